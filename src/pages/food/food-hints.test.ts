/*
 * Holds the calculator's hints to what the calculation does, over 300 generated entries a
 * property. The level and target hints are compared with `raiseDragon` and `foodBetween`, so a
 * change to the table or to either function that leaves the hints behind fails here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { foodHint, levelHint, targetHint } from './food-hints';
import { FOOD_PER_LEVEL, foodBetween, raiseDragon } from './food-levels';

// Fixed, so that a failure comes back on every run until it is fixed.
const RUNS = { seed: 20261225, numRuns: 300 };

/** What a field can hold once typed in: any number, or nothing. */
const entry = fc.oneof(
  fc.constant(null),
  fc.double(),
  fc.integer({ min: -100, max: 200 }),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 0.5, 78, 79, 80, 81),
);

/**
 * An empty string fails: a hint is either absent or has something to say.
 */
const hintOrNothing = (hint: unknown) =>
  expect(hint === undefined || (typeof hint === 'string' && hint.length > 0)).toBe(true);

describe('the raising calculator hints, for any entry', () => {
  it('say something or nothing, and never fail', () => {
    fc.assert(
      fc.property(entry, entry, (first, second) => {
        hintOrNothing(levelHint(first));
        hintOrNothing(foodHint(first));
        // `targetHint` takes no null as its current level, so an empty first field stands as 0.
        hintOrNothing(targetHint(first ?? 0, second));
      }),
      RUNS,
    );
  });

  it('leave a level alone exactly when food can raise it further', () => {
    fc.assert(
      fc.property(entry, (level) => {
        // True for 0 to 78: the table has 80 entries, and 79 has no next level to pay for.
        const raisable =
          level !== null &&
          Number.isInteger(level) &&
          level >= 0 &&
          level < FOOD_PER_LEVEL.length - 1;
        expect(levelHint(level) === undefined).toBe(level === null || raisable);
        // Checked in this direction only, since `raiseDragon` also answers for a fraction such as
        // 0.5, with level 0, while the hint asks for a whole level.
        if (raisable) expect(raiseDragon(level, 1000)).toBeDefined();
      }),
      RUNS,
    );
  });

  it('leave an amount of food alone unless it is below zero', () => {
    fc.assert(
      fc.property(entry, (food) => {
        // NaN and -0 are not below zero, so neither gets a hint.
        expect(foodHint(food) !== undefined).toBe(food !== null && food < 0);
      }),
      RUNS,
    );
  });

  it('leave a target alone exactly when the food up to it can be worked out', () => {
    fc.assert(
      fc.property(entry, entry, (current, target) => {
        if (target === null || current === null) return;
        expect(targetHint(current, target) === undefined).toBe(
          foodBetween(current, target) !== undefined,
        );
      }),
      RUNS,
    );
  });
});
