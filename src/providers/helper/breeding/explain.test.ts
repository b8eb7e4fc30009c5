/*
 * Checks the breeding explanations in two ways. First it runs a large sample of pairs and sons
 * through explainBreeding and isSonOf under several clocks and featured tables, and demands the
 * same yes or no from both. Then it pins down the rule, the verdict and the English reason for
 * chosen cases. The helpers are built once and shared between cases, which works as long as no
 * case changes their tables.
 */
import { describe, expect, it } from 'vitest';

import { seededRandom } from '../../../../tools/shared/random';
import { F } from '../catalogue/dragon-row';
import { explanationText } from './explain-text';
import { RuleCase } from './explain';
import { HelperProvider } from '../helper';
import { titleLabel } from '../catalogue/labels';

/** A service whose clock stands still at noon of the given local day. */
const at = (y: number, m: number, d: number) => new HelperProvider(() => new Date(y, m - 1, d, 12));

/** Featured tables that name school_bus for a June 2024 week and furnace for June 2024. */
function withEvents(helper: HelperProvider): HelperProvider {
  // The first code is written with a space while the catalogue code is school_bus; windowsNaming
  // accepts a son under either spelling. The butterfly's start does not read as a date, so its
  // window counts as unreadable and grants nothing, even though its last day lies ahead in June.
  helper.dragonsOfTheWeek = [
    ['20240617', '20240623', 'school bus', 'bee', 'geiger'],
    ['2024xx01', '20240630', 'butterfly', 'mercury', 'geiger'],
  ];
  // The second row gives its year and month as numbers and names three elements instead of four.
  // The absent fourth counts as missing for every pair, so this row cannot grant liberty, whoever
  // the parents are.
  helper.dragonsOfTheMonth = [
    ['2024', '06', 'furnace', 'plant', 'wind', 'water', 'earth'],
    [2024, 6, 'liberty', 'fire', 'wind', 'water'],
  ];
  // The tables are replaced on the helper passed in, and that same helper is returned, so each
  // call needs a fresh one.
  return helper;
}

