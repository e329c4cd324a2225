import { useEffect, useState } from 'react';
import { lookupCountry, type Country } from '../../platform/countryPicker';

/** The country of a two-letter code, null until the lookup has completed (or found nothing). */
export function useCountry(code: string) {
  const [country, setCountry] = useState<Country | null>(null);
  useEffect(() => {
    let live = true;
    void lookupCountry(code).then((found) => {
      if (live && found) setCountry(found);
    });
    return () => {
      live = false;
    };
  }, [code]);
  return [country, setCountry] as const;
}
