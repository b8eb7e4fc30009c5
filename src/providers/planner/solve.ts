import { cheapestHittingSet, greedyHittingSet } from './hitting-set';
import { landmarkCuts, StepTask, stepTask } from './landmarks';
import { minimalLandmark } from './minimal-landmark';
import { cheapestPlan, Chosen, SearchInput } from './search';
import { StepReach } from './step-reach';
import { stepsToPlan } from './steps-to-plan';

/** What a plan is solved from: the graph, its bounds, the dragons wanted and their steps. */
export type SolveTask = Pick<SearchInput, 'graph' | 'bounds' | 'roots' | 'frontier' | 'chains'>;

/** A plan, the least any plan can cost, and whether the plan is the cheapest. */
export interface Solved {
  readonly chosen: Chosen;
  /** Seconds: the plan's steps one after another. */
  readonly cost: number;
  /** Seconds that no plan beats; the plan's own cost once proven. */
  readonly lowerBound: number;
  readonly proven: boolean;
}

export interface SolveOptions {
  /** Milliseconds to work for at most; the best plan found by then is the answer. */
  readonly budgetMs: number;
  /** Heard once the quick search leaves the plan open, and again at each better plan or bound. */
  readonly onBetter?: (found: Solved) => void;
}

/** Choices the plain search may try before the landmark cuts are worked out. */
const QUICK_SEARCH = 300;

/** Choices the search with landmark cuts may try before the hitting sets take over. */
const CUT_SEARCH = 300;

const costOf = (chosen: Chosen): number => {
  let total = 0;
  for (const step of chosen.values()) total += step.cost;
  return total;
};

/**
 * The cheapest plan that breeds every root, or the best found in the time given with
 * the least any plan can cost. See README.md beside this file for why each bound holds
 * and why a plan that meets one is the cheapest.
 */
export function solve(task: SolveTask, { budgetMs, onBetter }: SolveOptions): Solved {
  const deadline = performance.now() + budgetMs;
  const { roots, bounds } = task;
  // Most plans are settled by the plain bound in a few choices.
  const quick = cheapestPlan({ ...task, budget: QUICK_SEARCH, deadline });
  let chosen = quick.chosen;
  let cost = costOf(chosen);
  if (quick.complete) return { chosen, cost, lowerBound: cost, proven: true };

  const steps = stepTask(task.graph.dragonCount, roots, task.frontier);
  const cuts = landmarkCuts(steps, steps.cost.slice(), [], roots);
  let lowerBound = cuts.total;
  let cheapestSum = 0;
  for (const root of new Set(roots)) {
    lowerBound = Math.max(lowerBound, bounds.deepest[root]);
    cheapestSum += bounds.cheapest[root];
  }
  lowerBound = Math.max(lowerBound, cheapestSum);
  const landmarks: number[][] = cuts.members.map((members) => [...members]);
  const known = new Set(landmarks.map((l) => [...l].sort((x, y) => x - y).join()));

  const solved = (): Solved => ({ chosen, cost, lowerBound, proven: cost <= lowerBound });
  const offer = (plan: Chosen | undefined): void => {
    if (plan && costOf(plan) < cost) {
      chosen = plan;
      cost = costOf(plan);
    }
  };
  const report = (): void => onBetter?.(solved());

  // A cheapest hitting set of the cuts: a bound at least theirs, and, repaired, a plan.
  let hitting = cheapestHittingSet(steps.cost, landmarks, deadline - performance.now());
  if (hitting?.optimal) lowerBound = Math.max(lowerBound, hitting.cost);
  if (hitting) offer(stepsToPlan(steps, hitting.steps, roots));
  if (cost <= lowerBound) return solved();
  report();

  // The search with landmark cuts settles most of the rest in a few choices.
  const cut = cheapestPlan({
    ...task,
    landmarks: true,
    incumbent: chosen,
    budget: CUT_SEARCH,
    deadline,
  });
  if (cut.complete) {
    chosen = cut.chosen;
    cost = costOf(chosen);
    lowerBound = cost;
    return solved();
  }
  if (costOf(cut.chosen) < cost) {
    offer(cut.chosen);
    report();
  }

  // Then landmarks, each missed by the last hitting set, until a cheapest one is a plan.
  // Cheap hitting sets find most landmarks; the cheapest is worked out only when the
  // cheap one is a plan, and then it raises the bound.
  while (performance.now() < deadline) {
    const before = { cost, lowerBound };
    let set = greedyHittingSet(steps.cost, landmarks);
    offer(stepsToPlan(steps, set, roots));
    let missed = missedBy(steps, set, roots);
    if (missed.length === 0) {
      hitting = cheapestHittingSet(steps.cost, landmarks, deadline - performance.now());
      if (!hitting?.optimal) break;
      lowerBound = Math.max(lowerBound, hitting.cost);
      set = hitting.steps;
      offer(stepsToPlan(steps, set, roots));
      if (cost <= lowerBound) break;
      missed = missedBy(steps, set, roots);
    }
    for (const landmark of missed) {
      const key = [...landmark].sort((x, y) => x - y).join();
      if (!known.has(key)) {
        known.add(key);
        landmarks.push(landmark);
      }
    }
    if (cost < before.cost || lowerBound > before.lowerBound) report();
  }
  return solved();
}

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
