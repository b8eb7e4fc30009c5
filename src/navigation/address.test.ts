import { describe, expect, it } from 'vitest';

import { NO_FILTER } from '../providers/helper/catalogue/dragon-filter';
import { HelperProvider } from '../providers/helper/helper';
import { BREEDING_ADDRESS, type BreedingAddress } from '../pages/breeding/breeding.address';
import { DOWNLOAD_ADDRESS } from '../pages/download/download.address';
import { DRAGON_ADDRESS, type DragonAddress } from '../pages/dragon/dragon.address';
import { DRAGONS_ADDRESS, type DragonsAddress } from '../pages/dragons/dragons.address';
import { FOOD_ADDRESS, type FoodAddress } from '../pages/food/food.address';
import { GETTING_ADDRESS, type GettingAddress } from '../pages/getting/getting.address';
import { ZENLO_ADDRESS } from '../pages/zenlo/zenlo.address';
import {
  LINK_PROBLEMS,
  parseAddress,
  writeAddress as writeWith,
  type AddressRule,
  type HomeAddress,
} from './address';

// The screens' rules, as the shell's table of screens names them.
const RULES: readonly AddressRule[] = [
  BREEDING_ADDRESS,
  DOWNLOAD_ADDRESS,
  DRAGON_ADDRESS,
  DRAGONS_ADDRESS,
  FOOD_ADDRESS,
  ZENLO_ADDRESS,
  GETTING_ADDRESS,
];

type Address =
  | HomeAddress
  | BreedingAddress
  | GettingAddress
  | DragonAddress
  | DragonsAddress
  | FoodAddress
  | { screen: 'zenlo' }
  | { screen: 'download' };

const helper = new HelperProvider();
const isDragon = (code: string) => helper.getDragonByCode(code).length > 0;
const read = (hash: string) => parseAddress(hash, RULES, isDragon);
const writeAddress = (address: Address) => writeWith(address, RULES);

const filter = (changes: Partial<typeof NO_FILTER>) => ({ ...NO_FILTER, ...changes });

