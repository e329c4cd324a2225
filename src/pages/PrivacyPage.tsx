/*
 * Frames the privacy body under its title bar; unlike the passbook page, it requests no drawer.
 */
import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/PrivacyPageComponent/bodySection';
import { titleBar } from '../pageComponents/PrivacyPageComponent/titleBar';

export function PrivacyPage() {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection />
    </PageFrame>
  );
}
