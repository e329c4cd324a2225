import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/HelpPageComponent/bodySection';
import { titleBar } from '../pageComponents/HelpPageComponent/titleBar';

/** The help page: the customer's WhatsApp number, and the chat with support. */
export function HelpPage() {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection />
    </PageFrame>
  );
}
