import type { Plan } from '../../providers/planner/plan';
import { en, type Words } from '../../wording/en';

/**
 * What the screen says of a plan's proof: the fastest, or by how much at most a faster
 * plan could beat it, rounded up so that the statement holds (to a tenth below 1 %).
 */
export function proofLine(
  plan: Pick<Plan, 'total' | 'unproven' | 'lowerBound'>,
  words: Words = en,
): string | undefined {
  const bound = plan.lowerBound;
  if (!plan.unproven || plan.total <= (bound ?? -1)) return words.proof.fastest;
  // Without a bound there is nothing to state.
  if (bound === undefined || !(bound > 0)) return undefined;
  const gap = (plan.total / bound - 1) * 100;
  const shown = gap < 1 ? Math.ceil(gap * 10) / 10 : Math.ceil(gap);
  return words.proof.atMostSlower(words.format.percent(String(shown)));
}
