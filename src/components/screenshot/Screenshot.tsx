import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { NetworkImage } from '../networkImage/NetworkImage';
import styles from './Screenshot.module.css';

/**
 * One image from the service, full screen, in a viewer that zooms by pinch, wheel or double tap
 * and pans by drag, within the viewer's own zoom limits. It has no bar: back closes it.
 */
export function Screenshot({ url }: { url: string }) {
  return (
    <div className={styles.view}>
      <TransformWrapper>
        <TransformComponent wrapperClass={styles.fill} contentClass={styles.fill}>
          <NetworkImage src={url} className={styles.image} alt="Screenshot" />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
