import { MinHeap } from './min-heap';
import { Bounds, StepGraph } from './step-graph';

/**
 * The cheapest chains between dragons: from f to y, the least sum of the cheapest steps
 * of the dragons after f on a chain that leads to y, each dragon on it needed by some
 * step to the next. What breeding y costs at least once f is there to build on, when
 * nothing else on the way is. Each source is worked out when first asked.
 */
export class ChainCosts {
  private readonly start: Int32Array;
  private readonly next: Int32Array;
  private readonly rows = new Map<number, Float64Array>();

  constructor(
    graph: StepGraph,
    private readonly bounds: Bounds,
  ) {
    const { table, needA, needB, dragonCount } = graph;
    // Each dragon's successors: the children of the pairs that can happen and need it.
    const successors: Set<number>[] = Array.from({ length: dragonCount }, () => new Set());
    for (let p = 0; p < table.pairCount; p++) {
      if (!bounds.viable[p]) continue;
      for (const need of [needA[p], needB[p]]) {
        if (need < 0) continue;
        for (let e = table.entryStart[p]; e < table.entryStart[p + 1]; e++) {
          if (table.child[e] !== need) successors[need].add(table.child[e]);
        }
      }
    }
    this.start = new Int32Array(dragonCount + 1);
    successors.forEach((set, d) => (this.start[d + 1] = this.start[d] + set.size));
    this.next = new Int32Array(this.start[dragonCount]);
    successors.forEach((set, d) => this.next.set([...set], this.start[d]));
  }

  /** The cheapest chain from `from` to every dragon; Infinity where none leads. */
  from(from: number): Float64Array {
    let row = this.rows.get(from);
    if (row) return row;
    const cheapest = this.bounds.cheapest;
    row = new Float64Array(this.start.length - 1).fill(Infinity);
    row[from] = 0;
    const heap = new MinHeap();
    heap.push(0, from);
    while (heap.size > 0) {
      const { key, item } = heap.pop();
      if (key !== row[item]) continue;
      for (let i = this.start[item]; i < this.start[item + 1]; i++) {
        const y = this.next[i];
        const cost = key + cheapest[y];
        if (cost < row[y]) {
          row[y] = cost;
          heap.push(cost, y);
        }
      }
    }
    this.rows.set(from, row);
    return row;
  }
}
