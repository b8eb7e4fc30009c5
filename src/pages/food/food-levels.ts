/** The highest level the walk may try; it has no cost, so the walk always stops there. */
export const MAX_LEVEL = 80;

/** Entry t is the food that raises a dragon from level t − 1 to level t (levels 0 to 79). */
// One row per ten levels, as the table is read.
// prettier-ignore
export const FOOD_PER_LEVEL: readonly number[] = [
  0, 4, 8, 16, 40, 80, 160, 320, 640, 1280,
  2560, 5120, 6400, 8400, 12000, 16000, 20500, 25000, 35000, 50000,
  65000, 82500, 100000, 120000, 150000, 180000, 216000, 252000, 288000, 324000,
  364000, 412000, 460000, 512000, 568000, 632000, 696000, 768000, 844000, 924000,
  1012000, 1104000, 1200000, 1304000, 1416000, 1532000, 1656000, 1788000, 1928000, 2072000,
  2228000, 2388000, 2560000, 2736000, 2924000, 3120000, 3324000, 3540000, 3764000, 4000000,
  4200000, 4400000, 4600000, 4800000, 5000000, 5200000, 5400000, 5600000, 5800000, 6000000,
  6200000, 6400000, 6600000, 6800000, 7000000, 7200000, 7400000, 7600000, 7800000, 8000000,
];

export interface Raising {
  /** The last level paid for, or 0 when not even the next one is affordable. */
  level: number;
  foodLeft: number;
}

/**
 * Pays level after level from `food`, starting with the one after `level`, while the
 * food covers the next level in full. Undefined when there is no next level to pay
 * for (a level of 79 or more, or a negative one), or no amount to pay with (NaN).
 */
export function raiseDragon(level: number, food: number): Raising | undefined {
  let next = level + 1;
  if (!(next > 0 && next < MAX_LEVEL) || Number.isNaN(food)) return undefined;
  const raising: Raising = { level: 0, foodLeft: food };
  for (; next <= MAX_LEVEL; next++) {
    // Level 80 and fractional levels have no entry: they are never affordable.
    const cost = FOOD_PER_LEVEL[next];
    if (cost === undefined || raising.foodLeft - cost < 0) break;
    raising.foodLeft -= cost;
    raising.level = next;
  }
  return raising;
}

/**
 * The food that raises a dragon from level `from` to level `to`, every level between
 * paid in full; undefined unless both are whole levels with `from` below `to` and `to`
 * a level that has a cost.
 */
export function foodBetween(from: number, to: number): number | undefined {
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to <= from) return undefined;
  if (to >= FOOD_PER_LEVEL.length) return undefined;
  let food = 0;
  for (let level = from + 1; level <= to; level++) food += FOOD_PER_LEVEL[level];
  return food;
}
