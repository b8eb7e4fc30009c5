/*
 * Pins the wording of a timer's end as seen from a fixed Monday noon, from a bare clock time on
 * the same day to a full date in another year.
 */
import { describe, expect, it } from 'vitest';

import { readyAtText } from './ready-at';

// Built on the local calendar, so the cases read the same in every time zone.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 0, day, hours, minutes, seconds).getTime();
// Monday 4 January 2027, 12:00.
const NOW = at(4, 12, 0);

describe('readyAtText', () => {
  // Rounding up comes before the day is chosen: 23:59:30 on Monday becomes 00:00 on Tuesday, so
  // the weekday appears. Six days on still reads Sun; seven days on would be Monday again, so the
  // date takes over.
  it.each([
    ['later today', at(4, 18, 40), 'ready at 18:40'],
    ['with a leading zero', at(4, 12, 5), 'ready at 12:05'],
    ['a part minute rounded up', at(4, 18, 39, 1), 'ready at 18:40'],
    ['rounded up past midnight', at(4, 23, 59, 30), 'ready Tue 00:00'],
    ['tomorrow morning', at(5, 9, 15), 'ready Tue 09:15'],
    ['on Saturday', at(9, 9, 15), 'ready Sat 09:15'],
    ['six days on', at(10, 23, 0), 'ready Sun 23:00'],
    ['a week on, by its date', at(11, 8, 0), 'ready 11 Jan 08:00'],
    ['in another year, with it', new Date(2028, 1, 3, 7, 30).getTime(), 'ready 3 Feb 2028 07:30'],
    ['not a number', NaN, ''],
  ])('%s: %s', (_case, endsAt, text) => {
    expect(readyAtText(endsAt, NOW)).toBe(text);
  });

  it('counts the days of the local calendar, not spans of 24 hours', () => {
    // 23:50 tonight to 00:10 tomorrow is twenty minutes, yet another day.
    expect(readyAtText(at(5, 0, 10), at(4, 23, 50))).toBe('ready Tue 00:10');
    // The reverse case: 23 hours 50 minutes apart, yet one calendar day.
    expect(readyAtText(at(4, 23, 55), at(4, 0, 5))).toBe('ready at 23:55');
  });
});
