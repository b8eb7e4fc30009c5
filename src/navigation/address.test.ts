/*
 * Checks that location hashes and screen addresses turn into each other without loss, using the
 * real rules of the screens and the dragon catalogue of one shared helper. Fixed tables come
 * first: hashes that must survive a round trip, other spellings that are only read, and broken
 * links that open a default state with a problem. Properties run by fast-check then repeat the
 * promises for generated hashes, addresses and search text. The wrappers `read` and `writeAddress`
 * bind the rules and the catalogue, so a test passes just a hash or an address.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  FILTER_ELEMENTS,
  FILTER_FLAGS,
  FILTER_RARITIES,
  NO_FILTER,
} from '../providers/helper/catalogue/dragon-filter';
import { F } from '../providers/helper/catalogue/dragon-row';
import { HelperProvider } from '../providers/helper/helper';
import { BREEDING_ADDRESS, type BreedingAddress } from '../pages/breeding/breeding.address';
import { DOWNLOAD_ADDRESS } from '../pages/download/download.address';
import { DRAGON_ADDRESS, type DragonAddress } from '../pages/dragon/dragon.address';
import { DRAGONS_ADDRESS, type DragonsAddress } from '../pages/dragons/dragons.address';
import { FOOD_ADDRESS, type FoodAddress } from '../pages/food/food.address';
import { GETTING_ADDRESS, type GettingAddress } from '../pages/getting/getting.address';
import { ZENLO_ADDRESS } from '../pages/zenlo/zenlo.address';
import {
  LINK_PROBLEMS,
  MAX_VALUE_LENGTH,
  parseAddress,
  writeAddress as writeWith,
  type AddressRule,
  type HomeAddress,
} from './address';

// The screens' rules, as the shell's table of screens names them.
const RULES: readonly AddressRule[] = [
  BREEDING_ADDRESS,
  DOWNLOAD_ADDRESS,
  DRAGON_ADDRESS,
  DRAGONS_ADDRESS,
  FOOD_ADDRESS,
  ZENLO_ADDRESS,
  GETTING_ADDRESS,
];

/**
 * Ties each screen's name to the state it may carry, so a table row that gives a dragon code to
 * the food screen fails to type-check. `parseAddress` returns the wider `ScreenAddress`, which is
 * why the properties below cast what they read.
 */
type Address =
  | HomeAddress
  | BreedingAddress
  | GettingAddress
  | DragonAddress
  | DragonsAddress
  | FoodAddress
  | { screen: 'zenlo' }
  | { screen: 'download' };

/**
 * The real catalogue, so the codes the tables treat as known, such as `fire`, `siren` and `x-ray`,
 * have to stay in it.
 */
const helper = new HelperProvider();
/**
 * An empty result means the code is unknown. The match is exact: `Wind` is refused below where
 * `wind` is accepted.
 */
const isDragon = (code: string) => helper.getDragonByCode(code).length > 0;
/**
 * Kept in the list's own order, because compact links count positions in it.
 */
const catalogueCodes = helper.dragonsList.map((row) => row[F.code]);
const read = (hash: string) => parseAddress(hash, RULES, isDragon, catalogueCodes);
const writeAddress = (address: Address) => writeWith(address, RULES);

/**
 * Copies `NO_FILTER` and replaces whole fields, so the shared default is left as it is and a row
 * names just what differs.
 */
const filter = (changes: Partial<typeof NO_FILTER>) => ({ ...NO_FILTER, ...changes });

