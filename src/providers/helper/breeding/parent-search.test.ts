/*
 * Exercises getCombinations on the real catalogue, from refused targets to a full search. The
 * search sorts the catalogue in place by breeding time, so the order it starts from settles ties
 * and can change the pairs found. For this reason most cases take a fresh provider from `sorted`,
 * while the x-ray group shares one on purpose to see what a second search does.
 */
import { describe, expect, it } from 'vitest';
import { HelperProvider } from '../helper';
import { leadingInt } from '../catalogue/leading-int';

/** A service as the how-to-get screen leaves it: catalogue in row-text order. */
const sorted = (clock?: () => Date) => {
  const helper = new HelperProvider(clock);
  helper.getDragonsSorted();
  return helper;
};
const pairs = (helper: HelperProvider, target: string) => {
  const { mum, dad } = helper.getCombinations(target);
  // A refused target has neither list and gives undefined, whereas a search without success has
  // two empty lists and gives [].
  return mum && dad ? mum.map((m, i) => `${m}+${dad[i]}`) : undefined;
};

describe('getCombinations', () => {
  it.each([
    ['', 'an empty target'],
    ['nosuch', 'an unknown code'],
    ['Fire_Dragon', 'a name instead of a code'],
    ['fire', 'a base dragon'],
    ['amoura', 'a dragon without elements'],
    ['mr_popsicle', 'a boss'],
    ['twinkles', 'a boss, although legendary'],
    ['shooting_star', 'an event dragon that is not featured'],
    ['liberty', 'an event dragon that is not featured'],
    ['school_bus', 'an event dragon that is not featured'],
  ])('gives no result for %j (%s)', (target) => {
    expect(sorted().getCombinations(target)).toEqual({});
  });

  it.each([
    ['furnace', 'featured by the month row, whose month is over'],
    ['butterfly', 'featured by the week window, which is over'],
    ['verdant', 'restricted "L": no pair is granted'],
    ['mech', 'restricted "R": no pair is granted'],
  ])('searches %s and finds nothing (%s)', (target) => {
    const helper = sorted();
    // The featured check compares codes and ignores dates, so an expired entry still lets an event
    // dragon past the refusal; the empty lists show that the search itself then found no pair.
    expect(helper.getCombinations(target)).toEqual({ mum: [], dad: [] });
    // Even a search that no pair can answer leaves the catalogue in breeding-time order.
    const times = helper.dragonsList.map((row) => leadingInt(row[7]) || 0);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it.each([
    ['siren', ['mercury+sunflower']],
    ['crystal', ['magnet+emperor']],
    ['narwhale', ['lightning+magnet']],
    ['vortex', ['mercury+lightning']],
  ])('finds %s only from its special pair, fastest first', (target, expected) => {
    expect(pairs(sorted(), target)).toEqual(expected);
  });

  it('orders equal breeding times as the catalogue stood: file order gives sunflower first', () => {
    // Without the first sort by row text, the two parents stand in file order. Their breeding
    // times are equal, so the sort by time keeps them that way and the first parent and the
    // partner swap places.
    expect(pairs(new HelperProvider(), 'siren')).toEqual(['sunflower+mercury']);
  });

  it('needs both featured tables for a target to count as featured', () => {
    const helper = sorted();
    helper.dragonsOfTheWeek = [];
    // Furnace is still in the month table, but an empty week table is enough to make the featured
    // check answer no, and its event flag then gets it refused.
    expect(helper.getCombinations('furnace')).toEqual({});
  });

  it("finds the week dragon from its window's parents while the window lasts", () => {
    // Month 5 is June in a JavaScript Date, so this clock stands at 19 June, between the window's
    // two days.
    const helper = sorted(() => new Date(2024, 5, 19));
    helper.dragonsOfTheWeek = [['20240617', '20240624', 'butterfly', 'mercury', 'geiger']];
    expect(pairs(helper, 'butterfly')).toEqual(['geiger+mercury']);
  });

  it('does not treat a window code with a space as featuring the dragon', () => {
    const helper = sorted(() => new Date(2024, 5, 19));
    helper.dragonsOfTheWeek = [['20240617', '20240624', 'school bus', 'bee', 'geiger']];
    expect(helper.isSonOf('school_bus', 'bee', 'geiger')).toBe(true);
    // The breeding rule accepts the spaced code, but the featured check needs an exact match.
    // "school bus" is not "school_bus", so the event dragon is refused before any pair is tried.
    expect(helper.getCombinations('school_bus')).toEqual({});
  });

  describe('for x-ray over the whole catalogue', () => {
    const helper = sorted();
    // Worked out while the tests are being collected, so the catalogue is already in breeding-time
    // order when the first test of this group runs.
    const found = pairs(helper, 'x-ray')!;

    it('gives 36 pairs, the timeless parents first', () => {
      expect(found).toHaveLength(36);
      // Eligible rows without a numeric breeding time count as 0 seconds and therefore sort to the
      // front.
      expect(found[0]).toBe('mech+noble');
      expect(found[1]).toMatch(/^noble\+/);
      expect(found[2]).toMatch(/^treasure\+/);
    });

    it('has emperor as partner seven times and as first parent once', () => {
      // Only first parents are unique: the same partner may serve many of them.
      expect(found.filter((p) => p.endsWith('+emperor'))).toHaveLength(7);
      expect(found.filter((p) => p.startsWith('emperor+'))).toHaveLength(1);
    });

    it('keeps its invariants: one pair per first parent, faster first, never the target', () => {
      const { mum, dad } = helper.getCombinations('x-ray');
      const time = (code: string) => leadingInt(helper.getDragonByCode(code)[7]) || 0;
      expect(new Set(mum).size).toBe(mum!.length);
      // A partner is looked for only further down the sorted list, so it can't be faster than the
      // first parent; equal times are allowed.
      mum!.forEach((m, i) => expect(time(m)).toBeLessThanOrEqual(time(dad![i])));
      expect([...mum!, ...dad!]).not.toContain('x-ray');
    });

    it('leaves the catalogue sorted by breeding time and gives the same result again', () => {
      const times = helper.dragonsList.map((row) => leadingInt(row[7]) || 0);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      const order = helper.dragonsList.map((row) => row[0]);
      expect(pairs(helper, 'x-ray')).toEqual(found);
      // Sorting a list that is already in order must not move ties, or a repeated search could
      // pick other partners.
      expect(helper.dragonsList.map((row) => row[0])).toEqual(order);
    });
  });

  it('considers 103 dragons as parents', () => {
    const helper = new HelperProvider();
    // This repeats canBeParent on bare columns, leaving out the test against the target: column 4
    // is the second element, 6 the flag and 3 the first element.
    const eligible = helper.dragonsList.filter(
      (row) => row[4] && !['B', 'E', 'UN'].includes(row[6]) && row[3] !== 'legendary',
    );
    // The flags "", V, R and U cover 110 + 6 + 3 + 1 = 120 rows; 17 of them drop out as legendary
    // or for lack of a second element.
    expect(eligible).toHaveLength(103);
    expect(new Set(eligible.map((row) => row[6]))).toEqual(new Set(['', 'V', 'R', 'U']));
  });
});
