import type { ArtworkName } from './artwork';

/** A way to pay the service: one of its UPI or wallet accounts, or one of its bank accounts. */
export type Gateway =
  | {
      kind: 'wallet';
      id: string;
      name: string;
      logo: ArtworkName;
      displayName: string;
      phone: string;
      upi: string;
      qr: ArtworkName | null;
    }
  | {
      kind: 'bank';
      id: string;
      name: string;
      logo: ArtworkName;
      accountNumber: string;
      holderName: string;
      ifsc: string;
      accountType: string;
    };

// The bank shares its id with the UPI account: the app tells them apart by the "w" and "b" keys.
export const GATEWAYS: readonly Gateway[] = [
  {
    kind: 'wallet',
    id: '1',
    name: 'UPI',
    logo: 'gateway-upi.png',
    displayName: 'Veltra Services',
    phone: '9812345678',
    upi: 'veltra.collect@okdemo',
    qr: 'qr-upi.png',
  },
  {
    kind: 'wallet',
    id: '2',
    name: 'QuickWallet',
    logo: 'gateway-wallet.png',
    displayName: 'Veltra Payments',
    phone: '9812300000',
    upi: '',
    qr: null,
  },
  {
    kind: 'bank',
    id: '1',
    name: 'Bank Transfer',
    logo: 'gateway-bank.png',
    accountNumber: '50200012345678',
    holderName: 'Veltra Services',
    ifsc: 'DEMB0001234',
    accountType: 'Current',
  },
];
