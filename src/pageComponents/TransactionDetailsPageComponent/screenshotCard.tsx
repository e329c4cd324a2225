import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { openScreenshot } from '../../components/screenshot/openScreenshot';
import { DetailsCard } from './DetailsCard';
import styles from './bodySection.module.css';

interface ScreenshotCardProps {
  title: string;
  addresses: readonly string[];
  /** The customer's own screenshots flow into lines, each with space around it. */
  flow?: boolean;
}

/** Screenshots as 100 by 100 thumbnails; a tap opens one full screen. */
export function ScreenshotCard({ title, addresses, flow = false }: ScreenshotCardProps) {
  return (
    <DetailsCard title={title}>
      <div className={flow ? styles.thumbnailFlow : styles.thumbnailOne}>
        {addresses.map((address, index) => (
          <button
            key={index}
            type="button"
            className={styles.thumbnail}
            aria-label={`${title} ${index + 1}`}
            onClick={() => openScreenshot(address)}
          >
            <NetworkImage className={styles.thumbnailImage} src={address} />
          </button>
        ))}
      </div>
    </DetailsCard>
  );
}
