/*
 * Checks `median` on odd and even counts, and that it leaves its input alone and throws on an
 * empty list.
 */
import { describe, expect, it } from 'vitest';

import { median } from './median';

describe('median', () => {
  // The last row needs a numeric sort: sorted as text, its middle would be 300.
  it.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[10, 2, 30, 4], 7],
    [[100, 9, 8, 300, 2], 9],
  ])('of %j is %d', (xs, expected) => {
    expect(median(xs)).toBe(expected);
  });

  it('leaves its input in the order it was', () => {
    const times = [5, 1, 4];
    median(times);
    expect(times).toEqual([5, 1, 4]);
  });

  it('refuses no values rather than answer NaN', () => {
    expect(() => median([])).toThrow('median of no values');
  });
});
