/*
 * Draws the payment methods as a grid of toggle tiles and reports a tap to the parent. The
 * selection lives outside: a tile is marked when its key equals `selectedKey`, and a tap only
 * calls `onSelect` with the whole gateway.
 */
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { ProgressIndicator } from '../../components/pageFrame';
import type { Gateway } from '../../service/deposit';
import styles from './PaymentMethods.module.css';

interface GatewayTilesProps {
  /** null while the list loads; `failed` when it came unreadable. */
  gateways: readonly Gateway[] | null | 'failed';
  selectedKey: string;
  onSelect: (gateway: Gateway) => void;
}

export function GatewayTiles({ gateways, selectedKey, onSelect }: GatewayTilesProps) {
  if (gateways === null) return <ProgressIndicator />;
  // Must come before the length check: 'failed' is a string of length 6 and would go on to `map`,
  // which strings lack.
  if (gateways === 'failed') return null;
  if (gateways.length === 0) return <p className={styles.noData}>No data</p>;
  return (
    <div className={styles.tileGrid}>
      {gateways.map((g) => (
        <button
          key={g.key}
          type="button"
          className={`${styles.tile} ${g.key === selectedKey ? styles.tileSelected : ''}`}
          aria-pressed={g.key === selectedKey}
          onClick={() => onSelect(g)}
        >
          <NetworkImage src={g.logo} className={styles.logo} />
          <span className={styles.tileName}>{g.name}</span>
        </button>
      ))}
    </div>
  );
}
