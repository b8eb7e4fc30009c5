/*
 * Checks how estimates are rounded, and that neither the English nor the German wording shows
 * seconds from an hour on.
 */
import { describe, expect, it } from 'vitest';

import { englishFormats, estimateSeconds, intlFormats } from './formats';

describe('estimates told no finer than they are', () => {
  it.each([
    [45.5, 45.5],
    [3599, 3599],
    [3600 + 50 * 60 + 30, 3600 + 51 * 60],
    [3600 + 50 * 60 + 29, 3600 + 50 * 60],
    [7 * 86400 + 3600 + 1799, 7 * 86400 + 3600],
    [7 * 86400 + 3600 + 1800, 7 * 86400 + 7200],
    [Number.NaN, Number.NaN],
  ])('%s s → %s s', (seconds, rounded) => {
    // `toBe` compares with Object.is, so the NaN row can pass; the 30 s row gives Math.round(6630
    // / 60) * 60 = 6660.
    expect(estimateSeconds(seconds)).toBe(rounded);
  });

  it('reads in every language without seconds from an hour on', () => {
    expect(englishFormats.estimate(3600 + 50 * 60 + 30)).toBe('1h51m');
    expect(englishFormats.estimate(7 * 86400 + 3600 + 20)).toBe('7 d 1 h');
    expect(intlFormats('de').estimate(3 * 3600 + 50 * 60 + 30)).not.toMatch(/s/);
  });
});
