import { hittingSetSearch } from './hitting-set-search';
import { landmarkCuts, stepTask } from './landmarks';
import { improvedPlan } from './improve-plan';
import { narrowTask } from './narrow-task';
import { cheapestPlan, Chosen, costOf, SearchInput } from './search';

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

  let lowerBound = 0;
  let cheapestSum = 0;
  for (const root of new Set(roots)) {
    lowerBound = Math.max(lowerBound, bounds.deepest[root]);
    cheapestSum += bounds.cheapest[root];
  }
  lowerBound = Math.max(lowerBound, cheapestSum);

  const solved = (): Solved => ({ chosen, cost, lowerBound, proven: cost <= lowerBound });
  const offer = (plan: Chosen | undefined): void => {
    if (plan && costOf(plan) < cost) {
      chosen = plan;
      cost = costOf(plan);
    }
  };
  const report = (): void => onBetter?.(solved());
  if (cost <= lowerBound) return solved();
  // The plan so far shows at once, with its bound; what follows only improves them.
  report();
  const shown = lowerBound;

  const full = stepTask(task.graph.dragonCount, roots, task.frontier);
  const cuts = landmarkCuts(full, full.cost.slice(), [], roots);
  lowerBound = Math.max(lowerBound, Math.min(cost, cuts.total));
  if (cost <= lowerBound) return solved();

  // A plan cheaper where a step can go, and the steps a cheaper plan still may hold: far
  // fewer, and their cuts are tighter.
  const first = cost;
  offer(improvedPlan(full, chosen, roots));
  const narrowed = narrowTask(full, roots, cost);
  lowerBound = Math.max(lowerBound, Math.min(cost, narrowed.lowerBound));
  if (cost <= lowerBound) return solved();
  if (cost < first || lowerBound > shown) report();

  // Implicit hitting sets close the rest.
  const closed = hittingSetSearch(
    narrowed.task,
    roots,
    { chosen, cost, lowerBound, landmarks: narrowed.landmarks },
    deadline,
    (found) => {
      ({ cost, lowerBound } = found);
      chosen = found.chosen ?? chosen;
      report();
    },
  );
  ({ cost, lowerBound } = closed);
  chosen = closed.chosen ?? chosen;
  return solved();
}
