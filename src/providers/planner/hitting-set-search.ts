import { cheapestHittingSet, greedyHittingSet } from './hitting-set';
import { landmarkCuts, StepTask } from './landmarks';
import { minimalLandmark } from './minimal-landmark';
import { keptSteps, narrowTask, subTask } from './narrow-task';
import { Chosen, costOf } from './search';
import { StepReach } from './step-reach';
import { stepsToPlan } from './steps-to-plan';

/** The task is cut down by the multipliers only when that leaves at most this share. */
const WORTH_CUTTING = 0.8;

/** The best plan so far (none yet: Infinity), the least any plan costs, and the landmarks known. */
export interface HittingSetState {
  readonly chosen?: Chosen;
  readonly cost: number;
  readonly lowerBound: number;
  readonly landmarks: readonly (readonly number[])[];
}

/** A plan found and the bound reached. */
export interface Closed {
  readonly chosen?: Chosen;
  readonly cost: number;
  readonly lowerBound: number;
}

/**
 * Optimal planning by implicit hitting sets, until the plan meets the bound or the clock
 * reaches `deadline`. Every plan hits every landmark, so when no set of steps cheaper
 * than the plan hits all the landmarks known, the plan is the cheapest. Cheap (greedy)
 * hitting sets find most landmarks; once the cheap one is a plan, a set cheaper than the
 * plan is sought, warm from the last search's multipliers. When it is no plan, a landmark
 * it misses is added, so no set comes twice; when it is one, it is a better plan. Each
 * better plan narrows the task to the steps a plan cheaper still may hold, and so do the
 * multipliers of each search, a bound like the cuts' (see `narrow-task.ts`): a landmark
 * of the task is one of any part of it, once the steps left out are taken off.
 * `onChange` hears each better plan or bound.
 */
export function hittingSetSearch(
  task: StepTask,
  roots: readonly number[],
  state: HittingSetState,
  deadline: number,
  onChange?: (found: Closed) => void,
): Closed {
  let { chosen, cost, lowerBound } = state;
  let steps = task;
  let landmarks = state.landmarks.map((landmark) => [...landmark]);
  let known = new Set(landmarks.map(keyOf));
  let multipliers: Float64Array | undefined;
  /** The task cut down to `next`, its landmarks and their multipliers carried over. */
  const shrink = (next: StepTask, fresh: readonly number[][]): void => {
    const carried = landmarks.map((landmark) =>
      landmark.flatMap((k) => next.indexOf.get(steps.steps[k]) ?? []),
    );
    const was = multipliers;
    const kept: number[] = [];
    steps = next;
    landmarks = [];
    known = new Set();
    carried.forEach((landmark, i) => add(landmark) && was && kept.push(was[i] ?? 0));
    multipliers = was && Float64Array.from(kept);
    for (const landmark of fresh) add(landmark);
  };
  /** After a better plan: only the steps a plan cheaper still may hold. */
  const narrow = (): void => {
    const narrowed = narrowTask(steps, roots, cost);
    lowerBound = Math.max(lowerBound, Math.min(cost, narrowed.lowerBound));
    if (cost > lowerBound && narrowed.task.child.length < steps.child.length) {
      shrink(narrowed.task, narrowed.landmarks);
    }
  };
  /**
   * The same from the multipliers of the last search: every plan costs at least their
   * bound over every step, plus what is left above zero of its steps' reduced costs.
   */
  const narrowByMultipliers = (u: Float64Array): void => {
    const left = steps.cost.slice();
    landmarks.forEach((landmark, i) => {
      for (const k of landmark) left[k] -= u[i] ?? 0;
    });
    let base = u.reduce((sum, x) => sum + x, 0);
    for (let k = 0; k < left.length; k++) {
      if (left[k] < 0) {
        base += left[k];
        left[k] = 0;
      }
    }
    lowerBound = Math.max(lowerBound, Math.min(cost, base));
    const kept = keptSteps(steps, roots, cost, base, left);
    if (!kept) lowerBound = cost;
    else if (cost > lowerBound && kept.length < WORTH_CUTTING * steps.child.length) {
      shrink(subTask(steps, kept), []);
    }
  };
  const add = (landmark: number[]): boolean => {
    const key = keyOf(landmark);
    if (landmark.length === 0 || known.has(key)) return false;
    known.add(key);
    landmarks.push(landmark);
    return true;
  };
  const offer = (plan: Chosen | undefined): void => {
    if (plan && costOf(plan) < cost) {
      chosen = plan;
      cost = costOf(plan);
    }
  };
  while (cost > lowerBound && performance.now() < deadline) {
    const before = { cost, lowerBound };
    let searched = false;
    let set = greedyHittingSet(steps.cost, landmarks);
    offer(stepsToPlan(steps, set, roots));
    let missed = missedBy(steps, set, roots);
    if (missed.length === 0) {
      // Any set cheaper than the plan will do: when it is no plan, it shows a landmark
      // more, and when it is one, a better plan. Only the last search, which finds none,
      // runs to its end, and that proves the plan.
      const hitting = cheapestHittingSet(
        steps.cost,
        landmarks,
        deadline - performance.now(),
        cost,
        true,
        multipliers,
      );
      multipliers = hitting?.multipliers;
      if (!hitting) break;
      searched = true;
      lowerBound = Math.max(lowerBound, Math.min(cost, hitting.lowerBound));
      if (hitting.noneCheaper) break;
      set = hitting.steps;
      offer(stepsToPlan(steps, set, roots));
      if (cost <= lowerBound) break;
      missed = missedBy(steps, set, roots);
    }
    for (const landmark of missed) add(landmark);
    if (cost < before.cost) narrow();
    if (searched && multipliers && cost > lowerBound) narrowByMultipliers(multipliers);
    if (cost < before.cost || lowerBound > before.lowerBound)
      onChange?.({ chosen, cost, lowerBound });
  }
  return { chosen, cost, lowerBound };
}

const keyOf = (landmark: readonly number[]): string => [...landmark].sort((x, y) => x - y).join();

/**
 * Landmarks that the steps `chosen` hold no step of: a minimal one, and the cuts from
 * what they reach (every plan reaches the goals from there too, so it crosses each cut).
 */
function missedBy(steps: StepTask, chosen: readonly number[], roots: readonly number[]) {
  const found = [minimalLandmark(steps, chosen, roots)];
  const reach = new StepReach(steps, roots);
  for (const k of chosen) reach.add(k);
  const reached = reach.order.filter((f) => f !== steps.start);
  const inChosen = new Set(chosen);
  for (const members of landmarkCuts(steps, steps.cost.slice(), reached, roots).members) {
    if (!members.some((k) => inChosen.has(k))) found.push(members);
  }
  return found.filter((landmark) => landmark.length > 0);
}
