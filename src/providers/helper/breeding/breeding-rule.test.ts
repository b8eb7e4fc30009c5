/*
 * Pins down which two parents can breed a given dragon, as isSonOf answers it. The first group
 * uses the tables a new helper starts with; the later groups mostly write a week window or month
 * row of their own and stop the clock at a chosen local moment, so the date rules give the same
 * answer on any day. Tests that replace a table do so on a helper they built themselves, while the
 * shared one is only read. Pairs are often asked in both orders, since mum and dad are
 * interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { HelperProvider } from '../helper';
import { MonthRow, WeekWindow } from '../catalogue/featured';

/** A service whose clock stands still at the given local moment. */
const at = (...parts: readonly number[]) => {
  // Without a time the clock stands at noon, well away from the midnights where a window opens or
  // closes.
  const [y, m, d, h = 12, mi = 0, s = 0, ms = 0] = parts;
  // Callers give the month as 1 to 12, while Date counts from 0, hence the subtraction: at(2024,
  // 6, 19) is 19 June. Each reading gets a new Date, so changing one could not move the clock.
  return new HelperProvider(() => new Date(y, m - 1, d, h, mi, s, ms));
};
/**
 * Built without a clock argument, so the cases that use it must not depend on the current day,
 * beyond the built-in week and month being past.
 */
const today = new HelperProvider();

// The order of the rows follows the kinds of rule: missing arguments, ordinary parents, special
// pairs, one legendary parent, two legendary parents, then restricted dragons and unknown codes.
// Neighbouring rows often differ in one name only, which shows what tips the answer: sunflower is
// refused from smoke and plant but granted from bee and seed.
describe('isSonOf with the built-in featured tables', () => {
  it.each<[string, string, string | undefined, boolean, string]>([
    // son, mum, dad, answer, why
    ['', 'fire', 'wind', false, 'no son'],
    ['smoke', '', 'wind', false, 'no mum'],
    ['smoke', 'fire', undefined, false, 'no dad'],
    ['smoke', 'fire', 'wind', true, 'one parent each element'],
    ['bee', 'fire', 'wind', true, 'one parent each element'],
    ['fire', 'fire', 'wind', false, 'one element needs both parents'],
    ['wind', 'fire', 'wind', false, 'one element needs both parents'],
    ['fire', 'fire', 'fire', true, 'both parents hold it'],
    ['tribal', 'smoke', 'earth', true, 'three elements between them'],
    ['tribal', 'fire', 'wind', false, 'nobody holds earth'],
    ['tribal', 'smoke', 'smoke', false, 'nobody holds earth'],
    ['mystic', 'smoke', 'earth', true, 'a VIP dragon is not restricted'],
    ['sunflower', 'fire', 'plant', false, 'pure hybrid from a one-cell parent'],
    ['sunflower', 'smoke', 'plant', false, 'plant still has one cell'],
    ['sunflower', 'bee', 'seed', true, 'bee holds fire, seed holds plant'],
    ['emperor', 'light', 'shadow', false, 'pure hybrid from base dragons'],
    ['x-ray', 'light', 'void', true, 'not a pure hybrid'],
    ['siren', 'sunflower', 'mercury', true, 'special pair'],
    ['siren', 'mercury', 'sunflower', true, 'special pair, either order'],
    ['pixie', 'sunflower', 'mercury', false, 'not its special pair'],
    ['pixie', 'sunflower', 'lightning', true, 'special pair'],
    ['crystal', 'emperor', 'magnet', true, 'special pair'],
    ['siren', 'sunflower', 'sunflower', false, 'a special pair needs both'],
    ['smoke', 'siren', 'fire', true, 'one legendary parent, other holds fire'],
    ['bee', 'siren', 'fire', true, 'one legendary parent'],
    ['tribal', 'siren', 'fire', true, 'one legendary parent, three elements'],
    ['mystic', 'fire', 'siren', true, 'one legendary parent'],
    ['fire', 'siren', 'fire', false, 'one element'],
    ['sunflower', 'siren', 'fire', false, 'pure hybrid'],
    ['smoke', 'siren', 'pixie', true, 'two legendary parents'],
    ['seed', 'siren', 'pixie', true, 'two legendary parents'],
    ['geiger', 'siren', 'pixie', true, 'two legendary parents'],
    ['x-ray', 'pixie', 'siren', true, 'two legendary parents'],
    ['tribal', 'siren', 'pixie', false, 'two legendary parents need two elements'],
    ['sunflower', 'siren', 'pixie', false, 'pure hybrid'],
    ['siren', 'siren', 'pixie', false, 'legendary son'],
    ['fire', 'siren', 'pixie', false, 'one element'],
    ['smoke', 'twinkles', 'fire', true, 'twinkles is a legendary parent'],
    ['smoke', 'twinkles', 'siren', true, 'two legendary parents'],
    ['twinkles', 'siren', 'pixie', false, 'a boss is restricted'],
    ['butterfly', 'mercury', 'geiger', false, 'its week is over'],
    ['furnace', 'cherry_blossom', 'tribal', false, 'its month is over'],
    ['verdant', 'siren', 'pixie', false, 'restricted "L"'],
    ['mech', 'regal', 'radiant', false, 'restricted "R"'],
    ['noble', 'alien', 'pulsar', false, 'restricted "U"'],
    ['smoke', 'nosuch', 'wind', false, 'unknown parent has no cells'],
    ['nosuch', 'fire', 'wind', false, 'unknown son has no elements'],
  ])('%s from %s + %s: %s (%s)', (son, mum, dad, answer) => {
    // The exclamation mark only quiets the type checker; in the row without a dad, undefined still
    // reaches isSonOf.
    expect(today.isSonOf(son, mum, dad!)).toBe(answer);
    // Swapping the parents also moves the empty or undefined one to the other position, so both
    // arguments are tried as missing.
    expect(today.isSonOf(son, dad!, mum)).toBe(answer);
  });

  it('lets amoura, with only its flag as a cell, breed nothing', () => {
    const partners = today.dragonsList.map((row) => row[0]);
    // Tries every dragon of the list as son with every dragon as the second parent, amoura itself
    // included.
    const sons = partners.filter((son) =>
      partners.some((dad) => today.isSonOf(son, 'amoura', dad)),
    );
    // Comparing the list itself, not its length, makes a failure name the sons that were wrongly
    // granted.
    expect(sons).toEqual([]);
  });
});

