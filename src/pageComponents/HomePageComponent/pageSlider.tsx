/*
 * Wraps the Embla carousel and draws a row of dots that follows it. Embla owns the position;
 * `current` is only a copy of it for the dots, so changing that state would not move the slides.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import styles from './pageSlider.module.css';

interface PageSliderProps {
  label: string;
  height: number;
  pages: readonly ReactNode[];
}

/** Pages side by side, swiped one at a time from the first, never turning by itself or wrapping. */
export function PageSlider({ label, height, pages }: PageSliderProps) {
  const [viewport, carousel] = useEmblaCarousel({ loop: false, align: 'start' });
  const [current, setCurrent] = useState(0);

  // The carousel is undefined until Embla has attached to the viewport element, so the first run
  // may find nothing to follow. Listening to `reInit` as well as `select` re-reads the position
  // after Embla rebuilds itself, for example when the slides change. The cleanup passes the same
  // `follow` function, which `off` needs to find the listener.
  useEffect(() => {
    if (!carousel) return;
    const follow = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', follow).on('reInit', follow);
    return () => void carousel.off('select', follow).off('reInit', follow);
  }, [carousel]);

  return (
    <section aria-roledescription="carousel" aria-label={label}>
      <div className={styles.viewport} ref={viewport} style={{ height }}>
        <div className={styles.container}>
          {pages.map((page, i) => (
            <div key={i} className={styles.slide} role="group" aria-roledescription="slide" aria-label={`${i + 1} of ${pages.length}`}>
              {page}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {pages.map((_, i) => (
          <span key={i} className={`${styles.dot} ${i === current ? styles.current : ''}`} data-testid="slider-dot" />
        ))}
      </div>
    </section>
  );
}
