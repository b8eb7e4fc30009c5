import {
  DragonRow,
  EMPTY_ROW,
  F,
  KeyedDragon,
  LIST_KEY,
} from '../../../src/providers/helper/catalogue/dragon-row';
import { leadingInt } from './leading-int';
import { DRAGON_ASSETS } from '../../../src/providers/helper/catalogue/images';

/** The keyed record of a row: fields 0–16 by name, `avatar` as the egg-image path. */
export function rebuildDragon(row: DragonRow): KeyedDragon {
  const dragon = {} as KeyedDragon;
  LIST_KEY.forEach((key, i) => (dragon[key] = row[i] ?? ''));
  dragon.avatar = DRAGON_ASSETS + dragon.avatar;
  return dragon;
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

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const TEXT_KEYS = new Set([F.lg_pt, F.lg_fr, F.lg_it, F.lg_de]);

/**
 * Stable in-place ascending sort by one field: translated names as text,
 * every other field by its leading whole number.
 */
export function sortByKey(rows: DragonRow[], key: number): DragonRow[] {
  if (TEXT_KEYS.has(key)) {
    return rows.sort((a, b) => byCodeUnits(String(a[key] ?? ''), String(b[key] ?? '')));
  }
  // A field that does not begin with a number counts 0.
  return rows.sort((a, b) => (leadingInt(a[key]) || 0) - (leadingInt(b[key]) || 0));
}
