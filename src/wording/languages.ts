import { en, type Words } from './en';
import { withFallback, type Translation } from './translation';

/** The languages the app is written in; English is the source of every other. */
export const LANGUAGES = ['en', 'pt', 'fr', 'it', 'de'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Each translation is a chunk of its own, fetched only for a player who reads it. */
const TRANSLATIONS: Record<Exclude<Language, 'en'>, () => Promise<{ default: Translation }>> = {
  pt: () => import('./pt'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  de: () => import('./de'),
};

/** The words of a language, every text it lacks in English. */
export async function loadWords(language: Language): Promise<Words> {
  if (language === 'en') return en;
  const { default: translation } = await TRANSLATIONS[language]();
  return withFallback(translation);
}

/** The first of the device's languages ("fr-CA", "de") the app is written in, else English. */
export function deviceLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0].toLowerCase() as Language;
    if (LANGUAGES.includes(primary)) return primary;
  }
  return 'en';
}
