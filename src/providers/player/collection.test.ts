/*
 * Checks the collection functions in three groups: the starters, the changes that return a new
 * collection, and the stored text. Literal cases share the fixture `some`, which works because the
 * functions under test build new objects and leave their arguments alone. Stored cases write with
 * `writeKept` and read with `readCollection`, so they pass through parsing, schema, salvage and
 * the catalogue filter in that order. Two property tests at the end repeat the round trip over
 * generated collections and generated text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { CATALOGUE } from '../helper/catalogue/catalogue.data';
import { F } from '../helper/catalogue/dragon-row';
import {
  CATALOGUE_CODES,
  collections,
  isCatalogueDragon,
} from '../../testing/collection-arbitraries';
import { PROPERTY_RUNS, storedTexts } from '../../testing/stored-texts';
import {
  collectionCounts,
  collectionKind,
  countOf,
  EMPTY_COLLECTION,
  MAX_COUNT,
  MENDED_COLLECTION,
  mergeCollections,
  ownedText,
  readCollection,
  setCount,
  toggleExcluded,
  toggleOwned,
  toggleWanted,
  UNREADABLE_COLLECTION,
  withStarters,
  type Collection,
} from './collection';
import { writeKept } from './kept-value';
import { starterDragons } from '../planner/starters';

/**
 * `writeKept` takes just the version from this kind; `readCollection` builds its own from the same
 * predicate.
 */
const KIND = collectionKind(isCatalogueDragon);
/**
 * Shared by many cases below, with `fire` before `wind`; the key order shows up in the order
 * checks and in the exact stored text.
 */
const some: Collection = { owned: { fire: 1, wind: 3 }, wanted: ['smoke'], excluded: ['mercury'] };

describe('the starter dragons', () => {
  it('are the ten commons of a single element', () => {
    const starters = starterDragons(CATALOGUE);
    expect(starters).toEqual([
      'fire',
      'wind',
      'earth',
      'water',
      'plant',
      'metal',
      'energy',
      'void',
      'light',
      'shadow',
    ]);
    // Ties the literal list to the catalogue's own rows: a starter whose type or element columns
    // change there fails here, even if `starterDragons` still returns it.
    for (const code of starters) {
      const row = CATALOGUE.find((r) => r[F.code] === code)!;
      expect([row[F.type], row[F.el2], row[F.el3]]).toEqual(['C', '', '']);
    }
  });

  it('are added one of each, keeping the count of one already owned', () => {
    const added = withStarters(
      { ...some, owned: { smoke: 1, wind: 3 } },
      starterDragons(CATALOGUE),
    );
    // Two owned plus ten starters, with `wind` in both: 2 + 10 - 1 = 11. The merge takes the
    // larger count, so `wind` stays 3 and `shadow` goes from 0 to 1.
    expect(Object.keys(added.owned)).toHaveLength(11);
    expect([countOf(added, 'wind'), countOf(added, 'shadow')]).toEqual([3, 1]);
    // The total is the length of the imported catalogue, so this text has to change whenever a
    // dragon is added or removed there.
    expect(ownedText(collectionCounts(added, CATALOGUE.length))).toBe('11 of 406 owned');
  });
});

