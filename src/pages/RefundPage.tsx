/*
 * Frames the refund body under its title bar; like the privacy page, it requests no drawer.
 */
import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/RefundPageComponent/bodySection';
import { titleBar } from '../pageComponents/RefundPageComponent/titleBar';

export function RefundPage() {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection />
    </PageFrame>
  );
}
