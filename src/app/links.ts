import { InjectionToken, type Type } from '@angular/core';

import { BreedingPage } from '../pages/breeding/breeding.page';
import { DownloadPage } from '../pages/download/download.page';
import { DragonPage } from '../pages/dragon/dragon.page';
import { DragonsPage } from '../pages/dragons/dragons.page';
import { FoodPage } from '../pages/food/food.page';
import { GettingPage } from '../pages/getting/getting.page';
import { ZenloPage } from '../pages/zenlo/zenlo.page';

/** Makes a screen addressable as `#/<segment>`; the app itself never navigates by it. */
export interface Link {
  component: Type<unknown>;
  /** The class name, spelled out because a production build renames classes. */
  name: string;
  segment: string;
  priority: 'high' | 'low' | 'off';
  defaultHistory: Type<unknown>[];
}

export const links: readonly Link[] = [
  {
    component: BreedingPage,
    name: 'BreedingPage',
    segment: 'breeding',
    priority: 'low',
    defaultHistory: [],
  },
  {
    component: DownloadPage,
    name: 'DownloadPage',
    segment: 'download',
    priority: 'low',
    defaultHistory: [],
  },
  {
    component: DragonPage,
    name: 'DragonPage',
    segment: 'dragon',
    priority: 'low',
    defaultHistory: [],
  },
  {
    component: DragonsPage,
    name: 'DragonsPage',
    segment: 'dragons',
    priority: 'low',
    defaultHistory: [],
  },
  { component: FoodPage, name: 'FoodPage', segment: 'food', priority: 'low', defaultHistory: [] },
  {
    component: ZenloPage,
    name: 'ZenloPage',
    segment: 'zenlo',
    priority: 'low',
    defaultHistory: [],
  },
  {
    component: GettingPage,
    name: 'GettingPage',
    segment: 'getting',
    priority: 'low',
    defaultHistory: [],
  },
];

export const LINKS = new InjectionToken<readonly Link[]>('links');

/** The screen a location hash such as "#/dragons" addresses, if any. */
export function linkedScreen(registry: readonly Link[], hash: string): Type<unknown> | undefined {
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return registry.find((link) => link.segment === segment)?.component;
}
