import { BreedingWorld, sonRule } from './breeding-rule';
import { sortByNumber } from '../catalogue/catalogue';
import { DragonRow, F, LEGENDARY } from '../catalogue/dragon-row';
import { rowTraits } from './row-traits';

/** First parents and their partners, index-aligned; both absent when the target was refused. */
export interface ParentSearchResult {
  mum?: string[];
  dad?: string[];
}

/** The breeding rule's world and the catalogue that the search sorts in place. */
export interface SearchWorld extends BreedingWorld {
  readonly dragonsList: DragonRow[];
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

  // As sortByKey on the breeding time does, with each row's time read once for good.
  const sorted = sortByNumber(world.dragonsList, (row) => rowTraits(row).breedTime);
  // Skipped rows never pair, so walking only the eligible ones visits the same pairs in order.
  const parents = sorted.filter((row) => canBeParent(row, target));
  const mum: string[] = [];
  const dad: string[] = [];
  const rule = sonRule(world, target, parents);
  if (!rule) return { mum, dad };
  // Pairs with a parent that is no candidate never work, so only candidates are paired.
  const { candidates } = rule;
  const recorded = new Set<string>();
  for (let a = 0; a < candidates.length - 1; a++) {
    const j = candidates[a];
    const first = parents[j][F.code];
    if (recorded.has(first)) continue;
    // Only the first working partner counts, so the rest of this row is not tried.
    for (let b = a + 1; b < candidates.length; b++) {
      const k = candidates[b];
      if (rule.produces(j, k)) {
        mum.push(first);
        dad.push(parents[k][F.code]);
        recorded.add(first);
        break;
      }
    }
  }
  return { mum, dad };
}
