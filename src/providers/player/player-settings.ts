import { NAME_LANGUAGES, type NameLanguage } from '../helper/catalogue/dragon-name';

/** The language of dragon names the player chose; "device" follows the device's own. */
export type LanguageChoice = NameLanguage | 'device';
export type ThemeChoice = 'light' | 'dark' | 'system';

export interface Settings {
  readonly language: LanguageChoice;
  readonly theme: ThemeChoice;
  /** Whether timers run for the VIP times. */
  readonly vip: boolean;
}

/** Until the player changes a setting, the app looks and reads as it always has. */
export const DEFAULT_SETTINGS: Settings = { language: 'en', theme: 'light', vip: false };

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [...NAME_LANGUAGES, 'device'];
export const THEME_CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

/**
 * The settings as stored (JSON text, or nothing yet). Anything unreadable or
 * unknown in it gives that setting's default; the others are kept.
 */
export function readSettings(text: string | null | undefined): Settings {
  let stored: unknown;
  try {
    stored = JSON.parse(text ?? 'null');
  } catch {
    stored = null;
  }
  const value = (stored ?? {}) as Record<string, unknown>;
  const pick = <T>(choices: readonly T[], v: unknown, fallback: T): T =>
    choices.includes(v as T) ? (v as T) : fallback;
  return {
    language: pick(LANGUAGE_CHOICES, value['language'], DEFAULT_SETTINGS.language),
    theme: pick(THEME_CHOICES, value['theme'], DEFAULT_SETTINGS.theme),
    vip: typeof value['vip'] === 'boolean' ? value['vip'] : DEFAULT_SETTINGS.vip,
  };
}

export const writeSettings = (settings: Settings): string => JSON.stringify(settings);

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
