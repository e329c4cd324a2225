import frame from '../components/pageFrame/PageFrame.module.css';
import { bottomHalf } from '../pageComponents/HomePageComponent/bottomHalf';
import { topHalf } from '../pageComponents/HomePageComponent/topHalf';

/** The home tab: the wallet card over the dashboard; the burger opens the shell's own drawer. */
export function HomePage() {
  return (
    <div className={frame.page} data-testid="home-page">
      {topHalf()}
      {bottomHalf()}
    </div>
  );
}
