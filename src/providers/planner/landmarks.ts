import { MinHeap } from './min-heap';
import { Step } from './step-graph';

/**
 * The steps that may lead to some roots, as a task of reaching dragons: each step
 * reaches its child once what it needs is reached; a step that needs nothing hangs from
 * a start fact. Fact numbers are dragon numbers, and START the one after the last.
 */
export interface StepTask {
  readonly steps: readonly Step[];
  readonly child: Int32Array;
  /** Two preconditions per step; the second -1 when there is one. */
  readonly pre: Int32Array;
  readonly cost: Float64Array;
  readonly start: number;
  /** Steps by precondition: byPre[byPreStart[f]] to before byPreStart[f + 1]. */
  readonly byPreStart: Int32Array;
  readonly byPre: Int32Array;
  readonly byChildStart: Int32Array;
  readonly byChild: Int32Array;
  /** The number of each step. */
  readonly indexOf: ReadonlyMap<Step, number>;
}

/** The task of the steps `frontier` offers, gathered backwards from the roots. */
export function stepTask(
  dragonCount: number,
  roots: readonly number[],
  frontier: (dragon: number) => readonly Step[],
): StepTask {
  const start = dragonCount;
  const steps: Step[] = [];
  const children: number[] = [];
  const seen = new Uint8Array(dragonCount);
  const stack = [...new Set(roots)];
  for (const r of stack) seen[r] = 1;
  while (stack.length > 0) {
    const d = stack.pop()!;
    for (const step of frontier(d)) {
      steps.push(step);
      children.push(d);
      for (const need of [step.needLow, step.needHigh]) {
        if (need >= 0 && !seen[need]) {
          seen[need] = 1;
          stack.push(need);
        }
      }
    }
  }
  return indexedTask(steps, children, start);
}

/** A task of the steps given, `children[k]` the dragon step k breeds; START is `start`. */
export function indexedTask(
  steps: readonly Step[],
  children: readonly number[],
  start: number,
): StepTask {
  const count = steps.length;
  const child = Int32Array.from(children);
  const pre = new Int32Array(count * 2).fill(-1);
  const cost = new Float64Array(count);
  steps.forEach((step, k) => {
    pre[2 * k] = step.needLow >= 0 ? step.needLow : start;
    pre[2 * k + 1] = step.needHigh;
    cost[k] = step.cost;
  });
  const facts = start + 1;
  const byPreStart = new Int32Array(facts + 1);
  for (let i = 0; i < count * 2; i++) if (pre[i] >= 0) byPreStart[pre[i] + 1]++;
  for (let f = 0; f < facts; f++) byPreStart[f + 1] += byPreStart[f];
  const byPre = new Int32Array(byPreStart[facts]);
  const preFill = byPreStart.slice(0, facts);
  for (let i = 0; i < count * 2; i++) if (pre[i] >= 0) byPre[preFill[pre[i]]++] = i >> 1;
  const byChildStart = new Int32Array(facts + 1);
  for (let k = 0; k < count; k++) byChildStart[child[k] + 1]++;
  for (let f = 0; f < facts; f++) byChildStart[f + 1] += byChildStart[f];
  const byChild = new Int32Array(count);
  const childFill = byChildStart.slice(0, facts);
  for (let k = 0; k < count; k++) byChild[childFill[child[k]]++] = k;
  return {
    steps,
    child,
    pre,
    cost,
    start,
    byPreStart,
    byPre,
    byChildStart,
    byChild,
    indexOf: new Map(steps.map((step, k) => [step, k])),
  };
}

/** Landmark cuts found: each a set of step numbers and its weight. */
export interface Cuts {
  readonly total: number;
  readonly weights: number[];
  readonly members: number[][];
}

/**
 * Helmert and Domshlak's LM-cut on `costs` (lowered in place): while the dearest chain
 * of steps from what is `reached` to the goals costs anything, cut the steps that lead
 * into the zone from which the goals are reached for nothing, weigh the cut at its
 * cheapest step and lower its steps by that. Every plan that reaches the goals uses a
 * step of each cut, and no step weighs in above its cost, so the total is a lower bound
 * on any such plan. Stops early once the total reaches `enough`.
 */
export function landmarkCuts(
  task: StepTask,
  costs: Float64Array,
  reached: readonly number[],
  goals: readonly number[],
  enough = Infinity,
): Cuts {
  const { pre, child, byPreStart, byPre, byChildStart, byChild, start } = task;
  const facts = start + 1;
  const count = child.length;
  const hmax = new Float64Array(facts);
  const chosen = new Int32Array(count);
  const waiting = new Uint8Array(count);
  const zone = new Uint8Array(facts);
  const before = new Uint8Array(facts);
  const settled = new Uint8Array(facts);
  const sources = [start, ...reached];
  const weights: number[] = [];
  const members: number[][] = [];
  let total = 0;

  while (total < enough) {
    // The dearest chains at the lowered costs, each step hanging from its dearest need.
    hmax.fill(Infinity);
    settled.fill(0);
    for (let k = 0; k < count; k++) waiting[k] = pre[2 * k + 1] >= 0 ? 2 : 1;
    const heap = new MinHeap();
    for (const f of sources) {
      hmax[f] = 0;
      heap.push(0, f);
    }
    while (heap.size > 0) {
      const { key, item: f } = heap.pop();
      if (settled[f] || key !== hmax[f]) continue;
      settled[f] = 1;
      for (let i = byPreStart[f]; i < byPreStart[f + 1]; i++) {
        const k = byPre[i];
        if (--waiting[k] > 0) continue;
        const x = pre[2 * k];
        const y = pre[2 * k + 1];
        chosen[k] = y >= 0 && hmax[y] > hmax[x] ? y : x;
        const value = hmax[chosen[k]] + costs[k];
        if (value < hmax[child[k]]) {
          hmax[child[k]] = value;
          heap.push(value, child[k]);
        }
      }
    }
    let goal = -1;
    for (const g of goals) if (goal < 0 || hmax[g] > hmax[goal]) goal = g;
    if (goal < 0 || !(hmax[goal] > 0) || !Number.isFinite(hmax[goal])) break;

    // The zone from which the dearest goal is reached for nothing.
    zone.fill(0);
    zone[goal] = 1;
    const back = [goal];
    while (back.length > 0) {
      const f = back.pop()!;
      for (let i = byChildStart[f]; i < byChildStart[f + 1]; i++) {
        const k = byChild[i];
        if (waiting[k] === 0 && costs[k] === 0 && !zone[chosen[k]]) {
          zone[chosen[k]] = 1;
          back.push(chosen[k]);
        }
      }
    }
    // What is reached outside it; the steps from there into it are the cut.
    before.fill(0);
    const forward = [...sources];
    for (const f of sources) before[f] = 1;
    const cut: number[] = [];
    while (forward.length > 0) {
      const f = forward.pop()!;
      for (let i = byPreStart[f]; i < byPreStart[f + 1]; i++) {
        const k = byPre[i];
        if (waiting[k] !== 0 || chosen[k] !== f) continue;
        if (zone[child[k]]) cut.push(k);
        else if (!before[child[k]]) {
          before[child[k]] = 1;
          forward.push(child[k]);
        }
      }
    }
    if (cut.length === 0) break;
    let least = Infinity;
    for (const k of cut) least = Math.min(least, costs[k]);
    for (const k of cut) costs[k] -= least;
    weights.push(least);
    members.push(cut);
    total += least;
  }
  return { total, weights, members };
}
