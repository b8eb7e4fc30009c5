import { DragonRow } from '../../../../src/providers/helper/catalogue/dragon-row';
import { breedingPart, oddsFigure } from '../../../../src/providers/helper/breeding/step-time';
import { GrowingArray } from './growing-array';
import { PlanDragons } from './plan-dragons';

/** The engine's breeding result for a pair: its offspring rows and their odds entries. */
export type BreedPair = (
  first: string,
  second: string,
) => { rows: readonly DragonRow[]; odds: readonly string[] };

/**
 * Every pair among the dragons the player has or can breed, each bred once through the
 * engine, kept as flat arrays: for each pair its parents and its weight (see
 * `attemptWeight`), and as entries the children that have a figure. Dragon numbers are
 * places in `PlanDragons`.
 */
export interface PairTable {
  readonly pairCount: number;
  /** The pair's parents, first ≤ second; equal for a dragon paired with itself. */
  readonly first: Uint16Array;
  readonly second: Uint16Array;
  readonly weight: Float64Array;
  /** Entries of pair p: entryStart[p] to entryStart[p + 1] - 1. */
  readonly entryStart: Int32Array;
  readonly child: Uint16Array;
  /** The child's odds in hundredths of a percent. */
  readonly figure: Uint16Array;
  /** Dragons that came among some pair's offspring without a figure. */
  readonly withoutFigure: Uint8Array;
  /** The owned dragons and everything bred from them, in the order they joined. */
  readonly members: readonly number[];
  /** Model times of the dragons (see `PlanDragons`). */
  readonly hatching: Float64Array;
}

/** The expected total of the step from pair `pair` to a child of `figure`, in seconds. */
export const stepCost = (table: PairTable, pair: number, child: number, figure: number): number =>
  breedingPart(table.weight[pair], figure) + table.hatching[child];

/**
 * Builds the table from the owned dragons (`copies[d]`, how many of dragon d the player
 * has) outwards: each new dragon is paired with every one before it, and with itself
 * when owned, so every pair of the closure is bred exactly once. Dragons flagged "V"
 * join only for a VIP player.
 */
export function buildPairTable(
  dragons: PlanDragons,
  copies: Int32Array,
  vip: boolean,
  breed: BreedPair,
): PairTable {
  const n = dragons.codes.length;
  const isMember = new Uint8Array(n);
  const withoutFigure = new Uint8Array(n);
  const members: number[] = [];
  for (let d = 0; d < n; d++) {
    if (copies[d] > 0) {
      isMember[d] = 1;
      members.push(d);
    }
  }
  const first = new GrowingArray((size) => new Uint16Array(size));
  const second = new GrowingArray((size) => new Uint16Array(size));
  const weight = new GrowingArray((size) => new Float64Array(size));
  const entryStart = new GrowingArray((size) => new Int32Array(size));
  const child = new GrowingArray((size) => new Uint16Array(size));
  const figure = new GrowingArray((size) => new Uint16Array(size));
  // The same odds text comes back as the same string for every offspring of a type, so
  // each pair reads each of its few texts once.
  const texts: string[] = [];
  const figures: number[] = [];
  const figureOf = (text: string): number => {
    for (let k = 0; k < texts.length; k++) if (texts[k] === text) return figures[k];
    texts.push(text);
    figures.push(oddsFigure(text));
    return figures[figures.length - 1];
  };

  const add = (a: number, b: number): void => {
    const { rows, odds } = breed(dragons.codes[a], dragons.codes[b]);
    if (rows.length === 0) return;
    texts.length = figures.length = 0;
    // As `attemptWeight` sums it, over every offspring with a figure: whole numbers, so
    // the same sum whatever the order.
    let sum = 0;
    const start = child.length;
    for (let i = 0; i < rows.length; i++) {
      const c = dragons.rowIndex.get(rows[i]);
      const f = figureOf(odds[i]);
      if (c === undefined) continue;
      if (f === 0) {
        withoutFigure[c] = 1;
        continue;
      }
      sum += f * dragons.breeding[c];
      if (dragons.vipOnly[c] && !vip) continue;
      child.push(c);
      figure.push(f);
      if (!isMember[c]) {
        isMember[c] = 1;
        members.push(c);
      }
    }
    if (child.length === start) return;
    first.push(a);
    second.push(b);
    weight.push(sum);
    entryStart.push(start);
  };

  for (let i = 0; i < members.length; i++) {
    const d = members[i];
    for (let j = 0; j < i; j++) {
      const other = members[j];
      if (other < d) add(other, d);
      else add(d, other);
    }
    if (copies[d] > 0) add(d, d);
  }
  entryStart.push(child.length);
  return {
    pairCount: first.length,
    first: first.done(),
    second: second.done(),
    weight: weight.done(),
    entryStart: entryStart.done(),
    child: child.done(),
    figure: figure.done(),
    withoutFigure,
    members,
    hatching: dragons.hatching,
  };
}
