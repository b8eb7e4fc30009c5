import {
  FeaturedDragon,
  MonthRow,
  WeekWindow,
} from '../../../../src/providers/helper/catalogue/featured';

/** The featured tables as `HelperProvider` holds them; they decide what restricted dragons are granted. */
export interface FeaturedTables {
  dragonsOfTheWeek: readonly WeekWindow[];
  dragonsOfTheMonth: readonly MonthRow[];
  dragonOfWeek: FeaturedDragon;
  dragonOfMonth: FeaturedDragon;
}

/**
 * What a planner works from, as plain data (it crosses into a worker): the player's
 * dragons, what they keep out of plans, whether they are VIP, the clock and the featured
 * tables at that clock.
 */
export interface PlannerInput {
  /** Dragon code → how many the player has; codes not in the catalogue and counts under 1 are left out. */
  owned: Readonly<Record<string, number>>;
  /** Dragons never used as parents nor bred on the way; a target asked for directly is still planned. */
  excluded?: readonly string[];
  vip?: boolean;
  /** Milliseconds since the epoch: the moment whose featured dragons are granted. */
  now: number;
  /** Absent: the built-in defaults. */
  featured?: FeaturedTables;
}

/** The featured tables of a service, to hand to a planner. */
export const featuredTablesOf = (helper: FeaturedTables): FeaturedTables => ({
  dragonsOfTheWeek: helper.dragonsOfTheWeek,
  dragonsOfTheMonth: helper.dragonsOfTheMonth,
  dragonOfWeek: helper.dragonOfWeek,
  dragonOfMonth: helper.dragonOfMonth,
});
