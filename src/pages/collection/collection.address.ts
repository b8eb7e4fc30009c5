import { addressRule } from '../../navigation/address';
import type { Collection } from '../../providers/player/collection';
import { collectionLink, readCollectionLink } from '../../providers/player/collection-link';

export interface CollectionAddress {
  readonly screen: 'collection';
  /** Dragons a link offers, shown for the player to take or leave before anything is kept. */
  readonly offer?: Collection;
  /** What of the link could not be read, for the offer to say. */
  readonly problems?: readonly string[];
  /** The player's own dragons as a link's query, as the store writes it (the compact form). */
  readonly link?: string;
}

/** `#/collection`, or a shared collection: `#/collection?owned=fire,wind*2&wanted=siren`. */
export const COLLECTION_ADDRESS = addressRule<CollectionAddress>({
  segment: 'collection',
  empty: { screen: 'collection' },
  read({ query, codes }) {
    const text = query.toString();
    if (text === '') return { screen: 'collection' };
    const { collection, problems } = readCollectionLink(text, codes);
    return { screen: 'collection', offer: collection, ...(problems.length > 0 && { problems }) };
  },
  write: ({ offer, link }) => {
    const query = link ?? (offer ? collectionLink(offer) : '');
    return `#/collection${query ? '?' + query : ''}`;
  },
  params: ({ offer, problems }) => (offer ? { offer, problems } : undefined),
});
