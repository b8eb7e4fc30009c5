import {
  keptOfCatalogue,
  MAX_COUNT,
  mergeCollections,
  type Collection,
  type CollectionRead,
} from './collection';
import { en } from '../../wording/en';

/*
 * A collection as a link carries it, in the query:
 *
 *   owned=fire,wind*3&wanted=smoke,x-ray&excluded=mercury
 *
 * Codes are joined by commas in the collection's order; `*N` after an owned
 * code is a count above 1. An empty list leaves its member out, so the empty
 * collection is the empty text.
 *
 * The compact form writes each list as a bitset over the catalogue's file
 * order instead: `c=` owned, `cw=` wanted, `cx=` excluded, five dragons to a
 * character of 0-9a-v (the first dragon is the highest bit of the first
 * character), trailing zeros left off: about 80 characters for the whole
 * catalogue. Counts above 1 still go in `owned=` beside it. A compact link
 * holds only while the catalogue's order grows at its end.
 *
 * A link may carry both forms; the reader takes everything it names.
 */

const DIGITS = '0123456789abcdefghijklmnopqrstuv';
const BITS = 5;

export const SHORT_FORM_UNREADABLE = en.notices.linkPart;
export const unreadableEntries = en.notices.linkEntries;

const codeList = (codes: readonly string[]): string =>
  codes.map((code) => encodeURIComponent(code)).join(',');

const ownedEntry = ([code, count]: [string, number]): string =>
  count > 1 ? `${encodeURIComponent(code)}*${count}` : encodeURIComponent(code);

const query = (members: [string, string][]): string =>
  members
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${value}`)
    .join('&');

/** The link form: `owned=fire,wind*3&wanted=smoke`. */
export const collectionLink = (collection: Collection): string =>
  query([
    ['owned', Object.entries(collection.owned).map(ownedEntry).join(',')],
    ['wanted', codeList(collection.wanted)],
    ['excluded', codeList(collection.excluded)],
  ]);

/** The compact form over `catalogueCodes`, the catalogue's codes in file order. */
export function compactCollectionLink(
  collection: Collection,
  catalogueCodes: readonly string[],
): string {
  const index = new Map(catalogueCodes.map((code, i) => [code, i]));
  // Codes the order lacks, and counts above 1, go in the plain form so that nothing is lost.
  const plain = (codes: readonly string[]) => codes.filter((code) => !index.has(code));
  const bits = (codes: readonly string[]) => bitset(codes.flatMap((c) => index.get(c) ?? []));
  const owned = Object.entries(collection.owned);
  const counted = owned.filter(([code, count]) => count > 1 || !index.has(code));
  return query([
    ['c', bits(owned.filter(([, count]) => count === 1).map(([code]) => code))],
    ['cw', bits(collection.wanted)],
    ['cx', bits(collection.excluded)],
    ['owned', counted.map(ownedEntry).join(',')],
    ['wanted', codeList(plain(collection.wanted))],
    ['excluded', codeList(plain(collection.excluded))],
  ]);
}

function bitset(indices: readonly number[]): string {
  if (indices.length === 0) return '';
  const digits = new Array<number>(Math.floor(Math.max(...indices) / BITS) + 1).fill(0);
  for (const i of indices) digits[Math.floor(i / BITS)] |= 1 << (BITS - 1 - (i % BITS));
  return digits.map((d) => DIGITS[d]).join('');
}

/** The indices a bitset names, or nothing when a character is not one of its digits. */
function indicesOf(text: string): number[] | undefined {
  const indices: number[] = [];
  for (const [at, char] of [...text.toLowerCase()].entries()) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) return undefined;
    for (let bit = 0; bit < BITS; bit++) {
      if (digit & (1 << (BITS - 1 - bit))) indices.push(at * BITS + bit);
    }
  }
  return indices;
}

/**
 * The collection a link's query names (with or without its "?"), read from
 * either form or both, with what the player should be told; never throws.
 */
export function readCollectionLink(
  text: string,
  catalogueCodes: readonly string[],
): CollectionRead {
  const params = new URLSearchParams(text.trim());
  const listed = (name: string) =>
    params
      .getAll(name)
      .flatMap((value) => value.split(','))
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '');
  let unreadable = 0;
  let shortFormLost = false;

  const owned: [string, number][] = [];
  for (const entry of listed('owned')) {
    const star = entry.lastIndexOf('*');
    const code = star < 0 ? entry : entry.slice(0, star);
    const count = star < 0 ? 1 : wholeCount(entry.slice(star + 1));
    if (code === '' || count === undefined) unreadable++;
    else owned.push([code, count]);
  }
  // Codes past the catalogue are kept as codes no one has, so that they are counted as left out.
  const fromBits = (name: string): string[] =>
    params.getAll(name).flatMap((value) => {
      const indices = indicesOf(value.trim());
      if (indices === undefined) {
        shortFormLost = true;
        return [];
      }
      return indices.map((i) => catalogueCodes[i] ?? `#${i}`);
    });

  const plain: Collection = {
    owned: mergedOwned(owned),
    wanted: listed('wanted'),
    excluded: listed('excluded'),
  };
  const compact: Collection = {
    owned: Object.fromEntries(fromBits('c').map((code) => [code, 1])),
    wanted: fromBits('cw'),
    excluded: fromBits('cx'),
  };
  const known = new Set(catalogueCodes);
  const { collection, problems } = keptOfCatalogue(mergeCollections(plain, compact), (code) =>
    known.has(code),
  );
  return {
    collection,
    problems: [
      ...(unreadable > 0 ? [unreadableEntries(unreadable)] : []),
      ...(shortFormLost ? [SHORT_FORM_UNREADABLE] : []),
      ...problems,
    ],
  };
}

/** A code named twice keeps its larger count. */
function mergedOwned(entries: readonly [string, number][]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const [code, count] of entries) counts.set(code, Math.max(count, counts.get(code) ?? 0));
  return Object.fromEntries(counts);
}

function wholeCount(text: string): number | undefined {
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const count = Number(text);
  return count >= 1 && count <= MAX_COUNT ? count : undefined;
}
