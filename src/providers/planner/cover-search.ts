import { MinHeap } from './min-heap';

/** A cheapest cover found, or none below the limit; `complete` when the search ran to its end. */
export interface Cover {
  /** Column numbers; undefined when no cover costs less than the limit. */
  readonly columns?: number[];
  readonly cost: number;
  readonly complete: boolean;
  /** The least any cover costs, from the first node's multipliers. */
  readonly lowerBound: number;
  /** The first node's best multipliers, one per row: a start for a like problem. */
  readonly multipliers: Float64Array;
}

/** The columns (sets of rows) of a covering problem, each at its cost. */
export interface CoverProblem {
  readonly rowCount: number;
  readonly cost: Float64Array;
  /** The rows of column j, each once: rows[rowsStart[j]] to before rowsStart[j + 1]. */
  readonly rowsStart: Int32Array;
  readonly rows: Int32Array;
}

/** Multiplier rounds at the first node, and at each node after it from its parent's. */
const ROOT_ROUNDS = 300;
const NODE_ROUNDS = 20;
/** Rounds without a better bound after which the step is halved. */
const STALE_ROUNDS = 30;
/** The first step's share of the way from the bound to the limit. */
const FIRST_STEP = 2;

/**
 * The cheapest set of columns that covers every row at a cost below `below`, by branch
 * and bound. Each node's bound is Lagrangian: for multipliers u ≥ 0 on the rows left,
 * the fixed cost plus Σu plus, over the free columns, each negative reduced cost
 * (cost − Σ of u over its rows). Every cover costs at least that, whatever u, since a
 * cover holds each row once at least; subgradient steps only look for a higher one. A
 * column whose reduced cost alone lifts the bound past the limit is left out of the
 * node's subtree, and one whose absence would is taken. Branches take, for the row with
 * fewest free columns, each of them in turn, the ones before it left out, so every
 * cover is met once. Costs are whole numbers: a cheaper cover is cheaper by one. With
 * `firstBelow`, the first cover found below the limit ends the search, unfinished;
 * `start`, multipliers of a like problem for its first rows, starts the first node warm.
 */
