import styles from './tabPlaceholder.module.css';

interface TabPlaceholderProps {
  /** The page that this tab route will build. */
  page: 'HomePage' | 'PassbookPage';
  route: string;
}

/** Stands in for a tab page that is not built yet: the empty dark body panel. */
export function TabPlaceholder({ page, route }: TabPlaceholderProps) {
  return (
    <div
      className={styles.panel}
      data-testid="tab-page"
      data-page={page}
      data-route={route}
    />
  );
}
