import { decodeCharacterReferences } from './character-references';
import { F, type DragonRow, type KeyedDragon, type ListKey } from './dragon-row';
import { listLabel, parentCaption, pickerLabel, titleLabel } from './labels';

/** The languages a dragon's name can be read in; English is the catalogue's own `name`. */
export const NAME_LANGUAGES = ['en', 'pt', 'fr', 'it', 'de'] as const;
export type NameLanguage = (typeof NAME_LANGUAGES)[number];

const NAME_FIELD: Record<Exclude<NameLanguage, 'en'>, ListKey> = {
  pt: 'lg_pt',
  fr: 'lg_fr',
  it: 'lg_it',
  de: 'lg_de',
};

/**
 * Where a name is shown. Each place has its own English form, made from the
 * stored name (or, for a parent caption, the code); a translated name is
 * already written for reading and is the same in every place.
 */
export type NameForm = 'list' | 'title' | 'picker' | 'caption';

/** A dragon as a catalogue row or as a keyed record, whose fields may be absent. */
export type NamedDragon = DragonRow | Partial<KeyedDragon>;

const isRow = (dragon: NamedDragon): dragon is DragonRow => Array.isArray(dragon);

const field = (dragon: NamedDragon, key: ListKey): string =>
  (isRow(dragon) ? dragon[F[key]] : dragon[key]) ?? '';

const ENGLISH: Record<NameForm, (dragon: NamedDragon) => string> = {
  list: (dragon) => listLabel(field(dragon, 'name')),
  title: (dragon) => titleLabel(field(dragon, 'name')),
  picker: (dragon) => pickerLabel(field(dragon, 'name')),
  caption: (dragon) => parentCaption(field(dragon, 'code')),
};

/**
 * The dragon's name in a language other than English as plain text; absent
 * when it has none there. A few rows carry the stored English name
 * ("Firestar_Dragon") in place of a translation, which counts as none.
 */
export function translatedName(dragon: NamedDragon, language: NameLanguage): string | undefined {
  if (language === 'en') return undefined;
  const name = decodeCharacterReferences(field(dragon, NAME_FIELD[language])).trim();
  return name && name !== field(dragon, 'name') ? name : undefined;
}

/**
 * The one name every screen, picker and search shows for a dragon: its name
 * in the language, else the English form for the place it is shown in.
 */
export function dragonName(dragon: NamedDragon, form: NameForm, language: NameLanguage): string {
  return translatedName(dragon, language) ?? ENGLISH[form](dragon);
}

/** Every name of a dragon, English first, each once. */
export function allNames(dragon: NamedDragon): string[] {
  const names = NAME_LANGUAGES.map((language) => dragonName(dragon, 'picker', language));
  return [...new Set(names)];
}
