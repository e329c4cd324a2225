import frame from '../components/pageFrame/PageFrame.module.css';
import { bottomHalf } from '../pageComponents/HomePageComponent/bottomHalf';
import { useBodyOpen } from '../pageComponents/HomePageComponent/firstBalance';
import { topHalf } from '../pageComponents/HomePageComponent/topHalf';

/** The home tab: the wallet card over the dashboard; the burger opens the shell's own drawer. */
export function HomePage() {
  const bodyOpen = useBodyOpen();
  return (
    <div className={frame.page} data-testid="home-page">
      {topHalf()}
      {bodyOpen && bottomHalf()}
    </div>
  );
}
