import type { Plan } from '../../providers/planner/plan';
import { atMostSlower, FASTEST_PLAN } from './plan-proof-texts';

/**
 * What the screen says of a plan's proof: the fastest, or by how much at most a faster
 * plan could beat it, rounded up so that the statement holds (to a tenth below 1 %).
 */
export function proofLine(
  plan: Pick<Plan, 'total' | 'unproven' | 'lowerBound'>,
): string | undefined {
  const bound = plan.lowerBound;
  if (!plan.unproven || plan.total <= (bound ?? -1)) return FASTEST_PLAN;
  // Without a bound there is nothing to state.
  if (bound === undefined || !(bound > 0)) return undefined;
  const gap = (plan.total / bound - 1) * 100;
  const shown = gap < 1 ? Math.ceil(gap * 10) / 10 : Math.ceil(gap);
  return atMostSlower(`${shown} %`);
}