describe('changing the collection', () => {
  it('toggles a dragon owned, wanted or excluded, each apart from the others', () => {
    const owned = toggleOwned(EMPTY_COLLECTION, 'fire');
    expect(owned.owned).toEqual({ fire: 1 });
    expect(toggleOwned(owned, 'fire')).toEqual(EMPTY_COLLECTION);
    const wanted = toggleWanted(toggleWanted(owned, 'smoke'), 'water');
    expect(wanted).toEqual({ owned: { fire: 1 }, wanted: ['smoke', 'water'], excluded: [] });
    expect(toggleWanted(wanted, 'smoke').wanted).toEqual(['water']);
    // `fire` is owned here, so excluding it and taking that back also shows that the lists do not
    // touch each other.
    expect(toggleExcluded(toggleExcluded(wanted, 'fire'), 'fire')).toEqual(wanted);
  });

  // A row's fourth value is the code to change, `wind` when left out. `setCount` floors first,
  // then caps, then raises to 0: 2.7 becomes 2, 0.5 becomes 0 and removes the dragon, 1e9 becomes
  // 9999, and -4 ends as 0.
  it.each([
    ['a count', 5, { fire: 1, wind: 5 }],
    ['a count for a new dragon', 2, { fire: 1, wind: 3, smoke: 2 }, 'smoke'],
    ['0, which gives it up', 0, { fire: 1 }],
    ['a negative count', -4, { fire: 1 }],
    ['a fraction, rounded down', 2.7, { fire: 1, wind: 2 }],
    ['a fraction below 1', 0.5, { fire: 1 }],
    ['more than anyone keeps', 1e9, { fire: 1, wind: MAX_COUNT }],
    ['not a number, which changes nothing', NaN, { fire: 1, wind: 3 }],
  ])('sets %s', (_, count, owned, code = 'wind') => {
    const changed = setCount(some, code, count);
    // `toEqual` ignores key order, so the order needs an assertion of its own.
    expect(changed.owned).toEqual(owned);
    // The order of the owned dragons is the order they were first added in.
    expect(Object.keys(changed.owned)).toEqual(Object.keys(owned));
  });

  it('keeps codes that are names of built-in members as plain codes', () => {
    // A plain `owned[code]` lookup would find Object's inherited constructor function here instead
    // of no count.
    expect(countOf(EMPTY_COLLECTION, 'constructor')).toBe(0);
    const odd = setCount(toggleOwned(EMPTY_COLLECTION, '__proto__'), 'constructor', 2);
    // Compared as entries because an object literal with a plain `__proto__` key would not create
    // such a member.
    expect(Object.entries(odd.owned)).toEqual([
      ['__proto__', 1],
      ['constructor', 2],
    ]);
    // An assignment to `__proto__` could go to the prototype setter; this confirms the key became
    // an ordinary member and the prototype is untouched.
    expect(Object.getPrototypeOf(odd.owned)).toBe(Object.prototype);
  });

  it('merges with the larger count of each dragon and every listed code, changing neither', () => {
    const other: Collection = {
      owned: { wind: 2, fire: 4, water: 1 },
      wanted: ['water', 'smoke'],
      excluded: [],
    };
    // The copy must be taken before the merge, since comparing the inputs with themselves
    // afterwards would pass even if they had been changed.
    const before = structuredClone([some, other]);
    // `fire` is max(1, 4), `wind` max(3, 2) and `water` max(0, 1). `smoke` is wanted in both and
    // appears once, in the first collection's place.
    expect(mergeCollections(some, other)).toEqual({
      owned: { fire: 4, wind: 3, water: 1 },
      wanted: ['smoke', 'water'],
      excluded: ['mercury'],
    });
    expect([some, other]).toEqual(before);
  });

  it('counts what is owned, wanted and excluded', () => {
    // `owned` counts kinds, `fire` and `wind`; `dragons` adds their counts, 1 + 3 = 4.
    expect(collectionCounts(some, 406)).toEqual({
      owned: 2,
      dragons: 4,
      wanted: 1,
      excluded: 1,
      catalogue: 406,
    });
    expect(ownedText(collectionCounts(EMPTY_COLLECTION, 406))).toBe('0 of 406 owned');
  });
});