describe('parseAddress and writeAddress', () => {
  it.each<[string, Address]>([
    ['', { screen: 'home' }],
    ['#/breeding', { screen: 'breeding' }],
    ['#/breeding?dad=fire&mom=wind', { screen: 'breeding', dad: 'fire', mom: 'wind' }],
    ['#/breeding?dad=fire', { screen: 'breeding', dad: 'fire' }],
    ['#/getting', { screen: 'getting' }],
    ['#/getting?target=siren', { screen: 'getting', target: 'siren' }],
    ['#/getting?target=x-ray', { screen: 'getting', target: 'x-ray' }],
    ['#/dragon', { screen: 'dragon' }],
    ['#/dragon/shooting_star', { screen: 'dragon', code: 'shooting_star' }],
    ['#/dragons', { screen: 'dragons', filter: NO_FILTER }],
    [
      '#/dragons?q=kit&element=fire&rarity=L',
      { screen: 'dragons', filter: filter({ text: 'kit', elements: ['fire'], rarities: ['L'] }) },
    ],
    [
      '#/dragons?q=%C3%A9toile%20f%26b&element=fire,wind&rarity=E,L&flag=restricted,vip',
      {
        screen: 'dragons',
        filter: {
          text: 'étoile f&b',
          elements: ['fire', 'wind'],
          rarities: ['E', 'L'],
          flags: ['restricted', 'vip'],
        },
      },
    ],
    ['#/food', { screen: 'food' }],
    ['#/food?level=1&food=1000', { screen: 'food', level: 1, food: 1000 }],
    ['#/food?level=0&food=0', { screen: 'food', level: 0, food: 0 }],
    ['#/zenlo', { screen: 'zenlo' }],
    ['#/download', { screen: 'download' }],
  ])('%j reads and writes back as itself', (hash, address) => {
    expect(read(hash)).toEqual({ address });
    expect(writeAddress(address)).toBe(hash);
  });

  it.each<[string, Address]>([
    ['#breeding?mom=wind&dad=fire', { screen: 'breeding', dad: 'fire', mom: 'wind' }],
    ['#/dragons?q=kit&q=sun', { screen: 'dragons', filter: filter({ text: 'kit' }) }],
    [
      '#/dragons?element=fire&element=wind,fire',
      { screen: 'dragons', filter: filter({ elements: ['fire', 'wind'] }) },
    ],
    ['#/dragons?q=sun+flower', { screen: 'dragons', filter: filter({ text: 'sun flower' }) }],
    ['#/dragon/fire/', { screen: 'dragon', code: 'fire' }],
    ['#/food?level=3&utm_source=chat', { screen: 'food', level: 3 }],
    ['#/', { screen: 'home' }],
  ])('%j, another spelling, reads as its address', (hash, address) => {
    expect(read(hash)).toEqual({ address });
  });

  const long = 'a'.repeat(10_000);
  it.each<[string, Address, string]>([
    ['#/breeding?dad=%3Cscript%3E&mom=wind', { screen: 'breeding' }, LINK_PROBLEMS.unknownDragon],
    [
      '#/breeding?dad=<script>alert(1)</script>',
      { screen: 'breeding' },
      LINK_PROBLEMS.unknownDragon,
    ],
    ['#/breeding?dad=fire&mom=Wind', { screen: 'breeding' }, LINK_PROBLEMS.unknownDragon],
    ['#/breeding?mom=wind', { screen: 'breeding' }, LINK_PROBLEMS.missingValue],
    ['#/breeding?dad=&mom=wind', { screen: 'breeding' }, LINK_PROBLEMS.missingValue],
    [`#/breeding?dad=${long}&mom=wind`, { screen: 'breeding' }, LINK_PROBLEMS.tooLong],
    ['#/getting?target=nessie', { screen: 'getting' }, LINK_PROBLEMS.unknownDragon],
    ['#/getting?target=', { screen: 'getting' }, LINK_PROBLEMS.missingValue],
    ['#/getting?target=%20', { screen: 'getting' }, LINK_PROBLEMS.missingValue],
    ['#/dragon/nessie', { screen: 'dragon' }, LINK_PROBLEMS.unknownDragon],
    ['#/dragon/%E0%A4%A', { screen: 'dragon' }, LINK_PROBLEMS.unknownDragon],
    [`#/dragon/${long}`, { screen: 'dragon' }, LINK_PROBLEMS.tooLong],
    ['#/dragons?element=lava', { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.badFilter],
    ['#/dragons?rarity=B', { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.badFilter],
    ['#/dragons?flag=<b>', { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.badFilter],
    [`#/dragons?q=${long}`, { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.tooLong],
    [`#/dragons?element=${long}`, { screen: 'dragons', filter: NO_FILTER }, LINK_PROBLEMS.tooLong],
    ['#/food?level=-5', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=2.5', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=81', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=1e3', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?food=lots', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?food=99999999999999999999', { screen: 'food' }, LINK_PROBLEMS.badNumber],
    ['#/food?level=', { screen: 'food' }, LINK_PROBLEMS.missingValue],
    [`#/food?food=${'9'.repeat(10_000)}`, { screen: 'food' }, LINK_PROBLEMS.tooLong],
    ['#/nowhere', { screen: 'home' }, LINK_PROBLEMS.unknownScreen],
    ['#/Dragons', { screen: 'home' }, LINK_PROBLEMS.unknownScreen],
    [`#/${long}`, { screen: 'home' }, LINK_PROBLEMS.unknownScreen],
  ])('%j opens %j in its default state: %s', (hash, address, problem) => {
    expect(read(hash)).toEqual({ address, problem });
  });

  it('never throws, whatever the hash holds', () => {
    for (const hash of ['#', '#?', '#/?&&=', '#/dragon/%', '#/food?level=%ZZ', '#/breeding?dad']) {
      expect(() => read(hash)).not.toThrow();
    }
  });

  it('writes what a link needs to carry, escaped, and leaves out what is empty', () => {
    expect(writeAddress({ screen: 'breeding', dad: 'fire' })).toBe('#/breeding?dad=fire');
    expect(
      writeAddress({ screen: 'dragons', filter: filter({ text: '  a&b=c  ', flags: ['never'] }) }),
    ).toBe('#/dragons?q=a%26b%3Dc&flag=never');
    expect(writeAddress({ screen: 'dragons', filter: filter({ text: '   ' }) })).toBe('#/dragons');
    expect(writeAddress({ screen: 'dragon', code: 'a/b' })).toBe('#/dragon/a%2Fb');
  });
});
