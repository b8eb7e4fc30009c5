/*
 * Builds breeding summaries for many parent pairs and sons in English and in four translations,
 * then checks that nothing comes out malformed or still in English. One shared helper, with a
 * fixed clock and its own featured tables, supplies the facts, and the word list passed in decides
 * the language. The summaries are flattened in a fixed order, so line i of a translation can be
 * set against line i of the English list.
 */
import { describe, expect, it } from 'vitest';

import de from '../../../wording/de';
import { en } from '../../../wording/en';
import fr from '../../../wording/fr';
import it_ from '../../../wording/it';
import pt from '../../../wording/pt';
import { withFallback, type Translation } from '../../../wording/translation';
import { F } from '../catalogue/dragon-row';
import { titleLabel } from '../catalogue/labels';
import { HelperProvider } from '../helper';
import { breedingSummary } from './explain-text';

// Inside a June 2024 week and month that name school_bus and furnace, so the windows' and
// months' sentences are told too.
const helper = new HelperProvider(() => new Date(2024, 5, 19, 12));
helper.dragonsOfTheWeek = [['20240617', '20240623', 'school bus', 'bee', 'geiger']];
helper.dragonsOfTheMonth = [['2024', '06', 'furnace', 'plant', 'wind', 'water', 'earth']];

const PAIRS: [string, string][] = [
  ['bee', 'geiger'],
  ['mercury', 'geiger'],
  ['cherry_blossom', 'tribal'],
  ['seed', 'tribal'],
  ['sunflower', 'mercury'],
  ['emperor', 'magnet'],
  ['siren', 'pixie'],
  ['light', 'shadow'],
  ['fire', 'fire'],
  ['nosuch', 'wind'],
];
const SONS = [
  ...helper.dragonsList.filter((_, i) => i % 7 === 0).map((row) => row[F.code]),
  'school bus',
  'furnace',
  'nosuch',
];
const name = (code: string) => titleLabel(helper.getDragonByCode(code)[F.name] ?? code);

/**
 * An absent percent becomes an empty string so that it keeps its slot. The comparison below goes
 * by index, so a summary must give the same number of reasons in both languages; one extra line
 * would shift all later ones and hide text left in English.
 */
function told(words: typeof en): string[] {
  return PAIRS.flatMap(([mum, dad]) =>
    SONS.flatMap((son) => {
      const s = breedingSummary(
        helper.explainBreeding(son, mum, dad),
        '11.90',
        { time: 90_000, vip: 72_000 },
        name,
        words,
      );
      return [s.verdict, ...s.reasons, s.chance, s.percent ?? '', s.expectedTime];
    }),
  );
}

describe('the explanations in every language', () => {
  const english = told(en);

  it.each([
    ['pt', pt],
    ['fr', fr],
    ['it', it_],
    ['de', de],
  ] as [string, Translation][])('%s tells every sentence in its own words', (_, translation) => {
    const sentences = told(withFallback(translation));
    // A missing value or a whole object put into a sentence shows up as one of these texts.
    expect(sentences.filter((s) => /undefined|NaN|\[object/.test(s))).toEqual([]);
    // Names and figures aside, no sentence is left in English.
    const same = sentences.filter((s, i) => s === english[i] && /[a-z]{3} [a-z]{3}/.test(s));
    expect(same).toEqual([]);
  });
});