describe('the kept collection', () => {
  it('is written with a version and reads back whole', () => {
    const text = writeKept(KIND, some);
    // Pins the exact bytes kept in the store: the version first, then the members in the fixture's
    // own order.
    expect(text).toBe(
      '{"version":1,"owned":{"fire":1,"wind":3},"wanted":["smoke"],"excluded":["mercury"]}',
    );
    expect(readCollection(text, isCatalogueDragon)).toEqual({ collection: some, problems: [] });
    expect(readCollection(null, isCatalogueDragon)).toEqual({
      collection: EMPTY_COLLECTION,
      problems: [],
    });
  });

  // The last row has sound members, but a missing version counts as 0 and the collection kind has
  // no migration from 0, so reading stops before schema or salvage.
  it.each([
    ['text that is not JSON', '{"owned":'],
    ['a list', '["fire"]'],
    ['JSON null', 'null'],
    ['text', '"fire"'],
    ['no version', '{"owned":{"fire":1},"wanted":[],"excluded":[]}'],
  ])('reads %s as no dragons, with a calm message', (_, text) => {
    expect(readCollection(text, isCatalogueDragon)).toEqual({
      collection: EMPTY_COLLECTION,
      problems: [UNREADABLE_COLLECTION],
    });
  });

  // Each row fails the schema and goes through `salvage`. Of the bad counts just `wind` lies
  // within 1 to MAX_COUNT as a whole number; a list that is missing or is not an array becomes
  // empty. The notice appears once, however many entries were dropped.
  it.each([
    [
      'bad counts',
      { owned: { fire: 0, wind: 2, water: 1.5, earth: '3', plant: MAX_COUNT + 1 }, wanted: [] },
      { owned: { wind: 2 }, wanted: [], excluded: [] },
    ],
    [
      'entries that are not codes',
      { owned: {}, wanted: ['smoke', 7, null], excluded: 'mercury' },
      { owned: {}, wanted: ['smoke'], excluded: [] },
    ],
    [
      'a missing list',
      { owned: { fire: 2 }, wanted: ['smoke'] },
      { owned: { fire: 2 }, wanted: ['smoke'], excluded: [] },
    ],
  ])('keeps what it can of %s, and says that some was left out', (_, members, collection) => {
    expect(readCollection(JSON.stringify({ version: 1, ...members }), isCatalogueDragon)).toEqual({
      collection,
      problems: [MENDED_COLLECTION],
    });
  });

  it('reads a plain list of owned codes as one of each', () => {
    const text = '{"version":1,"owned":["fire","wind"],"wanted":[],"excluded":[]}';
    // Only `owned` is compared, because this older-looking shape fails the schema and so also
    // brings the mended notice.
    expect(readCollection(text, isCatalogueDragon).collection.owned).toEqual({ fire: 1, wind: 1 });
  });

  it('leaves out codes the catalogue no longer has, counting each code once', () => {
    const text = JSON.stringify({
      version: 1,
      owned: { fire: 2, old_one: 1, constructor: 1 },
      wanted: ['old_one', 'smoke', 'smoke'],
      excluded: ['gone'],
    });
    // `old_one` sits in two lists but counts once, and `gone` makes two. `constructor` is not in
    // the number: valibot's record skips that key, so the catalogue filter never sees it.
    expect(readCollection(text, isCatalogueDragon)).toEqual({
      collection: { owned: { fire: 2 }, wanted: ['smoke'], excluded: [] },
      problems: ['2 dragons the catalogue no longer has were left out.'],
    });
    const one = '{"version":1,"owned":{"gone":1},"wanted":["gone"],"excluded":[]}';
    expect(readCollection(one, isCatalogueDragon).problems).toEqual([
      '1 dragon the catalogue no longer has was left out.',
    ]);
  });

  it('reads back what was written', () => {
    fc.assert(
      fc.property(collections, (collection) => {
        expect(readCollection(writeKept(KIND, collection), isCatalogueDragon)).toEqual({
          collection,
          problems: [],
        });
      }),
      PROPERTY_RUNS,
    );
  });

  it('reads any text as a sound collection of catalogue dragons', () => {
    // Mixing catalogue codes with arbitrary strings lets one generated value hold both codes to
    // keep and codes to leave out.
    const code = fc.oneof(fc.constantFrom(...CATALOGUE_CODES), fc.string());
    // Close to the stored shape but often wrong inside, to reach the salvage paths that wholly
    // random text would seldom get to.
    const near = fc.record({
      owned: fc.oneof(
        fc.dictionary(code, fc.oneof(fc.integer(), fc.jsonValue())),
        fc.array(fc.oneof(code, fc.jsonValue())),
      ),
      wanted: fc.array(fc.oneof(code, fc.jsonValue())),
      excluded: fc.jsonValue(),
    });
    fc.assert(
      fc.property(storedTexts(collections, near), (text) => {
        const { collection } = readCollection(text, isCatalogueDragon);
        // Whatever was repaired on the first read must need no repair on the second: the result
        // already fits the schema, the catalogue and the rule of one entry per code.
        expect(readCollection(writeKept(KIND, collection), isCatalogueDragon)).toEqual({
          collection,
          problems: [],
        });
        const listed = [
          ...Object.keys(collection.owned),
          ...collection.wanted,
          ...collection.excluded,
        ];
        expect(listed.every(isCatalogueDragon)).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
