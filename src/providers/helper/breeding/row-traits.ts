import { DragonRow, F, LEGENDARY } from '../catalogue/dragon-row';
import { leadingIntOrZero } from '../catalogue/leading-int';
import { ELEMENTS } from '../catalogue/tables';

// One bit per distinct cell value (element ids and availability flags), so that "holds"
// and "holds all of" are integer tests. The element ids come first; any other value a row
// holds takes the next free bit. The catalogue's cells hold 18 distinct values (11 element
// ids and 7 flags; its data tests pin every domain), well within the 31 bits a mask gives.
const bits = new Map<string, number>();
const MAX_BITS = 31;

const bitFor = (value: string): number => {
  let bit = bits.get(value);
  if (bit === undefined) {
    bit = bits.size < MAX_BITS ? 1 << bits.size : 0;
    bits.set(value, bit);
  }
  return bit;
};
for (const [id] of ELEMENTS) if (id) bitFor(id);

/**
 * The bit of a cell value, 0 for a value no row holds. Only rows add values, so this
 * read never grows the table, whatever the featured tables hold.
 */
export const knownCellBit = (value: unknown): number =>
  (typeof value === 'string' && bits.get(value)) || 0;

export const LEGENDARY_BIT = bitFor(LEGENDARY);

/** What the breeding rules read off a row, worked out once: rows never change. */
export interface RowTraits {
  /** Whether the row has fields at all (the empty row stands for "no such dragon"). */
  readonly exists: boolean;
  readonly flag: string;
  /** `el1` is "legendary". */
  readonly legendary: boolean;
  /** Bits of the non-empty el1–el3. */
  readonly elements: number;
  /** How many of el1–el3 are non-empty, and the bits of the first two of them. */
  readonly elementCount: number;
  readonly e1: number;
  readonly e2: number;
  /** The first element, "" when there is none. */
  readonly firstElement: string;
  /** Bits of the cells (elements and availability flag): what a parent brings to a pairing. */
  readonly cells: number;
  readonly cellCount: number;
  /** Breeding time in seconds, 0 when it is not a number. */
  readonly breedTime: number;
}

function traitsOf(row: DragonRow): RowTraits {
  const els = [row[F.el1], row[F.el2], row[F.el3]].filter((e) => !!e);
  const flag = row[F.only] ?? '';
  const elements = els.reduce((mask, e) => mask | bitFor(e), 0);
  return {
    exists: row.length > 0,
    flag,
    legendary: row[F.el1] === LEGENDARY,
    elements,
    elementCount: els.length,
    e1: els.length > 0 ? bitFor(els[0]) : 0,
    e2: els.length > 1 ? bitFor(els[1]) : 0,
    firstElement: els[0] ?? '',
    cells: flag ? elements | bitFor(flag) : elements,
    cellCount: flag ? els.length + 1 : els.length,
    breedTime: leadingIntOrZero(row[F.breed]),
  };
}

const traits = new WeakMap<DragonRow, RowTraits>();

export function rowTraits(row: DragonRow): RowTraits {
  let t = traits.get(row);
  if (!t) traits.set(row, (t = traitsOf(row)));
  return t;
}
