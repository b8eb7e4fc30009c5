/*
 * Pins the Monday-to-Monday window and the month row to exact values for local dates, many at
 * week, month or year edges. The window takes its year and month from the Monday, the month row
 * from the day itself, so the two can name different months.
 */
import { describe, expect, it } from 'vitest';

import { mondayOf, monthOf, weekWindowDays } from './event-week';

// Local dates: the window follows the phone's own calendar.
const day = (year: number, month: number, date: number, hours = 12) =>
  new Date(year, month - 1, date, hours, 30);

describe('the week window and the month row', () => {
  // Friday 1 March 2024 shows the split: its Monday is 26 February, so the end is 26 + 7 = 33
  // under 202402, while the month row says March.
  it.each([
    ['Wednesday 19 June 2024', day(2024, 6, 19), '20240617', '20240624', [2024, 6]],
    ['Sunday 23 June 2024', day(2024, 6, 23), '20240617', '20240624', [2024, 6]],
    ['Monday 17 June 2024 at midnight', day(2024, 6, 17, 0), '20240617', '20240624', [2024, 6]],
    [
      'Sunday 23 June 2024 just before midnight',
      new Date(2024, 5, 23, 23, 59, 59, 999),
      '20240617',
      '20240624',
      [2024, 6],
    ],
    ['Tuesday 2 July 2024', day(2024, 7, 2), '20240701', '2024078', [2024, 7]],
    ['Tuesday 2 April 2024', day(2024, 4, 2), '20240401', '2024048', [2024, 4]],
    ['Thursday 4 September 2025', day(2025, 9, 4), '20250901', '2025098', [2025, 9]],
    ['Wednesday 3 December 2025', day(2025, 12, 3), '20251201', '2025128', [2025, 12]],
    ['Sunday 8 December 2024', day(2024, 12, 8), '20241202', '2024129', [2024, 12]],
    ['Tuesday 30 July 2024', day(2024, 7, 30), '20240729', '20240736', [2024, 7]],
    ['Friday 1 March 2024', day(2024, 3, 1), '20240226', '20240233', [2024, 3]],
    ['Saturday 31 August 2024', day(2024, 8, 31), '20240826', '20240833', [2024, 8]],
    ['Sunday 31 March 2024', day(2024, 3, 31), '20240325', '20240332', [2024, 3]],
    ['Monday 31 March 2025', day(2025, 3, 31), '20250331', '20250338', [2025, 3]],
    ['Wednesday 9 October 2024', day(2024, 10, 9), '20241007', '20241014', [2024, 10]],
    ['Sunday 3 November 2024', day(2024, 11, 3), '20241028', '20241035', [2024, 11]],
    ['Thursday 2 January 2025', day(2025, 1, 2), '20241230', '20241237', [2025, 1]],
    ['Sunday 5 January 2025', day(2025, 1, 5), '20241230', '20241237', [2025, 1]],
  ])('%s', (_, today, start, end, month) => {
    expect(weekWindowDays(today)).toEqual({ start, end });
    // A Monday on the 1st or 2nd ends on day 8 or 9, a single unpadded digit.
    expect(end).toHaveLength(start.endsWith('01') || start.endsWith('02') ? 7 : 8);
    expect(monthOf(today)).toEqual(month);
  });

  it('finds the Monday without changing the day it is given', () => {
    const sunday = day(2024, 6, 23);
    const monday = mondayOf(sunday);
    // Sunday is day 0, so (0 + 6) % 7 = 6 days come off the 23rd; month 5 is June, counted from 0.
    expect([monday.getFullYear(), monday.getMonth(), monday.getDate(), monday.getDay()]).toEqual([
      2024, 5, 17, 1,
    ]);
    // `setDate` works in place, so without a copy the caller's own date would move to the 17th.
    expect(sunday.getDate()).toBe(23);
  });
});
