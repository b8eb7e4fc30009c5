import { StepTask } from './landmarks';
import { MinHeap } from './min-heap';

/** Each fact's least value from the sources, and the step that gave it (-1 for none). */
export interface ForwardValues {
  readonly value: Float64Array;
  readonly by: Int32Array;
}

/**
 * Knuth's generalisation of Dijkstra's algorithm over a task's steps, at costs `cost`:
 * the sources are worth nothing, a fact is settled at its least value, and a step opens
 * once all it needs is settled, worth its cost on top of `join` of what it needs: a sum
 * gives cheapest trees, a maximum dearest chains.
 */
export function forwardValues(
  task: StepTask,
  cost: Float64Array,
  sources: Iterable<number>,
  join: (a: number, b: number) => number,
): ForwardValues {
  const { pre, child, byPreStart, byPre, start } = task;
  const facts = start + 1;
  const value = new Float64Array(facts).fill(Infinity);
  const by = new Int32Array(facts).fill(-1);
  const waiting = new Uint8Array(child.length);
  for (let k = 0; k < child.length; k++) waiting[k] = pre[2 * k + 1] >= 0 ? 2 : 1;
  const settled = new Uint8Array(facts);
  const heap = new MinHeap();
  for (const f of sources) {
    value[f] = 0;
    heap.push(0, f);
  }
  while (heap.size > 0) {
    const { key, item: f } = heap.pop();
    if (settled[f] || key !== value[f]) continue;
    settled[f] = 1;
    for (let i = byPreStart[f]; i < byPreStart[f + 1]; i++) {
      const k = byPre[i];
      if (--waiting[k] > 0) continue;
      const y = pre[2 * k + 1];
      const total = join(value[pre[2 * k]], y >= 0 ? value[y] : 0) + cost[k];
      if (total < value[child[k]]) {
        value[child[k]] = total;
        by[child[k]] = k;
        heap.push(total, child[k]);
      }
    }
  }
  return { value, by };
}
