/*
 * Puts the referral code and share buttons inside the body panel.
 */
import { BodyPanel } from '../../components/pageFrame';
import { MainBodySection } from './mainBodySection';

export const bodySection = () => (
  <BodyPanel>
    <MainBodySection />
  </BodyPanel>
);
