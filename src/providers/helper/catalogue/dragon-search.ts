import {
  dragonName,
  NAME_LANGUAGES,
  translatedName,
  type NameLanguage,
  type NamedDragon,
} from './dragon-name';
import { F, type DragonRow } from './dragon-row';
import { searchForm } from './search-form';
import { en, type Words } from '../../../wording/en';

/** What a search found, and how. */
export interface DragonSearch {
  /** The rows found, best first. */
  rows: DragonRow[];
  /** By code, the rows found only through a name in another language than the one shown. */
  via: ReadonlyMap<string, NameLanguage>;
  /** When the text finds nothing: up to three names near it, each a text that finds its dragon. */
  suggestions: string[];
}

/**
 * How near a text is to a name, from 0 (the same) up to the threshold, or undefined when
 * farther: at least its wrong, missing or extra letters per letter of the text, as the
 * bitap matcher of fuse.js scores (`fuseNearMatch`). Loaded apart from the search, which
 * without one finds only the names that hold the text.
 */
export type NearMatch = (text: string, name: string, threshold: number) => number | undefined;

export interface SearchOptions {
  /** Narrows what is found and offered (the list's chips); everything by default. */
  keep?: (row: DragonRow) => boolean;
  near?: NearMatch;
}

/** The languages as the note of a row found through one of them names them. */
export const LANGUAGE_NAMES: Readonly<Record<NameLanguage, string>> = {
  en: 'English',
  pt: 'Portuguese',
  fr: 'French',
  it: 'Italian',
  de: 'German',
};

/** Fuzzy scores run from 0 (the same) to 1; about one wrong letter in four still finds a name. */
export const FUZZY_THRESHOLD = 0.3;
/** Looser, for the names offered when nothing is found. */
export const SUGGESTION_THRESHOLD = 0.5;
export const MAX_SUGGESTIONS = 3;
// Longer texts name no dragon, and the fuzzy matcher slows with their length.
const MAX_FUZZY_LENGTH = 32;

/** One name of a dragon as the search compares it, with the languages it is the name in. */
interface Name {
  row: DragonRow;
  languages: readonly NameLanguage[];
  /** The name without spaces, so "shootingstar" and "xray" find theirs. */
  compact: string;
  /** Its words, for a match at the start of a word. */
  words: readonly string[];
}

interface RowNames {
  /** What the text is looked for in: the code (English in other letters) and every name. */
  literal: Name[];
  /** What near names are looked for in: every name, English without its "Dragon". */
  fuzzy: Name[];
  /** The languages the row has a name of its own in; elsewhere it is shown in English. */
  translated: ReadonlySet<NameLanguage>;
}

/** The names, one entry per distinct form, each with the languages it is the name in. */
function distinct(row: DragonRow, texts: readonly [NameLanguage, string][]): Name[] {
  const names: Name[] = [];
  for (const [language, text] of texts) {
    const form = searchForm(text);
    const compact = form.replaceAll(' ', '');
    const same = names.find((name) => name.compact === compact);
    if (same) same.languages = [...same.languages, language];
    else if (compact) names.push({ row, languages: [language], compact, words: form.split(' ') });
  }
  return names;
}

function namesOfRow(row: DragonRow): RowNames {
  const translated = NAME_LANGUAGES.flatMap((language): [NameLanguage, string][] => {
    const name = translatedName(row, language);
    return name ? [[language, name]] : [];
  });
  const english = (form: 'picker' | 'title'): [NameLanguage, string] => [
    'en',
    dragonName(row, form, 'en'),
  ];
  return {
    literal: distinct(row, [['en', row[F.code] ?? ''], english('picker'), ...translated]),
    fuzzy: distinct(row, [english('title'), ...translated]),
    translated: new Set(translated.map(([language]) => language)),
  };
}

// Rows never change, so each row's names are worked out once, on its first search.
const namesByRow = new WeakMap<DragonRow, RowNames>();

function namesOf(row: DragonRow): RowNames {
  let names = namesByRow.get(row);
  if (!names) {
    names = namesOfRow(row);
    namesByRow.set(row, names);
  }
  return names;
}

interface Found {
  row: DragonRow;
  /** 0: through the name the row is shown by; 1: only through another language's. */
  group: number;
  /** Within the group, lower first: 0 starts with the text, 1 holds it; or a fuzzy score. */
  closeness: number;
  /** The language of the name that found it. */
  language: NameLanguage;
}

/** How a name of its row found it, given the language names are shown in. */
function found(name: Name, language: NameLanguage, closeness: number): Found {
  const { row, languages } = name;
  const shown = namesOf(row).translated.has(language) ? language : 'en';
  const group = languages.includes(shown) ? 0 : 1;
  return { row, group, closeness, language: group === 0 ? shown : languages[0] };
}

/** Chosen language first, then closeness. */
const byRank = (a: Found, b: Found) => a.group - b.group || a.closeness - b.closeness;

