/*
 * Checks that a player's settings survive storage and that damaged text costs only the members it
 * damages. Most fixed cases go through readSettings and writeSettings; the version and generated
 * cases call readKept with SETTINGS_KIND, because that reports an outcome beside the value. The
 * language cases stand apart: they need no stored text, only a choice and the device's list of
 * tags.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';

import { PROPERTY_RUNS, storedTexts } from '../../testing/stored-texts';
import { readKept } from './kept-value';
import {
  DEFAULT_SETTINGS,
  LANGUAGE_CHOICES,
  readSettings,
  resolveLanguage,
  SETTINGS_KIND,
  PLACES_CHOICES,
  THEME_CHOICES,
  writeSettings,
} from './player-settings';

describe('readSettings', () => {
  it('reads back what was written', () => {
    const settings = { language: 'device', theme: 'system', vip: true, places: 2 } as const;
    expect(readSettings(writeSettings(settings))).toEqual(settings);
  });

  // Text that is not a JSON object gives the defaults whole, while an object loses only its bad
  // members: with language "es" and theme "dark", language goes back to "device" and "dark" stays.
  // Nothing is converted, so "FR", "true" and 1 are turned down rather than read as "fr" or true.
  it.each([
    ['nothing stored', null, DEFAULT_SETTINGS],
    ['not JSON', '{lang', DEFAULT_SETTINGS],
    ['not an object', '"fr"', DEFAULT_SETTINGS],
    ['JSON null', 'null', DEFAULT_SETTINGS],
    [
      'an unknown language',
      '{"language":"es","theme":"dark"}',
      { ...DEFAULT_SETTINGS, theme: 'dark' },
    ],
    ['a language in capitals', '{"language":"FR"}', DEFAULT_SETTINGS],
    [
      'an unknown theme',
      '{"language":"de","theme":"blue"}',
      { ...DEFAULT_SETTINGS, language: 'de' },
    ],
    ['VIP as text', '{"vip":"true"}', DEFAULT_SETTINGS],
    ['members of another kind', '{"language":["fr"],"theme":{},"vip":1}', DEFAULT_SETTINGS],
    [
      'four breeding places',
      '{"version":2,"vip":true,"places":4}',
      { ...DEFAULT_SETTINGS, vip: true },
    ],
    ['places as text', '{"version":2,"places":"2"}', DEFAULT_SETTINGS],
  ])('keeps what it can read of %s', (_, text, settings) => {
    expect(readSettings(text)).toEqual(settings);
  });
});

describe('resolveLanguage', () => {
  it.each([
    ['fr', ['de-DE'], 'fr'],
    ['en', ['fr-FR'], 'en'],
    ['device', ['fr-CA', 'en-US'], 'fr'],
    ['device', ['pt_BR'], 'pt'],
    ['device', ['DE'], 'de'],
    ['device', ['es-ES', 'it-IT'], 'it'],
    ['device', ['es-ES', 'ja'], 'en'],
    ['device', [], 'en'],
    ['device', ['en-GB', 'fr'], 'en'],
  ] as const)('%s with a device in %j reads %s', (choice, device, language) => {
    // A direct choice wins over the device. For "device" the tags are tried in order by their
    // lower-cased first part: pt_BR gives pt, es-ES is passed over for it-IT, and an empty list
    // ends at en.
    expect(resolveLanguage(choice, device)).toBe(language);
  });
});

describe('the kept settings', () => {
  // Drawn from the same choice lists the schemas are built from, so a choice added there is
  // generated here too.
  const settings = fc.record({
    language: fc.constantFrom(...LANGUAGE_CHOICES),
    theme: fc.constantFrom(...THEME_CHOICES),
    vip: fc.boolean(),
    places: fc.constantFrom(...PLACES_CHOICES),
  });

  it("are written with a version, and the app's earlier texts read on one breeding place", () => {
    const kept = { language: 'de', theme: 'dark', vip: true, places: 3 } as const;
    // Compared as exact text, so a renamed, added or reordered member fails here, as does a new
    // version number.
    expect(writeSettings(kept)).toBe(
      '{"version":2,"language":"de","theme":"dark","vip":true,"places":3}',
    );
    for (const earlier of [
      '{"language":"de","theme":"dark","vip":true}',
      '{"version":1,"language":"de","theme":"dark","vip":true}',
    ]) {
      // Neither earlier text has places, so the migration from version 1 supplies 1, which
      // replaces the 3 of kept in the comparison.
      expect(readKept(SETTINGS_KIND, earlier)).toMatchObject({
        value: { ...kept, places: 1 },
        outcome: 'read',
      });
    }
  });

  it('read back what was written', () => {
    fc.assert(
      fc.property(settings, (kept) => {
        expect(readKept(SETTINGS_KIND, writeSettings(kept))).toMatchObject({
          value: kept,
          outcome: 'read',
        });
      }),
      PROPERTY_RUNS,
    );
  });

  it('read any text as sound settings, keeping each sound member of an object', () => {
    fc.assert(
      fc.property(storedTexts(settings), (text) => {
        const { value } = readKept(SETTINGS_KIND, text);
        expect(v.is(SETTINGS_KIND.schema, value)).toBe(true);
        let stored: unknown;
        try {
          stored = JSON.parse(text);
        } catch {
          // Text that is not JSON has no members to compare; the schema check above has already
          // covered its value.
          return;
        }
        // typeof gives "object" for null and arrays too, so both are ruled out before members are
        // looked up by name.
        if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return;
        for (const [name, choices] of [
          ['language', LANGUAGE_CHOICES],
          ['theme', THEME_CHOICES],
          ['vip', [true, false]],
          ['places', PLACES_CHOICES],
        ] as const) {
          const member = (stored as Record<string, unknown>)[name];
          // An unsound member needs no branch of its own, since the schema check has shown that
          // something valid took its place.
          if ((choices as readonly unknown[]).includes(member)) expect(value[name]).toBe(member);
        }
      }),
      PROPERTY_RUNS,
    );
  });
});
