import { DragonRow, EMPTY_ROW, F, KeyedDragon } from './dragon-row';
import { dragonImage } from './images';
import { leadingIntOrZero } from './leading-int';

/** The keyed record of a row: fields 0–16 by name, `avatar` as the egg-image path. */
export function rebuildDragon(row: DragonRow): KeyedDragon {
  const at = (field: number): string => row[field] ?? '';
  // Written out, in field order, so that every record has one shape; the type holds it
  // to the field names.
  return {
    code: at(F.code),
    name: at(F.name),
    avatar: dragonImage(at(F.avatar), 'egg'),
    el1: at(F.el1),
    el2: at(F.el2),
    el3: at(F.el3),
    only: at(F.only),
    breed: at(F.breed),
    hatching: at(F.hatching),
    type: at(F.type),
    health: at(F.health),
    attack: at(F.attack),
    gold: at(F.gold),
    lg_pt: at(F.lg_pt),
    lg_fr: at(F.lg_fr),
    lg_it: at(F.lg_it),
    lg_de: at(F.lg_de),
  };
}

/**
 * Rows by code. Rows are never edited and codes are unique, so an index built
 * once answers exactly as a scan of the list in any order would.
 */
export class CodeIndex {
  private readonly byCode = new Map<string, DragonRow>();

  constructor(rows: readonly DragonRow[]) {
    for (const row of rows) this.byCode.set(row[F.code], row);
  }

  /** The row with this code, or the empty row. */
  get(code: unknown): DragonRow {
    return (typeof code === 'string' && this.byCode.get(code)) || EMPTY_ROW;
  }
}

const rowTexts = new WeakMap<DragonRow, string>();
const rowText = (row: DragonRow): string => {
  let text = rowTexts.get(row);
  if (text === undefined) rowTexts.set(row, (text = row.join(',')));
  return text;
};

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts in place by the row's values joined with ",", by UTF-16 code units.
 * Pickers call this on every view refresh, so an already sorted list costs
 * one pass and no reordering.
 */
export function sortByRowText(rows: DragonRow[]): DragonRow[] {
  let sorted = true;
  for (let i = 1; i < rows.length && sorted; i++) sorted = rowText(rows[i - 1]) <= rowText(rows[i]);
  if (!sorted) rows.sort((a, b) => byCodeUnits(rowText(a), rowText(b)));
  return rows;
}

const TEXT_KEYS = new Set([F.lg_pt, F.lg_fr, F.lg_it, F.lg_de]);

/**
 * Stable in-place ascending sort by a number per row, each read once; rows with equal
 * numbers keep their order, and rows already in order are left as they are.
 */
export function sortByNumber(rows: DragonRow[], numberOf: (row: DragonRow) => number): DragonRow[] {
  const n = rows.length;
  const keys = new Float64Array(n);
  let sorted = true;
  let packable = true;
  for (let i = 0; i < n; i++) {
    const key = numberOf(rows[i]);
    keys[i] = key;
    if (i > 0 && key < keys[i - 1]) sorted = false;
    if (!Number.isInteger(key) || Math.abs(key) > Number.MAX_SAFE_INTEGER / (n + 1)) {
      packable = false;
    }
  }
  if (sorted) return rows;
  const before = rows.slice();
  if (packable) {
    // Whole numbers: the key and the position fit in one number, so a plain numeric sort
    // is stable and needs no comparison callback.
    for (let i = 0; i < n; i++) keys[i] = keys[i] * n + i;
    keys.sort();
    for (let i = 0; i < n; i++) rows[i] = before[((keys[i] % n) + n) % n];
  } else {
    const order = Array.from({ length: n }, (_, i) => i);
    order.sort((a, b) => keys[a] - keys[b] || a - b);
    for (let i = 0; i < n; i++) rows[i] = before[order[i]];
  }
  return rows;
}

/**
 * Stable in-place ascending sort by one field: translated names as text,
 * every other field by its leading whole number (0 when it has none).
 */
export function sortByKey(rows: DragonRow[], key: number): DragonRow[] {
  if (TEXT_KEYS.has(key)) {
    return rows.sort((a, b) => byCodeUnits(String(a[key] ?? ''), String(b[key] ?? '')));
  }
  return sortByNumber(rows, (row) => leadingIntOrZero(row[key]));
}
