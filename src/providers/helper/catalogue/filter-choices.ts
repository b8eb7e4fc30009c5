// The filter's choices, apart from the search, so that reading a list address needs no search.
import { ELEMENTS, TYPES, type TableRow } from './tables';
import { en } from '../../../wording/en';

/** Ways a dragon is kept from ordinary breeding, each a chip of its own. */
export type AvailabilityFlag = 'restricted' | 'never' | 'vip';

/** What the player narrowed the catalogue to; empty lists and text mean "any". */
export interface DragonFilter {
  text: string;
  /** Element ids; a dragon must have every one of them. */
  elements: readonly string[];
  /** Rarity letters; a dragon may have any one of them. */
  rarities: readonly string[];
  /** A dragon may carry any one of them. */
  flags: readonly AvailabilityFlag[];
}

export const NO_FILTER: DragonFilter = Object.freeze({
  text: '',
  elements: [],
  rarities: [],
  flags: [],
});

/** Every element of the table (its first row is the empty one). */
export const FILTER_ELEMENTS: readonly TableRow[] = ELEMENTS.slice(1);

/** The rarities a player looks for; bosses are a flag, and no dragon is divine. */
export const FILTER_RARITIES: readonly TableRow[] = ['C', 'U', 'R', 'E', 'L'].map((letter) =>
  TYPES.find(([id]) => id === letter)!,
);

export const FILTER_FLAGS: readonly { id: AvailabilityFlag; name: string }[] = [
  // Only the week and month rules can grant these.
  { id: 'restricted', name: en.dragons.flags.restricted },
  { id: 'never', name: en.dragons.flags.never },
  { id: 'vip', name: en.dragons.flags.vip },
];
