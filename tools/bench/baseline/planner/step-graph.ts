import { MinHeap } from './min-heap';
import { PairTable, stepCost } from './pair-table';

/**
 * The pair table read as steps: what each pair needs bred before it can be used (an
 * unowned parent, or the second copy of a dragon owned once and paired with itself),
 * and the entries of each child.
 */
export interface StepGraph {
  readonly table: PairTable;
  readonly dragonCount: number;
  /** Dragons pair p needs bred in the plan first; -1 for none. */
  readonly needA: Int16Array;
  readonly needB: Int16Array;
  /** The pairs that breed d, with d's figure: from childStart[d] to before childStart[d + 1]. */
  readonly childStart: Int32Array;
  readonly childPair: Int32Array;
  readonly childFigure: Uint16Array;
  /** Pairs that need d bred: needPairs[needStart[d]] to before needStart[d + 1]. */
  readonly needStart: Int32Array;
  readonly needPairs: Int32Array;
}

/** Offsets of a list per dragon, from the dragons of its items in the order `each` gives them. */
function offsets(dragonCount: number, each: (count: (dragon: number) => void) => void) {
  const start = new Int32Array(dragonCount + 1);
  each((dragon) => start[dragon + 1]++);
  for (let d = 0; d < dragonCount; d++) start[d + 1] += start[d];
  return start;
}

export function stepGraph(table: PairTable, copies: Int32Array): StepGraph {
  const dragonCount = copies.length;
  const { pairCount, entryStart, child, figure } = table;
  const needA = new Int16Array(pairCount);
  const needB = new Int16Array(pairCount);
  for (let p = 0; p < pairCount; p++) {
    const a = table.first[p];
    const b = table.second[p];
    // A dragon bred in the plan is one copy: paired with itself it needs another.
    if (a === b) {
      needA[p] = copies[a] >= 2 ? -1 : a;
      needB[p] = -1;
    } else {
      needA[p] = copies[a] > 0 ? -1 : a;
      needB[p] = copies[b] > 0 ? -1 : b;
    }
  }

  const childStart = offsets(dragonCount, (count) => {
    for (let e = 0; e < child.length; e++) count(child[e]);
  });
  const childPair = new Int32Array(child.length);
  const childFigure = new Uint16Array(child.length);
  const fill = childStart.slice(0, dragonCount);
  for (let p = 0; p < pairCount; p++) {
    for (let e = entryStart[p]; e < entryStart[p + 1]; e++) {
      const at = fill[child[e]]++;
      childPair[at] = p;
      childFigure[at] = figure[e];
    }
  }

  const needStart = offsets(dragonCount, (count) => {
    for (let p = 0; p < pairCount; p++) {
      if (needA[p] >= 0) count(needA[p]);
      if (needB[p] >= 0) count(needB[p]);
    }
  });
  const needPairs = new Int32Array(needStart[dragonCount]);
  const needFill = needStart.slice(0, dragonCount);
  for (let p = 0; p < pairCount; p++) {
    if (needA[p] >= 0) needPairs[needFill[needA[p]]++] = p;
    if (needB[p] >= 0) needPairs[needFill[needB[p]]++] = p;
  }
  return {
    table,
    dragonCount,
    needA,
    needB,
    childStart,
    childPair,
    childFigure,
    needStart,
    needPairs,
  };
}

/** What the whole graph tells of each dragon before any plan is searched. */
export interface Bounds {
  /**
   * The cheapest cost of breeding each dragon as a tree, every use of an ancestor paid
   * again: a plan's upper bound. Infinity when it cannot be bred.
   */
  readonly tree: Float64Array;
  /** The pair of the last step of that tree, and that step's cost; -1 when there is none. */
  readonly treePair: Int32Array;
  readonly treeStepCost: Float64Array;
  /**
   * The costliest chain of steps any plan for the dragon must contain, from the
   * player's dragons up: each step at its cost plus the dearest of what it needs. No
   * plan that breeds the dragon from the player's dragons costs less.
   */
  readonly deepest: Float64Array;
  /** The cheapest single step to each dragon among the steps that can happen. */
  readonly cheapest: Float64Array;
  /** Pairs that can happen: usable, and everything they need can be bred. */
  readonly viable: Uint8Array;
}

/**
 * Knuth's generalisation of Dijkstra's algorithm over the graph's AND-OR structure: a
 * dragon is settled at its least value, and a pair is opened once everything it needs is
 * settled. `join` adds up what a pair needs: a sum gives tree costs, a maximum chains.
 */
