import styles from './SectionHeading.module.css';

interface SectionHeadingProps {
  title: string;
  /** The block the title sits in; as wide as the title when left out. */
  width?: number;
  /** The gold bar under the title, 2 high. */
  barWidth: number;
  /** Space between the title and the bar. */
  barGap?: number;
}

/** A section title in white over a short gold bar, the way the page bodies head their sections. */
export function SectionHeading({ title, width, barWidth, barGap = 0 }: SectionHeadingProps) {
  return (
    <div className={styles.block} style={{ width }}>
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.bar} style={{ width: barWidth, marginTop: barGap }} />
    </div>
  );
}
