/*
 * Exercises the row catalogue from two sides: lookups by code, image paths and the full sorted
 * list through a HelperProvider, and the bare sorting and number-reading functions on small
 * hand-made rows. The lookup tests share one provider and leave its list as it is; tests that
 * reorder the list build a provider of their own. Hand-made rows carry a short code in field 0, so
 * an expected order can be written as a list of codes.
 */
import { describe, expect, it } from 'vitest';
import { sortByKey, sortByRowText } from './catalogue';
import { DragonRow } from './dragon-row';
import { HelperProvider } from '../helper';
import { leadingInt } from './leading-int';

const codes = (rows: readonly DragonRow[]) => rows.map((row) => row[0]);

describe('lookups by code', () => {
  const helper = new HelperProvider();

  it("returns the catalogue's own row, or its keyed form when asked", () => {
    const fire = helper.getDragonByCode('fire');
    // Identity, not equality: the lookup must hand back the very row held in the list, and "fire"
    // is expected to be its first row.
    expect(fire).toBe(helper.dragonsList[0]);
    expect(helper.getDragonByCode('fire', true)).toMatchObject({
      code: 'fire',
      name: 'Fire_Dragon',
      avatar: 'assets/dragons/egg/Fire_Dragon.png',
      lg_de: 'Feuerdrache',
    });
    // Any value but absent asks for the keyed form.
    expect(helper.getDragonByCode('fire', 0)).toHaveProperty('avatar');
  });

  // The match is exact and case-sensitive on field 0, so "Fire" misses, and so does "Fire_Dragon",
  // which is a name. A miss stays an empty array even when keyed, not a record of 17 blank
  // strings.
  it.each(['nosuch', '', 'Fire', 'Fire_Dragon'])(
    'gives the empty row for %j, keyed or not',
    (code) => {
      expect(helper.getDragonByCode(code)).toEqual([]);
      expect(helper.getDragonByCode(code, true)).toEqual([]);
    },
  );

  it('keys fields 0 to 16 only: seed drops its 18th value', () => {
    const seed = helper.rebuildDragon(helper.getDragonByCode('seed'));
    // Comparing arrays checks order as well, so the record's keys must be created in the order of
    // listKey.
    expect(Object.keys(seed)).toEqual(helper.listKey);
    expect(seed).toMatchObject({ lg_it: 'Pluie', lg_de: 'Seme' });
    expect(Object.values(seed)).not.toContain('Samendrache');
  });

  it.each([
    ['fire', 'assets/dragons/adult/Fire_Dragon.png'],
    ['cherry_blossom', 'assets/dragons/adult/./Cherry_Blossom_Dragon.png'],
    ['li_l_angel', 'assets/dragons/adult/Li_l_Angel_Dragon.png'],
  ])('gives the adult image of %s', (code, path) => {
    // Paths are compared as strings, so the "./" stored for cherry_blossom has to come through
    // unnormalised.
    expect(helper.getAvatarDragonByCode(code)).toBe(path);
  });

  it('gives an unknown code a path that names no image', () => {
    const path = helper.getAvatarDragonByCode('nosuch');
    expect(path.startsWith('assets/dragons/adult/')).toBe(true);
    expect(helper.dragonsList.some((row) => path.endsWith(`/${row[2]}`))).toBe(false);
  });

  it('finds rows whatever order the catalogue is in', () => {
    const shuffled = new HelperProvider();
    // The reversal happens after construction, so an index of positions taken at that moment could
    // answer with the wrong row; one that holds the rows themselves cannot.
    shuffled.dragonsList.reverse();
    expect(shuffled.getDragonByCode('mech')[0]).toBe('mech');
  });
});

