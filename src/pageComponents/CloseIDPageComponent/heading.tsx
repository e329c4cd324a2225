/*
 * Fixes the bar width and gap for this page's section headings.
 */
import { SectionHeading } from '../../components/sectionHeading/SectionHeading';

export function heading(title: string) {
  return <SectionHeading title={title} barWidth={50} barGap={5} />;
}
