/** The country's flag: a file of the app's own, fetched the first time it is shown. */
export function CountryFlag({ code, className }: { code: string; className?: string }) {
  return /^[A-Z]{2}$/.test(code) ? (
    <img className={className} src={`${import.meta.env.BASE_URL}flags/${code}.svg`} alt={code} />
  ) : null;
}
