/*
 * Checks the wording from several sides: the catalogues against English, the fallback, the
 * formats, the choice of language and the splash page. `textPaths` turns each catalogue into a
 * list of paths, and most comparisons of structure rest on those lists. The raw translations are
 * imported directly, since `loadWords` fills gaps with English and would hide them. The search for
 * unread texts scans the source tree as plain text, so it depends on how the code spells its
 * property reads.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import de from './de';
import { en } from './en';
import fr from './fr';
import { englishFormats, intlFormats } from './formats';
import it_ from './it';
import { deviceLanguage, LANGUAGES, loadWords } from './languages';
import pt from './pt';
import { textPaths, withFallback, type Translation } from './translation';

/**
 * The objects as written, before any fallback, so that a gap is still visible.
 */
const TRANSLATIONS: [string, Translation][] = [
  ['pt', pt],
  ['fr', fr],
  ['it', it_],
  ['de', de],
];

/**
 * Walks the path one key at a time and returns the `typeof` of what it finds. A missing last key
 * gives 'undefined'; a missing group on the way throws.
 */
const kindAt = (words: object, path: string): string =>
  typeof path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], words);

describe('every language', () => {
  // Sorted, as are the lists compared with it, so the order of members in a catalogue does not
  // matter.
  const english = textPaths(en).sort();

  it.each(TRANSLATIONS)('%s has every text English has, and no other', (_, translation) => {
    expect(textPaths(translation).sort()).toEqual(english);
  });

  it.each(TRANSLATIONS)('%s gives each text in the kind English does', (_, translation) => {
    // The path sits on both sides of the comparison so that a failure names the text at fault.
    for (const path of english)
      expect([path, kindAt(translation, path)]).toEqual([path, kindAt(en, path)]);
  });

  it('is loaded whole, every one of them', async () => {
    // The fallback has been applied here, so this proves that each dynamic import resolves and
    // merges into a full set, not that everything is translated.
    for (const language of LANGUAGES) {
      expect(textPaths(await loadWords(language)).sort()).toEqual(english);
    }
  });
});

describe('a missing translation', () => {
  it('reads in English, never as a key', () => {
    // One text is enough to show both halves: `home` is taken over, while its neighbour and a
    // whole absent group stay English.
    const words = withFallback({ menu: { home: 'Accueil' } });
    expect(words.menu.home).toBe('Accueil');
    expect(words.menu.dragons).toBe('Dragons');
    expect(words.plan.shape(2, 1)).toBe('2 steps · 1 generation');
  });

  it('of the wrong kind, or unknown to English, is left out', () => {
    const words = withFallback({
      plan: { shape: 'steps' } as unknown as Translation['plan'],
      menu: { nowhere: 'x' } as unknown as Translation['menu'],
    });
    // Had the string been taken over, this call would throw, since a string is not a function.
    expect(words.plan.shape(1, 1)).toBe('1 step · 1 generation');
    expect(words.menu).not.toHaveProperty('nowhere');
  });
});

/** Every source text outside the catalogues: a text nothing reads is a text to remove. */
function sources(dir: string): string {
  // The `wording` folders are skipped because a catalogue naming its own text would count as a
  // reader; test files are left out for the same reason.
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory()
        ? path.endsWith('wording')
          ? ''
          : sources(path)
        : /\.(ts|html)$/.test(path) && !path.endsWith('.test.ts')
          ? readFileSync(path, 'utf8')
          : '',
    )
    .join('\n');
}

/** Groups read by a key the code holds (an element id, a rule), not by name. */
const READ_BY_KEY = [
  'menu',
  'elements',
  'rarities',
  'facts',
  'settings.themes',
  'plan.rules',
  'getting.places',
  'dragons.rarityChips',
  'dragons.flags',
  'dragons.mine',
  'dragons.languages',
];

describe('English', () => {
  it('holds no text that nothing reads', () => {
    const code = sources(join(__dirname, '..'));
    // A path in a listed group is looked up by the group's last part, any other by its own last
    // part: 'getting.places.arena' searches for ".places", 'plan.shape' for ".shape". The closing
    // `\b` stops ".home" from matching ".homepage". Matching is by name alone, so groups that
    // share a member name share its readers.
    const unread = textPaths(en).filter((path) => {
      const group = READ_BY_KEY.find((g) => path.startsWith(`${g}.`));
      const name = group ?? path.split('.').pop()!;
      const read = group ? `.${group.split('.').pop()}` : `.${name}`;
      return !new RegExp(`${read.replace(/[.[\]]/g, '\\$&')}\\b`).test(code);
    });
    expect(unread).toEqual([]);
  });
});

