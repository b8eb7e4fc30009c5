/*
 * Generates random player collections for property tests, drawing every code from the catalogue.
 */
import fc from 'fast-check';

import { CATALOGUE } from '../providers/helper/catalogue/catalogue.data';
import { F } from '../providers/helper/catalogue/dragon-row';
import { MAX_COUNT, type Collection } from '../providers/player/collection';

/** The catalogue's codes in file order. */
export const CATALOGUE_CODES: readonly string[] = CATALOGUE.map((row) => row[F.code]);

const KNOWN = new Set(CATALOGUE_CODES);
export const isCatalogueDragon = (code: string): boolean => KNOWN.has(code);

/**
 * No code comes twice and the list may be empty. Wanted and excluded are drawn independently of
 * each other and of the owned dragons, so one code can be in all three.
 */
const codes = fc.uniqueArray(fc.constantFrom(...CATALOGUE_CODES), { maxLength: 40 });

/** Sound collections of catalogue dragons, counts from 1 to the largest. */
export const collections: fc.Arbitrary<Collection> = fc
  .tuple(
    fc.uniqueArray(
      fc.tuple(fc.constantFrom(...CATALOGUE_CODES), fc.integer({ min: 1, max: MAX_COUNT })),
      { selector: ([code]) => code, maxLength: 40 },
    ),
    codes,
    codes,
  )
  .map(([owned, wanted, excluded]) => ({ owned: Object.fromEntries(owned), wanted, excluded }));
