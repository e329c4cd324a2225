import { faCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import type { ReactNode } from 'react';
import { Glyph } from '../../components/glyph/Glyph';
import { makeToast } from '../../components/makeToast';
import { copyText } from '../../platform/clipboard';
import { launchUrl } from './launchUrl';
import styles from './InfoBox.module.css';

/** A dark box with rounded corners inside a card, named by its title. */
export function DarkBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.box} aria-label={title}>
      {children}
    </section>
  );
}

/** A dark box whose header carries a link icon that opens the exchange's site. */
export function LinkedBox({ title, url, children }: { title: string; url: string; children: ReactNode }) {
  const link = (
    <button type="button" className={styles.icon} aria-label="Open site" onClick={() => launchUrl(url)}>
      <Glyph icon={faLink} />
    </button>
  );
  return (
    <DarkBox title={title}>
      <BoxRow label={title} value={null} action={link} />
      {children}
    </DarkBox>
  );
}

interface BoxRowProps {
  label: string;
  value: ReactNode;
  /** An icon before the label. */
  icon?: ReactNode;
  /** A control after the value. */
  action?: ReactNode;
}

/** A row of a box: the label on the left, the value (and its control) on the right. */
export function BoxRow({ label, value, icon, action }: BoxRowProps) {
  return (
    <div className={styles.row}>
      {icon}
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {action}
    </div>
  );
}

/** The copy icon: the value goes on the clipboard, and the toast says so only once it is there. */
function CopyButton({ label, value }: { label: string; value: string }) {
  const copy = () =>
    copyText(value).then(
      () => makeToast('Code copied!'),
      () => {},
    );
  return (
    <button type="button" className={styles.icon} aria-label={`Copy ${label}`} onClick={() => void copy()}>
      <Glyph icon={faCopy} />
    </button>
  );
}

/** The exchange's demo login: its site, and the demo user name and password to copy. */
export function DemoBox({ url, userName, password }: { url: string; userName: string; password: string }) {
  return (
    <LinkedBox title="Demo ID" url={url}>
      <BoxRow label="Demo Id" value={userName} action={<CopyButton label="Demo Id" value={userName} />} />
      <BoxRow label="Demo Password" value={password} action={<CopyButton label="Demo Password" value={password} />} />
    </LinkedBox>
  );
}
