import { ChainCosts } from './chain-costs';
import { Bounds, Step, stepOf, StepGraph } from './step-graph';

/** A plan as the search holds it: the step chosen for each dragon to breed. */
export type Chosen = ReadonlyMap<number, Step>;

/** What the search needs: the graph, its bounds, the dragons wanted and each dragon's steps. */
export interface SearchInput {
  readonly graph: StepGraph;
  readonly bounds: Bounds;
  /** Dragons the plan must breed, each at least once; each must have a finite tree cost. */
  readonly roots: readonly number[];
  /** The steps worth trying for a dragon, cheapest first (see `frontierOf`). */
  readonly frontier: (dragon: number) => readonly Step[];
  readonly chains: ChainCosts;
  /** A plan to beat; the cheapest trees' plan when absent. */
  readonly incumbent?: Chosen;
  /** Choices to try at most before giving up; no limit when absent. */
  readonly budget?: number;
  /** The moment (`performance.now()`) to give up at; no limit when absent. */
  readonly deadline?: number;
}

/** The best plan found, and whether the search ran to its end, which makes it the optimum. */
export interface Found {
  readonly chosen: Chosen;
  readonly complete: boolean;
}

/** The plan the cheapest trees give, each shared dragon bred once: the first upper bound. */
export function treePlan({
  graph,
  bounds,
  roots,
}: Pick<SearchInput, 'graph' | 'bounds' | 'roots'>) {
  const chosen = new Map<number, Step>();
  const stack = [...roots];
  while (stack.length > 0) {
    const d = stack.pop()!;
    if (chosen.has(d)) continue;
    const step = stepOf(graph, bounds.treePair[d], bounds.treeStepCost[d]);
    chosen.set(d, step);
    if (step.needLow >= 0) stack.push(step.needLow);
    if (step.needHigh >= 0) stack.push(step.needHigh);
  }
  return chosen;
}

export const costOf = (chosen: Chosen): number => {
  let total = 0;
  for (const step of chosen.values()) total += step.cost;
  return total;
};

/**
 * The cheapest plan that breeds every root, each dragon bred once and shared by every
 * later step that needs it: the exact optimum. Branch and bound over one choice at a
 * time, a dragon still needed and the step that breeds it, in a fixed order so that each
 * plan is met once; a branch is cut only when a lower bound shows that none of its plans
 * can beat the best found. The cheapest trees give the first plan, and only a strictly
 * cheaper one replaces it, so the answer is the same on every run.
 *
 * The bound: every dragon still needed takes at least its cheapest step, and one of
 * them more: its step's excess over that, plus what the step needs that nothing in the
 * plan covers yet, each such dragon at least its cheapest step, and together at least
 * the dearest chain of steps below one of them. That chain may build on a dragon already
 * in the plan, but not on the one whose step needs it nor on anything that needs that
 * one, which would close a loop.
 */