describe('explainBreeding agrees with isSonOf', () => {
  // The order matters: the window test further down picks worlds 1, 2 and 3 by index.
  const worlds: [string, HelperProvider][] = [
    ['the built-in tables', at(2026, 12, 23)],
    ['inside the week and the month', withEvents(at(2024, 6, 19))],
    ['before the week, in its month', withEvents(at(2024, 6, 2))],
    ['after both', withEvents(at(2024, 7, 1))],
  ];
  const codes = worlds[0][1].dragonsList.map((row) => row[F.code]);
  // The fixed seed gives the same pairs on each run, so a disagreement can be reproduced.
  const random = seededRandom(15);
  const pick = () => codes[Math.floor(random() * codes.length)];
  const pairs: [string, string][] = [
    // Pairs that reach the rule's rarer cases: the windows' parents, special pairs,
    // legendary and single-cell parents, unknown and empty codes.
    ['bee', 'geiger'],
    ['mercury', 'geiger'],
    ['cherry_blossom', 'tribal'],
    ['seed', 'tribal'],
    ['smoke', 'lava'],
    ['sunflower', 'mercury'],
    ['emperor', 'magnet'],
    ['siren', 'pixie'],
    ['twinkles', 'fire'],
    ['siren', 'smoke'],
    ['light', 'shadow'],
    ['amoura', 'bee'],
    ['fire', 'fire'],
    ['nosuch', 'wind'],
    ['', 'wind'],
    ...Array.from({ length: 160 }, (): [string, string] => [pick(), pick()]),
  ];
  // Beside the catalogue's codes come an unknown one, an empty one, which must end in the missing
  // case, and the week table's spelling with a space.
  const sons = [...codes, 'nosuch', '', 'school bus'];

  it.each(worlds)(
    'for every son of a seeded sample of pairs, with %s',
    (_what, helper) => {
      const seen = new Set<string>();
      // Disagreements are gathered and compared once at the end, so that a failure lists all of
      // them with the rule that decided, not just the first.
      const disagreements: string[] = [];
      for (const [mum, dad] of pairs) {
        for (const son of sons) {
          const explained = helper.explainBreeding(son, mum, dad);
          seen.add(`${explained.rule} ${explained.possible}`);
          if (explained.possible !== helper.isSonOf(son, mum, dad)) {
            disagreements.push(`${son} from ${mum} + ${dad}: ${explained.rule}`);
          }
        }
      }
      expect(disagreements).toEqual([]);
      // The sample is only worth something if it reaches the rule's cases.
      for (const rule of ['missing', 'restricted', 'pure-hybrid-one-cell', 'no-elements']) {
        // These four cases can only refuse, so there is no "true" outcome to look for.
        expect(seen).toContain(`${rule} false`);
      }
      // These cases can go either way, and the sample must show both outcomes. The week and month
      // cases are not asked for, because the world after both windows can never reach them.
      for (const rule of ['two-legendary', 'one-legendary', 'one-element', 'two-elements']) {
        expect(seen).toContain(`${rule} true`);
        expect(seen).toContain(`${rule} false`);
      }
      expect(seen).toContain('three-elements true');
      expect(seen).toContain('special-pair true');
      // About 70,000 explanations per table; a loaded machine may take a while.
    },
    60_000,
  );

  // On 19 June both grants apply. On 2 June the week is still ahead, but the month row already
  // counts. On 1 July neither does, and both sons fall back to the restricted refusal. The furnace
  // parents hold Plant, Wind, Water and Earth between them, so the date alone decides.
  it('reaches the week and month grants inside their windows only', () => {
    const granted = (helper: HelperProvider) =>
      [
        ['school_bus', 'bee', 'geiger'],
        ['furnace', 'cherry_blossom', 'tribal'],
      ].map(([son, mum, dad]) => helper.explainBreeding(son, mum, dad).rule);
    expect(granted(worlds[1][1])).toEqual<RuleCase[]>(['week', 'month']);
    expect(granted(worlds[2][1])).toEqual<RuleCase[]>(['restricted', 'month']);
    expect(granted(worlds[3][1])).toEqual<RuleCase[]>(['restricted', 'restricted']);
  });
});

