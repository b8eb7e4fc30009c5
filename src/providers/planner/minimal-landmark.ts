import { StepTask } from './landmarks';
import { StepReach } from './step-reach';

/**
 * A landmark that the steps `chosen` miss, when they do not reach the goals: the set
 * grown, cheapest step first, by every step that still leaves a goal unreached; the
 * steps left out are each the last that was missing, so every plan uses one of them
 * (a plan within the grown set would reach the goals from it). No step of it can be
 * dropped, and `chosen` hits none of it.
 */
export function minimalLandmark(
  task: StepTask,
  chosen: Iterable<number>,
  goals: readonly number[],
): number[] {
  const reach = new StepReach(task, goals);
  for (const k of chosen) reach.add(k);
  reach.keep();
  if (reach.done) return [];
  const order = [...task.cost.keys()].filter((k) => !reach.inSet[k]);
  order.sort((x, y) => task.cost[x] - task.cost[y] || x - y);
  const landmark: number[] = [];
  for (const k of order) {
    reach.add(k);
    if (reach.done) {
      reach.undo();
      landmark.push(k);
    } else {
      reach.keep();
    }
  }
  return landmark;
}