describe('formats', () => {
  // Month 0 is January. The date is built in local time, so the expected clock and day hold in
  // whatever time zone the tests run.
  const day = new Date(2027, 0, 4, 9, 5);
  // 2 days, 5 hours and 10 minutes, to the nearest hour.
  const long = 2 * 86_400 + 5 * 3600 + 600;
  // Node has no Intl.DurationFormat: these are NumberFormat's units, as older WebViews get.
  it.each([
    ['en', englishFormats, '11.90 %', '1,234.5', '2 d 5 h', '09:05', '4 January 2027', '1h30m'],
    [
      'pt',
      intlFormats('pt', undefined),
      '11,90%',
      '1.234,5',
      '2 dias 5 h',
      '09:05',
      '4 de janeiro de 2027',
      '1 h 30 min',
    ],
    [
      'fr',
      intlFormats('fr', undefined),
      '11,90 %',
      '1 234,5',
      '2j 5h',
      '09:05',
      '4 janvier 2027',
      '1h 30min',
    ],
    [
      'it',
      intlFormats('it', undefined),
      '11,90%',
      '1234,5',
      '2gg 5h',
      '09:05',
      '4 gennaio 2027',
      '1h 30min',
    ],
    [
      'de',
      intlFormats('de', undefined),
      '11,90 %',
      '1.234,5',
      '2 T, 5h',
      '09:05',
      '4. Januar 2027',
      '1h, 30 Min.',
    ],
  ])('%s', (_, f, percent, number, days, clock, date, duration) => {
    // Intl writes narrow and no-break spaces; a reader sees spaces.
    const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
    // The percentage goes in as text, and its final zero has to survive: '11.90' becomes "11,90%"
    // in Portuguese.
    expect(plain(f.percent('11.90'))).toBe(percent);
    expect(plain(f.number(1234.5))).toBe(number);
    expect(plain(f.longDuration(long))).toBe(days);
    expect(f.clock(day)).toBe(clock);
    expect(f.day(day)).toBe(date);
    expect(plain(f.duration(5400))).toBe(duration);
  });

  it('use Intl.DurationFormat where the engine has one', () => {
    const asked: unknown[] = [];
    class Fake {
      constructor(readonly locale: string) {}
      format(duration: object) {
        asked.push([this.locale, duration]);
        return 'drawn';
      }
    }
    const f = intlFormats('de', Fake as never);
    expect(f.longDuration(long)).toBe('drawn');
    // The 600 spare seconds are gone: 191,400 seconds become 2 days and 5 hours, with no minutes
    // passed on.
    expect(asked).toEqual([['de', { days: 2, hours: 5 }]]);
  });

  it('show nothing to show as English does, and plurals by the language', () => {
    const fr_ = intlFormats('fr', undefined);
    expect([fr_.duration(0), fr_.duration(NaN), englishFormats.duration(NaN)]).toEqual([
      '- -',
      '- -',
      '- -',
    ]);
    // French counts 0 as singular and English does not, so a plain test for 1 would be wrong in
    // one of them.
    expect([fr_.plural(0), fr_.plural(1), fr_.plural(2)]).toEqual(['one', 'one', 'other']);
    expect([englishFormats.plural(0), englishFormats.plural(1)]).toEqual(['other', 'one']);
    expect(fr_.list(['Feu', 'Vent', 'Eau'])).toBe('Feu, Vent et Eau');
  });
});

describe('the device language', () => {
  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['pt_BR'], 'pt'],
    [['ja', 'DE-at'], 'de'],
    [['ja'], 'en'],
    [[], 'en'],
  ])('%j reads as %s', (tags, language) => {
    // The cases cover a region suffix, an underscore, capitals, an unknown language passed over
    // for the next one, and an empty list.
    expect(deviceLanguage(tags)).toBe(language);
  });
});

describe('the splash', () => {
  it('says it is loading in every language, as the app then does', async () => {
    // The page is compared as raw text, so each loading message must stand in it character for
    // character, accents included.
    const index = readFileSync(join(__dirname, '../index.html'), 'utf8');
    for (const language of LANGUAGES) {
      expect(index).toContain((await loadWords(language)).app.loading);
    }
  });
});
