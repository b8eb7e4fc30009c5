import { describe, expect, it } from 'vitest';
import { planDurationText } from './plan-duration';

describe('planDurationText', () => {
  it.each([
    // Under a day: the app's duration text, to the second.
    [0, '- -'],
    [5681, '1h34m41s'],
    [86399, '23h59m59s'],
    // From a day on: days and hours, to the nearest hour.
    [86400, '1 d'],
    [86400 + 1799, '1 d'],
    [86400 + 1800, '1 d 1 h'],
    [73 * 86400 + 3600 + 1000, '73 d 1 h'],
    // Rounding up into the next day leaves no hours.
    [2 * 86400 - 1000, '2 d'],
    [NaN, '- -'],
  ])('%d s reads %s', (seconds, text) => {
    expect(planDurationText(seconds)).toBe(text);
  });
});
