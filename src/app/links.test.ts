/*
 * Checks the route registry built from the table of screens, and how a location hash finds its
 * entry. The pages are imported directly, so what a link loads can be compared with the real
 * class.
 */
import { BreedingPage } from '../pages/breeding/breeding.module';
import { DownloadPage } from '../pages/download/download.module';
import { DragonPage } from '../pages/dragon/dragon.module';
import { DragonsPage } from '../pages/dragons/dragons.module';
import { FoodPage } from '../pages/food/food.module';
import { GettingPage } from '../pages/getting/getting.module';
import { ZenloPage } from '../pages/zenlo/zenlo.module';
import { linkedScreen, links } from './links';

describe('route registry', () => {
  it('addresses every screen but Home by its segment, low priority, no default history', async () => {
    const loaded = await Promise.all(links.map(async (l) => [l.segment, l.name, await l.load()]));
    // The order is that of each route's `order`, 1 for breeding up to 7 for getting, not that of
    // the menu.
    expect(loaded).toEqual([
      ['breeding', 'BreedingPage', BreedingPage],
      ['download', 'DownloadPage', DownloadPage],
      ['dragon', 'DragonPage', DragonPage],
      ['dragons', 'DragonsPage', DragonsPage],
      ['food', 'FoodPage', FoodPage],
      ['zenlo', 'ZenloPage', ZenloPage],
      ['getting', 'GettingPage', GettingPage],
    ]);
    for (const link of links) {
      expect(link.priority).toBe('low');
      expect(link.defaultHistory).toEqual([]);
    }
  });

  // "#/food/extra" loses its "#/" and is cut at the next slash, leaving "food". The match is
  // exact, so neither "Dragons" nor "drag" finds a link.
  it.each([
    ['#/dragons', DragonsPage],
    ['#/dragon', DragonPage],
    ['#dragons', DragonsPage],
    ['#/food/extra', FoodPage],
    ['#/getting?x=1', GettingPage],
    ['', undefined],
    ['#/', undefined],
    ['#/home', undefined],
    ['#/Dragons', undefined],
    ['#/drag', undefined],
  ])('resolves %j', async (hash, screen) => {
    expect(await linkedScreen(links, hash)?.load()).toBe(screen);
  });
});
