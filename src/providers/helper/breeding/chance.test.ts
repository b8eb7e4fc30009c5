/*
 * Checks the path from an odds entry to the figures a player sees: percentage text becomes
 * breedings per hit, offspring rows and odds become an expected time, and both are worded as short
 * texts. Pair sorting is tested on hand-made pairs, while the step and pair tests run on the
 * catalogue behind a real helper. The x-ray test recomputes each figure from the public breeding
 * result, so the two routes must agree.
 */
import { describe, expect, it } from 'vitest';

import { breedingsPerHit, expectedStep, PairChance, sortPairs } from './chance';
import { chanceText, expectedTimeText } from './explain-text';
import { HelperProvider } from '../helper';

describe('the chance of one offspring', () => {
  it.each([
    ['69.57', 'about 1 in 1.4 breedings'],
    ['30.43', 'about 1 in 3.3 breedings'],
    ['50.00', 'about 1 in 2 breedings'],
    ['0.93', 'about 1 in 107.5 breedings'],
    ['100', 'every breeding'],
    ['100.00', 'every breeding'],
    ['', 'chance not known'],
    [undefined, 'chance not known'],
  ])('odds %j: %s', (odds, chance) => {
    expect(chanceText(breedingsPerHit(odds))).toBe(chance);
  });

  it('takes N as 100 over the percentage, unrounded', () => {
    expect(breedingsPerHit('69.57')).toBeCloseTo(1.43740118, 8);
  });
});

describe('the expected time of the step to one offspring', () => {
  // The clock is fixed because restricted offspring depend on the date, and a changed offspring
  // list would shift the odds and times below.
  const helper = new HelperProvider(() => new Date(2026, 0, 15));
  // The VIP figure is four fifths of the plain one: 1h34m41s is 5681 s, and 0.8 of that is 4544.8
  // s, shown as 1h15m45s.
  it.each([
    ['smoke', 'fire', 'wind', '1h34m41s (VIP 1h15m45s)'],
    ['bee', 'fire', 'wind', '3h13m35s (VIP 2h34m52s)'],
    ['fire', 'fire', 'fire', '1m (VIP 48s)'],
    ['mystic', 'smoke', 'earth', 'not known'],
    ['tribal', 'fire', 'wind', 'not known'],
  ])('%s from %s + %s: %s', (child, a, b, text) => {
    expect(expectedTimeText(expectedStep(child, helper.breedRows(a, b)))).toBe(text);
  });
});

describe('sortPairs', () => {
  const pair = (index: number, breedings?: number, time?: number): PairChance => ({
    index,
    first: `a${index}`,
    partner: `b${index}`,
    odds: breedings ? String(100 / breedings) : '',
    ...(breedings && { breedings }),
    ...(time !== undefined && { expected: { time, vip: time * 0.8 } }),
  });
  // Pairs 2 and 4 tie on both keys, 0 and 3 only on breedings, and pair 1 has neither figure, so
  // it ranks as Infinity and goes last.
  const pairs = [pair(0, 4, 400), pair(1), pair(2, 2, 900), pair(3, 4, 100), pair(4, 2, 900)];
  const order = (list: PairChance[]) => list.map((p) => p.index);

  it.each([
    ['default', [0, 1, 2, 3, 4]],
    ['chance', [2, 4, 0, 3, 1]],
    ['time', [3, 0, 2, 4, 1]],
  ] as const)('by %s: unknown last, ties in the search order', (by, expected) => {
    expect(order(sortPairs(pairs, by))).toEqual(expected);
  });

  it('returns a new list and leaves the given one as it was', () => {
    const before = [...pairs];
    const sorted = sortPairs(pairs, 'chance');
    expect(sorted).not.toBe(pairs);
    expect(pairs).toEqual(before);
    // Sorting by default restores the search order from each pair's index, even when the input was
    // already reordered.
    expect(order(sortPairs(sorted, 'default'))).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('pairChances', () => {
  it("gives each of x-ray's pairs the odds of x-ray among that pair's offspring and its step", () => {
    const helper = new HelperProvider();
    helper.getDragonsSorted();
    const result = helper.getCombinations('x-ray');
    // Taken after the sort, so the later comparison fails if working out the chances reorders the
    // helper's list.
    const order = helper.dragonsList.map((row) => row[0]);
    const chances = helper.pairChances('x-ray', result);
    expect(chances).toHaveLength(36);
    expect(helper.dragonsList.map((row) => row[0])).toEqual(order);
    // The step as the model reads the calculator's own result: every offspring with a
    // figure makes one attempt last as long as its egg; x-ray hatches once (58200 s).
    const seconds = (t: string) => Number(t) || 0;
    for (const c of chances) {
      const { dragons, odds } = helper.breed(c.first, c.partner);
      expect(c.odds).toBe(odds[dragons.findIndex((d) => d.code === 'x-ray')]);
      expect(c.odds).not.toBe('');
      expect(c.breedings).toBeCloseTo(100 / Number(c.odds), 10);
      // Odds are summed as whole hundredths of a percent, so 69.57 counts as 6957; an offspring
      // without odds or a readable time adds nothing.
      const weight = dragons.reduce(
        (sum, d, i) => sum + Math.round(Number(odds[i] || 0) * 100) * seconds(d.breed),
        0,
      );
      const figure = Math.round(Number(c.odds) * 100);
      // Only the breeding part is rounded; the hatch is added afterwards, for VIP as 46560 s.
      expect(c.expected).toEqual({
        time: Math.round(weight / figure) + 58200,
        vip: Math.round((weight * 0.8) / figure) + 58200 * 0.8,
      });
    }
    expect(chances.map((c) => [c.first, c.partner])).toEqual(
      result.mum!.map((first, i) => [first, result.dad![i]]),
    );
  });

  it('has no figure for a VIP target and no pairs for an empty result', () => {
    const helper = new HelperProvider();
    const chances = helper.pairChances('mystic', { mum: ['smoke'], dad: ['earth'] });
    expect(chances).toEqual([{ index: 0, first: 'smoke', partner: 'earth', odds: '' }]);
    expect(helper.pairChances('x-ray', {})).toEqual([]);
  });
});