export function cheapestCover(
  problem: CoverProblem,
  below: number,
  deadline: number,
  firstBelow = false,
  start?: Float64Array,
): Cover {
  const { rowCount: m, cost, rowsStart, rows } = problem;
  const n = cost.length;
  // Columns of each row.
  const colsStart = new Int32Array(m + 1);
  for (let i = 0; i < rows.length; i++) colsStart[rows[i] + 1]++;
  for (let r = 0; r < m; r++) colsStart[r + 1] += colsStart[r];
  const cols = new Int32Array(rows.length);
  const fill = colsStart.slice(0, m);
  for (let j = 0; j < n; j++) {
    for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) cols[fill[rows[i]]++] = j;
  }

  /** 0 free, 1 taken, -1 left out. */
  const status = new Int8Array(n);
  const covered = new Int32Array(m);
  const freeIn = new Int32Array(m);
  for (let r = 0; r < m; r++) freeIn[r] = colsStart[r + 1] - colsStart[r];
  const changes: number[] = [];
  const everyColumn = Int32Array.from(cost.keys());
  const everyRow = Int32Array.from(Array(m).keys());
  let fixedCost = 0;
  let uncovered = m;

  let limit = below;
  let best: number[] | undefined;
  let aborted = false;
  let nodes = 0;
  let rootBound = 0;

  const take = (j: number): void => {
    status[j] = 1;
    changes.push(j);
    fixedCost += cost[j];
    for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) {
      const r = rows[i];
      freeIn[r]--;
      if (covered[r]++ === 0) uncovered--;
    }
  };
  const leaveOut = (j: number): void => {
    status[j] = -1;
    changes.push(j);
    for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) freeIn[rows[i]]--;
  };
  const undoTo = (mark: number): void => {
    while (changes.length > mark) {
      const j = changes.pop()!;
      const was = status[j];
      status[j] = 0;
      for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) {
        const r = rows[i];
        freeIn[r]++;
        if (was === 1 && --covered[r] === 0) uncovered++;
      }
      if (was === 1) fixedCost -= cost[j];
    }
  };

  const reduced = new Float64Array(n);
  const gradient = new Float64Array(m);
  /**
   * The bound at multipliers `u`, with each free column's reduced cost in `reduced`:
   * `free` holds the free columns and `open` the rows left, and maybe a few more.
   */
  const bound = (u: Float64Array, free: Int32Array, open: Int32Array): number => {
    let value = fixedCost;
    for (const r of open) if (covered[r] === 0) value += u[r];
    for (const j of free) {
      if (status[j] !== 0) continue;
      let s = cost[j];
      for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) {
        if (covered[rows[i]] === 0) s -= u[rows[i]];
      }
      reduced[j] = s;
      if (s < 0) value += s;
    }
    return value;
  };
  // Floating sums of large costs: a bound counts as past the limit only clearly past it.
  const beyond = (value: number): boolean => value - 1e-7 * Math.abs(value) > limit - 1;

  /** Subgradient rounds from `u`, kept at the best found; the best bound. */
  const ascend = (
    u: Float64Array,
    rounds: number,
    step0: number,
    free: Int32Array,
    open: Int32Array,
  ): number => {
    let bestValue = -Infinity;
    const bestU = u.slice();
    let step = step0;
    let stale = 0;
    for (let round = 0; round < rounds; round++) {
      const value = bound(u, free, open);
      if (value > bestValue) {
        bestValue = value;
        bestU.set(u);
        stale = 0;
      } else if (++stale >= STALE_ROUNDS) {
        step /= 2;
        stale = 0;
      }
      if (beyond(bestValue) || step < 1e-4) break;
      let norm = 0;
      for (const r of open) gradient[r] = 1;
      for (const j of free) {
        if (status[j] !== 0 || reduced[j] >= 0) continue;
        for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) gradient[rows[i]] -= 1;
      }
      for (const r of open) {
        if (covered[r] !== 0 || (u[r] <= 0 && gradient[r] < 0)) gradient[r] = 0;
        norm += gradient[r] * gradient[r];
      }
      if (norm === 0) break;
      const target = Number.isFinite(limit) ? limit : Math.abs(value) * 1.05 + 1;
      const length = (step * Math.max(target - value, 1)) / norm;
      for (const r of open) if (gradient[r] !== 0) u[r] = Math.max(0, u[r] + length * gradient[r]);
    }
    u.set(bestU);
    bound(u, free, open);
    return bestValue;
  };

  /**
   * Multipliers to start from, the one of highest bound: each row in turn takes the least
   * its columns have left of their cost, in the rows' order or fewest columns first; or
   * `start`'s for the rows it has, the rest in turn as before.
   */
  const startingMultipliers = (): Float64Array => {
    const rowOrder = [...Array(m).keys()];
    const orders = [
      rowOrder,
      [...rowOrder].sort(
        (x, y) => colsStart[x + 1] - colsStart[x] - colsStart[y + 1] + colsStart[y],
      ),
    ];
    const given = Math.min(start?.length ?? 0, m);
    if (given > 0) orders.push(rowOrder.slice(given));
    let best = new Float64Array(m);
    let bestBound = -Infinity;
    for (const order of orders) {
      const left = cost.slice();
      const u = new Float64Array(m);
      if (order.length < m) {
        u.set(start!.subarray(0, given));
        for (let r = 0; r < given; r++) {
          for (let i = colsStart[r]; i < colsStart[r + 1]; i++) left[cols[i]] -= u[r];
        }
      }
      for (const r of order) {
        let least = Infinity;
        for (let i = colsStart[r]; i < colsStart[r + 1]; i++) {
          least = Math.min(least, left[cols[i]]);
        }
        u[r] = Math.max(0, least);
        for (let i = colsStart[r]; i < colsStart[r + 1]; i++) left[cols[i]] -= u[r];
      }
      const value = bound(u, everyColumn, everyRow);
      if (value > bestBound) {
        best = u;
        bestBound = value;
      }
    }
    return best;
  };

  /** A cover from the columns of negative reduced cost, completed greedily, made minimal. */
  const primal = (free: Int32Array): void => {
    const mark = changes.length;
    const chosen: number[] = [];
    for (const j of free) if (status[j] === 0 && reduced[j] < 0) chosen.push(j);
    for (const j of chosen) take(j);
    // The least cost per row newly covered, from a heap of ratios that only grow.
    const newlyCovered = (j: number): number => {
      let newly = 0;
      for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) if (covered[rows[i]] === 0) newly++;
      return newly;
    };
    const heap = new MinHeap();
    for (const j of free) {
      const newly = status[j] === 0 ? newlyCovered(j) : 0;
      if (newly > 0) heap.push(cost[j] / newly, j);
    }
    while (uncovered > 0 && heap.size > 0) {
      const { item: j } = heap.pop();
      const newly = newlyCovered(j);
      if (newly === 0) continue;
      const ratio = cost[j] / newly;
      const next = heap.size > 0 ? heap.peek() : undefined;
      if (next && (next.key < ratio || (next.key === ratio && next.item < j))) {
        heap.push(ratio, j);
        continue;
      }
      take(j);
    }
    if (uncovered === 0) {
      const taken: number[] = [];
      for (let j = 0; j < n; j++) if (status[j] === 1) taken.push(j);
      // Dearest first: drop each column every row of which another still covers.
      taken.sort((x, y) => cost[y] - cost[x]);
      const count = new Int32Array(m);
      for (const j of taken) for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) count[rows[i]]++;
      let total = 0;
      const kept: number[] = [];
      for (const j of taken) {
        let needed = false;
        for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) needed ||= count[rows[i]] === 1;
        if (needed) {
          kept.push(j);
          total += cost[j];
        } else {
          for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) count[rows[i]]--;
        }
      }
      if (total < limit) {
        limit = total;
        best = kept;
        if (firstBelow) aborted = true;
      }
    }
    undoTo(mark);
  };

  const node = (
    u: Float64Array,
    rounds: number,
    step0: number,
    parentFree: Int32Array,
    parentOpen: Int32Array,
  ): void => {
    if ((++nodes & 15) === 0 && performance.now() > deadline) aborted = true;
    if (aborted) return;
    if (uncovered === 0) {
      if (fixedCost < limit) {
        limit = fixedCost;
        best = [];
        for (let j = 0; j < n; j++) if (status[j] === 1) best.push(j);
        if (firstBelow) aborted = true;
      }
      return;
    }
    const open = parentOpen.filter((r) => covered[r] === 0);
    for (const r of open) if (freeIn[r] === 0) return;
    let free = parentFree.filter((j) => status[j] === 0);
    const value = ascend(u, rounds, step0, free, open);
    if (nodes === 1) rootBound = value;
    if (beyond(value)) return;
    primal(free);
    if (beyond(value)) return;
    const mark = changes.length;
    // Reduced-cost fixing: valid below this node whatever the branch.
    for (const j of free) {
      if (reduced[j] >= 0 && beyond(value + reduced[j])) leaveOut(j);
    }
    for (const j of free) {
      if (status[j] === 0 && reduced[j] < 0 && beyond(value - reduced[j])) take(j);
    }
    free = free.filter((j) => status[j] === 0);
    let row = -1;
    for (const r of open) {
      if (covered[r] !== 0) continue;
      if (freeIn[r] === 0) {
        undoTo(mark);
        return;
      }
      if (row < 0 || freeIn[r] < freeIn[row] || (freeIn[r] === freeIn[row] && u[r] > u[row])) {
        row = r;
      }
    }
    if (row < 0) {
      node(u, 0, step0, free, open);
      undoTo(mark);
      return;
    }
    const options: number[] = [];
    for (let i = colsStart[row]; i < colsStart[row + 1]; i++) {
      if (status[cols[i]] === 0) options.push(cols[i]);
    }
    options.sort((x, y) => reduced[x] - reduced[y] || x - y);
    const reducedHere = options.map((j) => reduced[j]);
    for (let k = 0; k < options.length && !aborted; k++) {
      if (beyond(value + Math.max(0, reducedHere[k]))) break;
      const inner = changes.length;
      take(options[k]);
      node(u.slice(), NODE_ROUNDS, FIRST_STEP, free, open);
      undoTo(inner);
      leaveOut(options[k]);
    }
    undoTo(mark);
  };

  // A greedy cover first, so that the multipliers have a limit to aim at.
  reduced.fill(0);
  primal(everyColumn);
  const multipliers = startingMultipliers();
  node(multipliers, ROOT_ROUNDS, FIRST_STEP, everyColumn, everyRow);
  const complete = !aborted;
  const cost0 = best ? limit : below;
  return {
    columns: best,
    cost: cost0,
    complete,
    lowerBound: complete ? cost0 : Math.min(rootBound, cost0),
    multipliers,
  };
}
