/*
 * Checks the sentence given for a dragon without a breeding pair, on real catalogue rows picked by
 * code or by availability flag.
 */
import { describe, expect, it } from 'vitest';

import { HelperProvider } from '../helper';
import { noPairReason } from './no-pair-reason';

const helper = new HelperProvider();
const row = (code: string) => helper.getDragonByCode(code);
const firstWith = (flag: string) =>
  helper.dragonsList.find((r) => r[5] !== undefined && r[6] === flag)!;

describe('noPairReason', () => {
  it.each([
    ['fire', 'Fire is a base dragon: no pair breeds it.'],
    ['smoke', 'No pair of the catalogue breeds Smoke now.'],
  ])('%s', (code, reason) => {
    const name = code[0].toUpperCase() + code.slice(1);
    // Smoke does have a pair, fire with wind: the function reads the row alone and runs no search,
    // so the last sentence is right only once a search has found nothing.
    expect(noPairReason(row(code), name)).toBe(reason);
  });

  it('tells an event dragon and a boss apart', () => {
    expect(noPairReason(firstWith('E'), 'X')).toBe(
      'X comes only as the dragon of the week or of the month.',
    );
    expect(noPairReason(firstWith('B'), 'X')).toBe('X is not bred at all.');
  });
});
