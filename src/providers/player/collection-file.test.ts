/*
 * Holds the export file to two promises: what collectionFile writes reads back unchanged, and
 * readCollectionFile turns any other text into a usable collection with a reason instead of
 * throwing. Fixed examples pin the format and the message for each kind of damage. The generated
 * cases at the end then try both promises on many collections and texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { collections, isCatalogueDragon } from '../../testing/collection-arbitraries';
import { PROPERTY_RUNS, storedTexts } from '../../testing/stored-texts';
import {
  EMPTY_COLLECTION,
  MENDED_COLLECTION,
  UNREADABLE_COLLECTION,
  type Collection,
} from './collection';
import { collectionFile, NOT_A_COLLECTION_FILE, readCollectionFile } from './collection-file';

const some: Collection = { owned: { fire: 1, wind: 3 }, wanted: ['smoke'], excluded: [] };
/**
 * The given members are spread last, so a case can replace the kind or the version; a version of
 * undefined is dropped by JSON.stringify, which gives a file with no version at all.
 */
const file = (members: object) =>
  JSON.stringify({ app: 'vellomire-club', kind: 'collection', version: 1, ...members });

describe('the collection file', () => {
  it('marks itself as the app’s and reads back whole', () => {
    const text = collectionFile(some);
    expect(JSON.parse(text)).toEqual({
      app: 'vellomire-club',
      kind: 'collection',
      version: 1,
      owned: { fire: 1, wind: 3 },
      wanted: ['smoke'],
      excluded: [],
    });
    expect(readCollectionFile(text, isCatalogueDragon)).toEqual({ collection: some, problems: [] });
    // A byte order mark in front, as some editors save it, must not make the file unreadable.
    expect(readCollectionFile(`\uFEFF${text}`, isCatalogueDragon).collection).toEqual(some);
  });

  it.each([
    ['text that is not JSON', 'owned: fire', UNREADABLE_COLLECTION],
    ['an empty file', '', UNREADABLE_COLLECTION],
    [
      'JSON of another app',
      '{"app":"other","kind":"collection","version":1}',
      NOT_A_COLLECTION_FILE,
    ],
    ['a file of another kind', file({ kind: 'timers' }), NOT_A_COLLECTION_FILE],
    ['a list', '[]', NOT_A_COLLECTION_FILE],
    ['no version', file({ version: undefined, owned: { fire: 1 } }), UNREADABLE_COLLECTION],
  ])('reads %s as no dragons, saying why', (_, text, problem) => {
    expect(readCollectionFile(text, isCatalogueDragon)).toEqual({
      collection: EMPTY_COLLECTION,
      problems: [problem],
    });
  });

  // The count of -1 and the excluded list that is a number share one mending message, while the
  // unknown code gone is counted in a message of its own.
  it('keeps what it can of a damaged file, with the messages of the store', () => {
    const text = file({ owned: { fire: 2, wind: -1, gone: 1 }, wanted: ['smoke'], excluded: 3 });
    expect(readCollectionFile(text, isCatalogueDragon)).toEqual({
      collection: { owned: { fire: 2 }, wanted: ['smoke'], excluded: [] },
      problems: [MENDED_COLLECTION, '1 dragon the catalogue no longer has was left out.'],
    });
  });

  it('reads back what was written, and any text as a collection of catalogue dragons', () => {
    fc.assert(
      fc.property(collections, (collection) => {
        expect(readCollectionFile(collectionFile(collection), isCatalogueDragon)).toEqual({
          collection,
          problems: [],
        });
      }),
      PROPERTY_RUNS,
    );
    // The marker and the kind are mixed in so that texts built from these values can get past the
    // check for another app's file and reach the reading of the members.
    const marked = collections.map((c) => ({ app: 'vellomire-club', kind: 'collection', ...c }));
    fc.assert(
      fc.property(storedTexts(marked), (text) => {
        const { collection } = readCollectionFile(text, isCatalogueDragon);
        expect(Object.keys(collection.owned).every(isCatalogueDragon)).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
