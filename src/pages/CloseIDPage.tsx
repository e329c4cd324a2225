import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/CloseIDPageComponent/bodySection';
import { titleBar } from '../pageComponents/CloseIDPageComponent/titleBar';

/** Asks the service to close one of the customer's IDs. */
export function CloseIDPage({ idsId }: { idsId: string }) {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection idsId={idsId} />
    </PageFrame>
  );
}
