/*
 * Builds small random covering problems from fixed seeds and checks the branch-and-bound search
 * against brute force over every subset of columns. Each seeded case runs the solver several times
 * on one problem, with the brute-force optimum fixing the limits of the later runs and the
 * multipliers of one run starting the next. Two more cases cover running out of time and having no
 * rows.
 */
import { describe, expect, it } from 'vitest';

import { seededRandom } from '../../../tools/shared/random';
import { cheapestCover, CoverProblem } from './cover-search';

/** `columns` columns over `rowCount` rows, near-equal costs, every row in some column. */
function randomProblem(seed: number, rowCount: number, columns: number): CoverProblem {
  const random = seededRandom(seed);
  // The Set drops repeated draws, since a column must list each row once: the solver counts a
  // row's free columns entry by entry.
  const lists: number[][] = Array.from({ length: columns }, () => [
    ...new Set(
      Array.from({ length: 1 + Math.floor(random() * 4) }, () => Math.floor(random() * rowCount)),
    ),
  ]);
  // Row r goes to column r % columns unless already there, so a cover always exists; with 20 rows
  // and 16 columns, row 16 falls to column 0.
  for (let r = 0; r < rowCount; r++)
    if (!lists[r % columns].includes(r)) lists[r % columns].push(r);
  const rowsStart = new Int32Array(columns + 1);
  // Running offsets: lists of 2 and 3 rows give 0, 2, 5.
  lists.forEach((list, j) => (rowsStart[j + 1] = rowsStart[j] + list.length));
  return {
    rowCount,
    // Near-equal costs are what makes covers hard to tell apart.
    cost: Float64Array.from(lists, () => 1000 + Math.floor(random() * 40)),
    rowsStart,
    rows: Int32Array.from(lists.flat()),
  };
}

/** The cheapest cover over every set of columns. */
function exhaustive({ rowCount, cost, rowsStart, rows }: CoverProblem): number {
  let best = Infinity;
  // One bit per column, so 16 columns mean 65535 sets. The shift is 32-bit and signed: from 31
  // columns on this loop would miss sets.
  for (let mask = 1; mask < 1 << cost.length; mask++) {
    const covered = new Uint8Array(rowCount);
    let total = 0;
    for (let j = 0; j < cost.length; j++) {
      if (!(mask & (1 << j))) continue;
      total += cost[j];
      for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) covered[rows[i]] = 1;
    }
    if (total < best && covered.every(Boolean)) best = total;
  }
  return best;
}

const coversAll = ({ rowCount, rowsStart, rows }: CoverProblem, columns: number[]): boolean => {
  const covered = new Uint8Array(rowCount);
  for (const j of columns)
    for (let i = rowsStart[j]; i < rowsStart[j + 1]; i++) covered[rows[i]] = 1;
  return covered.every(Boolean);
};

describe('the cheapest cover, against every set of columns', () => {
  it.each([
    [1, 6, 8],
    [2, 10, 12],
    [3, 14, 14],
    [4, 20, 16],
    [5, 9, 16],
    [6, 24, 15],
  ])('seed %i: %i rows, %i columns', (seed, rowCount, columns) => {
    const problem = randomProblem(seed, rowCount, columns);
    const optimum = exhaustive(problem);
    const found = cheapestCover(problem, Infinity, Infinity);
    expect(found.complete).toBe(true);
    expect(found.cost).toBe(optimum);
    expect(coversAll(problem, found.columns!)).toBe(true);
    // Exact equality holds because costs are whole numbers.
    expect(found.columns!.reduce((sum, j) => sum + problem.cost[j], 0)).toBe(optimum);

    // Only covers cheaper than a limit: the optimum below one above it, none at it.
    expect(cheapestCover(problem, optimum + 1, Infinity)).toMatchObject({ cost: optimum });
    // The limit is strict, and with no cover below it the limit itself comes back as the cost.
    expect(cheapestCover(problem, optimum, Infinity)).toMatchObject({
      columns: undefined,
      cost: optimum,
      complete: true,
    });

    // The first cover below a limit: cheaper than it, and no cheaper than the optimum.
    const limit = optimum + 60;
    const first = cheapestCover(problem, limit, Infinity, true);
    expect(coversAll(problem, first.columns!)).toBe(true);
    expect(first.cost).toBeLessThan(limit);
    expect(first.cost).toBeGreaterThanOrEqual(optimum);
    // A search stopped early reports the first node's bound, or 0 when the greedy cover already
    // met the limit, hence no equality here.
    expect(first.lowerBound).toBeLessThanOrEqual(optimum);
    // Warm from its multipliers, the same optimum.
    const warm = cheapestCover(problem, Infinity, Infinity, false, first.multipliers);
    expect(warm).toMatchObject({ cost: optimum, complete: true, lowerBound: optimum });
  });

  it('says it did not finish when out of time, with the best cover so far', () => {
    const problem = randomProblem(7, 40, 30);
    // The clock is read only at every 16th node, so the problem must need that many; the greedy
    // cover made before the first node supplies the columns.
    const found = cheapestCover(problem, Infinity, 0);
    expect(found.complete).toBe(false);
    expect(coversAll(problem, found.columns!)).toBe(true);
  });

  it('covers nothing when there is no row', () => {
    const none = {
      rowCount: 0,
      cost: new Float64Array(2),
      rowsStart: new Int32Array(3),
      rows: new Int32Array(0),
    };
    // An empty list is a cover of cost 0, whereas undefined would mean none was found.
    expect(cheapestCover(none, Infinity, Infinity)).toMatchObject({
      columns: [],
      cost: 0,
      complete: true,
    });
  });
});
