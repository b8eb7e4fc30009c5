import type { DragonRow } from '../helper/catalogue/dragon-row';
import type { Code, FeaturedDragon, MonthRow, WeekWindow } from '../helper/catalogue/featured';
import { monthOf, weekWindowDays } from './event-week';

/** The part of the shared service that an answer rewrites. */
export interface FeaturedState {
  dragonOfWeek: FeaturedDragon;
  dragonOfMonth: FeaturedDragon;
  dragonsOfTheWeek: WeekWindow[];
  dragonsOfTheMonth: MonthRow[];
  getDragonByCode(code: string): DragonRow;
}

/** Where an answer lacked a value that a step reads; the steps before it stay done. */
export type MissingMember = 'month' | 'week' | 'week.mix' | 'month.mix';

type Wire = Record<string, unknown>;

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

// Unvalidated values go into the state as they came: the readers treat
// anything that is not a text as no code.
const code = (value: unknown): Code => value as Code;
const list = (value: unknown): readonly Code[] | undefined => value as readonly Code[] | undefined;
const entry = (value: unknown, i: number): Code => (value as Wire)[i] as Code;

/**
 * Rewrites the featured state from an answer of the event service, step by step
 * in a fixed order, and stops at the first step that reads a member of a value
 * that is absent or null. Nothing is checked beforehand, so a partial answer
 * leaves the steps before the stop done and the rest of the state as it was.
 *
 * @returns the missing member it stopped at, or undefined when every step ran.
 */
export function applyEventRecord(
  state: FeaturedState,
  answer: unknown,
  today: Date,
): MissingMember | undefined {
  if (absent(answer)) return 'month';
  const month = (answer as Wire)['month'];
  if (absent(month)) return 'month';
  state.dragonOfMonth.code = code((month as Wire)['code']);
  state.dragonOfMonth.mix = list((month as Wire)['mix']);

  const week = (answer as Wire)['week'];
  if (absent(week)) return 'week';
  state.dragonOfWeek.code = code((week as Wire)['code']);
  state.dragonOfWeek.mix = list((week as Wire)['mix']);

  state.dragonOfWeek.data = state.getDragonByCode(state.dragonOfWeek.code as string);
  state.dragonOfMonth.data = state.getDragonByCode(state.dragonOfMonth.code as string);

  const weekMix = (week as Wire)['mix'];
  if (absent(weekMix)) return 'week.mix';
  const { start, end } = weekWindowDays(today);
  state.dragonsOfTheWeek = [
    [start, end, state.dragonOfWeek.code, entry(weekMix, 0), entry(weekMix, 1)],
  ];

  const monthMix = (month as Wire)['mix'];
  if (absent(monthMix)) return 'month.mix';
  const [year, monthNumber] = monthOf(today);
  state.dragonsOfTheMonth = [
    [
      year,
      monthNumber,
      state.dragonOfMonth.code,
      entry(monthMix, 0),
      entry(monthMix, 1),
      entry(monthMix, 2),
      entry(monthMix, 3),
    ],
  ];
  return undefined;
}
