import { cheapestCover } from './cover-search';
import { MinHeap } from './min-heap';

/** A cheapest hitting set, and whether the solver proved it the cheapest. */
export interface HittingSet {
  readonly steps: number[];
  readonly cost: number;
  readonly optimal: boolean;
  /** No hitting set costs less: `cost` once optimal. */
  readonly lowerBound: number;
  /** The solver's multipliers, one per landmark: a start for the next set sought. */
  readonly multipliers?: Float64Array;
  /** No set costs less than the `below` asked: `cost` is that figure, `steps` empty. */
  readonly noneCheaper?: true;
}

/**
 * The cheapest set of steps that holds a step of every landmark: a covering problem,
 * each landmark a row and each step a column (`cheapestCover`). Every plan holds a step
 * of each landmark, so when the search proves the set cheapest, no plan costs less.
 * Undefined when it finds no set in `timeoutMs`. With `below` (a plan's cost), only
 * cheaper sets are sought, which drops far more branches: when there is none, no plan
 * costs less than `below`. With `firstBelow`, the first such set found is the answer.
 * `start`, the multipliers of a search over the same first landmarks, starts it warm.
 */
export function cheapestHittingSet(
  cost: Float64Array,
  landmarks: readonly (readonly number[])[],
  timeoutMs: number,
  below = Infinity,
  firstBelow = false,
  start?: Float64Array,
): HittingSet | undefined {
  // A step in no more landmarks than a cheaper (or as cheap, earlier) one is never
  // needed in a cheapest set: the other hits all it hits for no more.
  const landmarksOf = landmarksOfSteps(landmarks);
  const bySignature = new Map<string, number>();
  for (const [k, row] of landmarksOf) {
    const key = row.join();
    const other = bySignature.get(key);
    if (other === undefined || cost[k] < cost[other] || (cost[k] === cost[other] && k < other)) {
      bySignature.set(key, k);
    }
  }
  const words = (landmarks.length + 31) >> 5;
  const kept = [...bySignature.values()].sort((x, y) => cost[x] - cost[y] || x - y);
  const bits = kept.map((k) => {
    const set = new Uint32Array(words);
    for (const i of landmarksOf.get(k)!) set[i >> 5] |= 1 << (i & 31);
    return set;
  });
  const within = (a: Uint32Array, b: Uint32Array): boolean => {
    for (let w = 0; w < words; w++) if ((a[w] & b[w]) !== a[w]) return false;
    return true;
  };
  const columns: number[] = [];
  kept.forEach((k, j) => {
    for (let i = 0; i < j; i++) if (within(bits[j], bits[i])) return;
    columns.push(k);
  });
  const rowsStart = new Int32Array(columns.length + 1);
  columns.forEach((k, j) => (rowsStart[j + 1] = rowsStart[j] + landmarksOf.get(k)!.length));
  const rows = Int32Array.from(columns.flatMap((k) => landmarksOf.get(k)!));
  const columnCost = Float64Array.from(columns, (k) => cost[k]);
  const cover = cheapestCover(
    { rowCount: landmarks.length, cost: columnCost, rowsStart, rows },
    below,
    performance.now() + Math.max(1, timeoutMs),
    firstBelow,
    start,
  );
  if (!cover.columns) {
    if (!cover.complete) return undefined;
    return Number.isFinite(below)
      ? { steps: [], cost: below, optimal: true, lowerBound: below, noneCheaper: true }
      : undefined;
  }
  const steps = cover.columns.map((j) => columns[j]);
  return {
    steps,
    cost: steps.reduce((sum, k) => sum + cost[k], 0),
    optimal: cover.complete,
    lowerBound: cover.lowerBound,
    multipliers: cover.multipliers,
  };
}

/**
 * A cheap hitting set, not the cheapest: each time the step of least cost per landmark
 * it newly hits. Quick to find, and when it is no plan it shows a landmark to add.
 */
export function greedyHittingSet(
  cost: Float64Array,
  landmarks: readonly (readonly number[])[],
): number[] {
  const hit = new Uint8Array(landmarks.length);
  const landmarksOf = landmarksOfSteps(landmarks);
  // A step's ratio only grows as its landmarks are hit: a ratio worked out earlier is a
  // floor, and a step whose fresh ratio still comes first in the heap is the least.
  const heap = new MinHeap();
  for (const [k, row] of landmarksOf) heap.push(cost[k] / row.length, k);
  const chosen: number[] = [];
  let left = landmarks.length;
  while (left > 0 && heap.size > 0) {
    const { item: k } = heap.pop();
    let newly = 0;
    for (const i of landmarksOf.get(k)!) if (!hit[i]) newly++;
    if (newly === 0) continue;
    const ratio = cost[k] / newly;
    const next = heap.size > 0 ? heap.peek() : undefined;
    if (next && (next.key < ratio || (next.key === ratio && next.item < k))) {
      heap.push(ratio, k);
      continue;
    }
    chosen.push(k);
    for (const i of landmarksOf.get(k)!) {
      if (!hit[i]) {
        hit[i] = 1;
        left--;
      }
    }
  }
  return chosen;
}

/** For each step in some landmark, the numbers of the landmarks it is in. */
function landmarksOfSteps(landmarks: readonly (readonly number[])[]): Map<number, number[]> {
  const landmarksOf = new Map<number, number[]>();
  landmarks.forEach((landmark, i) => {
    for (const k of landmark) {
      const row = landmarksOf.get(k);
      if (row) row.push(i);
      else landmarksOf.set(k, [i]);
    }
  });
  return landmarksOf;
}
