/*
 * Runs the dragon filter over the real catalogue, so the expected codes and counts depend on its
 * rows and may need updating when that data changes. A filter joins text, which is folded by
 * searchForm before matching and ranks what it finds, with chips for elements, rarities and flags,
 * which only narrow. Most cases set one part and take the rest from NO_FILTER, which lets every
 * catalogue row through. The last cases cover whether a filter counts as active and how it is put
 * into words.
 */
import { describe, expect, it } from 'vitest';

import { CATALOGUE } from './catalogue.data';
import {
  describeFilter,
  filterDragons,
  isFiltering,
  NO_FILTER,
  searchForm,
  type DragonFilter,
} from './dragon-filter';
import { F, type DragonRow } from './dragon-row';

const codes = (rows: readonly DragonRow[]) => rows.map((row) => row[F.code]);
const find = (filter: Partial<DragonFilter>) =>
  codes(filterDragons(CATALOGUE, { ...NO_FILTER, ...filter }));

describe('searchForm', () => {
  it.each([
    ['Étoile filante', 'etoile filante'],
    ['FUMAÇA', 'fumaca'],
    ['Mr._Popsicle', 'mr popsicle'],
    ['  X-Ray  ', 'x ray'],
    ['Sonnenblumendrache', 'sonnenblumendrache'],
  ])('%j reads %j', (text, form) => {
    // Case and accents are dropped, and a run of separators becomes a single space: "._" in
    // "Mr._Popsicle" leaves one space, not two. Spaces at the ends go.
    expect(searchForm(text)).toBe(form);
  });
});

describe('filterDragons by text', () => {
  it.each([
    // text, the first codes found
    ['kit', ['kitsune', 'kitty']],
    ['KIT', ['kitsune', 'kitty']],
    // Names that start with the text come before those that only hold it.
    ['sun', ['sunflower', 'sunrise', 'kitsune', 'tsunami']],
    // The translated names, with their character references read and accents ignored.
    ['fumaca', ['smoke']],
    ['Fumée', ['smoke']],
    ['etoile fil', ['shooting_star']],
    ['místico', ['mystic']],
    // The code and the list label, which run words together.
    ['shooting_star', ['shooting_star']],
    ['ShootingStar', ['shooting_star']],
    ['mr popsicle', ['mr_popsicle']],
    ['xray', ['x-ray']],
  ])('%j finds %j', (text, expected) => {
    // Only the head of the result is compared, in order, so further matches may follow the listed
    // codes without failing the case.
    expect(find({ text }).slice(0, expected.length)).toEqual(expected);
  });

  it.each(['', '   ', '-_-'])('takes %j as no text: every row, in the given order', (text) => {
    // Text made of separators alone folds to nothing, so "-_-" acts like blank text: no ranking
    // takes place and the rows keep their order.
    expect(find({ text })).toEqual(codes(CATALOGUE));
  });

  it('finds nothing for a name no dragon has, and markup is only text', () => {
    expect(find({ text: 'zzqx' })).toEqual([]);
    // The angle brackets carry no weight in the search form, so both texts must give the same
    // codes in the same order.
    expect(find({ text: '<script>' })).toEqual(find({ text: 'script' }));
  });
});

describe('filterDragons by chips', () => {
  const rows = (filter: Partial<DragonFilter>) =>
    filterDragons(CATALOGUE, { ...NO_FILTER, ...filter });

  it('keeps the dragons that have every chosen element', () => {
    const fireWind = rows({ elements: ['fire', 'wind'] });
    expect(codes(fireWind)).toContain('bee');
    expect(codes(fireWind)).not.toContain('fire');
    for (const row of fireWind) {
      // arrayContaining ignores position and extra values, so the two elements may sit in any of
      // the three fields beside a third one.
      expect([row[F.el1], row[F.el2], row[F.el3]]).toEqual(
        expect.arrayContaining(['fire', 'wind']),
      );
    }
    // A chosen element that no row carries gives an empty list; it is not ignored.
    expect(rows({ elements: ['divine'] })).toEqual([]);
  });

  it('keeps the dragons of any chosen rarity', () => {
    const found = rows({ rarities: ['L', 'E'] });
    expect(found.length).toBeGreaterThan(0);
    // Equal sets show both that no other rarity slipped in and that each chosen one was found.
    expect(new Set(found.map((row) => row[F.type]))).toEqual(new Set(['L', 'E']));
  });

  it.each([
    ['restricted', (row: DragonRow) => row[F.only] !== '' && row[F.only] !== 'V', 290],
    ['never', (row: DragonRow) => row[F.breed] === 'N/A', 205],
    ['vip', (row: DragonRow) => row[F.only] === 'V', 6],
  ] as const)('the %s flag keeps exactly its dragons', (flag, has, count) => {
    const found = rows({ flags: [flag] });
    // The expected rows come from a predicate written out in the table above, and since the arrays
    // are compared in order, the flag must also keep catalogue order. "V" counts as vip and not as
    // restricted, so those two flags never share a row.
    expect(found).toEqual(CATALOGUE.filter(has));
    expect(found).toHaveLength(count);
  });

  it('joins text and chips: each narrows the others', () => {
    // The right side filters the ranked text matches, so adding a chip may remove codes but must
    // not change the order of those that remain.
    expect(find({ text: 'kit', elements: ['fire'] })).toEqual(
      find({ text: 'kit' }).filter((code) => find({ elements: ['fire'] }).includes(code)),
    );
    expect(find({ text: 'fire', rarities: ['C'], elements: ['fire'] })).toContain('fire');
  });
});

describe('filterDragons leaves the catalogue alone', () => {
  it('returns a new list and changes neither the rows given nor their order', () => {
    // Reversed, the input differs from the catalogue's own order, so a filter that returned rows
    // in catalogue order would fail the last comparison with given.
    const given = [...CATALOGUE].reverse();
    const before = [...given];
    const found = filterDragons(given, { ...NO_FILTER, text: 'sun', rarities: ['E', 'C'] });
    expect(given).toEqual(before);
    // Even when nothing is filtered out the caller gets a new array, which it can sort without
    // disturbing the input.
    expect(filterDragons(given, NO_FILTER)).not.toBe(given);
    expect(filterDragons(given, NO_FILTER)).toEqual(given);
    expect(found.length).toBeGreaterThan(0);
  });

  it('skips the empty row', () => {
    // Three rows go in and two come out: the empty row is dropped even though no filter is set.
    expect(filterDragons([[], ...CATALOGUE.slice(0, 2)], NO_FILTER)).toHaveLength(2);
  });
});

describe('isFiltering and describeFilter', () => {
  it.each([
    [NO_FILTER, false, []],
    [{ ...NO_FILTER, text: '  ' }, false, []],
    [{ ...NO_FILTER, text: ' kit ' }, true, ['“kit”']],
    [
      { text: '', elements: ['fire', 'legendary'], rarities: ['L', 'E'], flags: ['vip'] },
      true,
      ['Fire + Legendary', 'legendary or epic', 'VIP only'],
    ],
  ] as [DragonFilter, boolean, string[]][])('%j', (filter, filtering, words) => {
    expect(isFiltering(filter)).toBe(filtering);
    // One part per kind, with unused kinds left out. Elements join with "+" because all must hold,
    // rarities with "or" because one is enough, and the text is trimmed before it is quoted.
    expect(describeFilter(filter)).toEqual(words);
  });
});
