/*
 * Runs the search over the real catalogue and pins what it finds, in what order, and through which
 * language. Most cases go through `search`, which always hands over fuse.js's matcher; calling
 * `searchDragons` directly leaves it out and shows the literal matching alone. The expected codes,
 * orders and suggestions come from the catalogue's names, so a change to that data can move them
 * as surely as a change to the ranking.
 */
import { describe, expect, it } from 'vitest';

import { CATALOGUE } from './catalogue.data';
import type { NameLanguage } from './dragon-name';
import { F, type DragonRow } from './dragon-row';
import { foundVia, MAX_SUGGESTIONS, searchDragons, type SearchOptions } from './dragon-search';
import { fuseNearMatch as near } from './near-match';

const codes = (rows: readonly DragonRow[]) => rows.map((row) => row[F.code]);
/**
 * The `!` hides a code the catalogue lacks: the undefined row then throws only where it is first
 * read.
 */
const row = (code: string) => CATALOGUE.find((r) => r[F.code] === code)!;
/** The search as the screens run it, with fuse.js's matcher. */
const search = (
  rows: readonly DragonRow[],
  text: string,
  language: NameLanguage,
  keep?: SearchOptions['keep'],
) => searchDragons(rows, text, language, { keep, near });

/** The first codes found, each with the language it was found through when not the one shown. */
function found(text: string, language: NameLanguage, count: number): string[] {
  // `via` holds only rows found through a language not shown, so a bare code also asserts that no
  // note is due.
  const { rows, via } = search(CATALOGUE, text, language);
  return codes(rows.slice(0, count)).map((code) =>
    via.has(code) ? `${code} via ${via.get(code)}` : code,
  );
}

