import { indexedTask, landmarkCuts, StepTask } from './landmarks';
import { forwardValues } from './forward-values';
import { MinHeap } from './min-heap';

/** A task cut down to the steps that a plan cheaper than a given cost may hold. */
export interface Narrowed {
  readonly task: StepTask;
  /** The least a plan within `task` can cost: the largest cuts' total met. */
  readonly lowerBound: number;
  /** Landmark cuts of `task`: sets of its steps, each of which every plan within it holds one of. */
  readonly landmarks: number[][];
}

/** Rounds of narrowing at most: each is a landmark cut and two cheapest-chain passes. */
const ROUNDS = 12;
/** A round whose steps would keep more than this share of the task is not taken. */
const WORTH_A_ROUND = 0.98;

/**
 * The steps that a plan for the roots costing less than `below` may hold, narrowed
 * until nothing more goes. The landmark cuts split each step's cost into the cuts'
 * weights and what is left; every plan pays the cuts' total, and on top at least what is
 * left of its own steps. A cheapest plan breeds no dragon twice and holds no step that
 * leads to no root; holding step k, it also holds a chain of steps to what k needs, bred
 * before k, and a chain from k's child up to a root, bred after it. So it costs at least
 * the total, plus what is left of k, plus the least left along each chain. A step for
 * which that reaches `below` is in no cheaper plan. Every plan cheaper than `below` has
 * one as cheap within the narrowed task, so a bound on that is a bound on them too.
 */
export function narrowTask(task: StepTask, roots: readonly number[], below: number): Narrowed {
  let current = task;
  let lowerBound = 0;
  let landmarks: number[][] = [];
  for (let round = 0; ; round++) {
    const left = current.cost.slice();
    const cuts = landmarkCuts(current, left, [], roots);
    landmarks = cuts.members;
    lowerBound = Math.max(lowerBound, cuts.total);
    if (lowerBound >= below || round === ROUNDS) break;
    const kept = keptSteps(current, roots, below, cuts.total, left);
    if (!kept) {
      lowerBound = below;
      break;
    }
    // Another round for a few steps costs more than they would save.
    if (kept.length > WORTH_A_ROUND * current.child.length) break;
    current = subTask(current, kept);
  }
  return { task: current, lowerBound, landmarks };
}

/**
 * The steps a plan cheaper than `below` may hold, when every plan costs at least `base`
 * plus what is `left` of its steps' costs (none below zero); undefined when no plan
 * within the task is cheaper.
 */
export function keptSteps(
  task: StepTask,
  roots: readonly number[],
  below: number,
  base: number,
  left: Float64Array,
): number[] | undefined {
  // Each fact's least dearest chain of steps that reaches it.
  const before = forwardValues(task, left, [task.start], Math.max).value;
  // Nothing left reaches a root: no plan is cheaper than `below`.
  if (roots.some((r) => !Number.isFinite(before[r]))) return undefined;
  const after = chainsAfter(task, left, roots);
  const { pre, child } = task;
  const kept: number[] = [];
  for (let k = 0; k < child.length; k++) {
    const y = pre[2 * k + 1];
    const need = Math.max(before[pre[2 * k]], y >= 0 ? before[y] : 0);
    // Whole seconds: a cheaper plan is cheaper by one at least.
    if (base + need + left[k] + after[child[k]] <= below - 1 + 1e-6) kept.push(k);
  }
  return kept;
}

/** The task of the steps `kept` of `task`. */
export function subTask(task: StepTask, kept: readonly number[]): StepTask {
  return indexedTask(
    kept.map((k) => task.steps[k]),
    kept.map((k) => task.child[k]),
    task.start,
  );
}

/** For each fact, the cheapest chain of steps at costs `cost`, each needing the last, to a root. */
function chainsAfter(task: StepTask, cost: Float64Array, roots: readonly number[]): Float64Array {
  const { pre, byChildStart, byChild, start } = task;
  const value = new Float64Array(start + 1).fill(Infinity);
  const settled = new Uint8Array(start + 1);
  const heap = new MinHeap();
  for (const r of roots) {
    value[r] = 0;
    heap.push(0, r);
  }
  while (heap.size > 0) {
    const { key, item: f } = heap.pop();
    if (settled[f] || key !== value[f]) continue;
    settled[f] = 1;
    for (let i = byChildStart[f]; i < byChildStart[f + 1]; i++) {
      const k = byChild[i];
      const total = value[f] + cost[k];
      for (const p of [pre[2 * k], pre[2 * k + 1]]) {
        if (p >= 0 && p !== start && total < value[p]) {
          value[p] = total;
          heap.push(total, p);
        }
      }
    }
  }
  return value;
}
