/*
 * Breeds real pairs and checks the index order that offspringOrder returns, mapped back to codes
 * so that a failure names the dragons.
 */
import { describe, expect, it } from 'vitest';

import { HelperProvider } from '../helper';
import { offspringOrder } from './offspring-order';

const helper = new HelperProvider(() => new Date(2026, 11, 25, 12));

/** The offspring of a pair in an order, by code. */
function ordered(dad: string, mom: string, order: 'default' | 'chance' | 'time', vip = false) {
  // The rows are looked up in the order of the bred records, because offspringOrder pairs rows and
  // odds by index.
  const { dragons, odds } = helper.breed(dad, mom);
  const rows = dragons.map((d) => helper.getDragonByCode(d.code));
  return offspringOrder(rows, odds, order, vip).map((i) => dragons[i].code);
}

describe('offspringOrder', () => {
  it('keeps the bred order as found, and holds every offspring once in each order', () => {
    const { dragons } = helper.breed('fire', 'wind');
    expect(ordered('fire', 'wind', 'default')).toEqual(dragons.map((d) => d.code));
    for (const order of ['chance', 'time'] as const) {
      expect([...ordered('fire', 'wind', order)].sort()).toEqual(dragons.map((d) => d.code).sort());
    }
  });

  it('puts the best chance first and the shortest expected time first', () => {
    const { dragons, odds } = helper.breed('fire', 'wind');
    const figure = (code: string) => Number(odds[dragons.findIndex((d) => d.code === code)]);
    const byChance = ordered('fire', 'wind', 'chance').map(figure);
    expect(byChance).toEqual([...byChance].sort((a, b) => b - a));
    // Smoke: common, 30 minutes; Bee: uncommon, 45 minutes and a longer hatching.
    const byTime = ordered('fire', 'wind', 'time');
    // The expected times, hatching included, are 2981 + 2700 = 5681 s for smoke and 6815 + 4800 =
    // 11615 s for bee. Smoke also has the better chance, so both orders put it first here.
    expect(byTime.indexOf('smoke')).toBeLessThan(byTime.indexOf('bee'));
  });
});
