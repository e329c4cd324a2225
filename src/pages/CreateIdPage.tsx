import { PageFrame } from '../components/pageFrame';
import { BodySection, type ExchangeValues } from '../pageComponents/CreateIdPageComponent/bodySection';
import { titleBar } from '../pageComponents/CreateIdPageComponent/titleBar';

/** A new ID on one exchange of the catalogue, paid from the wallet or through the payment page. */
export function CreateIdPage(exchange: ExchangeValues) {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection {...exchange} />
    </PageFrame>
  );
}
