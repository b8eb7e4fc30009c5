import { describe, expect, it } from 'vitest';

import { DragonRow } from '../catalogue/dragon-row';
import { HelperProvider } from '../helper';
import { attemptWeight, oddsFigure, stepTimeOf } from './step-time';

/** A row with only what the model reads: code, breeding and hatching time, rarity. */
const row = (code: string, breed: string, hatching: string): DragonRow => {
  const r = Array<string>(17).fill('');
  [r[0], r[7], r[8], r[9]] = [code, breed, hatching, 'C'];
  return r;
};

describe('oddsFigure', () => {
  it.each([
    ['11.90', 1190],
    ['100', 10000],
    ['100.00', 10000],
    ['0.93', 93],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('%j is %d hundredths of a percent', (odds, figure) => {
    expect(oddsFigure(odds)).toBe(figure);
  });
});

describe('stepTimeOf', () => {
  const helper = new HelperProvider(() => new Date(2026, 0, 15));
  const step = (child: string, a: string, b: string, vip = false) => {
    const { rows, odds } = helper.breedRows(a, b);
    return stepTimeOf(child, rows, odds, vip);
  };

  // fire + wind: smoke 69.57 % (breeds 1800 s, hatches 2700 s), bee 30.43 % (2700 s,
  // 4800 s). One attempt lasts 0.6957 × 1800 + 0.3043 × 2700 s on average, and smoke
  // takes 1 / 0.6957 attempts: 2981 s of breeding, then 2700 s of hatching.
  it.each([
    ['smoke', 'fire', 'wind', false, { breeding: 2981, hatching: 2700, total: 5681 }],
    ['smoke', 'fire', 'wind', true, { breeding: 2385, hatching: 2160, total: 4545 }],
    ['bee', 'fire', 'wind', false, { breeding: 6815, hatching: 4800, total: 11615 }],
    // A lone offspring comes every time.
    ['fire', 'fire', 'fire', false, { breeding: 30, hatching: 30, total: 60 }],
  ])('%s from %s + %s (VIP %s)', (child, a, b, vip, time) => {
    expect(step(child, a, b, vip)).toEqual(time);
  });

  it('is undefined for a child without a figure or not among the offspring', () => {
    expect(step('mystic', 'smoke', 'earth')).toBeUndefined();
    expect(step('tribal', 'fire', 'wind')).toBeUndefined();
  });

  it('counts times that are not numbers as 0 s', () => {
    const rows = [row('a', 'N/A', 'Instant'), row('b', '100', '50')];
    expect(attemptWeight(rows, ['50.00', '50.00'], false)).toBe(5000 * 100);
    expect(stepTimeOf('a', rows, ['50.00', '50.00'], false)).toEqual({
      breeding: 100,
      hatching: 0,
      total: 100,
    });
    // An offspring without a figure adds nothing to an attempt.
    expect(stepTimeOf('b', [...rows, row('v', '9999', '1')], ['50.00', '50.00', ''], true)).toEqual(
      { breeding: 80, hatching: 40, total: 120 },
    );
  });
});
