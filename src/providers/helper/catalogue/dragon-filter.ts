import { allNames } from './dragon-name';
import { F, type DragonRow } from './dragon-row';
import { ELEMENTS, TYPES, type TableRow } from './tables';

/** Ways a dragon is kept from ordinary breeding, each a chip of its own. */
export type AvailabilityFlag = 'restricted' | 'never' | 'vip';

/** What the player narrowed the catalogue to; empty lists and text mean "any". */
export interface DragonFilter {
  text: string;
  /** Element ids; a dragon must have every one of them. */
  elements: readonly string[];
  /** Rarity letters; a dragon may have any one of them. */
  rarities: readonly string[];
  /** A dragon may carry any one of them. */
  flags: readonly AvailabilityFlag[];
}

export const NO_FILTER: DragonFilter = Object.freeze({
  text: '',
  elements: [],
  rarities: [],
  flags: [],
});

/** Every element of the table (its first row is the empty one). */
export const FILTER_ELEMENTS: readonly TableRow[] = ELEMENTS.slice(1);

/** The rarities a player looks for; bosses are a flag, and no dragon is divine. */
export const FILTER_RARITIES: readonly TableRow[] = ['C', 'U', 'R', 'E', 'L'].map((letter) =>
  TYPES.find(([id]) => id === letter)!,
);

export const FILTER_FLAGS: readonly { id: AvailabilityFlag; name: string }[] = [
  // Only the week and month rules can grant these.
  { id: 'restricted', name: 'Restricted' },
  { id: 'never', name: 'Never bred' },
  { id: 'vip', name: 'VIP only' },
];

const HAS_FLAG: Record<AvailabilityFlag, (row: DragonRow) => boolean> = {
  restricted: (row) => !!row[F.only] && row[F.only] !== 'V',
  never: (row) => row[F.breed] === 'N/A',
  vip: (row) => row[F.only] === 'V',
};

/**
 * Text as the search compares it: no case, no accents, and anything but
 * letters and digits taken as a space, so "Étoile", "etoile" and "ETOILE" meet.
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

interface SearchKeys {
  /** Each name's words, for a match at the start of a word. */
  words: string[];
  /** Each name without spaces, so "shootingstar" and "xray" find theirs. */
  compact: string[];
}

// Rows never change, so each row's keys are made once, on its first search.
const keysOfRow = new WeakMap<DragonRow, SearchKeys>();

function keysOf(row: DragonRow): SearchKeys {
  let keys = keysOfRow.get(row);
  if (!keys) {
    const forms = [row[F.code] ?? '', ...allNames(row)].map(searchForm);
    keys = {
      words: [...new Set(forms.flatMap((form) => form.split(' ')))],
      compact: [...new Set(forms.map((form) => form.replaceAll(' ', '')))],
    };
    keysOfRow.set(row, keys);
  }
  return keys;
}

/** 0: a name or one of its words starts with the text; 1: a name holds it; -1: no match. */
function textRank(row: DragonRow, text: string): number {
  const { words, compact } = keysOf(row);
  if (words.some((word) => word.startsWith(text)) || compact.some((c) => c.startsWith(text))) {
    return 0;
  }
  return compact.some((c) => c.includes(text)) ? 1 : -1;
}

const rowElements = (row: DragonRow): string[] => [row[F.el1], row[F.el2], row[F.el3]];

function passesChips(row: DragonRow, filter: DragonFilter): boolean {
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
 * The rows that pass the filter, as a new list: the rows in their given
 * order, except that with text the names that start with it come before the
 * names that only hold it. The given list is never changed.
 */
export function filterDragons(rows: readonly DragonRow[], filter: DragonFilter): DragonRow[] {
  const text = searchForm(filter.text).replaceAll(' ', '');
  const passing = rows.filter((row) => row.length > 0 && passesChips(row, filter));
  if (!text) return passing;
  const starts: DragonRow[] = [];
  const holds: DragonRow[] = [];
  for (const row of passing) {
    const rank = textRank(row, text);
    if (rank === 0) starts.push(row);
    else if (rank === 1) holds.push(row);
  }
  return [...starts, ...holds];
}

/**
 * The filter in words, a part per kind, for the line above the list:
 * `“kit”`, `Fire + Wind` (all of them), `legendary or epic` (any of them).
 */
export function describeFilter(filter: DragonFilter): string[] {
  const name = (table: readonly TableRow[], id: string) =>
    table.find(([rowId]) => rowId === id)?.[1] ?? id;
  const flagName = (flag: AvailabilityFlag) =>
    FILTER_FLAGS.find(({ id }) => id === flag)?.name ?? flag;
  const text = filter.text.trim();
  const parts = [
    text ? `“${text}”` : '',
    filter.elements.map((id) => name(FILTER_ELEMENTS, id)).join(' + '),
    filter.rarities.map((letter) => name(FILTER_RARITIES, letter)).join(' or '),
    filter.flags.map(flagName).join(' or '),
  ];
  return parts.filter((part) => part !== '');
}

/** The filter with one chip switched on or off. */
export function toggled<T extends string>(chosen: readonly T[], id: T): T[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}
