/*
 * Pins the route registry derived from the screen table, and the lookup of a location hash in it.
 */
import { BreedingPage } from '../pages/breeding/breeding.page';
import { DownloadPage } from '../pages/download/download.page';
import { DragonPage } from '../pages/dragon/dragon.page';
import { DragonsPage } from '../pages/dragons/dragons.page';
import { FoodPage } from '../pages/food/food.page';
import { GettingPage } from '../pages/getting/getting.page';
import { ZenloPage } from '../pages/zenlo/zenlo.page';
import { linkedScreen, links } from './links';

describe('route registry', () => {
  it('addresses every screen but Home by its segment, low priority, no default history', () => {
    // The order follows `route.order`, 1 to 7, not the menu. Settings and Timers have no route
    // either, so they are absent too.
    expect(links.map((l) => [l.segment, l.name, l.component])).toEqual([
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
  ])('resolves %j', (hash, screen) => {
    // `#/getting?x=1` loses its `#/` and is cut at `?`, leaving `getting`. The match is exact and
    // case-sensitive, so `#/Dragons` and `#/drag` find nothing.
    expect(linkedScreen(links, hash)).toBe(screen);
  });
});
