/*
 * Puts the terms body inside the shared page frame under its own title bar, without any input.
 */
import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/TermsPageComponent/bodySection';
import { titleBar } from '../pageComponents/TermsPageComponent/titleBar';

export function TermsPage() {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection />
    </PageFrame>
  );
}
