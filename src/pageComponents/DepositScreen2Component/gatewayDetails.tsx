/*
 * Shows where to send the money for the selected method, with a copy button beside the values, and
 * a tile that asks for a screenshot. `GatewayDetails` picks the wallet or the bank layout by the
 * gateway's kind. Opening and saving a QR code are left to the caller through callbacks, while
 * copying is handled here.
 */
import { faCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { Gap } from '../../components/accountForm/Gap';
import { Glyph } from '../../components/glyph/Glyph';
import { makeToast } from '../../components/makeToast';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { copyText } from '../../platform/clipboard';
import type { BankGateway, Gateway, WalletGateway } from '../../service/deposit';
import gold from '../../components/goldButton.module.css';
import styles from './PaymentMethods.module.css';

/**
 * The toast follows only a copy that worked. The empty second handler ends a failed copy quietly
 * and keeps it from becoming an unhandled rejection.
 */
function copy(value: string) {
  copyText(value).then(
    () => makeToast('Code copied!'),
    () => {},
  );
}

/**
 * The button holds only an icon, so the label gives it a name for screen readers.
 */
function CopyButton({ label, value }: { label: string; value: string }) {
  return (
    <button type="button" className={styles.copy} aria-label={`Copy ${label}`} onClick={() => copy(value)}>
      <Glyph icon={faCopy} />
    </button>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detailRow}>
      <span>{label}</span>
      <span className={styles.detailValue}>
        {value}
        <CopyButton label={label} value={value} />
      </span>
    </div>
  );
}

/**
 * Kept apart so that `GatewayDetails` can accept both callbacks and pass them on to the wallet
 * layout in one spread.
 */
interface QrActions {
  onOpenQr: (address: string) => void;
  onDownloadQr: (address: string) => void;
}

function WalletDetails({ gateway: g, onOpenQr, onDownloadQr }: { gateway: WalletGateway } & QrActions) {
  // An empty text means the wallet lacks that detail, and its row is left out. The name is a row
  // only without a QR code, because the QR block shows it itself: a wallet with just a phone gives
  // two rows, name and phone, while one with a QR code and a phone gives the phone row and the
  // block.
  const rows = [
    g.qr === '' && <DetailRow key="name" label="Display Name" value={g.displayName} />,
    g.phone !== '' && <DetailRow key="phone" label="Mobile No." value={g.phone} />,
    g.upi !== '' && <DetailRow key="upi" label="UPI" value={g.upi} />,
  ].filter((row) => row !== false);
  return (
    <div className={styles.detailRows}>
      {rows}
      {g.qr !== '' && (
        <div className={styles.qrBlock}>
          <NetworkImage src={g.qr} className={styles.qr} alt="QR code" onClick={() => onOpenQr(g.qr)} />
          <div className={styles.qrSide}>
            <span className={styles.qrLabel}>Display Name</span>
            <Gap size={10} />
            <span className={styles.qrName}>
              {g.displayName}
              <CopyButton label="Display Name" value={g.displayName} />
            </span>
            <Gap size={20} />
            <button type="button" className={`${gold.goldButton} ${styles.downloadQr}`} onClick={() => onDownloadQr(g.qr)}>
              <Glyph icon={faDownload} />
              DOWNLOAD QR
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The four rows are shown even when a value is empty, unlike the wallet's phone and UPI rows.
 */
function BankDetails({ gateway: g }: { gateway: BankGateway }) {
  return (
    <div className={styles.detailRows}>
      <DetailRow label="Account Number" value={g.accountNumber} />
      <DetailRow label="Account Holder Name" value={g.holderName} />
      <DetailRow label="IFSC" value={g.ifsc} />
      <DetailRow label="Account Type" value={g.accountType} />
    </div>
  );
}

interface GatewayDetailsProps extends QrActions {
  gateway: Gateway;
  onUpload: () => void;
}

/** How to pay the selected method, and the tile that adds a screenshot of the payment. */
export function GatewayDetails({ gateway, onUpload, ...qr }: GatewayDetailsProps) {
  // Checking `kind` narrows the union, so each layout receives its own gateway type; the QR
  // callbacks go to the wallet layout alone.
  return (
    <div className={styles.box}>
      <p className={styles.detailsTitle}>Make your payment on the details below</p>
      <Gap size={25} />
      {gateway.kind === 'wallet' ? <WalletDetails gateway={gateway} {...qr} /> : <BankDetails gateway={gateway} />}
      <Gap size={25} />
      <button type="button" className={styles.uploadTile} onClick={onUpload}>
        <span className={styles.plus}>
          <Glyph icon={faPlus} />
        </span>
        Click here to upload payment screenshots.
      </button>
    </div>
  );
}
