import { sortByKey } from './catalogue';
import { DragonRow, F, LEGENDARY } from '../../../src/providers/helper/catalogue/dragon-row';
import { MonthRow, WeekWindow } from '../../../src/providers/helper/catalogue/featured';

/** First parents and their partners, index-aligned; both absent when the target was refused. */
export interface ParentSearchResult {
  mum?: string[];
  dad?: string[];
}

export interface SearchWorld {
  readonly dragonsList: DragonRow[];
  readonly dragonsOfTheWeek: readonly WeekWindow[];
  readonly dragonsOfTheMonth: readonly MonthRow[];
  isSonOf(son: string, mum: string, dad: string): boolean;
}

const NOT_BREEDABLE_FLAGS = new Set(['E', 'B', 'UN']);

function isFeatured(world: SearchWorld, target: string): boolean {
  const { dragonsOfTheWeek: weeks, dragonsOfTheMonth: months } = world;
  if (weeks.length === 0 || months.length === 0) return false;
  return months.some((row) => row[2] === target) || weeks.some((window) => window[2] === target);
}

function isRefused(world: SearchWorld, target: DragonRow): boolean {
  const flag = target[F.only];
  if (flag === 'E' && !isFeatured(world, target[F.code])) return true;
  if (flag === 'B' || flag === 'UN') return true;
  return !target[F.el2] && target[F.el1] !== LEGENDARY;
}

/**
 * Whether the search tries a row as a parent of the target: two elements at
 * least, not legendary, not the target, and no flag that keeps it from breeding.
 */
export const canBeParent = (row: DragonRow, target: string): boolean =>
  !!row[F.code] &&
  row[F.code] !== target &&
  !!row[F.el2] &&
  !NOT_BREEDABLE_FLAGS.has(row[F.only]) &&
  row[F.el1] !== LEGENDARY;

/**
 * Pairs of catalogue dragons that breed the target, one per first parent, in
 * breeding-time order. Leaves the catalogue sorted by breeding time.
 */
export function getCombinations(world: SearchWorld, target: string): ParentSearchResult {
  if (!target) return {};
  const targetRow = world.dragonsList.find((row) => row[F.code] === target);
  if (!targetRow || isRefused(world, targetRow)) return {};

  const sorted = sortByKey(world.dragonsList, F.breed);
  // Skipped rows never pair, so walking only the eligible ones visits the same pairs in order.
  const parents = sorted.filter((row) => canBeParent(row, target)).map((row) => row[F.code]);
  const mum: string[] = [];
  const dad: string[] = [];
  const recorded = new Set<string>();
  for (let j = 0; j < parents.length - 1; j++) {
    const first = parents[j];
    if (recorded.has(first)) continue;
    // Only the first working partner counts, so the rest of this row is not tried.
    for (let k = j + 1; k < parents.length; k++) {
      if (world.isSonOf(target, first, parents[k])) {
        mum.push(first);
        dad.push(parents[k]);
        recorded.add(first);
        break;
      }
    }
  }
  return { mum, dad };
}