describe('the week rule', () => {
  // Both end days belong to the window: it opens at midnight on 18 June 2018 and lasts through
  // 23:59:59 on 25 July 2019. The closing second counts only at its very start, so half a second
  // later the answer is already no.
  it.each<[number[], boolean]>([
    [[2019, 7, 25, 23, 59, 59, 0], true],
    [[2018, 6, 18, 0, 0, 0, 0], true],
    [[2019, 7, 25, 23, 59, 59, 500], false],
    [[2019, 7, 26, 0, 0, 0, 0], false],
    [[2018, 6, 17, 23, 59, 59, 0], false],
  ])('at %j grants butterfly to mercury + geiger: %s', (moment, answer) => {
    const helper = at(...moment);
    expect(helper.isSonOf('butterfly', 'mercury', 'geiger')).toBe(answer);
    expect(helper.isSonOf('butterfly', 'geiger', 'mercury')).toBe(answer);
    // Even inside the week, only the window's own two parents are granted; mercury with fire is
    // not enough.
    expect(helper.isSonOf('butterfly', 'mercury', 'fire')).toBe(false);
  });

  // An end text is four digits of year, two of month, and the rest as the day, which may overflow
  // the month: day 36 of January less its 31 days is 5 February. weekWindowDays writes such texts;
  // for Monday 28 January 2019 it gives 20190135.
  it.each<[string, number[], boolean, string]>([
    ['20190136', [2019, 2, 5, 23, 59, 59], true, 'day 36 of January is 5 February'],
    ['20190136', [2019, 2, 6, 0, 0, 0], false, 'over after 5 February'],
    ['2019018', [2019, 1, 8, 23, 59, 59], true, 'a 7-character end has a one-digit day'],
    ['2019018', [2019, 1, 9, 0, 0, 0], false, 'a 7-character end has a one-digit day'],
    ['2019xx08', [2019, 1, 5, 12, 0, 0], false, 'an unreadable month never matches'],
    ['201901', [2019, 1, 1, 12, 0, 0], false, 'no day never matches'],
  ])('an end text %s at %j: %s (%s)', (end, moment, answer) => {
    const helper = at(...moment);
    // Replaces the whole list, so no built-in window can grant the pair. The start lies before
    // each moment tried, which leaves the end text to decide.
    helper.dragonsOfTheWeek = [['20190101', end, 'school_bus', 'bee', 'geiger']];
    expect(helper.isSonOf('school_bus', 'bee', 'geiger')).toBe(answer);
  });

  // Only the window's code is rewritten before the comparison. The son asked for is taken as it
  // stands, so a son written with a space finds no match.
  it('reads a space in the window code as "_", but not the other way round', () => {
    const helper = at(2024, 6, 19);
    helper.dragonsOfTheWeek = [['20240617', '20240624', 'school bus', 'bee', 'geiger']];
    expect(helper.isSonOf('school_bus', 'bee', 'geiger')).toBe(true);
    expect(helper.isSonOf('school bus', 'bee', 'geiger')).toBe(false);
  });

  // Each window lacks one part but covers the day asked, so the missing part is what refuses the
  // pair.
  it.each<[string, WeekWindow]>([
    ['without a code', ['20240617', '20240624', undefined, 'bee', 'geiger']],
    ['without a second parent', ['20240617', '20240624', 'school_bus', 'bee', undefined]],
    ['with an empty start', ['', '20240624', 'school_bus', 'bee', 'geiger']],
  ])('grants nothing for a window %s', (_why, window) => {
    const helper = at(2024, 6, 19);
    helper.dragonsOfTheWeek = [window];
    expect(helper.isSonOf('school_bus', 'bee', 'geiger')).toBe(false);
  });

  // The same helper is asked twice while its clock moves on, so an answer or a date remembered
  // from the first call would fail the second check.
  it('reads the clock at every evaluation', () => {
    let now = new Date(2024, 5, 19);
    const helper = new HelperProvider(() => now);
    helper.dragonsOfTheWeek = [['20240617', '20240624', 'school_bus', 'bee', 'geiger']];
    expect(helper.isSonOf('school_bus', 'bee', 'geiger')).toBe(true);
    // Midnight on 25 June is the first moment after the window, whose last day is the 24th.
    now = new Date(2024, 5, 25);
    expect(helper.isSonOf('school_bus', 'bee', 'geiger')).toBe(false);
  });
});

