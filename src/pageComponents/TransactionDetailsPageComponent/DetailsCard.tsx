import type { ReactNode } from 'react';
import styles from './bodySection.module.css';

/** The dark card with a header line that every section of the details page sits in. */
export function DetailsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {children}
    </section>
  );
}
