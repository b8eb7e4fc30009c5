import type { Collection } from './collection';
import { en } from '../../wording/en';

/** The list's chips of the player's own marks. */
export type CollectionChip = 'owned' | 'not-owned' | 'wanted';

export const COLLECTION_CHIPS: readonly { id: CollectionChip; name: string }[] = [
  { id: 'owned', name: en.dragons.mine.owned },
  { id: 'not-owned', name: en.dragons.mine['not-owned'] },
  { id: 'wanted', name: en.dragons.mine.wanted },
];

/**
 * Whether a dragon passes the chosen chips: owned or not owned (either, with both or
 * neither chosen), and wanted when that is chosen.
 */
export function passesCollectionChips(
  collection: Collection,
  code: string,
  chips: readonly CollectionChip[],
): boolean {
  const owned = Object.hasOwn(collection.owned, code);
  const ownedChosen = chips.includes('owned');
  const notOwnedChosen = chips.includes('not-owned');
  if (ownedChosen !== notOwnedChosen && owned !== ownedChosen) return false;
  return !chips.includes('wanted') || collection.wanted.includes(code);
}
