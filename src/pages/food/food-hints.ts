import { FOOD_PER_LEVEL, MAX_LEVEL } from './food-levels';

/** The highest level food can pay for: the last one with a cost. */
const LAST_PAID_LEVEL = FOOD_PER_LEVEL.length - 1;

/**
 * Why an entered level cannot give a sensible result, or undefined when it can. The
 * calculation still runs (or refuses) as it always does; the hint only says why.
 */
export function levelHint(level: number | null): string | undefined {
  if (level === null) return undefined;
  if (level < 0) return 'A level cannot be negative.';
  if (!Number.isInteger(level)) return 'A level is a whole number.';
  if (level > MAX_LEVEL) return `The last level is ${MAX_LEVEL}.`;
  if (level >= LAST_PAID_LEVEL)
    return `Food raises a dragon up to level ${LAST_PAID_LEVEL} at most.`;
  return undefined;
}

/** Why an entered amount of food cannot be one, or undefined when it can. */
export function foodHint(food: number | null): string | undefined {
  return food !== null && food < 0 ? 'An amount of food cannot be negative.' : undefined;
}

/** Why a target level cannot be worked out from the current one, or undefined when it can. */
export function targetHint(current: number, target: number | null): string | undefined {
  if (target === null) return undefined;
  if (!Number.isInteger(target)) return 'A level is a whole number.';
  if (target > LAST_PAID_LEVEL)
    return `Food raises a dragon up to level ${LAST_PAID_LEVEL} at most.`;
  if (!Number.isInteger(current) || current < 0) return 'Enter a whole current level first.';
  if (target <= current) return `Pick a level above the current one, ${current}.`;
  return undefined;
}