describe('parseAddress and writeAddress', () => {
  it.each<[string, Address]>([
    ['', { screen: 'home' }],
    ['#/breeding', { screen: 'breeding' }],
    ['#/breeding?dad=fire&mom=wind', { screen: 'breeding', dad: 'fire', mom: 'wind' }],
    ['#/breeding?dad=fire', { screen: 'breeding', dad: 'fire' }],
    ['#/getting', { screen: 'getting' }],
    ['#/getting?target=siren', { screen: 'getting', target: 'siren' }],
    ['#/getting?target=x-ray', { screen: 'getting', target: 'x-ray' }],
    ['#/dragon', { screen: 'dragon' }],
    ['#/dragon/shooting_star', { screen: 'dragon', code: 'shooting_star' }],
    ['#/dragons', { screen: 'dragons', filter: NO_FILTER }],
    [
      '#/dragons?q=kit&element=fire&rarity=L',
      { screen: 'dragons', filter: filter({ text: 'kit', elements: ['fire'], rarities: ['L'] }) },
    ],
    [
      '#/dragons?q=%C3%A9toile%20f%26b&element=fire,wind&rarity=E,L&flag=restricted,vip',
      {
        screen: 'dragons',
        filter: {
          text: 'étoile f&b',
          elements: ['fire', 'wind'],
          rarities: ['E', 'L'],
          flags: ['restricted', 'vip'],
        },
      },
    ],
    ['#/food', { screen: 'food' }],
    ['#/food?level=1&food=1000', { screen: 'food', level: 1, food: 1000 }],
    ['#/food?level=0&food=0', { screen: 'food', level: 0, food: 0 }],
    ['#/zenlo', { screen: 'zenlo' }],
    ['#/download', { screen: 'download' }],
  ])('%j reads and writes back as itself', (hash, address) => {
    // `toEqual` skips undefined properties, but a `problem` with a message would fail here, so
    // this also proves that the link was read without complaint.
    expect(read(hash)).toEqual({ address });
    // The exact string matters: parameters in a fixed order, a space as `%20` and not `+`, and the
    // commas between list entries unescaped.
    expect(writeAddress(address)).toBe(hash);
  });

  // These are only read, since writing gives the one standard spelling: `mom` before `dad` would
  // come back as `dad` first. A repeated `q` keeps its first value, while a repeated `element` is
  // merged, so `fire` and `wind,fire` give `fire, wind`. A trailing slash leaves an empty path
  // part, which is dropped.
  it.each<[string, Address]>([
    ['#breeding?mom=wind&dad=fire', { screen: 'breeding', dad: 'fire', mom: 'wind' }],
    ['#/dragons?q=kit&q=sun', { screen: 'dragons', filter: filter({ text: 'kit' }) }],
    [
      '#/dragons?element=fire&element=wind,fire',
      { screen: 'dragons', filter: filter({ elements: ['fire', 'wind'] }) },
    ],
    ['#/dragons?q=sun+flower', { screen: 'dragons', filter: filter({ text: 'sun flower' }) }],
    ['#/dragon/fire/', { screen: 'dragon', code: 'fire' }],
    ['#/food?level=3&utm_source=chat', { screen: 'food', level: 3 }],
    ['#/', { screen: 'home' }],
  ])('%j, another spelling, reads as its address', (hash, address) => {
    expect(read(hash)).toEqual({ address });
  });

  // A hundred times `MAX_VALUE_LENGTH`. As a value it is too long, but as a segment it is an
  // unknown screen, because the rule is looked up before any value is measured.
  const long = 'a'.repeat(10_000);
  // One bad value discards the good ones beside it: `dad=fire&mom=Wind` opens breeding with no
  // parents. Numbers must be plain digits, so `1e3` is refused although `Number` would read it as
  // 1000, and `level=81` is one past the highest level.
  it.each<[string, Address, string]>([
    ['#/breeding?dad=%3Cscript%3E&mom=wind', { screen: 'breeding' }, LINK_PROBLEMS.unknownDragon],
    [
      '#/breeding?dad=<script>alert(1)</script>',
      { screen: 'breeding' },
      LINK_PROBLEMS.unknownDragon,
    ],
    ['#/breeding?dad=fire&mom=Wind', { screen: 'breeding' }, LINK_PROBLEMS.unknownDragon],
    ['#/breeding?mom=wind', { screen: 'breeding' }, LINK_PROBLEMS.missingValue],
    ['#/breeding?dad=&mom=wind', { screen: 'breeding' }, LINK_PROBLEMS.missingValue],
    [`#/breeding?dad=${long}&mom=wind`, { screen: 'breeding' }, LINK_PROBLEMS.tooLong],
    ['#/getting?target=nessie', { screen: 'getting' }, LINK_PROBLEMS.unknownDragon],
    ['#/getting?target=', { screen: 'getting' }, LINK_PROBLEMS.missingValue],
    ['#/getting?target=%20', { screen: 'getting' }, LINK_PROBLEMS.missingValue],
    ['#/dragon/nessie', { screen: 'dragon' }, LINK_PROBLEMS.unknownDragon],
    ['#/dragon/%E0%A4%A', { screen: 'dragon' }, LINK_PROBLEMS.unknownDragon],
    [`#/dragon/${long}`, { screen: 'dragon' }, LINK_PROBLEMS.tooLong],
    ['#/dragons?element=lava', { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.badFilter],
    ['#/dragons?rarity=B', { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.badFilter],
    ['#/dragons?flag=<b>', { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.badFilter],
    [`#/dragons?q=${long}`, { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.tooLong],
    [`#/dragons?element=${long}`, { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.tooLong],
    ['#/food?level=-5', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=2.5', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=81', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=1e3', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?food=lots', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?food=99999999999999999999', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=', { screen: 'food' }, LINK_PROBLEMS.missingValue],
    [`#/food?food=${'9'.repeat(10_000)}`, { screen: 'food' }, LINK_PROBLEMS.tooLong],
    ['#/nowhere', { screen: 'home' }, LINK_PROBLEMS.unknownScreen],
    ['#/Dragons', { screen: 'home' }, LINK_PROBLEMS.unknownScreen],
    [`#/${long}`, { screen: 'home' }, LINK_PROBLEMS.unknownScreen],
  ])('%j opens %j in its default state: %s', (hash, address, problem) => {
    expect(read(hash)).toEqual({ address, problem });
  });

  it('never throws, whatever the hash holds', () => {
    // Each hash strains a different step. `#?` and `#/?&&=` have an empty segment and open Home
    // before the query is parsed, `%` and `%ZZ` are malformed escapes, and `dad` without an equals
    // sign arrives as an empty value.
    for (const hash of ['#', '#?', '#/?&&=', '#/dragon/%', '#/food?level=%ZZ', '#/breeding?dad']) {
      expect(() => read(hash)).not.toThrow();
    }
  });

  it('writes what a link needs to carry, escaped, and leaves out what is empty', () => {
    expect(writeAddress({ screen: 'breeding', dad: 'fire' })).toBe('#/breeding?dad=fire');
    // Spaces at the ends are trimmed, and `&` and `=` are escaped, or they would split the text
    // into further parameters.
    expect(
      writeAddress({ screen: 'dragons', filter: filter({ text: '  a&b=c  ', flags: ['never'] }) }),
    ).toBe('#/dragons?q=a%26b%3Dc&flag=never');
    expect(writeAddress({ screen: 'dragons', filter: filter({ text: '   ' }) })).toBe('#/dragons');
    // An unescaped slash would be split into two path parts on reading. Writing has no catalogue
    // to ask, so it does not check the code.
    expect(writeAddress({ screen: 'dragon', code: 'a/b' })).toBe('#/dragon/a%2Fb');
  });
});

// Fixed, so that a failure comes back on every run until it is fixed.
const PROPERTY_RUNS = { seed: 20261225, numRuns: 300 };

const codes = helper.dragonsList.map((row) => row[F.code]);
/**
 * Drawn from the catalogue alone: an invented code would fail `isDragon` and read back as the
 * default state.
 */
const code = fc.constantFrom(...codes);
/**
 * Takes the id at the front of each entry. The picks are unique because reading removes
 * duplicates, so a repeated id could not come back equal. An empty pick is allowed and leaves the
 * parameter out.
 */
const ids = (list: readonly (readonly string[])[]) =>
  fc.uniqueArray(fc.constantFrom(...list.map(([id]) => id)));

/** Search text as a person types it, up to the longest a link carries, already trimmed. */
const searchText = fc
  .string({ unit: 'grapheme', maxLength: MAX_VALUE_LENGTH })
  .map((text) => text.trim())
  .filter((text) => text.length <= MAX_VALUE_LENGTH);

/** Every state a screen can be in, as its address tells it. */
const anyAddress: fc.Arbitrary<Address> = fc.oneof(
  fc.constant({ screen: 'home' } as const),
  fc.constantFrom({ screen: 'zenlo' } as const, { screen: 'download' } as const),
  fc.oneof(
    fc.constant({ screen: 'breeding' } as const),
    fc.record({ screen: fc.constant('breeding' as const), dad: code, mom: code }),
  ),
  fc.oneof(
    fc.constant({ screen: 'getting' } as const),
    fc.record({ screen: fc.constant('getting' as const), target: code }),
  ),
  fc.oneof(
    fc.constant({ screen: 'dragon' } as const),
    fc.record({ screen: fc.constant('dragon' as const), code }),
  ),
  fc.record({
    screen: fc.constant('dragons' as const),
    filter: fc.record({
      text: searchText,
      elements: ids(FILTER_ELEMENTS),
      rarities: ids(FILTER_RARITIES),
      flags: fc.uniqueArray(fc.constantFrom(...FILTER_FLAGS.map(({ id }) => id))),
    }),
  }),
  fc.record(
    {
      screen: fc.constant('food' as const),
      level: fc.integer({ min: 0, max: 80 }),
      food: fc.integer({ min: 0, max: 1e12 }),
    },
    { requiredKeys: ['screen'] },
  ),
);

/** Any UTF-16 text, broken surrogate pairs too, which a pasted link may hold. */
const anyText = (maxLength?: number) =>
  fc.string({
    unit: fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
    maxLength,
  });

/** Hashes a link may hold: any text at all, and text near the shapes the app reads. */
const anyHash = fc.oneof(
  anyText(),
  fc.string({ unit: 'binary' }),
  fc
    .tuple(
      fc.constantFrom('#', '#/', '#/Dragons', ...RULES.map(({ segment }) => `#/${segment}`)),
      fc.array(fc.oneof(code, anyText(12)), { maxLength: 2 }),
      fc.array(
        fc.tuple(
          fc.constantFrom(
            'dad',
            'mom',
            'target',
            'q',
            'element',
            'rarity',
            'flag',
            'level',
            'food',
            'x',
          ),
          fc.oneof(code, fc.integer().map(String), anyText(12)),
        ),
        { maxLength: 4 },
      ),
    )
    .map(
      ([start, path, query]) =>
        start +
        path.map((part) => `/${part}`).join('') +
        (query.length ? '?' + query.map(([name, value]) => `${name}=${value}`).join('&') : ''),
    ),
);

describe('addresses, for any input', () => {
  it('any hash reads as a screen in a state it can show, without a throw', () => {
    fc.assert(
      fc.property(anyHash, (hash) => {
        const { address } = read(hash);
        // Home is added by hand, since it has no rule and so no segment in `RULES`.
        expect(['home', ...RULES.map(({ segment }) => segment)]).toContain(address.screen);
        // What was read is a state the app can write and read again, to the same address.
        const written = writeAddress(address as Address);
        const again = read(written);
        // The first read may report a problem, but the address it falls back to must itself be a
        // valid link.
        expect(again.problem).toBeUndefined();
        // Compares hashes and not addresses, because writing may tidy what was read, such as
        // spaces around the search text.
        expect(writeAddress(again.address as Address)).toBe(written);
      }),
      PROPERTY_RUNS,
    );
  });

  // Holds only because `anyAddress` keeps to states in their standard form: trimmed text, unique
  // ids, numbers within range. A `dad` without a `mom` is not generated; the first table covers
  // it.
  it('every state a screen can be in reads back from its address as it was written', () => {
    fc.assert(
      fc.property(anyAddress, (address) => {
        expect(read(writeAddress(address))).toEqual({ address });
      }),
      PROPERTY_RUNS,
    );
  });

  it('search text of any kind writes an address that reads back as that text', () => {
    const broken = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
    // The text is not trimmed beforehand, unlike `searchText`, so trimming is tested too. The
    // limit applies to the decoded text: escapes lengthen the hash without making the value too
    // long.
    fc.assert(
      fc.property(anyText(MAX_VALUE_LENGTH), (text) => {
        const { address, problem } = read(
          writeAddress({ screen: 'dragons', filter: filter({ text }) }),
        );
        expect(problem).toBeUndefined();
        const shown = (address as DragonsAddress).filter.text;
        // Half of a broken pair comes back as the replacement character, the rest as typed.
        if (broken.test(text)) expect(shown).toMatch(/\uFFFD/);
        else expect(shown).toBe(text.trim());
      }),
      PROPERTY_RUNS,
    );
  });
});
