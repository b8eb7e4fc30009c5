/*
 * Checks which name a dragon is shown under, given its row or keyed record, the place it appears
 * in and a language. A usable translation reads the same in each place, while English has a
 * separate label per place and also stands in when the translation is missing or unusable. The
 * cases start from real catalogue rows and replace single fields on a keyed copy, which leaves the
 * shared rows unchanged. The last tests cover the list of all names a dragon goes by.
 */
import { describe, expect, it } from 'vitest';

import { CATALOGUE } from './catalogue.data';
import { rebuildDragon } from './catalogue';
import { F, EMPTY_ROW, type DragonRow } from './dragon-row';
import { allNames, dragonName, NAME_LANGUAGES, type NameForm } from './dragon-name';
import { listLabel, parentCaption, pickerLabel, titleLabel } from './labels';

/**
 * The "!" only quiets the type checker: a code missing from the catalogue gives undefined here,
 * and the test using it fails later.
 */
const row = (code: string): DragonRow => CATALOGUE.find((r) => r[F.code] === code)!;

describe('dragonName', () => {
  it.each([
    ['smoke', 'pt', 'Fumaça'],
    ['smoke', 'fr', 'Fumée'],
    ['smoke', 'it', 'Fumo'],
    ['smoke', 'de', 'Rauchdrache'],
    ['water', 'pt', 'Água'],
    ['peacock', 'pt', 'Pavão'],
    ['shooting_star', 'fr', 'Etoile filante'],
    // Seed's row has an 18th value; the Italian and German names are fields 15 and 16.
    ['seed', 'it', 'Pluie'],
    ['seed', 'de', 'Seme'],
  ] as const)('%s in %s is %s in every place', (code, language, name) => {
    // Each name is asked for in all four places and from both shapes of dragon, so neither the
    // place nor the array or keyed form may alter a translation.
    for (const form of ['list', 'title', 'picker', 'caption'] as NameForm[]) {
      expect(dragonName(row(code), form, language)).toBe(name);
      expect(dragonName(rebuildDragon(row(code)), form, language)).toBe(name);
    }
  });

  it('in English gives each place its own label, exactly as the labels do, for every dragon', () => {
    for (const r of CATALOGUE) {
      const keyed = rebuildDragon(r);
      expect(dragonName(r, 'list', 'en')).toBe(listLabel(r[F.name]));
      expect(dragonName(keyed, 'title', 'en')).toBe(titleLabel(r[F.name]));
      expect(dragonName(r, 'picker', 'en')).toBe(pickerLabel(r[F.name]));
      // The caption is built from the code, while the other three labels are built from the stored
      // name.
      expect(dragonName(keyed, 'caption', 'en')).toBe(parentCaption(r[F.code]));
    }
  });

  it.each([
    ['the fields are absent', { code: 'mr_popsicle', name: 'Mr._Popsicle' }],
    ['the name is empty', { ...rebuildDragon(row('mr_popsicle')), lg_de: '' }],
    ['the name is blank', { ...rebuildDragon(row('mr_popsicle')), lg_de: '  ' }],
    ['the row is cut short', row('mr_popsicle').slice(0, F.lg_de)],
    [
      'it is the stored English name',
      { ...rebuildDragon(row('mr_popsicle')), lg_de: 'Mr._Popsicle' },
    ],
  ])('falls back to English when %s', (_, dragon) => {
    // One dragon, three English spellings: the list label closes the gap left by "_" in
    // "Mr._Popsicle", the title turns it into a space, and the caption comes from the code
    // "mr_popsicle", which has no dot. The shortened row ends just before its German field, so
    // that value is undefined, not blank.
    expect(dragonName(dragon, 'list', 'de')).toBe('Mr.Popsicle');
    expect(dragonName(dragon, 'title', 'de')).toBe('Mr. Popsicle');
    expect(dragonName(dragon, 'caption', 'de')).toBe('Mr Popsicle');
  });

  it('gives an empty text for the empty row and a code alone its caption', () => {
    for (const language of NAME_LANGUAGES) {
      expect(dragonName(EMPTY_ROW, 'picker', language)).toBe('');
      // A record with nothing but a code is enough for a caption: with no translations to read,
      // each language falls back to the English form.
      expect(dragonName({ code: 'dark_machine' }, 'caption', language)).toBe('Dark Machine');
    }
  });

  it('shows markup in a translated name as text', () => {
    const dragon = { ...rebuildDragon(row('fire')), lg_fr: '&lt;b&gt;Feu&lt;/b&gt;' };
    // The stored references are decoded once into literal angle brackets; the result is a plain
    // string that happens to look like a tag.
    expect(dragonName(dragon, 'list', 'fr')).toBe('<b>Feu</b>');
  });
});

describe('allNames', () => {
  it('lists the English name and the four translations, each once', () => {
    // The order counts: English first, then Portuguese, French, Italian and German, as the fields
    // stand in the row.
    expect(allNames(row('smoke'))).toEqual([
      'Smoke Dragon',
      'Fumaça',
      'Fumée',
      'Fumo',
      'Rauchdrache',
    ]);
    // Four entries instead of five: a name that repeats is listed only at its first place.
    expect(allNames(row('lava'))).toEqual(['Lava Dragon', 'Lava', 'Lave', 'Lavadrache']);
    // Its translations are the stored English name, which is no translation.
    expect(allNames(row('firestar'))).toEqual(['Firestar Dragon']);
  });
});
