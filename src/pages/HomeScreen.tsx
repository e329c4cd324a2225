import styles from './HomeScreen.module.css';

/** The home shell. */
export function HomeScreen() {
  return <div className={styles.shell} data-testid="home-shell" />;
}