describe('searchDragons', () => {
  // Group outranks closeness. "sun" starts "sunflower" (closeness 0) and sits inside "kitsune"
  // (closeness 1), so English puts sunflower first; in German sunflower is found only by its
  // English name, falls to group 1 and comes after kitsune.
  it.each([
    // text, language shown, the first rows found
    // Typos, near names found only when no name holds the text.
    ['kitsnue', 'en', ['kitsune']],
    // The English name shown is near: no note, though French "Phénix" is nearer.
    ['pheonix', 'en', ['phoenix']],
    ['sirne', 'en', ['siren']],
    ['shootng', 'en', ['shooting_star']],
    // Other languages' names, accents and case forgiven.
    ['mistic', 'en', ['mystic via pt']],
    ['Fenix', 'en', ['phoenix via pt']],
    ['FUMAÇA', 'en', ['smoke via pt']],
    ['Phénix', 'en', ['phoenix via fr']],
    ['Phénix', 'fr', ['phoenix']],
    ['sied', 'en', ['rosie', 'boiling via de']],
    // The chosen language first: the same text, another order.
    ['sun', 'en', ['sunflower', 'sunrise', 'kitsune', 'tsunami']],
    ['sun', 'de', ['kitsune', 'tsunami', 'sunflower via en', 'sunrise via en']],
    ['sied', 'de', ['boiling', 'rosie']],
    // The code is English; a dragon without a German name is shown by its English one.
    ['boiling', 'de', ['boiling via en']],
    ['firestar', 'de', ['firestar']],
    // A typo: the shown language's near names, then the others'.
    ['fier', 'en', ['fire', 'firestorm', 'fireball', 'firefly', 'firestar', 'hellfire']],
  ] as [string, NameLanguage, string[]][])('%j in %s finds %j first', (text, language, first) => {
    // Cutting to `first.length` pins only the head of the list; further rows may follow.
    expect(found(text, language, first.length)).toEqual(first);
  });

  // One literal match is enough to keep the near matcher from running. Asking for ten and getting
  // one proves that the list ends there.
  it('ranks every name that holds the text before any near name, and adds none to them', () => {
    // "water" is near "Laternendrache" and "Skater", which would only crowd the list.
    expect(found('water', 'en', 10)).toEqual(['water']);
    // At 0.3 a four-letter text may miss one letter, so a name must share three; "water" has only
    // the e and r of "fier".
    const typo = search(CATALOGUE, 'fier', 'en').rows;
    expect(codes(typo)).not.toContain('water');
    expect(typo.length).toBeGreaterThan(6);
  });

  // "blorp" needs four shared letters at 0.3 but three at 0.5. "torpedo" (o, r, p), "bloom" and
  // "block" (b, l, o) have exactly three, so they are offered but not found.
  it('offers up to three names near a text that finds nothing, each finding its dragon', () => {
    const blorp = search(CATALOGUE, 'blorp', 'en');
    expect(blorp.rows).toEqual([]);
    expect(blorp.suggestions).toEqual(['Torpedo', 'Bloom', 'Block']);
    for (const language of ['en', 'de'] as const) {
      for (const text of ['blorp', 'qwerty', 'drgaonflyy']) {
        const { suggestions } = search(CATALOGUE, text, language);
        expect(suggestions.length).toBeLessThanOrEqual(MAX_SUGGESTIONS);
        for (const name of suggestions) {
          // Suggestions are written in the title form while literal matching reads the code and
          // picker form, so each is searched again to prove that the two agree.
          expect(search(CATALOGUE, name, language).rows.length).toBeGreaterThan(0);
        }
      }
    }
    expect(search(CATALOGUE, 'zzqxw', 'en')).toEqual({
      rows: [],
      via: new Map(),
      suggestions: [],
    });
  });

  // `keep` is applied after matching. "kit" has literal matches, so even when `keep` rejects them
  // all the search counts as successful and looks for no suggestions.
  it('narrows what it finds and offers by `keep`, and offers nothing when only `keep` hides the matches', () => {
    const notTorpedo = (r: DragonRow) => r[F.code] !== 'torpedo';
    expect(search(CATALOGUE, 'blorp', 'en', notTorpedo).suggestions).not.toContain('Torpedo');
    const fire = (r: DragonRow) => [r[F.el1], r[F.el2], r[F.el3]].includes('fire');
    const kit = search(CATALOGUE, 'kit', 'en', fire);
    expect(codes(kit.rows)).toEqual(codes(search(CATALOGUE, 'kit', 'en').rows.filter(fire)));
    expect(search(CATALOGUE, 'kit', 'en', () => false)).toEqual({
      rows: [],
      via: new Map(),
      suggestions: [],
    });
  });

  it('without a near matcher (before its chunk arrives) finds only the names that hold the text', () => {
    // A literal match never consults the matcher, so both calls must agree in rows, order and
    // notes.
    expect(searchDragons(CATALOGUE, 'sun', 'de')).toEqual(search(CATALOGUE, 'sun', 'de'));
    for (const text of ['kitsnue', 'blorp']) {
      expect(searchDragons(CATALOGUE, text, 'en')).toEqual({
        rows: [],
        via: new Map(),
        suggestions: [],
      });
    }
  });

  it.each(['', '   ', '-_-'])('takes %j as no text: every row kept, in the given order', (text) => {
    // The leading empty row must be dropped, hence `slice(1)`; the reversed catalogue shows that
    // the given order is kept.
    const given = [[], ...[...CATALOGUE].reverse()];
    const { rows, suggestions } = search(given, text, 'de');
    expect(rows).toEqual(given.slice(1));
    expect(suggestions).toEqual([]);
  });

  it('answers calmly to text that names no dragon', () => {
    expect(search(CATALOGUE, 'a'.repeat(1000), 'en').rows).toEqual([]);
    // 35 letters is over the 32-letter limit for near matching, so nothing is offered although one
    // "kitsnue" finds its dragon.
    expect(search(CATALOGUE, 'kitsnue'.repeat(5), 'en').suggestions).toEqual([]);
    expect(search(CATALOGUE, '<script>', 'en')).toEqual(search(CATALOGUE, 'script', 'en'));
  });

  it('follows the rows given: their order as it is now, and a list that grew', () => {
    // `filter` makes a new array, so reversing and growing it leaves the shared catalogue alone
    // and gives this list a fuzzy index of its own.
    const list = CATALOGUE.filter((r) => ['fire', 'firefly', 'fireball'].includes(r[F.code]));
    expect(codes(search(list, 'fier', 'en').rows)).toEqual(codes(list));
    list.reverse();
    // The index is reused because the length is unchanged, but positions are read afresh on each
    // search, so the tied names follow the reversed order.
    expect(codes(search(list, 'fier', 'en').rows)).toEqual(codes(list));

    expect(search(list, 'kitsnue', 'en').rows).toEqual([]);
    // Going from three rows to four makes the stored size differ, which rebuilds the index;
    // otherwise the new row would stay unfindable by a typo.
    list.push(row('kitsune'));
    expect(codes(search(list, 'kitsnue', 'en').rows)).toEqual(['kitsune']);
  });

  it('leaves the given rows alone', () => {
    const given = [...CATALOGUE];
    const found = search(given, 'fier', 'en');
    expect(given).toEqual(CATALOGUE);
    expect(found.rows).not.toBe(given);
  });
});

describe('foundVia', () => {
  it.each([
    ['boiling', 'de', 'Siededrache · German'],
    ['phoenix', 'pt', 'Fênix · Portuguese'],
    ['shooting_star', 'en', 'Shooting Star · English'],
  ] as [string, NameLanguage, string][])('%s through %s reads %j', (code, language, note) => {
    // The name is in title form, "Shooting Star" rather than the stored text, and the language is
    // worded in English by default.
    expect(foundVia(row(code), language)).toBe(note);
  });
});
