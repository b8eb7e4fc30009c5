import type { Provider } from '@angular/core';

import { CollectionStore } from '../providers/collection/collection-store';
import { EMPTY_COLLECTION, type Collection } from '../providers/player/collection';

/**
 * The player's dragons held fixed, none read or kept, for tests whose
 * key-value store fake watches the keys of something else.
 */
export function fixedCollection(collection: Collection = EMPTY_COLLECTION): Provider {
  const store: Partial<CollectionStore> = {
    collection,
    load: async () => undefined,
    ready: Promise.resolve(),
  };
  return { provide: CollectionStore, useValue: store };
}
