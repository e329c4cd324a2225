import styles from './form.module.css';

/** A form's heading: its title over a short gold bar. */
export function Heading({ title, barGap = 0 }: { title: string; barGap?: number }) {
  return (
    <div>
      <h2 className={styles.heading}>{title}</h2>
      <div className={styles.headingBar} style={{ marginTop: barGap }} />
    </div>
  );
}
