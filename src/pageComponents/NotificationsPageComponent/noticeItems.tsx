/*
 * Turns the two kinds of notices into lists of cards that open and close on a tap. Both exported
 * builders go through `NoticeList`, which handles the empty case, and `NoticeCard`, which holds
 * the open state and places the row and body it is given. They differ only in what they pass: the
 * customer's notices add a status icon and a details box with a link to the transaction.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { useState, type ReactNode } from 'react';
import { Glyph } from '../../components/glyph/Glyph';
import type { ModelNotifications, ModelNotificationsAdmin } from '../../service/profile';
import { mainNavigator } from '../../session';
import styles from './Notifications.module.css';

/**
 * `map` passes the index as the second argument, which the builders use as the React key. The key
 * must sit on the element that `item` returns, because this list adds none.
 */
function NoticeList<T>({ items, item }: { items: readonly T[]; item: (notice: T, index: number) => ReactNode }) {
  if (items.length === 0) return <div className={styles.empty}>No Notifications yet!</div>;
  return <ul className={styles.list}>{items.map(item)}</ul>;
}

/** The card of one notice: its date in the gold tag, then its rows; collapsed until tapped. */
function NoticeCard({ date, row, body }: { date: string; row: ReactNode; body: ReactNode }) {
  // Each card keeps its own state, so several can be open together. The cards are keyed by index,
  // which ties this state to the position in the list.
  const [expanded, setExpanded] = useState(false);
  // Collapsed, the whole row is the button that opens the card. Expanded, only the chevron closes
  // it, so a tap on the text or on "View Details" does not collapse the card.
  return (
    <li className={styles.card}>
      <div className={styles.dateTag}>{date}</div>
      {expanded ? (
        <>
          <div className={styles.row}>
            {row}
            <button type="button" className={styles.chevron} aria-label="Collapse" aria-expanded onClick={() => setExpanded(false)}>
              <Glyph icon={faChevronDown} />
            </button>
          </div>
          {body}
        </>
      ) : (
        <button type="button" className={styles.row} aria-expanded={false} onClick={() => setExpanded(true)}>
          {row}
          <span className={styles.chevron}>
            <Glyph icon={faChevronRight} />
          </span>
        </button>
      )}
    </li>
  );
}

/**
 * An empty text gives `false`, which React renders as nothing, so no blank paragraph takes up
 * space.
 */
const description = (desc: string) => desc !== '' && <p className={styles.desc}>{desc}</p>;

function StatusIcon({ type }: { type: string }) {
  // Only "success" in exactly this form gets the check mark; any other type, "Success" included,
  // gets the cross.
  const success = type === 'success';
  return (
    <span
      className={`${styles.status} ${success ? styles.success : styles.failure}`}
      role="img"
      aria-label={success ? 'Successful' : 'Not successful'}
    >
      <Glyph icon={success ? faCheck : faXmark} />
    </span>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detailRow} data-testid="detail-row">
      <span>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
}

function Details({ notice }: { notice: ModelNotifications }) {
  // These rows are left out when their value is empty, while the amount is always shown. A notice
  // with a remark but no site name or URL has two rows: Amount and Remarks. The labels double as
  // React keys, so they must differ.
  const optional: [string, string][] = [
    ['Site Name', notice.siteName],
    ['Site URL', notice.siteUrl],
    ['Remarks', notice.remark],
  ];
  return (
    <div className={styles.details}>
      <div className={styles.detailsHeader}>
        <span className={styles.detailsTitle}>Details</span>
        <button
          type="button"
          className={styles.viewDetails}
          onClick={() => void mainNavigator.current?.pushNamed('/TransactionDetailsPage', { txnId: notice.txnId })}
        >
          View Details
        </button>
      </div>
      <DetailRow label="Amount" value={notice.amount} />
      {optional.map(([label, value]) => value !== '' && <DetailRow key={label} label={label} value={value} />)}
    </div>
  );
}

/** The customer's notices about their requests. */
export function _buildNotificationsItems(notices: readonly ModelNotifications[]) {
  return (
    <NoticeList
      items={notices}
      item={(n, i) => (
        <NoticeCard
          key={i}
          date={n.date}
          row={
            <>
              <StatusIcon type={n.type} />
              <span className={styles.title}>{n.title}</span>
            </>
          }
          body={
            <>
              {description(n.desc)}
              <Details notice={n} />
            </>
          }
        />
      )}
    />
  );
}

/** The service's notices to every customer: no status icon, no details. */
export function _buildNotificationsAdminItems(notices: readonly ModelNotificationsAdmin[]) {
  // With an empty `desc` the body is `false`, and an opened card shows just its title row.
  return (
    <NoticeList
      items={notices}
      item={(n, i) => (
        <NoticeCard key={i} date={n.date} row={<span className={styles.title}>{n.title}</span>} body={description(n.desc)} />
      )}
    />
  );
}
