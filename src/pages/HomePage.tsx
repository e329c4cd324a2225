import { bottomHalf } from '../pageComponents/HomePageComponent/bottomHalf';
import { topHalf } from '../pageComponents/HomePageComponent/topHalf';
import styles from './HomePage.module.css';

/** The home tab: the wallet card over the dashboard; the burger opens the shell's own drawer. */
export function HomePage() {
  return (
    <div className={styles.page} data-testid="home-page">
      {topHalf()}
      {bottomHalf()}
    </div>
  );
}
