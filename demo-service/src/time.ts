/** The service keeps India's time (no daylight saving), whatever the machine's zone is. */
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The shifted date whose UTC fields read as the time in India. */
const inIndia = (moment: Date) => new Date(moment.getTime() + IST_OFFSET_MS);

/** "YYYY-MM-DD", the day in India. */
export function dayText(moment: Date): string {
  const d = inIndia(moment);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:MM:SS" in India: how the service writes every time it sends. */
export function timeText(moment: Date): string {
  const d = inIndia(moment);
  return `${dayText(moment)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** The moment `days` days and `hours` hours before `now`; seeds use it so the demo always looks recent. */
export function before(now: Date, days: number, hours = 0): Date {
  return new Date(now.getTime() - ((days * 24 + hours) * 60 * 60 * 1000));
}

/**
 * The day that a date filter names: the app sends "YYYY-MM-DD HH:MM:SS.mmm" (with microseconds
 * at times); only the day counts. Null when the text names no real day.
 */
export function filterDay(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: \d{2}:\d{2}:\d{2}(?:\.\d{3}(?:\d{3})?)?)?$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day)
    ? `${year}-${month}-${day}`
    : null;
}
