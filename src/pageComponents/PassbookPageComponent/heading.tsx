/*
 * Builds the passbook's "Transactions" heading with fixed title and bar widths.
 */
import { SectionHeading } from '../../components/sectionHeading/SectionHeading';

export function heading() {
  return <SectionHeading title="Transactions" width={120} barWidth={60} />;
}
