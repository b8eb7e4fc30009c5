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
}

/** The plan the cheapest trees give, each shared dragon bred once: the first upper bound. */
export function treePlan({ graph, bounds, roots }: SearchInput): Map<number, Step> {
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

const costOf = (chosen: Chosen): number => {
  let total = 0;
  for (const step of chosen.values()) total += step.cost;
  return total;
};

/**
 * The cheapest plan that breeds every root, each dragon bred once and shared by every
 * later step that needs it. Branch and bound over one choice at a time: a dragon still
 * needed and the step that breeds it, every other plan pruned only by a lower bound that
 * no completion can beat, so the plan found is the exact optimum. The cheapest trees give
 * the first plan; only a strictly cheaper one replaces it, so ties keep the earlier find
 * and the answer is the same every run.
 */
export function cheapestPlan(input: SearchInput): Chosen {
  const { graph, bounds, frontier } = input;
  const cheapest = bounds.cheapest;
  const n = graph.dragonCount;

  let best: Chosen = treePlan(input);
  let bound = costOf(best);

  const chosenFor: (Step | undefined)[] = new Array(n).fill(undefined);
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

  /** Bred anyway: no extra cost for a step that needs it. */
  const isCovered = (d: number): boolean => isPending[d] === 1 || chosenFor[d] !== undefined;

  /**
   * What a dragon's step must add beyond its cheapest single step: the least, over its
   * steps, of the step's excess plus the cheapest steps of what it needs that nothing
   * covers yet.
   */
  const extraOf = (d: number): number => {
    let least = Infinity;
    for (const step of frontier(d)) {
      const excess = step.cost - cheapest[d];
      if (excess >= least) break;
      let extra = excess;
      if (step.needLow >= 0 && !isCovered(step.needLow)) extra += cheapest[step.needLow];
      if (step.needHigh >= 0 && !isCovered(step.needHigh)) extra += cheapest[step.needHigh];
      if (extra < least) least = extra;
    }
    return least;
  };

  const search = (spent: number): void => {
    if (pending.length === 0) {
      if (spent < bound) {
        bound = spent;
        const chosen = new Map<number, Step>();
        for (let d = 0; d < n; d++) if (chosenFor[d]) chosen.set(d, chosenFor[d]!);
        best = chosen;
      }
      return;
    }
    // Every pending dragon takes at least its cheapest step, and one of them at least
    // its extra on top: the bound no completion beats.
    let sum = 0;
    let pick = -1;
    let pickExtra = -1;
    for (const d of pending) {
      sum += cheapest[d];
      const extra = extraOf(d);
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
    const tries: { step: Step; lower: number }[] = [];
    for (const step of frontier(pick)) {
      if (rest + step.cost >= bound) break;
      let lower = rest + step.cost;
      let cycle = false;
      for (const need of [step.needLow, step.needHigh]) {
        if (need < 0) continue;
        if (chosenFor[need]) cycle ||= leadsTo(need, pick);
        else if (!isPending[need]) lower += cheapest[need];
      }
      if (!cycle && lower < bound) tries.push({ step, lower });
    }
    // Stable: equal bounds keep the frontier's order.
    tries.sort((x, y) => x.lower - y.lower);

    const at = pending.indexOf(pick);
    pending[at] = pending[pending.length - 1];
    pending.pop();
    isPending[pick] = 0;
    for (const { step, lower } of tries) {
      if (lower >= bound) break;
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
      chosenFor[pick] = undefined;
    }
    pending.push(pick);
    // Back in its old place, so that the order of `pending` is the same on every return.
    [pending[at], pending[pending.length - 1]] = [pending[pending.length - 1], pending[at]];
    isPending[pick] = 1;
  };

  search(0);
  return best;
}
