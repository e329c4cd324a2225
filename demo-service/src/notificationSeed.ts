/*
 * Builds the notices a new demo state starts with, all dated backwards from the `now` passed in.
 * Customer notices belong to the demo customer and refer to seeded transactions by id, and some
 * borrow the name and address of a seeded exchange. System notices name no customer.
 */
import { seedExchanges, CRESTLINE } from './exchangeSeed';
import { DEMO_USER_ID } from './seed';
import { APPROVED_DEPOSIT } from './transactionSeed';
import { before } from './time';

/** A notice about one of the customer's requests. */
export interface CustomerNotice {
  customerId: string;
  title: string;
  desc: string;
  /** "success" for a request that went through. */
  type: string;
  date: Date;
  /**
   * Must name an existing transaction whose amount equals `amount`, as the notification test opens
   * it and compares the two.
   */
  txnId: string;
  amount: string;
  remark: string;
  siteName: string;
  siteUrl: string;
}

/** A notice from the service to every customer. */
export interface SystemNotice {
  title: string;
  desc: string;
  date: Date;
}

export function seedNotices(now: Date): CustomerNotice[] {
  // The `!` relies on the exchange seed containing CRESTLINE; without it, reading
  // `crestline.title` below would throw.
  const crestline = seedExchanges().find((e) => e.id === CRESTLINE)!;
  // `fields` cannot carry a customer or date by type, so the spread does not replace the two set
  // here.
  const notice = (hoursAgo: number, fields: Omit<CustomerNotice, 'customerId' | 'date'>): CustomerNotice => ({
    customerId: DEMO_USER_ID,
    date: before(now, 0, hoursAgo),
    ...fields,
  });
  const onCrestline = { siteName: crestline.title, siteUrl: crestline.url };
  // Wallet deposits concern no exchange, yet both fields must be present as text, so they are
  // empty.
  const inWallet = { siteName: '', siteUrl: '' };
  // Listed newest first (1, 95, 191, then 215 hours ago), because the endpoint sends them in this
  // order.
  return [
    notice(1, {
      title: 'Withdrawal from ID rejected',
      desc: '',
      type: 'failed',
      txnId: '5004',
      amount: '300',
      remark: 'The ID does not hold enough coins for this withdrawal.',
      ...onCrestline,
    }),
    notice(95, {
      title: 'Deposit rejected',
      desc: 'Please upload a screenshot of the completed payment.',
      type: 'failed',
      txnId: '5006',
      amount: '1000',
      remark: 'The screenshot does not show a completed payment.',
      ...inWallet,
    }),
    notice(191, {
      title: 'ID created',
      desc: 'Your Crestline Exchange ID is ready to use.',
      type: 'success',
      txnId: '5002',
      amount: '1000',
      remark: '',
      ...onCrestline,
    }),
    notice(215, {
      title: 'Deposit approved',
      desc: 'Your deposit of 2000 coins has been added to your wallet.',
      type: 'success',
      txnId: APPROVED_DEPOSIT,
      amount: '2000',
      remark: 'Payment received, thank you.',
      ...inWallet,
    }),
  ];
}

/**
 * Also newest first: 2, 10 and 30 days back.
 */
export const seedSystemNotices = (now: Date): SystemNotice[] => [
  {
    title: 'Scheduled maintenance',
    desc: 'Deposits may take longer on Sunday between 2 AM and 4 AM IST.',
    date: before(now, 2),
  },
  { title: 'New exchange: Peacock Play', desc: '', date: before(now, 10) },
  {
    title: 'Welcome to VELTRA',
    desc: 'Create your first ID from the IDs tab and start playing in minutes.',
    date: before(now, 30),
  },
];
