import type { Collection } from './collection';

/** The list's chips of the player's own marks. */
export type CollectionChip = 'owned' | 'not-owned' | 'wanted';

export const COLLECTION_CHIPS: readonly { id: CollectionChip; name: string }[] = [
  { id: 'owned', name: 'Owned' },
  { id: 'not-owned', name: 'Not owned' },
  { id: 'wanted', name: 'Wanted' },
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
