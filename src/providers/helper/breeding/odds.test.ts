/*
 * Runs breed and getVectorOdds on the real catalogue and compares offspring codes and odds texts,
 * which are aligned by index. One helper, sorted once, is shared by the tests that leave it
 * unchanged. Tests that replace a featured dragon or table build a provider of their own, since
 * such a change stays on the instance and would reach later tests.
 */
import { describe, expect, it } from 'vitest';
import { HelperProvider } from '../helper';

const helper = new HelperProvider();
// The calculator's pickers sort the catalogue by row text before every calculation.
helper.getDragonsSorted();
const codes = (result: { dragons: { code: string }[] }) => result.dragons.map((d) => d.code);

// Fire with wind gives an uncommon bee (weight 0.21) and a common smoke (0.48). The total is 0.69,
// so the shares are 0.21 / 0.69 = 30.43 % and 0.48 / 0.69 = 69.57 %.
describe('breed', () => {
  it.each([
    ['fire', 'wind', ['bee', 'smoke'], ['30.43', '69.57']],
    ['wind', 'fire', ['bee', 'smoke'], ['30.43', '69.57']],
    ['fire', 'fire', ['fire'], ['100']],
    ['light', 'shadow', [], []],
    ['mercury', '', [], []],
    ['mercury', undefined, [], []],
  ])('%s + %s gives %j with odds %j', (dad, mom, dragons, odds) => {
    const result = helper.breed(dad, mom);
    expect(codes(result)).toEqual(dragons);
    expect(result.odds).toEqual(odds);
  });

  it('lists five offspring for smoke + earth, the VIP mystic without odds', () => {
    const result = helper.breed('smoke', 'earth');
    expect(result.dragons).toHaveLength(5);
    const byCode = Object.fromEntries(codes(result).map((code, i) => [code, result.odds[i]]));
    expect(byCode['mystic']).toBe('');
    // The other four offspring must keep a figure, so the empty text stands for the VIP flag alone
    // and does not blank the whole result.
    expect(Object.values(byCode).filter((odds) => odds !== '')).toHaveLength(4);
  });

  it('returns keyed records whose avatar is the egg image', () => {
    const [bee] = helper.breed('fire', 'wind').dragons;
    expect(bee).toMatchObject({
      code: 'bee',
      name: 'Bee_Dragon',
      avatar: 'assets/dragons/egg/Bee_Dragon.png',
      type: 'U',
    });
  });

  it("takes the week dragon's parents when no dad is given, whatever the mom", () => {
    const fresh = new HelperProvider();
    expect(fresh.breed('', 'fire')).toEqual(fresh.breed('mercury', 'geiger'));
    expect(fresh.breed(undefined, undefined)).toEqual(fresh.breed('mercury', 'geiger'));
    // With no dad and no parents on the week dragon there is nothing to fall back on, and the
    // given mom is not bred alone.
    fresh.dragonOfWeek.mix = undefined;
    expect(fresh.breed('', 'fire')).toEqual({ dragons: [], odds: [] });
  });

  it('adds a featured boss without odds and leaves the others as they were', () => {
    const fresh = new HelperProvider(() => new Date(2024, 5, 19));
    fresh.getDragonsSorted();
    const before = fresh.breed('bee', 'geiger');
    // A window holds first day, last day, code and the two parents; the clock's 19 June 2024 falls
    // inside it.
    fresh.dragonsOfTheWeek = [['20240617', '20240624', 'school_bus', 'bee', 'geiger']];
    const after = fresh.breed('bee', 'geiger');
    const i = codes(after).indexOf('school_bus');
    expect(i).toBeGreaterThanOrEqual(0);
    expect(after.odds[i]).toBe('');
    // A boss has no weight, so it adds nothing to the total and the other figures stay equal. This
    // could not hold for a pair with one offspring, whose "100" would turn into "100.00" beside
    // the boss.
    expect(after.odds.filter((_, j) => j !== i)).toEqual(before.odds);
    expect(after.odds).toHaveLength(after.dragons.length);
  });

  it('leaves the catalogue in the order it found', () => {
    const order = helper.dragonsList.map((row) => row[0]);
    helper.breed('smoke', 'earth');
    expect(helper.dragonsList.map((row) => row[0])).toEqual(order);
  });
});

describe('getVectorOdds', () => {
  it.each([
    ['nothing', [], []],
    ['absent', undefined, []],
    ['one dragon, whatever it is', ['mystic'], ['100']],
    ['one boss alone', ['twinkles'], ['100']],
    ['a common and a VIP dragon', ['fire', 'mystic'], ['100.00', '']],
    ['two VIP dragons', ['mystic', 'crusader'], ['', '']],
    ['two common dragons', ['fire', 'wind'], ['50.00', '50.00']],
    ['three common dragons', ['fire', 'wind', 'earth'], ['33.33', '33.33', '33.33']],
    [
      'one of each weighted type',
      ['fire', 'bee', 'tribal', 'wind_up', 'siren'],
      ['48.00', '21.00', '15.00', '10.00', '6.00'],
    ],
    [
      'four epic and four legendary, halfway cases going up',
      ['wind_up', 'cherry_blossom', 'liberty', 'li_l_angel', 'siren', 'pixie', 'titan', 'vortex'],
      ['15.63', '15.63', '15.63', '15.63', '9.38', '9.38', '9.38', '9.38'],
    ],
    ['a boss among others', ['fire', 'twinkles'], ['100.00', '']],
  ])('%s', (_why, list, odds) => {
    // Four epic and four legendary dragons weigh 4 × 0.1 + 4 × 0.06 = 0.64, so each epic gets
    // 15.625 %, written 15.63, and each legendary 9.375 %, written 9.38.
    expect(helper.getVectorOdds(list)).toEqual(odds);
  });

  it('writes small shares with a leading zero', () => {
    const many = ['siren', ...Array(60).fill('fire')];
    // The total is 60 × 0.48 + 0.06 = 28.86, and 0.06 of it is 0.208 %.
    expect(helper.getVectorOdds(many)[0]).toBe('0.21');
  });
});
