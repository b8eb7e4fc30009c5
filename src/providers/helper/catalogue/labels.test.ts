/*
 * Pins the display text that the label helpers build from catalogue names and parent codes, first
 * on fixed examples, then over the whole catalogue.
 */
import { describe, expect, it } from 'vitest';
import { listLabel, parentCaption, pickerLabel, titleLabel } from './labels';
import { CATALOGUE } from './catalogue.data';

describe('display labels', () => {
  it.each([
    ['Fire_Dragon', 'Fire', 'Fire', 'Fire Dragon'],
    ['Shooting_Star_Dragon', 'ShootingStar', 'Shooting Star', 'Shooting Star Dragon'],
    ['Dark_Machine_Dragon', 'DarkMachine', 'Dark Machine', 'Dark Machine Dragon'],
    ['Mr._Popsicle', 'Mr.Popsicle', 'Mr. Popsicle', 'Mr. Popsicle'],
    ["Li'l_Angel_Dragon", "Li'lAngel", "Li'l Angel", "Li'l Angel Dragon"],
    ['X-Ray_Dragon', 'X-Ray', 'X-Ray', 'X-Ray Dragon'],
    ['Twinkles', 'Twinkles', 'Twinkles', 'Twinkles'],
  ])('%s: list %s, title %s, picker %s', (name, list, title, picker) => {
    expect(listLabel(name)).toBe(list);
    expect(titleLabel(name)).toBe(title);
    expect(pickerLabel(name)).toBe(picker);
  });

  // Codes are lower case and carry no "_dragon" ending, so the caption only has to split at the
  // "_" and raise each word's first letter.
  it.each([
    ['fire', 'Fire'],
    ['shooting_star', 'Shooting Star'],
    ['dark_machine', 'Dark Machine'],
    ['mr_popsicle', 'Mr Popsicle'],
    ['twinkles', 'Twinkles'],
  ])('captions the parent %s as %s', (code, caption) => {
    expect(parentCaption(code)).toBe(caption);
  });

  // `pickerLabel` turns just the first two "_" into spaces, so a catalogue name with three would
  // keep one and be listed here.
  it('leaves no "_" in any picker label of the catalogue', () => {
    expect(
      CATALOGUE.map((row) => pickerLabel(row[1])).filter((label) => label.includes('_')),
    ).toEqual([]);
  });
});
