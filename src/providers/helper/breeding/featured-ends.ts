import type { BreedingWorld } from './breeding-rule';
import { featuredFacts, type FeaturedFacts } from './featured-facts';
import type { Code, MonthRow, WeekWindow } from '../catalogue/featured';
import { en, type Words } from '../../../wording/en';

/** The featured tables, which decide when a featured dragon can be bred. */
export interface FeaturedTables {
  readonly dragonsOfTheWeek: readonly WeekWindow[];
  readonly dragonsOfTheMonth: readonly MonthRow[];
}

/** The first moment each featured dragon is no longer featured; absent when the tables give none. */
export interface FeaturedEnds {
  week?: number;
  month?: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The end of the week windows that feature the dragon now: the moment after the last
 * second of the latest last day. Windows that feature it now all hold this moment, so
 * together they last until the latest of them ends.
 */
function weekEnd(facts: FeaturedFacts): number | undefined {
  const ends = facts.windows.flatMap((w) =>
    w.when === 'now' && w.end ? [w.end.getTime() + SECOND] : [],
  );
  return ends.length > 0 ? Math.max(...ends) : undefined;
}

/** The first moment of the month after a month row of this month that names the dragon. */
function monthEnd(facts: FeaturedFacts): number | undefined {
  const row = facts.months.find((m) => m.thisMonth);
  // Month rows count from 1, so this is the first day of the next month.
  return row ? new Date(row.year, row.month, 1).getTime() : undefined;
}

/**
 * When the week dragon and the month dragon stop being featured, read from the tables as
 * the breeding rule reads them at `now`: the week window that features the week dragon,
 * the month row of the month dragon.
 */
export function featuredEnds(
  tables: FeaturedTables,
  codes: { week: Code; month: Code },
  now: number,
): FeaturedEnds {
  const world: BreedingWorld = {
    // The featured facts read the tables and the clock, no catalogue row.
    row: () => [],
    dragonsOfTheWeek: tables.dragonsOfTheWeek,
    dragonsOfTheMonth: tables.dragonsOfTheMonth,
    now: () => new Date(now),
  };
  const facts = (code: unknown) => featuredFacts(world, typeof code === 'string' ? code : '');
  const week = weekEnd(facts(codes.week));
  const month = monthEnd(facts(codes.month));
  return { ...(week !== undefined && { week }), ...(month !== undefined && { month }) };
}

/**
 * "ends in 2 d 5 h"; under a day to the minute, rounded up ("ends in 5h35m"), as a line
 * that is redrawn every minute. Empty when there is no end ahead.
 */
export function endsInText(end: number | undefined, now: number, words: Words = en): string {
  if (end === undefined || !(end > now)) return '';
  return words.home.endsIn(words.format.longDuration(Math.ceil((end - now) / MINUTE) * 60));
}
