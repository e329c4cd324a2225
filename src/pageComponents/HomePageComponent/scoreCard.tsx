import { useEffect, useState } from 'react';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { ProgressIndicator } from '../../components/pageFrame';
import { useRoute } from '../../platform/navigator';
import { getSlider } from '../../service/home';
import { PageSlider } from './pageSlider';
import styles from './bottomHalf.module.css';

const HEIGHT = 170;

/** The promotion slider: the service's slide images, loaded once; a tap on a slide does nothing. */
export function ScoreCard() {
  const route = useRoute();
  const [slides, setSlides] = useState<string[] | null>(null);

  useEffect(() => {
    const _getScoreCard = async () => {
      const out = await getSlider(route.signal);
      if (route.signal.aborted) return;
      // Without a usable reply the slider stands empty rather than spinning on.
      setSlides(out.kind === 'reply' ? out.reply : []);
    };
    void _getScoreCard();
  }, [route]);

  if (slides === null) {
    return (
      <div className={styles.sliderBox} style={{ height: HEIGHT }}>
        <ProgressIndicator />
      </div>
    );
  }
  return (
    <PageSlider
      label="Promotions"
      height={HEIGHT}
      pages={slides.map((image) => <NetworkImage src={image} className={styles.slide} />)}
    />
  );
}