export function cheapestPlan(input: SearchInput): Found {
  const { graph, bounds, frontier, chains } = input;
  const { cheapest, deepest } = bounds;
  const n = graph.dragonCount;

  let best: Chosen = input.incumbent ?? treePlan(input);
  let bound = costOf(best);
  let budget = input.budget ?? Infinity;
  const deadline = input.deadline ?? Infinity;
  let calls = 0;

  const chosenFor: (Step | undefined)[] = new Array(n).fill(undefined);
  const chosenOrder: number[] = [];
  const isPending = new Uint8Array(n);
  const pending: number[] = [];
  for (const root of input.roots) {
    if (!isPending[root]) {
      isPending[root] = 1;
      pending.push(root);
    }
  }
  const visit = new Int32Array(n);
  let stamp = 0;

  /** Whether `from` needs `to`, through the steps chosen so far. */
  const leadsTo = (from: number, to: number): boolean => {
    stamp++;
    const stack = [from];
    while (stack.length > 0) {
      const d = stack.pop()!;
      if (d === to) return true;
      if (visit[d] === stamp) continue;
      visit[d] = stamp;
      const step = chosenFor[d];
      if (!step) continue;
      if (step.needLow >= 0) stack.push(step.needLow);
      if (step.needHigh >= 0) stack.push(step.needHigh);
    }
    return false;
  };

  /** In the plan already: a step that needs it adds nothing for it. */
  const isCovered = (d: number): boolean => isPending[d] === 1 || chosenFor[d] !== undefined;

  /** The dragons in the plan that a new dragon bred for `x` may build on. */
  const groundFor = (x: number): number[] => {
    const ground: number[] = [];
    for (const d of pending) if (d !== x) ground.push(d);
    for (const d of chosenOrder) if (!leadsTo(d, x)) ground.push(d);
    return ground;
  };

  /** At least what breeding the new dragon `y` for `x` adds, with `ground` to build on. */
  const chainTo = (y: number, ground: readonly number[]): number => {
    let least = deepest[y];
    for (const f of ground) {
      const chain = chains.from(f)[y];
      if (chain < least) least = chain;
    }
    return least;
  };

  /** What the new dragons a step for `x` needs add at least. */
  const addedBy = (step: Step, ground: readonly number[]): number => {
    let sum = 0;
    let dearest = 0;
    for (const need of [step.needLow, step.needHigh]) {
      if (need < 0 || isCovered(need)) continue;
      sum += cheapest[need];
      dearest = Math.max(dearest, chainTo(need, ground));
    }
    return Math.max(sum, dearest);
  };

  /** The least a dragon's step adds beyond its cheapest step, over its steps. */
  const extraOf = (x: number): number => {
    const ground = groundFor(x);
    let least = Infinity;
    for (const step of frontier(x)) {
      const excess = step.cost - cheapest[x];
      if (excess >= least) break;
      const extra = excess + addedBy(step, ground);
      if (extra < least) least = extra;
    }
    return least;
  };

  const search = (spent: number): void => {
    // The clock is read now and then: a choice takes microseconds.
    if ((++calls & 63) === 0 && performance.now() > deadline) budget = -1;
    if (--budget < 0) return;
    if (pending.length === 0) {
      if (spent < bound) {
        bound = spent;
        best = new Map(chosenOrder.map((d) => [d, chosenFor[d]!]));
      }
      return;
    }
    let sum = 0;
    let pick = -1;
    let pickExtra = -1;
    for (const d of pending) {
      sum += cheapest[d];
      const extra = extraOf(d);
      // The dragon whose step is least settled goes first: it decides the most.
      if (
        extra > pickExtra ||
        (extra === pickExtra &&
          (cheapest[d] > cheapest[pick] || (cheapest[d] === cheapest[pick] && d < pick)))
      ) {
        pick = d;
        pickExtra = extra;
      }
    }
    if (spent + sum + pickExtra >= bound) return;

    const rest = spent + sum - cheapest[pick];
    const ground = groundFor(pick);
    const tries: { step: Step; lower: number }[] = [];
    for (const step of frontier(pick)) {
      if (rest + step.cost >= bound) break;
      let loops = false;
      for (const need of [step.needLow, step.needHigh]) {
        if (need >= 0 && chosenFor[need]) loops ||= leadsTo(need, pick);
      }
      const lower = rest + step.cost + addedBy(step, ground);
      if (!loops && lower < bound) tries.push({ step, lower });
    }
    // Stable: equal bounds keep the frontier's order.
    tries.sort((x, y) => x.lower - y.lower);

    const at = pending.indexOf(pick);
    pending[at] = pending[pending.length - 1];
    pending.pop();
    isPending[pick] = 0;
    chosenOrder.push(pick);
    for (const { step, lower } of tries) {
      if (lower >= bound || budget < 0) break;
      chosenFor[pick] = step;
      const added: number[] = [];
      for (const need of [step.needLow, step.needHigh]) {
        if (need >= 0 && !isCovered(need)) {
          isPending[need] = 1;
          pending.push(need);
          added.push(need);
        }
      }
      search(spent + step.cost);
      for (const need of added) {
        isPending[need] = 0;
        pending.splice(pending.lastIndexOf(need), 1);
      }
    }
    chosenFor[pick] = undefined;
    chosenOrder.pop();
    pending.push(pick);
    // Back in its old place, so that `pending` reads the same on every return.
    [pending[at], pending[pending.length - 1]] = [pending[pending.length - 1], pending[at]];
    isPending[pick] = 1;
  };

  search(0);
  return { chosen: best, complete: budget >= 0 };
}