/** The rows found, each by its best name, best first; ties in the order the rows were given. */
function ranked(rows: readonly DragonRow[], candidates: Iterable<Found>): Found[] {
  const best = new Map<DragonRow, Found>();
  for (const candidate of candidates) {
    const kept = best.get(candidate.row);
    if (!kept || byRank(candidate, kept) < 0) best.set(candidate.row, candidate);
  }
  if (best.size === 0) return [];
  const position = new Map(rows.map((row, i) => [row, i]));
  return [...best.values()].sort(
    (a, b) => byRank(a, b) || position.get(a.row)! - position.get(b.row)!,
  );
}

function* literalMatches(rows: readonly DragonRow[], text: string, language: NameLanguage) {
  for (const row of rows) {
    for (const name of namesOf(row).literal) {
      const starts =
        name.compact.startsWith(text) || name.words.some((word) => word.startsWith(text));
      if (starts || name.compact.includes(text)) yield found(name, language, starts ? 0 : 1);
    }
  }
}

/** Each letter of the text as a bit; letters that share a bit only make the test below looser. */
const letterBits = (text: string): number[] =>
  Array.from({ length: text.length }, (_, i) => 1 << (text.charCodeAt(i) % 31));

interface FuzzyName {
  name: Name;
  letters: number;
}

interface FuzzyIndex {
  /** How many rows it was built over; a list that grew or shrank gets a new one. */
  size: number;
  names: FuzzyName[];
}

// One index per list of rows, built on its first fuzzy search and then only read. Rows
// reordered in place (the pickers sort the catalogue) keep it: it holds no positions.
const indexByRows = new WeakMap<readonly DragonRow[], FuzzyIndex>();

function fuzzyIndex(rows: readonly DragonRow[]): FuzzyName[] {
  let index = indexByRows.get(rows);
  if (!index || index.size !== rows.length) {
    const names = rows.filter((row) => row.length > 0).flatMap((row) => namesOf(row).fuzzy);
    index = {
      size: rows.length,
      names: names.map((name) => ({
        name,
        letters: letterBits(name.compact).reduce((all, bit) => all | bit, 0),
      })),
    };
    indexByRows.set(rows, index);
  }
  return index.names;
}

/**
 * The names within `threshold` of the text. A name can only be that near when at least
 * the text's length less its allowed errors of the text's letters occur in it, so the
 * matcher runs only on those: for a typo, about a tenth of them.
 */
function* nearNames(names: readonly FuzzyName[], text: string, threshold: number, near: NearMatch) {
  const letters = letterBits(text);
  const needed = text.length - Math.floor(threshold * text.length);
  for (const { name, letters: has } of names) {
    let shared = 0;
    for (const letter of letters) if (has & letter) shared++;
    if (shared < needed) continue;
    const score = near(text, name.compact, threshold);
    if (score !== undefined) yield { name, score };
  }
}

/** The name a suggestion offers: the near name itself, English as the detail screen titles it. */
const suggestionText = ({ row, language }: Found): string => dragonName(row, 'title', language);

/**
 * The rows whose names match the text, in any of the dragons' languages, with accents,
 * case and spaces ignored. Rows found
 * through the name they are shown by (in `language`, or English where they have none
 * in it) come before rows found only through another language's, and in each, names
 * that start with the text before names that only hold it. Only when no name holds the
 * text are near names found (with `near`), closest first, so that a typo still finds
 * its dragon; when none is near enough, a few looser ones are offered. Empty text finds every row, in
 * the given order. The given list is never changed.
 */
export function searchDragons(
  rows: readonly DragonRow[],
  text: string,
  language: NameLanguage,
  { keep = () => true, near }: SearchOptions = {},
): DragonSearch {
  const wanted = searchForm(text).replaceAll(' ', '');
  const real = rows.filter((row) => row.length > 0);
  if (!wanted) return { rows: real.filter(keep), via: new Map(), suggestions: [] };

  let matches = ranked(real, literalMatches(real, wanted, language));
  let suggestions: Found[] = [];
  if (near && matches.length === 0 && wanted.length <= MAX_FUZZY_LENGTH) {
    const within = (threshold: number) =>
      ranked(
        real,
        Array.from(nearNames(fuzzyIndex(rows), wanted, threshold, near), ({ name, score }) =>
          found(name, language, score),
        ),
      );
    matches = within(FUZZY_THRESHOLD);
    if (matches.length === 0) {
      suggestions = within(SUGGESTION_THRESHOLD).filter(({ row }) => keep(row));
    }
  }
  const kept = matches.filter(({ row }) => keep(row));
  return {
    rows: kept.map(({ row }) => row),
    via: new Map(
      kept.filter(({ group }) => group === 1).map(({ row, language }) => [row[F.code], language]),
    ),
    suggestions: [...new Set(suggestions.map(suggestionText))].slice(0, MAX_SUGGESTIONS),
  };
}

/** The note of a row found through another language's name: "Siededrache · German". */
export function foundVia(dragon: NamedDragon, language: NameLanguage, words: Words = en): string {
  return words.dragons.via(
    dragonName(dragon, 'title', language),
    words.dragons.languages[language],
  );
}
