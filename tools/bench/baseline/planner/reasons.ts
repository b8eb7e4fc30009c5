import { FeaturedFacts } from '../../../../src/providers/helper/breeding/explain';
import { Code } from '../../../../src/providers/helper/catalogue/featured';

/** A week window that names the dragon; days as milliseconds since the epoch. */
export interface EventWindow {
  /** Absent when the day text cannot be read as a date. */
  start?: number;
  end?: number;
  when: 'ahead' | 'now' | 'over' | 'unreadable';
  parents: [Code, Code];
}

/** A month row that names the dragon. */
export interface EventMonth {
  /** NaN when the row's year or month cannot be read. */
  year: number;
  month: number;
  elements: Code[];
  thisMonth: boolean;
}

/** Why a target gets no plan. Plain data. */
export type PlanReason =
  /** The code is not in the catalogue. */
  | { kind: 'unknown' }
  /** Bred only for a VIP player, and the player is not. */
  | { kind: 'vip' }
  /**
   * Granted only as a featured dragon (an event, a boss, a limited dragon) and not
   * featured now; `flag` is its availability flag, the windows and months those that
   * name it.
   */
  | { kind: 'event'; flag: string; windows: EventWindow[]; months: EventMonth[] }
  /** Every way needs a dragon the player excluded; `dragons` are those the quickest way uses. */
  | { kind: 'excluded'; dragons: string[] }
  /** Among the offspring of the player's dragons and theirs, but never with a figure. */
  | { kind: 'no-figure' }
  /** No pair the player has or can breed produces it. */
  | { kind: 'unreachable' };

/** The event reason of a restricted dragon, when no window or month row grants it now. */
export function eventReason(flag: string, facts: FeaturedFacts): PlanReason | undefined {
  const live = facts.windows.some((w) => w.when === 'now') || facts.months.some((m) => m.thisMonth);
  if (live) return undefined;
  return {
    kind: 'event',
    flag,
    windows: facts.windows.map((w) => ({
      ...(w.start && { start: w.start.getTime() }),
      ...(w.end && { end: w.end.getTime() }),
      when: w.when,
      parents: [...w.parents],
    })),
    months: facts.months.map((m) => ({
      year: m.year,
      month: m.month,
      elements: [...m.elements],
      thisMonth: m.thisMonth,
    })),
  };
}
