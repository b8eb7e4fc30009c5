import { StepTask } from './landmarks';
import { Chosen, costOf } from './search';
import { stepsToPlan } from './steps-to-plan';

/** Passes over the plan's steps at most. */
const PASSES = 4;

/**
 * The plan made cheaper where one of its steps can go: each step in turn is left out of
 * the task, and what it bred is bred again at its cheapest from the rest of the plan;
 * steps that then lead nowhere drop. The first cheaper plan found is kept, and the
 * passes go on from it until none of its steps gives a cheaper one.
 */
export function improvedPlan(task: StepTask, plan: Chosen, roots: readonly number[]): Chosen {
  // A plan's steps may be copies of the task's: they are found by child and pair.
  const numbered = new Map<string, number>();
  task.steps.forEach((step, k) => numbered.set(`${task.child[k]} ${step.pair}`, k));
  let best = plan;
  let bestCost = costOf(plan);
  for (let pass = 0; pass < PASSES; pass++) {
    const steps = [...best].flatMap(([d, step]) => numbered.get(`${d} ${step.pair}`) ?? []);
    let better: Chosen | undefined;
    for (const k of steps) {
      const cost = task.cost.slice();
      cost[k] = Infinity;
      const candidate = stepsToPlan(
        { ...task, cost },
        steps.filter((other) => other !== k),
        roots,
      );
      if (candidate && costOf(candidate) < bestCost) {
        better = candidate;
        bestCost = costOf(candidate);
      }
    }
    if (!better) break;
    best = better;
  }
  return best;
}
