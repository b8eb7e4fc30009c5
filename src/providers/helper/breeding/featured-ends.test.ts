/*
 * Checks when a featured dragon stops being featured and how the time left is worded. The first
 * group feeds small tables, codes and a moment to featuredEnds and compares the timestamps it
 * returns; the second feeds timestamps to endsInText. An end is the first moment after the
 * feature, so windows end at a local midnight.
 */
import { describe, expect, it } from 'vitest';

import { defaultDragonsOfTheMonth, defaultDragonsOfTheWeek } from '../catalogue/featured';
import { endsInText, featuredEnds, type FeaturedTables } from './featured-ends';

// Local moments, so the cases read the same in every time zone.
const at = (month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2027, month - 1, day, hours, minutes, seconds).getTime();

/** As an answer of the event service leaves them: one window and one month row. */
const ANSWERED: FeaturedTables = {
  dragonsOfTheWeek: [['20270104', '20270110', 'salamander', 'fire', 'water']],
  dragonsOfTheMonth: [['2027', '01', 'kitsune', 'fire', 'shadow', 'legendary', 'plant']],
};
const CODES = { week: 'salamander', month: 'kitsune' };

describe('featuredEnds', () => {
  // The window's last second is 10 January 23:59:59, so its end is 11 January 00:00, and the
  // January row ends on 1 February. A key is absent, not undefined or zero, when its dragon is not
  // featured at that moment.
  it.each([
    ['inside the window', at(1, 6, 12), { week: at(1, 11), month: at(2, 1) }],
    ['on its first second', at(1, 4), { week: at(1, 11), month: at(2, 1) }],
    ['on its last second', at(1, 10, 23, 59, 59), { week: at(1, 11), month: at(2, 1) }],
    ['before the window', at(1, 3, 23, 59, 59), { month: at(2, 1) }],
    ['after it', at(1, 11), { month: at(2, 1) }],
    ['in the next month', at(2, 1), {}],
  ])('%s', (_case, now, ends) => {
    expect(featuredEnds(ANSWERED, CODES, now)).toEqual(ends);
  });

  // A last day of 35 January rolls over to 4 February, so that window ends as 5 February begins.
  // Of the three salamander windows, the February one is still ahead and is ignored; the other two
  // end on 7 and 12 January, and the later gives 13 January 00:00.
  it.each([
    [
      'the built-in tables',
      {
        dragonsOfTheWeek: defaultDragonsOfTheWeek(),
        dragonsOfTheMonth: defaultDragonsOfTheMonth(),
      },
      { week: 'butterfly', month: 'furnace' },
      {},
    ],
    ['dragons the tables do not name', ANSWERED, { week: 'liberty', month: 'firestar' }, {}],
    ['no codes', ANSWERED, { week: undefined, month: undefined }, {}],
    [
      'an unreadable day and month',
      {
        dragonsOfTheWeek: [['2027xx04', '20270110', 'salamander', 'fire', 'water']],
        dragonsOfTheMonth: [['2027', 'January', 'kitsune']],
      },
      CODES,
      {},
    ],
    [
      'a code with spaces, a last day past the month, numbers for the month row',
      {
        dragonsOfTheWeek: [['20270104', '20270135', 'shooting star', 'fire', 'wind']],
        dragonsOfTheMonth: [[2027, 1, 'kitsune']],
      },
      { week: 'shooting_star', month: 'kitsune' },
      { week: at(2, 5), month: at(2, 1) },
    ],
    [
      'two windows featuring it now: the later end',
      {
        dragonsOfTheWeek: [
          ['20270101', '20270107', 'salamander', 'fire', 'water'],
          ['20270105', '20270112', 'salamander', 'fire', 'water'],
          ['20270201', '20270228', 'salamander', 'fire', 'water'],
        ],
        dragonsOfTheMonth: [],
      },
      CODES,
      { week: at(1, 13) },
    ],
  ] as const)('%s', (_case, tables, codes, ends) => {
    expect(featuredEnds(tables as FeaturedTables, codes, at(1, 6, 12))).toEqual(ends);
  });
});

describe('endsInText', () => {
  const now = at(1, 6, 12);
  // 5 h 34 min 1 s is just over 334 minutes and rounds up to 335, which reads 5h35m. An end equal
  // to now is already past and gives an empty text.
  it.each([
    [now + (2 * 24 + 5) * 3600_000, 'ends in 2 d 5 h'],
    [now + 24 * 3600_000, 'ends in 1 d'],
    // Under a day, to the minute, rounded up: it is redrawn every minute.
    [now + (5 * 3600 + 34 * 60 + 1) * 1000, 'ends in 5h35m'],
    [now + 1000, 'ends in 1m'],
    [now, ''],
    [now - 1000, ''],
    [undefined, ''],
  ])('%s reads %j', (end, text) => {
    expect(endsInText(end, now)).toBe(text);
  });
});
