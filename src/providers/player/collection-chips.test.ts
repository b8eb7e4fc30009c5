/*
 * Filters four dragon codes through passesCollectionChips, so that each row pairs a choice of
 * chips with its whole result.
 */
import { describe, expect, it } from 'vitest';

import type { Collection } from './collection';
import { passesCollectionChips, type CollectionChip } from './collection-chips';

/**
 * The codes tested cover each combination: fire is owned only, wind owned and wanted, siren wanted
 * only, and mystic, absent here, neither.
 */
const collection: Collection = {
  owned: { fire: 2, wind: 1 },
  wanted: ['wind', 'siren'],
  excluded: [],
};

describe('passesCollectionChips', () => {
  it.each<[CollectionChip[], string[]]>([
    [[], ['fire', 'wind', 'siren', 'mystic']],
    [['owned'], ['fire', 'wind']],
    [['not-owned'], ['siren', 'mystic']],
    [
      ['owned', 'not-owned'],
      ['fire', 'wind', 'siren', 'mystic'],
    ],
    [['wanted'], ['wind', 'siren']],
    [['owned', 'wanted'], ['wind']],
    [['not-owned', 'wanted'], ['siren']],
  ])('%j passes %j', (chips, passing) => {
    const codes = ['fire', 'wind', 'siren', 'mystic'];
    expect(codes.filter((code) => passesCollectionChips(collection, code, chips))).toEqual(passing);
  });

  // A plain object inherits constructor, so a lookup by name or the in operator would find it;
  // only an own key counts as owned.
  it('reads no inherited member as an owned dragon', () => {
    expect(passesCollectionChips(collection, 'constructor', ['owned'])).toBe(false);
  });
});
