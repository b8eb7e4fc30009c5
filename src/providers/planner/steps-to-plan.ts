import { StepTask } from './landmarks';
import { MinHeap } from './min-heap';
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
    const best = cheapestTrees(task, reach.reached);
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

/** For each dragon, the last step of its cheapest tree from the facts `free`; -1 for none. */
function cheapestTrees(task: StepTask, free: Uint8Array): Int32Array {
  const { pre, child, cost, byPreStart, byPre, start } = task;
  const facts = start + 1;
  const value = new Float64Array(facts).fill(Infinity);
  const best = new Int32Array(facts).fill(-1);
  const waiting = new Uint8Array(child.length);
  for (let k = 0; k < child.length; k++) waiting[k] = pre[2 * k + 1] >= 0 ? 2 : 1;
  const heap = new MinHeap();
  for (let f = 0; f < facts; f++) {
    if (free[f]) {
      value[f] = 0;
      heap.push(0, f);
    }
  }
  const settled = new Uint8Array(facts);
  while (heap.size > 0) {
    const { key, item: f } = heap.pop();
    if (settled[f] || key !== value[f]) continue;
    settled[f] = 1;
    for (let i = byPreStart[f]; i < byPreStart[f + 1]; i++) {
      const k = byPre[i];
      if (--waiting[k] > 0) continue;
      const y = pre[2 * k + 1];
      const total = value[pre[2 * k]] + (y >= 0 ? value[y] : 0) + cost[k];
      if (total < value[child[k]]) {
        value[child[k]] = total;
        best[child[k]] = k;
        heap.push(total, child[k]);
      }
    }
  }
  return best;
}
