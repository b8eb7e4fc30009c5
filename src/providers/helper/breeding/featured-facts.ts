import type { BreedingWorld } from './breeding-rule';
import { dayTextToMoment } from '../catalogue/calendar';
import type { Code } from '../catalogue/featured';
import { leadingInt } from '../catalogue/leading-int';

// What the featured tables say of a dragon, apart from the rule so that Home reads its
// "ends in" lines without the breeding engine.

/** One week window that names the son, and how it reads now. */
export interface WindowFacts {
  /** First and last moment; absent when a day text does not read as a date. */
  start?: Date;
  end?: Date;
  parents: [Code, Code];
  /** Whether now lies before, inside or after the window; unreadable days never match. */
  when: 'ahead' | 'now' | 'over' | 'unreadable';
  /** The pair is the window's two parents, in either order. */
  pairMatches: boolean;
}

/** One month row that names the son, and how it reads now. */
export interface MonthFacts {
  /** NaN when the row's year or month does not read as a number. */
  year: number;
  month: number;
  /** The four element ids the parents must hold between them, as the row gives them. */
  elements: Code[];
  thisMonth: boolean;
  /** Of those four, the ones the pair does not hold (an absent one counts as not held). */
  missing: Code[];
}

export const isBlank = (code: unknown): boolean => typeof code !== 'string' || code === '';

export const isPair = (mum: string, dad: string, one: unknown, other: unknown): boolean =>
  (mum === one && dad === other) || (mum === other && dad === one);

export function windowsNaming(
  world: BreedingWorld,
  now: number,
  son: string,
  mum: string,
  dad: string,
) {
  return world.dragonsOfTheWeek.flatMap(([startText, endText, code, first, second]) => {
    if (isBlank(code) || (son !== code && son !== code!.replaceAll(' ', '_'))) return [];
    const start = dayTextToMoment(startText, 0, 0, 0);
    const end = dayTextToMoment(endText, 23, 59, 59);
    const facts: WindowFacts = {
      start: start === undefined ? undefined : new Date(start),
      end: end === undefined ? undefined : new Date(end),
      parents: [first, second],
      when:
        start === undefined || end === undefined
          ? 'unreadable'
          : now < start
            ? 'ahead'
            : now > end
              ? 'over'
              : 'now',
      pairMatches: isPair(mum, dad, first, second),
    };
    return [facts];
  });
}

export function monthsNaming(world: BreedingWorld, today: Date, son: string, cells: Set<string>) {
  return world.dragonsOfTheMonth.flatMap(([yearValue, monthValue, code, ...rest]) => {
    if (son !== code) return [];
    const year = leadingInt(yearValue);
    const month = leadingInt(monthValue);
    const elements = [0, 1, 2, 3].map((i) => rest[i]);
    const facts: MonthFacts = {
      year,
      month,
      elements,
      thisMonth: year === today.getFullYear() && month === today.getMonth() + 1,
      missing: elements.filter((e) => isBlank(e) || !cells.has(e!)),
    };
    return [facts];
  });
}

/** The week windows and month rows that name a son, for no pair in particular. */
export interface FeaturedFacts {
  windows: WindowFacts[];
  months: MonthFacts[];
}

/** What the featured tables say of `son` at this moment: when each window and month row naming it is. */
export function featuredFacts(world: BreedingWorld, son: string): FeaturedFacts {
  if (isBlank(son)) return { windows: [], months: [] };
  const today = world.now();
  return {
    windows: windowsNaming(world, today.getTime(), son, '', ''),
    months: monthsNaming(world, today, son, new Set()),
  };
}
