import { describe, expect, it } from 'vitest';

import { breedingsPerHit, expectedTime, PairChance, sortPairs } from './chance';
import { chanceText, expectedTimeText } from './explain-text';
import { HelperProvider } from '../helper';

describe('the chance of one offspring and the time it takes', () => {
  // odds entry, breeding time, chance text, expected time text
  it.each([
    ['69.57', '1800', 'about 1 in 1.4 breedings', '43m7s (VIP 34m30s)'],
    ['30.43', '2700', 'about 1 in 3.3 breedings', '2h27m53s (VIP 1h58m18s)'],
    ['50.00', '30', 'about 1 in 2 breedings', '1m (VIP 48s)'],
    ['0.93', '43200', 'about 1 in 107.5 breedings', '1290h19m21s (VIP 1032h15m29s)'],
    ['100', '1800', 'every breeding', '30m (VIP 24m)'],
    ['100.00', '1800', 'every breeding', '30m (VIP 24m)'],
    ['', '1800', 'chance not known', 'not known'],
    [undefined, '1800', 'chance not known', 'not known'],
    ['69.57', 'N/A', 'about 1 in 1.4 breedings', 'not known'],
    ['69.57', '', 'about 1 in 1.4 breedings', 'not known'],
  ])('odds %j, breeding time %j: %s, %s', (odds, breed, chance, time) => {
    const breedings = breedingsPerHit(odds);
    expect(chanceText(breedings)).toBe(chance);
    expect(expectedTimeText(expectedTime(breedings, breed))).toBe(time);
  });

  it('takes N as 100 over the percentage, unrounded, for the time', () => {
    expect(breedingsPerHit('69.57')).toBeCloseTo(1.43740118, 8);
    expect(expectedTime(100 / 69.57, 1800)).toEqual({ time: 2587, vip: 2070 });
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
    expect(order(sortPairs(sorted, 'default'))).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('pairChances', () => {
  it("gives each of x-ray's pairs the odds of x-ray among that pair's offspring", () => {
    const helper = new HelperProvider();
    helper.getDragonsSorted();
    const result = helper.getCombinations('x-ray');
    const order = helper.dragonsList.map((row) => row[0]);
    const chances = helper.pairChances('x-ray', result);
    expect(chances).toHaveLength(36);
    expect(helper.dragonsList.map((row) => row[0])).toEqual(order);
    for (const c of chances) {
      const { dragons, odds } = helper.breed(c.first, c.partner);
      expect(c.odds).toBe(odds[dragons.findIndex((d) => d.code === 'x-ray')]);
      expect(c.odds).not.toBe('');
      expect(c.breedings).toBeCloseTo(100 / Number(c.odds), 10);
      expect(c.expected?.time).toBe(Math.round((100 / Number(c.odds)) * 50400));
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
