import * as v from 'valibot';

import { NAME_LANGUAGES, type NameLanguage } from '../helper/catalogue/dragon-name';
import { readKept, writeKept, type KeptKind } from './kept-value';

/** The language of dragon names the player chose; "device" follows the device's own. */
export type LanguageChoice = NameLanguage | 'device';
export type ThemeChoice = 'light' | 'dark' | 'system';

export interface Settings {
  readonly language: LanguageChoice;
  readonly theme: ThemeChoice;
  /** Whether timers run for the VIP times. */
  readonly vip: boolean;
  /** Breeding places the player breeds on at once; plans are laid out on them. */
  readonly places: BreedingPlaces;
}

export type BreedingPlaces = 1 | 2 | 3;
export const PLACES_CHOICES: readonly BreedingPlaces[] = [1, 2, 3];

/**
 * A first start follows the phone's language and theme; where the phone says nothing,
 * names read in English on a light ground.
 */
export const DEFAULT_SETTINGS: Settings = {
  language: 'device',
  theme: 'system',
  vip: false,
  places: 1,
};

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [...NAME_LANGUAGES, 'device'];
export const THEME_CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

const SETTING_SCHEMAS = {
  language: v.picklist(LANGUAGE_CHOICES),
  theme: v.picklist(THEME_CHOICES),
  vip: v.boolean(),
  places: v.picklist(PLACES_CHOICES),
};

/**
 * The player's settings as kept. Anything unreadable or unknown in them gives
 * that setting's default; the others are kept.
 */
export const SETTINGS_KIND: KeptKind<Settings> = {
  name: 'Settings',
  version: 2,
  schema: v.object(SETTING_SCHEMAS),
  empty: DEFAULT_SETTINGS,
  migrations: {
    // Before versions the members were the same.
    0: (old) => old,
    // Plans were laid out on one breeding place.
    1: (old) => ({ places: 1, ...old }),
  },
  salvage: (members) =>
    v.parse(
      v.object({
        language: v.fallback(SETTING_SCHEMAS.language, DEFAULT_SETTINGS.language),
        theme: v.fallback(SETTING_SCHEMAS.theme, DEFAULT_SETTINGS.theme),
        vip: v.fallback(SETTING_SCHEMAS.vip, DEFAULT_SETTINGS.vip),
        places: v.fallback(SETTING_SCHEMAS.places, DEFAULT_SETTINGS.places),
      }),
      members,
    ),
};

/** The settings as stored (JSON text, or nothing yet). */
export const readSettings = (text: string | null | undefined): Settings =>
  readKept(SETTINGS_KIND, text).value;

export const writeSettings = (settings: Settings): string => writeKept(SETTINGS_KIND, settings);

/**
 * The language names are read in: the chosen one, or for "device" the first of
 * the device's preferred languages ("fr-CA", "de") that the catalogue has,
 * else English.
 */
export function resolveLanguage(
  choice: LanguageChoice,
  deviceLanguages: readonly string[],
): NameLanguage {
  if (choice !== 'device') return choice;
  for (const tag of deviceLanguages) {
    const primary = tag.split(/[-_]/)[0].toLowerCase() as NameLanguage;
    if (NAME_LANGUAGES.includes(primary)) return primary;
  }
  return 'en';
}
