import { F, type DragonRow } from './dragon-row';
import { searchDragons, type NearMatch } from './dragon-search';
import { searchForm } from './search-form';
import {
  FILTER_ELEMENTS,
  FILTER_RARITIES,
  type AvailabilityFlag,
  type DragonFilter,
} from './filter-choices';
import type { TableRow } from './tables';
import { en, type Words } from '../../../wording/en';

export { searchForm } from './search-form';
export * from './filter-choices';

const HAS_FLAG: Record<AvailabilityFlag, (row: DragonRow) => boolean> = {
  restricted: (row) => !!row[F.only] && row[F.only] !== 'V',
  never: (row) => row[F.breed] === 'N/A',
  vip: (row) => row[F.only] === 'V',
};

const rowElements = (row: DragonRow): string[] => [row[F.el1], row[F.el2], row[F.el3]];

/** Whether the row passes the filter's chips; its text aside. */
export function passesChips(row: DragonRow, filter: DragonFilter): boolean {
  const elements = rowElements(row);
  return (
    filter.elements.every((id) => elements.includes(id)) &&
    (filter.rarities.length === 0 || filter.rarities.includes(row[F.type])) &&
    (filter.flags.length === 0 || filter.flags.some((flag) => HAS_FLAG[flag](row)))
  );
}

export function isFiltering(filter: DragonFilter): boolean {
  return (
    searchForm(filter.text) !== '' ||
    filter.elements.length > 0 ||
    filter.rarities.length > 0 ||
    filter.flags.length > 0
  );
}

/**
 * The rows that pass the filter, as a new list, as the search finds them with
 * English names shown (`searchDragons`). The given list is never changed.
 */
export function filterDragons(
  rows: readonly DragonRow[],
  filter: DragonFilter,
  near?: NearMatch,
): DragonRow[] {
  const keep = (row: DragonRow) => passesChips(row, filter);
  return searchDragons(rows, filter.text, 'en', { keep, near }).rows;
}

/**
 * The filter in words, a part per kind, for the line above the list:
 * `“kit”`, `Fire + Wind` (all of them), `legendary or epic` (any of them).
 */
export function describeFilter(filter: DragonFilter, words: Words = en): string[] {
  const name = (table: readonly TableRow[], id: string) =>
    table.find(([rowId]) => rowId === id)?.[1] ?? id;
  const w = words.dragons;
  const flagName = (flag: AvailabilityFlag) => w.flags[flag] ?? flag;
  const text = filter.text.trim();
  const parts = [
    text ? w.quoted(text) : '',
    filter.elements.map((id) => words.elements[id] ?? name(FILTER_ELEMENTS, id)).join(w.all),
    filter.rarities
      .map((letter) => w.rarityChips[letter] ?? name(FILTER_RARITIES, letter))
      .join(w.any),
    filter.flags.map(flagName).join(w.any),
  ];
  return parts.filter((part) => part !== '');
}

/** The filter with one chip switched on or off. */
export function toggled<T extends string>(chosen: readonly T[], id: T): T[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}
