/*
 * Checks that a rarity letter reads as its capitalised name, and an unknown, empty or absent one
 * as empty text.
 */
import { describe, expect, it } from 'vitest';

import { rarityLabel } from './icon-labels';

describe('rarityLabel', () => {
  it.each([
    ['C', 'Common'],
    ['L', 'Legendary'],
    ['B', 'Boss'],
    ['X', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (letter, label) => {
    expect(rarityLabel(letter)).toBe(label);
  });
});
