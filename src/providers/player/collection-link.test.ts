/*
 * Covers both forms of the collection link, which one reader, readCollectionLink, takes apart: the
 * plain form lists dragon codes, the compact form packs them into bits by their place in the
 * catalogue. Exact links are pinned first, then the leniency of the reader and the problems it
 * reports. Generated collections and scrambled texts close the file. The compact expectations
 * depend on the order of CATALOGUE_CODES, so a change in that order changes the links expected
 * here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { CATALOGUE_CODES, collections } from '../../testing/collection-arbitraries';
import { PROPERTY_RUNS } from '../../testing/stored-texts';
import { EMPTY_COLLECTION, MAX_COUNT, type Collection } from './collection';
import {
  collectionLink,
  compactCollectionLink,
  readCollectionLink,
  SHORT_FORM_UNREADABLE,
} from './collection-link';

const some: Collection = {
  owned: { fire: 1, wind: 3 },
  wanted: ['smoke', 'x-ray'],
  excluded: ['mercury'],
};
const read = (text: string) => readCollectionLink(text, CATALOGUE_CODES);
/** The same dragons, whatever order each list is in. */
const sorted = (c: Collection) => ({
  owned: c.owned,
  wanted: [...c.wanted].sort(),
  excluded: [...c.excluded].sort(),
});

describe('the collection link', () => {
  it('names the codes, a count above 1 after a star', () => {
    const link = collectionLink(some);
    expect(link).toBe('owned=fire,wind*3&wanted=smoke,x-ray&excluded=mercury');
    expect(read(link)).toEqual({ collection: some, problems: [] });
    expect(collectionLink(EMPTY_COLLECTION)).toBe('');
    expect(read('')).toEqual({ collection: EMPTY_COLLECTION, problems: [] });
  });

  it('writes the compact form as bitsets over the catalogue, counts above 1 beside them', () => {
    // fire, wind, smoke, bee and earth are the catalogue's first five dragons.
    const link = compactCollectionLink(
      { owned: { fire: 1, earth: 1, wind: 2 }, wanted: [], excluded: [] },
      CATALOGUE_CODES,
    );
    // Each character is a base 32 digit for five dragons, the first dragon being the highest bit.
    // Fire and earth, first and fifth, give 10001, which is 17 or h; wind has a count of 2, so its
    // bit stays clear and it is named beside the digits.
    expect(link).toBe('c=h&owned=wind*2');
    expect(read(link).collection.owned).toEqual({ fire: 1, earth: 1, wind: 2 });
    const everything = CATALOGUE_CODES.map((code) => [code, 1]);
    const whole = compactCollectionLink(
      { owned: Object.fromEntries(everything), wanted: [], excluded: [] },
      CATALOGUE_CODES,
    );
    // 81 full digits cover 405 dragons and the last digit, g or 10000, holds one more, so this
    // expects a catalogue of 406.
    expect(whole).toMatch(/^c=v{81}g$/);
  });

  // All of these read without a problem being reported. A code named twice keeps its highest
  // count, 5 out of 2, 5 and 1, and blank entries between commas are skipped.
  it.each([
    ['a leading "?" and encoded commas', '?owned=fire%2Cwind*3', { owned: { fire: 1, wind: 3 } }],
    ['repeated members and spaces', 'wanted=smoke&wanted= fire ,,', { wanted: ['smoke', 'fire'] }],
    ['a code named twice', 'owned=wind*2,wind*5,wind', { owned: { wind: 5 } }],
    [
      'both forms at once',
      'c=g&owned=wind*2&cw=4',
      { owned: { fire: 1, wind: 2 }, wanted: ['smoke'] },
    ],
    ['capitals in the compact form', 'cx=H', { excluded: ['fire', 'earth'] }],
    ['members it does not know', 'owned=fire&from=friend', { owned: { fire: 1 } }],
  ])('reads %s', (_, text, collection) => {
    expect(read(text)).toEqual({
      collection: { ...EMPTY_COLLECTION, ...collection },
      problems: [],
    });
  });

  // Problems are counted over the whole link: old_one, named as owned and as wanted, counts once,
  // so with gone it makes two. The overlong compact form has its one set bit at place 410, past
  // the catalogue's end. An unreadable compact member is dropped alone, so cw beside it still
  // counts.
  it.each([
    [
      'entries it cannot read',
      'owned=fire*0,wind*x,*3,earth*10000,water*2',
      { owned: { water: 2 } },
      ['4 entries of the link could not be read and were left out.'],
    ],
    [
      'codes the catalogue does not have',
      'owned=fire,old_one&wanted=old_one,gone',
      { owned: { fire: 1 } },
      ['2 dragons the catalogue no longer has were left out.'],
    ],
    [
      'a compact form longer than the catalogue',
      `c=${'0'.repeat(81)}1`,
      {},
      ['1 dragon the catalogue no longer has was left out.'],
    ],
    [
      'a compact form with other characters',
      'c=k!&cw=4',
      { wanted: ['smoke'] },
      [SHORT_FORM_UNREADABLE],
    ],
    [
      'a broken escape',
      'owned=fire%zz,wind',
      { owned: { wind: 1 } },
      ['1 dragon the catalogue no longer has was left out.'],
    ],
  ])('leaves out %s, and says so', (_, text, collection, problems) => {
    expect(read(text)).toEqual({ collection: { ...EMPTY_COLLECTION, ...collection }, problems });
  });

  it('reads back what either form wrote', () => {
    fc.assert(
      fc.property(collections, (collection) => {
        expect(read(collectionLink(collection))).toEqual({ collection, problems: [] });
        const compact = read(compactCollectionLink(collection, CATALOGUE_CODES));
        expect(compact.problems).toEqual([]);
        // The compact form keeps no order within a list, so both sides are sorted first; the plain
        // form above must return the lists in their own order.
        expect(sorted(compact.collection)).toEqual(sorted(collection));
      }),
      PROPERTY_RUNS,
    );
  });

  it('reads any text as a sound collection, without throwing', () => {
    // Pieces of real link syntax are mixed with random strings so that many texts get past the
    // member names, and the numbers run just beyond both ends of the allowed counts.
    const piece = fc.oneof(
      fc.string(),
      fc.constantFrom('owned=', 'wanted=', 'excluded=', 'c=', 'cw=', 'cx=', ',', '*', '&', '%'),
      fc.constantFrom(...CATALOGUE_CODES),
      fc.integer({ min: -2, max: MAX_COUNT + 2 }).map(String),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const { collection } = read(pieces.join(''));
        const known = new Set(CATALOGUE_CODES);
        const listed = [
          ...Object.keys(collection.owned),
          ...collection.wanted,
          ...collection.excluded,
        ];
        expect(listed.every((code) => known.has(code))).toBe(true);
        expect(Object.values(collection.owned).every((n) => n >= 1 && n <= MAX_COUNT)).toBe(true);
        expect(new Set(collection.wanted).size).toBe(collection.wanted.length);
      }),
      PROPERTY_RUNS,
    );
  });
});
