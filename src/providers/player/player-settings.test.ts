import { describe, expect, it } from 'vitest';

import { DEFAULT_SETTINGS, readSettings, resolveLanguage, writeSettings } from './player-settings';

describe('readSettings', () => {
  it('reads back what was written', () => {
    const settings = { language: 'device', theme: 'system', vip: true } as const;
    expect(readSettings(writeSettings(settings))).toEqual(settings);
  });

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
    expect(resolveLanguage(choice, device)).toBe(language);
  });
});
