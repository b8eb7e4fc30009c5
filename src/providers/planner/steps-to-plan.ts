import { StepTask } from './landmarks';
import { forwardValues } from './forward-values';
import { Chosen } from './search';
import { Step } from './step-graph';
import { StepReach } from './step-reach';

/**
 * A plan from a set of a task's steps, such as a hitting set of landmarks: what the set
 * does not reach is added at its cheapest from what it does (each missing dragon's
 * cheapest tree over the task's steps, every reached dragon free), and then only the
 * steps that lead to the goals are kept, each dragon by the step that reached it first,
 * so the plan has no loop and costs no more than the set with what was added.
 */
export function stepsToPlan(
  task: StepTask,
  chosen: Iterable<number>,
  goals: readonly number[],
): Chosen | undefined {
  const reach = new StepReach(task, goals);
  for (const k of chosen) reach.add(k);
  if (!reach.done) {
    // Each missing dragon's cheapest tree, everything reached free.
    const free = [...reach.reached.keys()].filter((f) => reach.reached[f]);
    const best = forwardValues(task, task.cost, free, (a, b) => a + b).by;
    const stack = goals.filter((g) => !reach.reached[g]);
    const seen = new Set<number>();
    while (stack.length > 0) {
      const f = stack.pop()!;
      if (seen.has(f) || reach.reached[f]) continue;
      seen.add(f);
      const k = best[f];
      if (k < 0) return undefined;
      reach.add(k);
      for (const p of [task.pre[2 * k], task.pre[2 * k + 1]]) if (p >= 0) stack.push(p);
    }
    if (!reach.done) return undefined;
  }
  const plan = new Map<number, Step>();
  const stack = [...goals];
  while (stack.length > 0) {
    const f = stack.pop()!;
    if (f === task.start || plan.has(f)) continue;
    const k = reach.by[f];
    plan.set(f, task.steps[k]);
    for (const p of [task.pre[2 * k], task.pre[2 * k + 1]]) if (p >= 0) stack.push(p);
  }
  return plan;
}
