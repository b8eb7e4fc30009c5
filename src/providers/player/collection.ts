import * as v from 'valibot';

import { isMembers, readKept, type KeptKind, type KeptRead } from './kept-value';
import { en, type Words } from '../../wording/en';

/** The player's dragons. Codes are catalogue codes; each list holds a code once. */
export interface Collection {
  /** Owned dragons by code, with how many the player has (1 or more), in the order added. */
  readonly owned: Readonly<Record<string, number>>;
  readonly wanted: readonly string[];
  /** Dragons the player does not want to breed. */
  readonly excluded: readonly string[];
}

export const EMPTY_COLLECTION: Collection = { owned: {}, wanted: [], excluded: [] };

/** More of one dragon than any player keeps; it bounds what a file or link can claim. */
export const MAX_COUNT = 9999;

/** The version of the collection's stored members, in the store and in files. */
export const COLLECTION_VERSION = 1;

/** Whether the catalogue of this run has a dragon with this code. */
export type IsDragon = (code: string) => boolean;

/** A collection read from the store, a file or a link, with what the player should be told. */
export interface CollectionRead {
  readonly collection: Collection;
  /** Calm sentences to show; none when everything was read. */
  readonly problems: readonly string[];
}

// Told in English here; the screens show them in the player's language (`translated`).
export const UNREADABLE_COLLECTION = en.notices.unreadableCollection;
export const MENDED_COLLECTION = en.notices.mendedCollection;
export const leftOutMessage = en.notices.leftOut;

// Own members only: a code such as "constructor" must not reach Object's.
export const countOf = (collection: Collection, code: string): number =>
  Object.hasOwn(collection.owned, code) ? collection.owned[code] : 0;

export const isOwned = (collection: Collection, code: string): boolean =>
  countOf(collection, code) > 0;

const toggled = (list: readonly string[], code: string): string[] =>
  list.includes(code) ? list.filter((c) => c !== code) : [...list, code];

function withCount(owned: Collection['owned'], code: string, count: number) {
  if (count < 1) return Object.fromEntries(Object.entries(owned).filter(([c]) => c !== code));
  // A changed count keeps its place; a computed key is an own member even for "__proto__".
  return { ...owned, [code]: count };
}

export const toggleOwned = (collection: Collection, code: string): Collection => ({
  ...collection,
  owned: withCount(collection.owned, code, isOwned(collection, code) ? 0 : 1),
});

/** A count below 1 gives the dragon up; one that is not a number changes nothing. */
export function setCount(collection: Collection, code: string, count: number): Collection {
  if (Number.isNaN(count)) return collection;
  const whole = Math.min(Math.floor(count), MAX_COUNT);
  return { ...collection, owned: withCount(collection.owned, code, Math.max(whole, 0)) };
}

export const toggleWanted = (collection: Collection, code: string): Collection => ({
  ...collection,
  wanted: toggled(collection.wanted, code),
});

export const toggleExcluded = (collection: Collection, code: string): Collection => ({
  ...collection,
  excluded: toggled(collection.excluded, code),
});

/** The starters added, one of each; a starter already owned keeps its count. */
export const withStarters = (collection: Collection, starters: readonly string[]): Collection =>
  mergeCollections(collection, {
    owned: Object.fromEntries(starters.map((code) => [code, 1])),
    wanted: [],
    excluded: [],
  });

const union = (a: readonly string[], b: readonly string[]): string[] => [...new Set([...a, ...b])];

/** Both at once: the larger count of each dragon, every listed code; the first one's order first. */
export function mergeCollections(a: Collection, b: Collection): Collection {
  const codes = union(Object.keys(a.owned), Object.keys(b.owned));
  return {
    owned: Object.fromEntries(
      codes.map((code) => [code, Math.max(countOf(a, code), countOf(b, code))]),
    ),
    wanted: union(a.wanted, b.wanted),
    excluded: union(a.excluded, b.excluded),
  };
}

export interface CollectionCounts {
  /** Different dragons owned. */
  readonly owned: number;
  /** Dragons owned, each counted as often as the player has it. */
  readonly dragons: number;
  readonly wanted: number;
  readonly excluded: number;
  readonly catalogue: number;
}

export function collectionCounts(collection: Collection, catalogueSize: number): CollectionCounts {
  const counts = Object.values(collection.owned);
  return {
    owned: counts.length,
    dragons: counts.reduce((sum, n) => sum + n, 0),
    wanted: collection.wanted.length,
    excluded: collection.excluded.length,
    catalogue: catalogueSize,
  };
}

/** "10 of 406 owned" */
export const ownedText = (counts: CollectionCounts, words: Words = en): string =>
  words.dragons.ownedCount(counts.owned, counts.catalogue);

/**
 * What this run can keep of a well-formed collection: each code once, and only
 * codes its catalogue has; the others are counted (each code once, whichever
 * lists held it).
 */
export function keptOfCatalogue(collection: Collection, isDragon: IsDragon): CollectionRead {
  const unknown = new Set<string>();
  const known = (code: string) => isDragon(code) || (unknown.add(code), false);
  const owned = Object.entries(collection.owned).filter(([code]) => known(code));
  const kept: Collection = {
    owned: Object.fromEntries(owned),
    wanted: union(collection.wanted.filter(known), []),
    excluded: union(collection.excluded.filter(known), []),
  };
  return { collection: kept, problems: unknown.size > 0 ? [leftOutMessage(unknown.size)] : [] };
}

const CODE = v.string();
const COUNT = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(MAX_COUNT));

const COLLECTION_SCHEMA = v.object({
  owned: v.record(CODE, COUNT),
  wanted: v.array(CODE),
  excluded: v.array(CODE),
});

const codesIn = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];

/** The owned dragons with a sound count; a plain list of codes counts one of each. */
function ownedIn(owned: unknown): Record<string, number> {
  if (Array.isArray(owned)) return Object.fromEntries(codesIn(owned).map((code) => [code, 1]));
  if (!isMembers(owned)) return {};
  return Object.fromEntries(
    Object.entries(owned).filter((entry): entry is [string, number] => v.is(COUNT, entry[1])),
  );
}

/** The player's dragons as kept, for a run whose catalogue answers `isDragon`. */
export const collectionKind = (isDragon: IsDragon): KeptKind<Collection> => ({
  name: 'Collection',
  version: COLLECTION_VERSION,
  schema: COLLECTION_SCHEMA,
  empty: EMPTY_COLLECTION,
  migrations: {},
  salvage: ({ owned, wanted, excluded }) => ({
    owned: ownedIn(owned),
    wanted: codesIn(wanted),
    excluded: codesIn(excluded),
  }),
  settle: (collection) => {
    const { collection: value, problems } = keptOfCatalogue(collection, isDragon);
    return { value, notices: problems };
  },
  unreadableNotice: UNREADABLE_COLLECTION,
  mendedNotice: MENDED_COLLECTION,
});

export const asCollectionRead = (read: KeptRead<Collection>): CollectionRead => ({
  collection: read.value,
  problems: read.notices,
});

/** The stored text (or nothing yet); never throws. */
export const readCollection = (
  text: string | null | undefined,
  isDragon: IsDragon,
): CollectionRead => asCollectionRead(readKept(collectionKind(isDragon), text));
