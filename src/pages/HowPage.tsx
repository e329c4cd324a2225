/*
 * Composes a page from PageFrame, with titleBar called as a plain function and BodySection as
 * content.
 */
import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/HowPageComponent/bodySection';
import { titleBar } from '../pageComponents/HowPageComponent/titleBar';

export function HowPage() {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection />
    </PageFrame>
  );
}
