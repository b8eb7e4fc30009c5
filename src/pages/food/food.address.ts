/*
 * Translates between the raising calculator's two fields and its link, leaving out a field that
 * has no value.
 */
import { addressRule, queryOf, queryValue, wholeNumber } from '../../navigation/address';
import { MAX_LEVEL } from './food-levels';

export interface FoodAddress {
  readonly screen: 'food';
  readonly level?: number;
  readonly food?: number;
}

const MAX_FOOD = 1e12;

/** `#/food?level=1&food=1000`: the raising calculator's two fields. */
export const FOOD_ADDRESS = addressRule<FoodAddress>({
  segment: 'food',
  empty: { screen: 'food' },
  read({ query }) {
    const level = wholeNumber(queryValue(query, 'level'), MAX_LEVEL);
    const food = wholeNumber(queryValue(query, 'food'), MAX_FOOD);
    // Compared with undefined rather than tested for truth, so that a level or an amount of 0 is
    // kept.
    return {
      screen: 'food',
      ...(level !== undefined && { level }),
      ...(food !== undefined && { food }),
    };
  },
  write: ({ level, food }) =>
    `#/food${queryOf([
      ['level', level],
      ['food', food],
    ])}`,
  // The link's `level` is handed over under the name `dragonLevel`; `food` keeps its own.
  params: ({ level, food }) => ({
    ...(level !== undefined && { dragonLevel: level }),
    ...(food !== undefined && { food }),
  }),
});
