/*
 * Translates between the getting screen's link, its address and its navigation parameters. A
 * target for which `dragonCode` gives nothing is left out, so the link still opens the screen,
 * without a search.
 */
import { addressRule, dragonCode, queryOf, queryValue } from '../../navigation/address';

export interface GettingAddress {
  readonly screen: 'getting';
  readonly target?: string;
}

/** `#/getting?target=siren`: a wanted dragon, searched at once. */
export const GETTING_ADDRESS = addressRule<GettingAddress>({
  segment: 'getting',
  empty: { screen: 'getting' },
  read({ query, isDragon }) {
    const target = dragonCode(queryValue(query, 'target'), isDragon);
    return target ? { screen: 'getting', target } : { screen: 'getting' };
  },
  write: ({ target }) => `#/getting${queryOf([['target', target]])}`,
  // `search` goes only with a target; `GettingPage` needs both to search as it opens.
  params: ({ target }) => (target ? { target, search: true } : undefined),
});