describe('the month rule', () => {
  // Puts one month row in place of the built-in ones and sets the clock to 19 June 2024, so a row
  // applies only if it names June 2024.
  const month = (row: MonthRow) => {
    const helper = at(2024, 6, 19);
    helper.dragonsOfTheMonth = [row];
    return helper;
  };

  // Year and month are compared as numbers, so the text "06" and the number 6 both mean June. A
  // row with fewer than four elements, or with an empty one, grants nothing, even though the same
  // parents satisfy the full row.
  it.each<[string, MonthRow, boolean]>([
    ['text year and month', ['2024', '06', 'furnace', 'plant', 'wind', 'water', 'earth'], true],
    [
      'numbers, as the event service writes them',
      [2024, 6, 'furnace', 'plant', 'wind', 'water', 'earth'],
      true,
    ],
    ['another month', [2024, 7, 'furnace', 'plant', 'wind', 'water', 'earth'], false],
    ['another year', [2023, 6, 'furnace', 'plant', 'wind', 'water', 'earth'], false],
    ['three elements only', [2024, 6, 'furnace', 'plant', 'wind', 'water'], false],
    ['an empty element', [2024, 6, 'furnace', 'plant', 'wind', 'water', ''], false],
    ['an unreadable year', ['this year', 6, 'furnace', 'plant', 'wind', 'water', 'earth'], false],
  ])('%s: %s', (_why, row, answer) => {
    const helper = month(row);
    expect(helper.isSonOf('furnace', 'cherry_blossom', 'tribal')).toBe(answer);
    expect(helper.isSonOf('furnace', 'tribal', 'cherry_blossom')).toBe(answer);
  });

  // This is the row granted above with only cherry_blossom exchanged for seed, so the refusal
  // comes from the elements the pair holds, not from the date.
  it('needs every element of the row between the parents', () => {
    const helper = month(['2024', '06', 'furnace', 'plant', 'wind', 'water', 'earth']);
    expect(helper.isSonOf('furnace', 'seed', 'tribal')).toBe(false);
  });
});
