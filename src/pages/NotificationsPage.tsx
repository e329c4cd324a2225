/*
 * Puts the notifications body into the shared page frame under its own title bar, without asking
 * for the drawer.
 */
import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/NotificationsPageComponent/bodySection';
import { titleBar } from '../pageComponents/NotificationsPageComponent/titleBar';

export function NotificationsPage() {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection />
    </PageFrame>
  );
}
