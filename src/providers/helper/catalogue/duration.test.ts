/*
 * Pins how seconds become short text, and how the VIP reduction feeds its result into the same
 * formatter. Anything that is not a positive number of seconds in these cases ends as "- -".
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue.data';
import { fancyTimeFormat, vipTime } from './duration';

describe('fancyTimeFormat', () => {
  it.each([
    [30, '30s'],
    [90, '1m30s'],
    [1800, '30m'],
    [5400, '1h30m'],
    [90.5, '1m30.5s'],
    ['2700', '45m'],
    [0, '- -'],
    ['', '- -'],
    ['N/A', '- -'],
    ['Instant', '- -'],
    [undefined, '- -'],
    [null, '- -'],
    // Whole hours stay short; a one-digit minute after hours gets its "0".
    [3600, '1h'],
    [43200, '12h'],
    [3630, '1h30s'],
    [32640, '9h04m'],
    [4800, '1h20m'],
    [205200, '57h'],
  ])('shows %j as %s', (time, text) => {
    expect(fancyTimeFormat(time)).toBe(text);
  });
});

describe('VIP times', () => {
  // 40800 less a fifth is 32640, which is nine hours (32400) and four minutes (240): "9h04m".
  // "N/A" becomes NaN, and stays so through the subtraction.
  it.each([
    ['30', '24s'],
    ['1800', '24m'],
    ['2700', '36m'],
    ['4800', '1h04m'],
    ['28800', '6h24m'],
    ['40800', '9h04m'],
    ['43200', '9h36m'],
    ['69600', '15h28m'],
    ['57600', '12h48m'],
    ['N/A', '- -'],
    ['Instant', '- -'],
  ])('take a fifth off %s: %s', (time, text) => {
    expect(fancyTimeFormat(vipTime(time))).toBe(text);
  });

  it('are whole seconds for every time in the catalogue', () => {
    // Fields 7 and 8 are `breed` and `hatching`. Text such as "N/A" must be left out, as NaN would
    // count as not whole.
    const times = CATALOGUE.flatMap((row) => [row[7], row[8]]).filter((t) => /^\d+$/.test(t));
    expect(times.map(vipTime).filter((t) => !Number.isInteger(t))).toEqual([]);
  });
});
