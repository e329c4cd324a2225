import { SectionHeading } from '../../components/sectionHeading/SectionHeading';

/** A section title over a short gold bar, in a box 150 wide. */
export function heading(title: string) {
  return <SectionHeading title={title} width={150} barWidth={50} barGap={4} />;
}
