import * as flags from 'country-flag-icons/react/3x2';

type FlagComponent = (props: { title?: string; className?: string }) => React.ReactElement;

/** The country's flag, bundled with the app. */
export function CountryFlag({ code, className }: { code: string; className?: string }) {
  const Flag = (flags as unknown as Record<string, FlagComponent | undefined>)[code];
  return Flag ? <Flag className={className} title={code} /> : null;
}