function knuth(
  graph: StepGraph,
  usable: (pair: number) => boolean,
  join: (a: number, b: number) => number,
  opened: (pair: number, child: number, cost: number, improves: boolean) => void,
): Float64Array {
  const { table, needA, needB, dragonCount } = graph;
  const value = new Float64Array(dragonCount).fill(Infinity);
  const waiting = new Uint8Array(table.pairCount);
  const settled = new Uint8Array(dragonCount);
  const heap = new MinHeap();

  const open = (p: number): void => {
    const a = needA[p];
    const b = needB[p];
    const base = join(a >= 0 ? value[a] : 0, b >= 0 ? value[b] : 0);
    for (let e = table.entryStart[p]; e < table.entryStart[p + 1]; e++) {
      const c = table.child[e];
      // Breeding a dragon from itself gains nothing.
      if (c === a || c === b) continue;
      const cost = stepCost(table, p, c, table.figure[e]);
      const improves = cost + base < value[c];
      opened(p, c, cost, improves);
      if (improves) {
        value[c] = cost + base;
        heap.push(value[c], c);
      }
    }
  };

  for (let p = 0; p < table.pairCount; p++) {
    if (!usable(p)) continue;
    waiting[p] = (needA[p] >= 0 ? 1 : 0) + (needB[p] >= 0 ? 1 : 0);
    if (waiting[p] === 0) open(p);
  }
  while (heap.size > 0) {
    const { key, item: d } = heap.pop();
    if (settled[d] || key !== value[d]) continue;
    settled[d] = 1;
    for (let i = graph.needStart[d]; i < graph.needStart[d + 1]; i++) {
      const p = graph.needPairs[i];
      if (usable(p) && --waiting[p] === 0) open(p);
    }
  }
  return value;
}

/** The bounds of every dragon, over the pairs `usable` allows. */
export function boundsOf(graph: StepGraph, usable: (pair: number) => boolean): Bounds {
  const { dragonCount, table } = graph;
  const treePair = new Int32Array(dragonCount).fill(-1);
  const treeStepCost = new Float64Array(dragonCount).fill(Infinity);
  const cheapest = new Float64Array(dragonCount).fill(Infinity);
  const viable = new Uint8Array(table.pairCount);
  const tree = knuth(
    graph,
    usable,
    (a, b) => a + b,
    (p, c, cost, improves) => {
      viable[p] = 1;
      if (cost < cheapest[c]) cheapest[c] = cost;
      if (improves) {
        treePair[c] = p;
        treeStepCost[c] = cost;
      }
    },
  );
  const deepest = knuth(graph, usable, Math.max, () => {});
  return { tree, treePair, treeStepCost, deepest, cheapest, viable };
}

/** One way to breed a dragon: a pair of the table, the step's cost and what it needs bred first. */
export interface Step {
  readonly pair: number;
  readonly cost: number;
  /** Needed dragons, the lower first; -1 for none. */
  readonly needLow: number;
  readonly needHigh: number;
}

/** The step from `pair` at `cost`. */
export function stepOf(graph: StepGraph, pair: number, cost: number): Step {
  const a = graph.needA[pair];
  const b = graph.needB[pair];
  const aFirst = a >= 0 && (b < 0 || a < b);
  return { pair, cost, needLow: aFirst ? a : b, needHigh: aFirst ? b : a };
}

const needCount = (s: Step): number => (s.needLow >= 0 ? 1 : 0) + (s.needHigh >= 0 ? 1 : 0);

/** Whether everything `s` needs, `t` needs too. */
const needsWithin = (s: Step, t: Step): boolean =>
  (s.needLow < 0 || s.needLow === t.needLow || s.needLow === t.needHigh) &&
  (s.needHigh < 0 || s.needHigh === t.needLow || s.needHigh === t.needHigh);

/** Code order of two pairs: by first parent, then second. */
const pairOrder = (table: PairTable, p: number, q: number): number =>
  table.first[p] - table.first[q] || table.second[p] - table.second[q];

/**
 * The steps to `d` that no other step beats, cheapest first: a step that costs no less
 * than another and needs all it needs is never the better choice in any plan, so the
 * list ends with the cheapest step that needs nothing. Ties go to the step that needs
 * less, then to the pair of parents first in code order.
 */
export function frontierOf(graph: StepGraph, bounds: Bounds, d: number): Step[] {
  const { table, needA, needB } = graph;
  const from = graph.childStart[d];
  const to = graph.childStart[d + 1];
  const usable = (p: number) => bounds.viable[p] === 1 && needA[p] !== d && needB[p] !== d;
  // First the cheapest step that needs nothing: only steps cheaper than it can matter.
  let free = -1;
  let freeCost = Infinity;
  for (let i = from; i < to; i++) {
    const p = graph.childPair[i];
    if (!usable(p) || needA[p] >= 0 || needB[p] >= 0) continue;
    const cost = stepCost(table, p, d, graph.childFigure[i]);
    if (cost < freeCost || (cost === freeCost && pairOrder(table, p, free) < 0)) {
      free = p;
      freeCost = cost;
    }
  }
  const cheaper: Step[] = [];
  for (let i = from; i < to; i++) {
    const p = graph.childPair[i];
    if (!usable(p) || (needA[p] < 0 && needB[p] < 0)) continue;
    const cost = stepCost(table, p, d, graph.childFigure[i]);
    if (cost < freeCost) cheaper.push(stepOf(graph, p, cost));
  }
  cheaper.sort(
    (s, t) => s.cost - t.cost || needCount(s) - needCount(t) || pairOrder(table, s.pair, t.pair),
  );
  const kept: Step[] = [];
  for (const step of cheaper) {
    if (!kept.some((k) => needsWithin(k, step))) kept.push(step);
  }
  if (free >= 0) kept.push(stepOf(graph, free, freeCost));
  return kept;
}