describe('getDragonsSorted', () => {
  it('sorts the shared catalogue in place by row text, prefixes first', () => {
    const helper = new HelperProvider();
    const list = helper.dragonsList;
    expect(helper.getDragonsSorted()).toBe(list);
    // A snapshot of the codes: list itself is the array being sorted, so comparing it with itself
    // after the second call would prove nothing.
    const order = codes(list);
    const before = (a: string, b: string) => order.indexOf(a) < order.indexOf(b);
    // The comma that joins the values sorts before letters, so "fire,…" comes before "firestar,…".
    expect(before('fire', 'firestar')).toBe(true);
    expect(before('light', 'lightning')).toBe(true);
    expect(order.slice(0, 3)).toEqual(['abyss', 'academic', 'ace']);
    expect(order.indexOf('bee')).toBeLessThan(order.indexOf('fire'));
    helper.getDragonsSorted();
    expect(codes(list)).toEqual(order);
  });

  it('compares whole rows, the 18th value included', () => {
    const rows: DragonRow[] = [['a', 'x', 'z'], ['a', 'x'], ['a,'], ['a', 'w']];
    // The joined texts are "a,x,z", "a,x", "a," and "a,w". "a," is a prefix of the others and goes
    // first, and "a,x" precedes "a,x,z" for the same reason.
    expect(sortByRowText(rows)).toEqual([['a,'], ['a', 'w'], ['a', 'x'], ['a', 'x', 'z']]);
  });
});

describe('leadingInt', () => {
  it.each([
    ['2700', 2700],
    [' 42abc', 42],
    ['-5', -5],
    ['+7', 7],
    [6, 6],
    ['N/A', NaN],
    ['Instant', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('reads %j as %d', (text, n) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the unreadable inputs need no
    // separate check.
    expect(leadingInt(text)).toBe(n);
  });
});

describe('sortByKey', () => {
  it('sorts numbers ascending, non-numbers as 0, and keeps ties in their order', () => {
    const rows: DragonRow[] = [
      ['b', '', '', '', '', '', '', '300'],
      ['na', '', '', '', '', '', '', 'N/A'],
      ['a', '', '', '', '', '', '', '30'],
      ['c', '', '', '', '', '', '', '300'],
      ['nb', '', '', '', '', '', '', 'N/A'],
      ['neg', '', '', '', '', '', '', '-5'],
      ['none'],
      ['blank', '', '', '', '', '', '', ''],
    ];
    // The keys read -5, then 0 for na, nb, none and blank, then 30, 300 and 300. The four zeros
    // and the two 300s stay in the order they were given.
    expect(codes(sortByKey(rows, 7))).toEqual(['neg', 'na', 'nb', 'none', 'blank', 'a', 'b', 'c']);
  });

  it.each([
    ['whole numbers', '70'],
    ['a number too large to read exactly', '9'.repeat(400)],
  ])('keeps ties in their order among %s', (_, big) => {
    const row = (code: string, breed: string): DragonRow => [code, '', '', '', '', '', '', breed];
    const rows = [row('b1', big), row('a1', '12abc'), row('n1', 'N/A'), row('b2', big)];
    rows.push(row('m1', '-5'), row('a2', '12'), row('n2', ''), row('m2', '-5'));
    // With "70" the sort packs key and position into one number: m1 at position 4 of 8 becomes -5
    // * 8 + 4 = -36, and ((-36 % 8) + 8) % 8 gives 4 back. The 400 nines exceed what a double can
    // hold, which forces the comparison sort, where equal infinite keys subtract to NaN and the
    // position decides.
    const list = sortByKey(rows, 7);
    expect(list).toBe(rows);
    expect(codes(list)).toEqual(['m1', 'm2', 'n1', 'n2', 'a1', 'a2', 'b1', 'b2']);
  });

  it('sorts translated names as text', () => {
    // The code and twelve blanks put the name at field 13, one of the fields sorted as text.
    const row = (code: string, pt: string): DragonRow => [code, ...Array(12).fill(''), pt];
    const rows = [row('a', 'Vento'), row('b', '&Aacute;gua'), row('c', 'Fogo'), row('d', '10')];
    // Text is compared as stored, without decoding: "&" sorts before digits and digits before
    // capitals, so "&Aacute;gua" leads and "10" is no number here.
    expect(codes(sortByKey(rows, 13))).toEqual(['b', 'd', 'c', 'a']);
  });
});
