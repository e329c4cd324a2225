import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/BeneficiaryPageComponent/bodySection';
import { titleBar } from '../pageComponents/BeneficiaryPageComponent/titleBar';

/** Beneficiaries for instant payouts; the drawer opens by the edge swipe only. */
export function BeneficiaryPage() {
  return (
    <PageFrame titleBar={titleBar()} withDrawer>
      <BodySection />
    </PageFrame>
  );
}
