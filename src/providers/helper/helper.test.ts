/*
 * Pins what a new `HelperProvider` starts with and checks that its answers follow its current
 * state. The first block covers the tables, the featured defaults and the separation of instances.
 * The second changes the public tables, the clock or the catalogue order between calls and expects
 * the very next call to reflect it, so a result remembered from an earlier call would fail here.
 */
import { describe, expect, it } from 'vitest';
import { HelperProvider } from './helper';

describe('HelperProvider', () => {
  it('carries the tables and paths the screens build on', () => {
    const helper = new HelperProvider();
    expect([helper.assets, helper.dragonType, helper.dragonAssets]).toEqual([
      'assets/',
      'egg',
      'assets/dragons/egg/',
    ]);
    // Position 0 is a blank row and the twelve real ids start at 1, which is why the check below
    // slices it off.
    expect(helper.elements[0]).toEqual(['', '', '']);
    expect(helper.elements.map(([id]) => id).slice(1)).toEqual([
      'fire',
      'wind',
      'earth',
      'water',
      'plant',
      'metal',
      'energy',
      'void',
      'light',
      'shadow',
      'legendary',
      'divine',
    ]);
    expect(helper.elements[1]).toEqual(['fire', 'Fire', 'assets/dragons/elements/fire.png']);
    expect(helper.types.map(([id]) => id)).toEqual(['C', 'U', 'R', 'B', 'E', 'L', 'D']);
    expect(helper.types[3]).toEqual(['B', 'boss', 'assets/dragons/type/B.png']);
    expect(helper.listKey).toHaveLength(17);
    // Adding or removing a dragon means changing this count.
    expect(helper.dragonsList).toHaveLength(406);
  });

  it('starts every run with the built-in featured dragons', () => {
    const helper = new HelperProvider();
    expect(helper.dragonOfWeek).toEqual({
      code: 'butterfly',
      data: ['xx', 'yy', 'zzz'],
      mix: ['mercury', 'geiger'],
    });
    // This mix is a default of its own, not taken from the month row checked below, which lists
    // plant, wind, water and earth.
    expect(helper.dragonOfMonth).toEqual({
      code: 'furnace',
      data: ['xx', 'yy', 'zzz'],
      mix: ['fire', 'metal', 'plant', 'wind'],
    });
    expect(helper.dragonsOfTheWeek).toEqual([
      ['20180618', '20190725', 'butterfly', 'mercury', 'geiger'],
    ]);
    expect(helper.dragonsOfTheMonth).toEqual([
      ['2018', '06', 'furnace', 'plant', 'wind', 'water', 'earth'],
    ]);
  });

  it('keeps each instance to itself: sorting or featuring in one leaves another alone', () => {
    const one = new HelperProvider();
    const other = new HelperProvider();
    // Both changes touch only `one`. If the instances shared a catalogue array or a featured
    // object, the sort or the new mix would show in `other`.
    one.getDragonsSorted();
    one.dragonOfWeek.mix = ['fire', 'wind'];
    expect(other.dragonsList[0][0]).toBe('fire');
    expect(other.dragonsList[1][0]).toBe('wind');
    expect(other.dragonOfWeek.mix).toEqual(['mercury', 'geiger']);
  });
});

describe('the engine between calls', () => {
  it('sees every change of the featured tables and of the clock at the next call', () => {
    let now = new Date(2024, 5, 19);
    // The helper gets a function that reads `now`, so assigning the variable moves the clock
    // without building a new helper. Months count from 0, so 5 is June.
    const helper = new HelperProvider(() => now);
    const pairs = (target: string) => {
      const { mum, dad } = helper.getCombinations(target);
      // Parents come as two parallel lists, joined here by index. Undefined means there are no
      // lists at all, which differs from an empty list: the steps below expect both.
      return mum && dad ? mum.map((m, i) => `${m}+${dad[i]}`) : undefined;
    };
    const bred = (dad: string, mom: string) => helper.breed(dad, mom).dragons.map((d) => d.code);
    const seen = () => ({
      week: pairs('butterfly'),
      weekBred: bred('mercury', 'geiger').includes('butterfly'),
      month: pairs('furnace')?.length,
      monthBred: bred('cherry_blossom', 'tribal').includes('furnace'),
      isSonOf: helper.isSonOf('butterfly', 'geiger', 'mercury'),
    });
    // Steps build on each other and must keep their order. Moving to 25 June ends the week but
    // leaves the month's 38 pairs; 1 July ends the month too. The new window then opens on that
    // same day at midnight, so its first moment counts as inside. The next step replaces one row
    // within the same array, which a check of the array's identity alone would not notice.
    // Emptying the week table leaves no combinations for the month dragon either, though `breed`
    // still yields it.
    const steps: [string, () => void, ReturnType<typeof seen>][] = [
      [
        'a window and a month row for today',
        () => {
          helper.dragonsOfTheWeek = [['20240617', '20240624', 'butterfly', 'mercury', 'geiger']];
          helper.dragonsOfTheMonth = [[2024, 6, 'furnace', 'plant', 'wind', 'water', 'earth']];
        },
        { week: ['geiger+mercury'], weekBred: true, month: 38, monthBred: true, isSonOf: true },
      ],
      [
        "the clock past the window's last day",
        () => (now = new Date(2024, 5, 25)),
        { week: [], weekBred: false, month: 38, monthBred: true, isSonOf: false },
      ],
      [
        'the clock in the next month',
        () => (now = new Date(2024, 6, 1)),
        { week: [], weekBred: false, month: 0, monthBred: false, isSonOf: false },
      ],
      [
        'the tables replaced with ones for the new day',
        () => {
          helper.dragonsOfTheWeek = [['20240701', '20240707', 'butterfly', 'mercury', 'geiger']];
          helper.dragonsOfTheMonth = [[2024, 7, 'furnace', 'plant', 'wind', 'water', 'earth']];
        },
        { week: ['geiger+mercury'], weekBred: true, month: 38, monthBred: true, isSonOf: true },
      ],
      [
        'a window edited in place, with other parents',
        () => (helper.dragonsOfTheWeek[0] = ['20240701', '20240707', 'butterfly', 'bee', 'geiger']),
        { week: ['bee+geiger'], weekBred: false, month: 38, monthBred: true, isSonOf: false },
      ],
      [
        'the week table emptied, so nothing is featured',
        () => (helper.dragonsOfTheWeek = []),
        { week: undefined, weekBred: false, month: undefined, monthBred: true, isSonOf: false },
      ],
    ];
    for (const [change, apply, expected] of steps) {
      apply();
      // The step's title is passed as the message, so a failure names the change that caused it.
      expect(seen(), change).toEqual(expected);
    }
  });

  it('lists offspring in the order the catalogue has at each call', () => {
    const helper = new HelperProvider();
    helper.getDragonsSorted();
    expect(helper.breed('fire', 'wind').dragons.map((d) => d.code)).toEqual(['bee', 'smoke']);
    // Reversing the public list in place must turn the offspring round as well: bee and smoke
    // become smoke and bee.
    helper.dragonsList.reverse();
    expect(helper.breed('fire', 'wind').dragons.map((d) => d.code)).toEqual(['smoke', 'bee']);
  });
});
