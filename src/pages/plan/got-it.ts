import type { PlanStep } from '../../providers/planner/plan';
import { en, type Words } from '../../wording/en';

/** What "Got it" did to a plan, beside the plan planned again from the dragon got. */
export interface GotIt {
  /** The dragon marked as the player's. */
  code: string;
  /** How many of it the player has now. */
  count: number;
  /** The steps the plan had before. */
  before: number;
  /** The plan planned again. */
  after: readonly PlanStep[];
}

/**
 * Why the plan changed, or did not: a pair of the dragon got still needs a second copy
 * ("You have 1 Ash; this plan pairs two. Breed one more."), or the steps no longer needed
 * ("2 steps done"); undefined when neither holds.
 */
export function gotItNote(got: GotIt, name: string, t: Words = en): string | undefined {
  const pairsTwo = got.after.some(
    ({ parents, owned }) => parents[0] === got.code && parents[1] === got.code && !owned[1],
  );
  if (pairsTwo) return t.plan.secondCopy(got.count, name);
  const done = got.before - got.after.length;
  return done > 0 ? t.plan.stepsDone(done) : undefined;
}