describe('explanations of well-known cases', () => {
  const name = (helper: HelperProvider) => (code: string) =>
    titleLabel(helper.getDragonByCode(code)[F.name] ?? code);
  // Lays the verdict and the reasons over the facts, so that a case can check the rule and its
  // wording on one object.
  const explain = (helper: HelperProvider, son: string, mum: string, dad: string) => {
    const e = helper.explainBreeding(son, mum, dad);
    return { ...e, ...explanationText(e, name(helper)) };
  };
  const today = at(2026, 12, 23);
  const inJune = withEvents(at(2024, 6, 19));

  // Each row holds a title, the helper, the son, the two parents, the expected answer and rule,
  // and one full reason. The son comes before the parents, as in explainBreeding. Some rows give
  // the parents in the opposite order to the table, as with Geiger + Bee, since a pair matches
  // either way round.
  it.each<[string, HelperProvider, string, string, string, boolean, RuleCase, string]>([
    [
      'fire + wind, one element from each',
      today,
      'smoke',
      'fire',
      'wind',
      true,
      'two-elements',
      'Smoke has Wind and Fire, one from each parent: Wind brings Wind, Fire brings Fire.',
    ],
    [
      'a one-element dragon needs it from both',
      today,
      'fire',
      'fire',
      'wind',
      false,
      'one-element',
      'Fire has one element, Fire, which both parents must hold; Wind does not.',
    ],
    [
      'nobody holds earth',
      today,
      'tribal',
      'fire',
      'wind',
      false,
      'three-elements',
      'Tribal has Fire, Earth and Wind, all needed between the parents; neither holds Earth.',
    ],
    [
      'the week dragon inside its window',
      inJune,
      'school_bus',
      'geiger',
      'bee',
      true,
      'week',
      'School Bus is the dragon of the week from 17 June 2024 to 23 June 2024, bred by Bee + Geiger.',
    ],
    [
      'the week dragon after its window',
      withEvents(at(2024, 6, 24)),
      'school_bus',
      'bee',
      'geiger',
      false,
      'restricted',
      'School Bus was the dragon of the week from 17 June 2024 to 23 June 2024; that week is over.',
    ],
    [
      'the week dragon from other parents',
      inJune,
      'school_bus',
      'fire',
      'geiger',
      false,
      'restricted',
      'School Bus is the dragon of the week from 17 June 2024 to 23 June 2024, but only Bee + Geiger breed it, not Fire + Geiger.',
    ],
    [
      'the month dragon from parents that lack water',
      inJune,
      'furnace',
      'seed',
      'tribal',
      false,
      'restricted',
      'Furnace is the dragon of this month for parents holding Plant, Wind, Water and Earth between them; Seed + Tribal lack Water.',
    ],
    [
      'one legendary parent',
      today,
      'smoke',
      'siren',
      'fire',
      true,
      'one-legendary',
      "Siren is legendary, so Fire must bring one of Smoke's elements (Wind and Fire): it brings Fire.",
    ],
    [
      'two legendary parents and three elements',
      today,
      'tribal',
      'siren',
      'pixie',
      false,
      'two-legendary',
      'Two legendary parents breed only dragons of exactly two elements; Tribal has three: Fire, Earth and Wind.',
    ],
    [
      'a special pair',
      today,
      'siren',
      'mercury',
      'sunflower',
      true,
      'special-pair',
      'Siren comes from a special pair: Sunflower + Mercury.',
    ],
    [
      'a special son from another pair',
      today,
      'pixie',
      'sunflower',
      'mercury',
      false,
      'three-elements',
      'Pixie comes from its special pair: Sunflower + Lightning.',
    ],
    [
      'a pure hybrid from base dragons',
      today,
      'emperor',
      'light',
      'shadow',
      false,
      'pure-hybrid-one-cell',
      'Emperor is a pure hybrid: it does not hatch from a parent of a single element or none; Light brings only Light and Shadow brings only Shadow.',
    ],
    [
      'a boss, never bred',
      today,
      'twinkles',
      'siren',
      'pixie',
      false,
      'restricted',
      'Twinkles is a boss: it can be bred only as the dragon of the week or of the month.',
    ],
    [
      'a dragon without elements as a parent',
      today,
      'smoke',
      'amoura',
      'fire',
      false,
      'two-elements',
      'Smoke has Wind and Fire, one from each parent; neither parent holds Wind.',
    ],
    [
      'an unknown parent',
      today,
      'smoke',
      'nosuch',
      'wind',
      false,
      'two-elements',
      'nosuch is not in the catalogue.',
    ],
  ])('%s', (_case, helper, son, mum, dad, possible, rule, reason) => {
    const e = explain(helper, son, mum, dad);
    expect({ possible: e.possible, rule: e.rule }).toEqual({ possible, rule });
    // The reason must equal one whole entry of the list; other reasons may stand beside it.
    expect(e.reasons).toContain(reason);
    // The spaces keep the two patterns apart: " can breed " does not occur in "cannot breed".
    expect(e.verdict).toMatch(possible ? / can breed / : / cannot breed /);
  });

  it('names the pair and the elements each brings', () => {
    const e = explain(today, 'smoke', 'fire', 'wind');
    expect(e.verdict).toBe('Fire + Wind can breed Smoke.');
    expect(e.parents.map((p) => p.elements)).toEqual([['fire'], ['wind']]);
    expect(e.son.elements).toEqual(['wind', 'fire']);
    // Givers follow the son's element order, not the parents'. Smoke lists wind first, which
    // parent 1 holds, then fire, which parent 0 holds, hence [1, 0].
    expect(e.givers).toEqual([1, 0]);
  });

  it('asks for a pair when a code is missing', () => {
    // A partial match is enough here, as the answer also carries the son, the parents and empty
    // lists of holdings, windows and months.
    expect(explain(today, 'smoke', '', 'wind')).toMatchObject({
      possible: false,
      rule: 'missing',
      verdict: 'Pick two parents and a dragon first.',
      reasons: [],
    });
  });
});
