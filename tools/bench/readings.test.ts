// The benchmark's readings of the engine must give the service's answers over
// every input it times, or its ratios compare different work.
import { describe, expect, it } from 'vitest';
import { HelperProvider } from '../../src/providers/helper/helper';
import { answersOf, preparedHelper, SERVICE } from './inputs';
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
  ];
  helper.dragonsOfTheMonth = [
    [now.getFullYear(), now.getMonth() + 1, 'furnace', 'plant', 'wind', 'water', 'earth'],
  ];
  return helper;
}

describe('the straightforward reading', () => {
  it.each([
    ['the built-in featured dragons, long over', preparedHelper],
    ['featured dragons in force today', () => live(preparedHelper())],
  ])(
    'gives the service answers with %s',
    (_, make) => {
      const answers = answersOf(make(), SERVICE);
      // The live state must reach the restricted rules, or it shows nothing the other does not.
      expect(answers.breeds.some((b) => b.dragons.some((d) => d.only === 'E'))).toBe(
        make !== preparedHelper,
      );
      expect(answersOf(make(), plain)).toEqual(answers);
      // The straightforward reading scans the catalogue for every row it reads: seconds, not ms.
    },
    120_000,
  );
});
