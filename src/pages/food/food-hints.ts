import { en, type Words } from '../../wording/en';
import { FOOD_PER_LEVEL, MAX_LEVEL } from './food-levels';

/** The highest level food can pay for: the last one with a cost. */
const LAST_PAID_LEVEL = FOOD_PER_LEVEL.length - 1;

/**
 * Why an entered level cannot give a sensible result, or undefined when it can. The
 * calculation still runs (or refuses) as it always does; the hint only says why.
 */
export function levelHint(level: number | null, words: Words = en): string | undefined {
  const w = words.food;
  if (level === null) return undefined;
  if (level < 0) return w.negativeLevel;
  if (!Number.isInteger(level)) return w.wholeLevel;
  if (level > MAX_LEVEL) return w.lastLevel(MAX_LEVEL);
  if (level >= LAST_PAID_LEVEL) return w.lastPaid(LAST_PAID_LEVEL);
  return undefined;
}

/** Why an entered amount of food cannot be one, or undefined when it can. */
export function foodHint(food: number | null, words: Words = en): string | undefined {
  return food !== null && food < 0 ? words.food.negativeFood : undefined;
}

/** Why a target level cannot be worked out from the current one, or undefined when it can. */
export function targetHint(
  current: number,
  target: number | null,
  words: Words = en,
): string | undefined {
  const w = words.food;
  if (target === null) return undefined;
  if (!Number.isInteger(target)) return w.wholeLevel;
  if (target > LAST_PAID_LEVEL) return w.lastPaid(LAST_PAID_LEVEL);
  if (!Number.isInteger(current) || current < 0) return w.currentFirst;
  if (target <= current) return w.above(current);
  return undefined;
}
