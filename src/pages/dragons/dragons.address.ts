/*
 * Turns the dragons list's filter into a link and back: `read` builds a typed address from the
 * query, `write` renders an address as the hash, and `params` reduces it to the page's two fields,
 * `filter` and `mine`. The ids offered to `choices` are taken from the chip tables.
 */
import {
  addressRule,
  choices,
  LINK_PROBLEMS,
  LinkProblem,
  listValue,
  MAX_VALUE_LENGTH,
  queryOf,
} from '../../navigation/address';
import {
  FILTER_ELEMENTS,
  FILTER_FLAGS,
  FILTER_RARITIES,
  NO_FILTER,
  type AvailabilityFlag,
  type DragonFilter,
} from '../../providers/helper/catalogue/filter-choices';
import { COLLECTION_CHIPS, type CollectionChip } from '../../providers/player/collection-chips';

export interface DragonsAddress {
  readonly screen: 'dragons';
  readonly filter: DragonFilter;
  /** The chips of the player's own marks; absent when none is chosen. */
  readonly mine?: readonly CollectionChip[];
}

/** `#/dragons?q=kit&element=fire&rarity=L&flag=restricted&mine=owned`: the list and its filter. */
export const DRAGONS_ADDRESS = addressRule<DragonsAddress>({
  segment: 'dragons',
  empty: { screen: 'dragons', filter: NO_FILTER },
  read({ query }) {
    const filter: DragonFilter = {
      text: query.get('q') ?? '',
      elements: choices(
        query,
        'element',
        FILTER_ELEMENTS.map(([id]) => id),
      ),
      rarities: choices(
        query,
        'rarity',
        FILTER_RARITIES.map(([id]) => id),
      ),
      flags: choices<AvailabilityFlag>(
        query,
        'flag',
        FILTER_FLAGS.map(({ id }) => id),
      ),
    };
    // Measures the text as it was read, untrimmed, so spaces around it count; a text of exactly
    // MAX_VALUE_LENGTH still passes.
    if (filter.text.length > MAX_VALUE_LENGTH) throw new LinkProblem(LINK_PROBLEMS.tooLong);
    const mine = choices(
      query,
      'mine',
      COLLECTION_CHIPS.map(({ id }) => id),
    );
    // With no chip chosen this spreads `false`, which adds no key: `mine` is absent rather than an
    // empty list.
    return { screen: 'dragons', filter, ...(mine.length > 0 && { mine }) };
  },
  // Text is trimmed on the way out: 'kit ' is written as 'kit', and a blank text is handed on as
  // undefined.
  write: ({ filter, mine = [] }) =>
    `#/dragons${queryOf([
      ['q', filter.text.trim() || undefined],
      ['element', listValue(filter.elements)],
      ['rarity', listValue(filter.rarities)],
      ['flag', listValue(filter.flags)],
      ['mine', listValue(mine)],
    ])}`.replaceAll('%2C', ','),
  params: ({ filter, mine }) => ({ filter, ...(mine && { mine }) }),
});
