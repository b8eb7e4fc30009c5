/*
 * Pins the shape and the value domains of the catalogue, which the breeding code reads by column
 * position and without checks of its own. Most tests take one column, count its values or collect
 * its numbers, and compare the result with a full expected list, so a new, missing or misspelt
 * value fails as well as a wrong count. Any deliberate change to the data has to be carried into
 * these figures, often in several tests at once, because the same rows are counted from different
 * sides.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue.data';
import { F } from './dragon-row';

const column = (field: number) => CATALOGUE.map((row) => row[field]);
const tally = (values: readonly string[]) => {
  const counts: Record<string, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
};
/**
 * Keeps plain digit texts only, so "N/A", "Instant" and "+10%" drop out instead of turning into
 * NaN.
 */
const numbers = (values: readonly string[]) => values.filter((v) => /^\d+$/.test(v)).map(Number);
const distinctSorted = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);
/**
 * The code must exist: the assertion hides an undefined result from the type checker, and a
 * misspelt code would fail later, at the first field read.
 */
const rowOf = (code: string) => CATALOGUE.find((row) => row[F.code] === code)!;

describe('the built-in catalogue', () => {
  it('holds 406 rows with distinct codes, names and avatars, fire first and firestar last', () => {
    expect(CATALOGUE).toHaveLength(406);
    for (const field of [F.code, F.name, F.avatar]) expect(new Set(column(field)).size).toBe(406);
    expect(CATALOGUE[0][F.code]).toBe('fire');
    expect(CATALOGUE[405][F.code]).toBe('firestar');
  });

  it('has 17 values in every row but seed, whose 18th value shifts nothing', () => {
    const long = CATALOGUE.filter((row) => row.length !== 17);
    expect(long.map((row) => [row[F.code], row.length])).toEqual([['seed', 18]]);
    expect(CATALOGUE.indexOf(long[0])).toBe(28);
    expect(long[0].slice(13)).toEqual(['Semente', 'Graine', 'Pluie', 'Seme', 'Samendrache']);
  });

  it.each([
    [
      'el1',
      F.el1,
      {
        fire: 46,
        earth: 45,
        wind: 40,
        plant: 38,
        energy: 36,
        legendary: 36,
        void: 35,
        water: 34,
        metal: 34,
        light: 29,
        shadow: 25,
        '': 8,
      },
    ],
    [
      'el2',
      F.el2,
      {
        water: 47,
        plant: 47,
        fire: 45,
        earth: 43,
        energy: 39,
        wind: 37,
        void: 37,
        metal: 36,
        light: 29,
        shadow: 27,
        '': 19,
      },
    ],
    [
      'el3',
      F.el3,
      {
        '': 136,
        fire: 37,
        energy: 37,
        wind: 34,
        earth: 33,
        plant: 32,
        metal: 22,
        water: 21,
        void: 21,
        light: 19,
        shadow: 14,
      },
    ],
    ['only', F.only, { E: 256, '': 110, B: 20, C: 8, V: 6, R: 3, L: 2, U: 1 }],
    ['type', F.type, { E: 208, R: 64, C: 53, L: 38, U: 22, B: 21 }],
  ])('counts the values of %s', (_name, field, expected) => {
    // The empty counts fit together: 8 rows have no element, 11 more have just one, which makes 19
    // empty el2 cells, and 117 with two elements bring el3 to 136. These domains also bound the
    // bit masks of the row traits, where each distinct element or flag takes one bit.
    expect(tally(column(field))).toEqual(expected);
  });

  it('crosses availability flags with rarity types as the game does', () => {
    // The flag comes before the slash and the rarity after it, with "-" for no flag. The letters
    // overlap: E, L, R, U, C and B occur on both sides, so "E/E" is an event dragon of epic
    // rarity.
    const cross = tally(CATALOGUE.map((row) => `${row[F.only] || '-'}/${row[F.type]}`));
    expect(cross).toEqual({
      '-/C': 50,
      '-/U': 16,
      '-/R': 9,
      '-/E': 28,
      '-/L': 7,
      'E/C': 3,
      'E/U': 5,
      'E/R': 52,
      'E/E': 169,
      'E/L': 26,
      'E/B': 1,
      'B/B': 20,
      'C/U': 1,
      'C/R': 2,
      'C/E': 2,
      'C/L': 3,
      'V/R': 1,
      'V/E': 5,
      'R/E': 3,
      'L/L': 2,
      'U/E': 1,
    });
  });

  it('fills elements from el1 on, with "legendary" only in el1', () => {
    const filled = tally(
      CATALOGUE.map((row) => String([row[F.el1], row[F.el2], row[F.el3]].filter(Boolean).length)),
    );
    expect(filled).toEqual({ '3': 270, '2': 117, '1': 11, '0': 8 });
    for (const row of CATALOGUE) {
      const els = [row[F.el1], row[F.el2], row[F.el3]];
      // A gap between elements does not match: in "fire,,wind" nothing but commas may follow the
      // missing second element. Parent search relies on this when it takes a filled el2 to mean at
      // least two elements.
      expect(els.join(',')).toMatch(/^[a-z]*(,[a-z]+)?(,[a-z]+)?,*$/);
      // The index is 0 when legendary comes first and -1 when it is absent, so both pass and a
      // later place fails.
      expect(els.indexOf('legendary')).toBeLessThan(1);
      // A repeated element would count twice in a row's element count but set only one bit in its
      // mask.
      expect(new Set(els.filter(Boolean)).size).toBe(els.filter(Boolean).length);
    }
    // One element that is not legendary marks a base dragon, for which the parent search refuses
    // to look for pairs. Ten of these rows are such dragons; twinkles, the last, is a boss.
    const single = CATALOGUE.filter((row) => row[F.el1] && !row[F.el2]).map((row) => row[F.code]);
    expect(single).toEqual([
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
      'twinkles',
    ]);
  });

  it('uses exactly the listed breeding times, numeric only where the dragon can be bred', () => {
    const breed = column(F.breed);
    expect(breed.filter((t) => t === 'N/A')).toHaveLength(205);
    expect(distinctSorted(numbers(breed))).toEqual([
      30, 60, 300, 1800, 2700, 3600, 5400, 7200, 10800, 14400, 21600, 28800, 36000, 43200, 50400,
      57600, 64800, 72000, 79200, 86400, 93600, 100800, 108000, 172800,
    ]);
    expect(numbers(breed)).toHaveLength(201);
    const timed = CATALOGUE.filter((row) => row[F.breed] !== 'N/A');
    // These add up to the 201 numeric times. Every unflagged, V and L row has one, but only 83 of
    // the 256 event rows do, and no B, C, R or U row does.
    expect(tally(timed.map((row) => row[F.only]))).toEqual({ '': 110, V: 6, L: 2, E: 83 });
  });

  it('uses exactly the listed hatching times', () => {
    const hatching = column(F.hatching);
    // The 21 "Instant" rows equal the number of rows of type B, and the check below allows no
    // other type, so together they show that every boss-type row hatches at once.
    expect(tally(hatching.filter((t) => !/^\d+$/.test(t)))).toEqual({ 'N/A': 54, Instant: 21 });
    expect(distinctSorted(numbers(hatching))).toEqual([
      30, 60, 300, 600, 2700, 3600, 4800, 5400, 7200, 10800, 12000, 18000, 21600, 23400, 25200,
      28800, 30600, 31800, 34800, 40800, 43200, 48600, 49800, 50400, 52200, 57600, 58200, 60600,
      69600, 70200, 70800, 74400, 75000, 78000, 81000, 82800, 84600, 86400, 93600, 97200, 100800,
      104400, 108000, 109200, 111600, 118800, 122400, 158400, 205200,
    ]);
    expect(
      CATALOGUE.filter((row) => row[F.hatching] === 'Instant').every((row) => row[F.type] === 'B'),
    ).toBe(true);
    // This holds in one direction only: 54 rows have no hatching time, all of them event dragons,
    // while the other event dragons do have one.
    expect(
      CATALOGUE.filter((row) => row[F.hatching] === 'N/A').every((row) => row[F.only] === 'E'),
    ).toBe(true);
    // Number turns "N/A" and "Instant" into NaN, and a comparison with NaN is false, so only rows
    // with two numeric times can be listed.
    const hatchesFaster = CATALOGUE.filter((row) => Number(row[F.hatching]) < Number(row[F.breed]));
    expect(hatchesFaster.map((row) => row[F.code])).toEqual(['tribal']);
  });

  it('keeps every time a multiple of 5 seconds and every number free of leading zeros', () => {
    for (const row of CATALOGUE) {
      for (const field of [F.breed, F.hatching, F.health, F.attack, F.gold]) {
        expect(row[field]).toMatch(/^(0|[1-9]\d*|N\/A|Instant|\+10%)$/);
      }
      // Multiples of 5 stay whole when cut to four fifths, as the step-time tests show for VIP:
      // 2700 s becomes 2160 s. The step model counts on whole seconds to keep equal steps equal.
      for (const t of numbers([row[F.breed], row[F.hatching]])) expect(t % 5).toBe(0);
    }
  });

  it('spans health 0–269, attack 0–288 and gold 0–1010, "+10%" exactly for bosses', () => {
    const span = (field: number) => [
      Math.min(...numbers(column(field))),
      Math.max(...numbers(column(field))),
    ];
    expect(span(F.health)).toEqual([0, 269]);
    expect(span(F.attack)).toEqual([0, 288]);
    expect(span(F.gold)).toEqual([0, 1010]);
    // All 406 health cells are numeric, so the span above leaves none out; gold has 386 numbers,
    // and the 20 "+10%" cells make up the rest.
    expect(numbers(column(F.health))).toHaveLength(406);
    expect(numbers(column(F.gold))).toHaveLength(386);
    const tenPercent = CATALOGUE.filter((row) => row[F.gold] === '+10%');
    expect(tenPercent.map((row) => row[F.only])).toEqual(Array(20).fill('B'));
    const bosses = CATALOGUE.filter((row) => row[F.type] === 'B' && row[F.only] !== 'B');
    // School_bus has the boss type but the event flag, so code that tests the flag and code that
    // tests the type treat it differently: the odds give it no weight, yet the parent search can
    // accept it while it is featured.
    expect(bosses.map((row) => row[F.code])).toEqual(['school_bus']);
  });

  it('gives the rows without elements no breeding time and nothing to fight with', () => {
    const none = CATALOGUE.filter((row) => row[F.only] === 'C');
    // Eight is also the count of empty el1 cells, so flag C and a lack of elements mark the same
    // rows.
    expect(none).toHaveLength(8);
    for (const row of none) {
      expect([
        row[F.el1],
        row[F.el2],
        row[F.el3],
        row[F.breed],
        row[F.health],
        row[F.attack],
        row[F.gold],
      ]).toEqual(['', '', '', 'N/A', '0', '0', '0']);
    }
  });

  it('derives names, avatars and codes from each other', () => {
    const notDragon = CATALOGUE.filter((row) => !row[F.name].endsWith('_Dragon'));
    expect(notDragon).toHaveLength(28);
    // Flags B and C cover 20 + 8 = 28 rows, the same number, so every one of them lacks the suffix
    // and every other name has it.
    expect(notDragon.every((row) => row[F.only] === 'B' || row[F.only] === 'C')).toBe(true);
    const oddAvatars = CATALOGUE.filter((row) => row[F.avatar] !== `${row[F.name]}.png`).map(
      (row) => [row[F.code], row[F.avatar]],
    );
    expect(oddAvatars).toEqual([
      ['cherry_blossom', './Cherry_Blossom_Dragon.png'],
      ['li_l_angel', 'Li_l_Angel_Dragon.png'],
    ]);
    // The suffix is cut, letters are lowered, apostrophes become underscores and dots vanish, so
    // "Bee_Dragon" gives "bee". Hyphens are kept.
    const fromName = (name: string) =>
      name.replace('_Dragon', '').toLowerCase().replaceAll("'", '_').replaceAll('.', '');
    const irregular = CATALOGUE.filter((row) => fromName(row[F.name]) !== row[F.code]).map(
      (row) => row[F.name],
    );
    // The rule gives "wind-up" here, but the code is "wind_up"; x-ray is the one code that does
    // keep its hyphen.
    expect(irregular).toEqual(['Wind-Up_Dragon']);
    expect(CATALOGUE.filter((row) => row[F.code].includes('-')).map((row) => row[F.code])).toEqual([
      'x-ray',
    ]);
    for (const row of CATALOGUE) {
      expect(row[F.code]).toMatch(/^[a-z]+([_-][a-z]+)*$/);
      expect(row[F.name].split('_').length).toBeLessThanOrEqual(3);
    }
  });

  it('writes accented translated names as HTML references, three of them unterminated', () => {
    const translated = CATALOGUE.flatMap((row) => row.slice(F.lg_pt, F.lg_de + 1));
    expect(translated.filter((name) => /&[A-Za-z]+/.test(name))).toHaveLength(103);
    // Plain printable ASCII throughout means that accents can appear only as references, which
    // have to be decoded before a name is shown or compared.
    expect(translated.filter((name) => /[^\x20-\x7e]/.test(name))).toEqual([]);
    // Every ampersand should open a reference closed by a semicolon. "Pav&atildeo" has one
    // ampersand and no closed reference, so 1 against 0 lists it.
    const unterminated = translated.filter(
      (name) => name.split('&').length - 1 !== (name.match(/&[A-Za-z]+;/g) ?? []).length,
    );
    expect(unterminated.sort()).toEqual(['Fa&igravesca', 'Fogo L&igravequido', 'Pav&atildeo']);
    // The last row has no translations of its own: all four language cells repeat one name, suffix
    // included.
    expect(rowOf('firestar').slice(F.lg_pt)).toEqual(Array(4).fill('Firestar_Dragon'));
  });
});
