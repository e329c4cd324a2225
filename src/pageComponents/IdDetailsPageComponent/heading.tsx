/*
 * Supplies the heading that stands over the ID's transaction list.
 */
import { SectionHeading } from '../../components/sectionHeading/SectionHeading';

export function heading() {
  return <SectionHeading title="Transactions History" barWidth={60} barGap={5} />;
}
