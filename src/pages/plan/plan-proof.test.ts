/*
 * Checks which sentence, if any, `proofLine` gives for a plan's total and lower bound.
 */
import { describe, expect, it } from 'vitest';

import { proofLine } from './plan-proof';

describe('proofLine', () => {
  // For 100.31 over 100 the gap is 0.31 %, rounded up to 0.4; a gap of 1.2 % goes up to 2.
  it.each([
    ['a proven plan', { total: 100 }, 'This is the fastest plan.'],
    [
      'a gap of 1.2 %, rounded up',
      { total: 101.2, unproven: true, lowerBound: 100 },
      'This plan is at most 2 % slower than the best possible.',
    ],
    [
      'a gap under 1 %, to a tenth',
      { total: 100.31, unproven: true, lowerBound: 100 },
      'This plan is at most 0.4 % slower than the best possible.',
    ],
    [
      'a bound that meets the plan',
      { total: 100, unproven: true, lowerBound: 100 },
      'This is the fastest plan.',
    ],
    ['no bound to tell', { total: 100, unproven: true }, undefined],
  ] as const)('%s', (_name, plan, line) => {
    // Without words passed, the English default applies.
    expect(proofLine(plan)).toBe(line);
  });
});
