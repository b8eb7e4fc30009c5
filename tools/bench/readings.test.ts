// The benchmark's readings of the engine must give the service's answers over every input
// it times, or its ratios compare different work: the frozen baseline (today's engine
// before its preparation per search and per pair) and the straightforward reading.
import { describe, expect, it } from 'vitest';
import { HelperProvider } from '../../src/providers/helper/helper';
import * as baseline from './baseline/engine';
import { answersOf, preparedHelper, Reading, SERVICE, targetsOf } from './inputs';
import * as plain from './straightforward';

const ymd = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;

/** Week windows and a month row in force today, so the restricted-son rules grant pairs too. */
function live(helper: HelperProvider): HelperProvider {
  const now = new Date();
  const from = ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3));
  const to = ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3));
  helper.dragonsOfTheWeek = [
    [from, to, 'butterfly', 'mercury', 'geiger'],
    [from, to, 'school bus', 'bee', 'geiger'],
    [from, to, 'nosuch', 'nosuch_either', 'geiger'],
  ];
  helper.dragonsOfTheMonth = [
    [now.getFullYear(), now.getMonth() + 1, 'furnace', 'plant', 'wind', 'water', 'earth'],
    [now.getFullYear(), now.getMonth() + 1, 'mech', 'metal', 'light', 'V', 'wind'],
  ];
  return helper;
}

const STATES: [string, () => HelperProvider, Reading[]][] = [
  // The bench's own inputs: every reading, the straightforward one included.
  ['the built-in featured dragons, long over', preparedHelper, [baseline, plain]],
  // The straightforward reading takes seconds a pass; the baseline stands in for it here.
  ['featured dragons in force today', () => live(preparedHelper()), [baseline]],
];

const NAMES = new Map<Reading, string>([
  [baseline, 'frozen baseline'],
  [plain, 'straightforward'],
]);

describe.each(STATES)('with %s', (_, make, readings) => {
  const answers = answersOf(make(), SERVICE);

  it('reaches the restricted rules only when they are in force', () => {
    const granted = answers.breeds.some((b) => b.dragons.some((d) => d.only === 'E'));
    expect(granted).toBe(make !== preparedHelper);
  });

  // The straightforward reading scans the catalogue for every row it reads: seconds, not ms.
  it.each(readings.map((reading) => [NAMES.get(reading), reading] as const))(
    'the %s reading gives the service answers',
    (_, reading) => {
      expect(answersOf(make(), reading)).toEqual(answers);
    },
    120_000,
  );

  it('the frozen baseline breeds every dragon with a spread of partners as the service does', () => {
    const partners = ['fire', 'smoke', 'tribal', 'siren', 'twinkles', 'amoura', 'sunflower'];
    partners.push('mercury', 'mech', 'nosuch', '');
    const [one, other] = [make(), make()];
    for (const code of targetsOf(one)) {
      for (const partner of partners) {
        expect(one.breed(partner, code), `${partner} + ${code}`).toEqual(
          baseline.breed(other, partner, code),
        );
      }
    }
  });

  it('the frozen baseline searches a catalogue left as each search leaves it, as the service does', () => {
    const state = make();
    const [one, other] = [new HelperProvider(), new HelperProvider()];
    for (const helper of [one, other]) {
      helper.dragonsOfTheWeek = state.dragonsOfTheWeek;
      helper.dragonsOfTheMonth = state.dragonsOfTheMonth;
    }
    for (const target of targetsOf(one)) {
      expect(one.getCombinations(target), target).toEqual(baseline.getCombinations(other, target));
      expect(targetsOf(one)).toEqual(targetsOf(other));
    }
  });
});
