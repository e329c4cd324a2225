/*
 * Gives the page's section headings one common width and bar size.
 */
import { SectionHeading } from '../../components/sectionHeading/SectionHeading';

export function heading(title: string) {
  return <SectionHeading title={title} width={160} barWidth={50} barGap={5} />;
}
