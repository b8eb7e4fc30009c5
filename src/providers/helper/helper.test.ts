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
    expect(helper.dragonsList).toHaveLength(406);
  });

  it('starts every run with the built-in featured dragons', () => {
    const helper = new HelperProvider();
    expect(helper.dragonOfWeek).toEqual({
      code: 'butterfly',
      data: ['xx', 'yy', 'zzz'],
      mix: ['mercury', 'geiger'],
    });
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
    one.getDragonsSorted();
    one.dragonOfWeek.mix = ['fire', 'wind'];
    expect(other.dragonsList[0][0]).toBe('fire');
    expect(other.dragonsList[1][0]).toBe('wind');
    expect(other.dragonOfWeek.mix).toEqual(['mercury', 'geiger']);
  });
});
