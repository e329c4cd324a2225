// @vitest-environment node
import { expect, test } from 'vitest';
import { dayText, filterDay, timeText } from './time';

// The time part is dropped. 30 February has the right shape but is no real day, so it gives null
// like the badly formed texts.
test.each([
  ['2024-03-05 00:00:00.000', '2024-03-05'],
  ['2024-03-05 17:42:09.120345', '2024-03-05'],
  ['2024-03-05', '2024-03-05'],
  ['2024-02-30 00:00:00.000', null],
  ['2024-3-5', null],
  ['05-03-2024', null],
])('the date filter "%s" names the day %s', (text, day) => {
  expect(filterDay(text)).toBe(day);
});

test('times are written in India whatever the zone of the machine', () => {
  // India is 5:30 ahead of UTC, so 20:15:05 becomes 01:45:05 on the next day and the date has to
  // change too.
  const moment = new Date('2025-03-09T20:15:05Z');
  expect(timeText(moment)).toBe('2025-03-10 01:45:05');
  expect(dayText(moment)).toBe('2025-03-10');
});
