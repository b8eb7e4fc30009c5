// A literal, unoptimised reading of the breeding engine: every row lookup scans
// the catalogue and the parent search tries every position pair in full. The
// benchmark runs it beside the service to show what the index and the early
// exits buy; its answers must be the same.
import { BreedingWorld, isSonOf } from '../../src/providers/helper/breeding/breeding-rule';
import { rebuildDragon, sortByKey } from '../../src/providers/helper/catalogue/catalogue';
import {
  DragonRow,
  EMPTY_ROW,
  F,
  KeyedDragon,
  LEGENDARY,
} from '../../src/providers/helper/catalogue/dragon-row';
import { HelperProvider } from '../../src/providers/helper/helper';
import { getVectorOdds } from '../../src/providers/helper/breeding/odds';
import { canBeParent, ParentSearchResult } from '../../src/providers/helper/breeding/parent-search';

/** Linear-scan lookup, the last match in the current order winning. */
export function scanByCode(rows: readonly DragonRow[], code: unknown): DragonRow {
  let found = EMPTY_ROW;
  for (const row of rows) if (row[F.code] === code) found = row;
  return found;
}

const world = (helper: HelperProvider): BreedingWorld => ({
  row: (code) => scanByCode(helper.dragonsList, code),
  dragonsOfTheWeek: helper.dragonsOfTheWeek,
  dragonsOfTheMonth: helper.dragonsOfTheMonth,
  now: () => new Date(),
});

export function breed(helper: HelperProvider, dad: string, mom: string) {
  const w = world(helper);
  const codes: string[] = [];
  const dragons: KeyedDragon[] = [];
  for (const row of helper.dragonsList) {
    if (isSonOf(w, row[F.code], dad, mom)) {
      codes.push(row[F.code]);
      dragons.push(rebuildDragon(row));
    }
  }
  return { dragons, odds: getVectorOdds(codes, w.row) };
}

export function getCombinations(helper: HelperProvider, target: string): ParentSearchResult {
  const w = world(helper);
  const list = helper.dragonsList;
  const row = list.find((r) => r[F.code] === target);
  if (!target || !row) return {};
  const featured =
    helper.dragonsOfTheWeek.length > 0 &&
    helper.dragonsOfTheMonth.length > 0 &&
    (helper.dragonsOfTheMonth.some((m) => m[2] === target) ||
      helper.dragonsOfTheWeek.some((m) => m[2] === target));
  const flag = row[F.only];
  if ((flag === 'E' && !featured) || flag === 'B' || flag === 'UN') return {};
  if (!row[F.el2] && row[F.el1] !== LEGENDARY) return {};
  sortByKey(list, F.breed);
  const mum: string[] = [];
  const dad: string[] = [];
  for (let j = 0; j < list.length - 1; j++) {
    for (let k = j + 1; k < list.length; k++) {
      if (!canBeParent(list[j], target) || !canBeParent(list[k], target)) continue;
      if (isSonOf(w, target, list[j][F.code], list[k][F.code]) && !mum.includes(list[j][F.code])) {
        mum.push(list[j][F.code]);
        dad.push(list[k][F.code]);
      }
    }
  }
  return { mum, dad };
}
