import {
  addressRule,
  dragonCode,
  LINK_PROBLEMS,
  LinkProblem,
  queryOf,
  queryValue,
} from '../../navigation/address';

export interface BreedingAddress {
  readonly screen: 'breeding';
  readonly dad?: string;
  readonly mom?: string;
}

/** `#/breeding?dad=fire&mom=wind`: a pair, bred at once. */
export const BREEDING_ADDRESS = addressRule<BreedingAddress>({
  segment: 'breeding',
  empty: { screen: 'breeding' },
  pushed: true,
  read({ query, isDragon }) {
    const dad = dragonCode(queryValue(query, 'dad'), isDragon);
    const mom = dragonCode(queryValue(query, 'mom'), isDragon);
    // A dad alone is a dragon to breed with a mom still to pick; a mom alone, a link cut short.
    if (dad === undefined && mom !== undefined) throw new LinkProblem(LINK_PROBLEMS.missingValue);
    return { screen: 'breeding', ...(dad && { dad }), ...(mom && { mom }) };
  },
  write: ({ dad, mom }) =>
    `#/breeding${queryOf([
      ['dad', dad],
      ['mom', mom],
    ])}`,
  // A link that names a pair is there to see it bred, so the calculation runs at once.
  params: ({ dad, mom }) =>
    dad && mom ? { dad, mom, calculate: true } : dad ? { dad } : undefined,
});
