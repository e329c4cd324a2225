const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time as the filters send it: YYYY-MM-DD HH:MM:SS.mmm. */
export function dateText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day} ${time}`;
}

/** What a date field shows: the date text's part before its first space. */
export function shownDay(text: string): string {
  return text.split(' ')[0];
}
