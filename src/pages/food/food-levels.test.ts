/*
 * Checks `raiseDragon` and `foodBetween` against sums taken straight from the cost table, and
 * against each other. The wide generator `anyNumber` tests when the two functions answer at all;
 * the narrow `level` and `food` test the amounts, where an answer is certain and can be asserted
 * with `!`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { FOOD_PER_LEVEL, MAX_LEVEL, foodBetween, raiseDragon } from './food-levels';

// Fixed, so that a failure comes back on every run until it is fixed.
const RUNS = { seed: 20261225, numRuns: 300 };

/** The highest level food pays for. */
const LAST_PAID = FOOD_PER_LEVEL.length - 1;

/** Whatever a numeric field can turn into: any double, NaN and the infinities too. */
const anyNumber = fc.oneof(
  fc.double(),
  fc.integer({ min: -100, max: 100 }),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 78.5, 79, 80, 1e21),
);
/**
 * 0 to 78, the whole levels that have a next one to pay for; from 79 `raiseDragon` returns
 * undefined.
 */
const level = fc.integer({ min: 0, max: LAST_PAID - 1 });
/**
 * Two scales: amounts up to 1e12 can pay for the whole table, while those up to 3e6 favour walks
 * that stop part of the way.
 */
const food = fc.oneof(fc.integer({ min: 0, max: 1e12 }), fc.integer({ min: 0, max: 3e6 }));

/** The table added up, level after level: what raising from `from` to `to` costs. */
const cost = (from: number, to: number) =>
  FOOD_PER_LEVEL.slice(from + 1, to + 1).reduce((sum, each) => sum + each, 0);

describe('raiseDragon, for any entry', () => {
  it('answers any two numbers calmly: nothing, or a level it reached and the food left', () => {
    fc.assert(
      fc.property(anyNumber, anyNumber, (level, food) => {
        const raising = raiseDragon(level, food);
        if (raising === undefined) return;
        // Holds for fractions too: 78.5 looks up entry 79.5, finds none, and answers with level 0.
        expect(Number.isInteger(raising.level)).toBe(true);
        expect(raising.level).toBeGreaterThanOrEqual(0);
        expect(raising.level).toBeLessThanOrEqual(LAST_PAID);
        // Infinite food stays infinite whatever is paid from it, and NaN was refused at the start.
        expect(raising.foodLeft).not.toBeNaN();
      }),
      RUNS,
    );
  });

  it('gives an answer exactly for a level with a next one to pay for, and food that is a number', () => {
    fc.assert(
      fc.property(anyNumber, anyNumber, (level, food) => {
        // The bound is above -1, not from 0: -0.5 makes the next level 0.5, which passes the
        // guard, has no entry, and gives level 0 with the food untouched.
        const paysFor = level > -1 && level < LAST_PAID && !Number.isNaN(food);
        expect(raiseDragon(level, food) !== undefined).toBe(paysFor);
      }),
      RUNS,
    );
  });

  it('pays each level in full from the table, while the food lasts', () => {
    fc.assert(
      fc.property(level, food, (from, amount) => {
        const { level: reached, foodLeft } = raiseDragon(from, amount)!;
        // Not even the next level: the food stays as it was.
        if (reached === 0) {
          expect(foodLeft).toBe(amount);
          expect(amount).toBeLessThan(FOOD_PER_LEVEL[from + 1]);
          return;
        }
        expect(reached).toBeGreaterThan(from);
        // From level 3 with 60 food, level 4 costs 40 and leaves 20, which is short of the 80 for
        // level 5: the answer is level 4 with 20 left.
        expect(foodLeft).toBe(amount - cost(from, reached));
        expect(foodLeft).toBeGreaterThanOrEqual(0);
        // At 79 there is no next entry to compare with, so any amount may be left over.
        if (reached < LAST_PAID) expect(foodLeft).toBeLessThan(FOOD_PER_LEVEL[reached + 1]);
      }),
      RUNS,
    );
  });

  it('with exactly the food a level costs, reaches that level with nothing left', () => {
    fc.assert(
      fc.property(level, fc.integer({ min: 1, max: LAST_PAID }), (from, steps) => {
        // Capped at 79. As `from` is at most 78 and `steps` at least 1, `to` stays above `from`
        // and `foodBetween` has an answer.
        const to = Math.min(from + steps, LAST_PAID);
        expect(raiseDragon(from, foodBetween(from, to)!)).toEqual({ level: to, foodLeft: 0 });
      }),
      RUNS,
    );
  });
});

describe('foodBetween, for any entry', () => {
  it('answers only two whole levels in rising order that food can pay for', () => {
    fc.assert(
      fc.property(anyNumber, anyNumber, (from, to) => {
        const paid =
          Number.isInteger(from) &&
          Number.isInteger(to) &&
          from >= 0 &&
          to > from &&
          to <= LAST_PAID;
        expect(foodBetween(from, to) !== undefined).toBe(paid);
      }),
      RUNS,
    );
  });

  it('agrees with the table, and adds up along the way', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 0, max: LAST_PAID }), { minLength: 3, maxLength: 3 }),
        (levels) => {
          // Three different levels in rising order, so none of the calls below is refused. The
          // comparator matters: the default sort compares as text and puts 10 before 9.
          const [a, b, c] = [...levels].sort((x, y) => x - y);
          expect(foodBetween(a, c)).toBe(cost(a, c));
          expect(foodBetween(a, b)! + foodBetween(b, c)!).toBe(foodBetween(a, c));
        },
      ),
      RUNS,
    );
  });

  it('the last level has no cost: food raises a dragon to level 79 at most', () => {
    // Eighty entries have indexes 0 to 79, so level 80 itself has no cost.
    expect(FOOD_PER_LEVEL).toHaveLength(MAX_LEVEL);
    expect(foodBetween(0, MAX_LEVEL)).toBeUndefined();
  });
});
