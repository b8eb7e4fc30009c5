import type { Type } from '@angular/core';
import {
  bonfire,
  download,
  heart,
  help,
  home,
  iceCream,
  settings,
  timer,
  videocam,
} from 'ionicons/icons';

import { BreedingPage } from '../pages/breeding/breeding.page';
import { DownloadPage } from '../pages/download/download.page';
import { DragonPage } from '../pages/dragon/dragon.page';
import { DragonsPage } from '../pages/dragons/dragons.page';
import { FoodPage } from '../pages/food/food.page';
import { GettingPage } from '../pages/getting/getting.page';
import { HomePage } from '../pages/home/home.page';
import { SettingsPage } from '../pages/settings/settings.page';
import { TimersPage } from '../pages/timers/timers.page';
import { ZenloPage } from '../pages/zenlo/zenlo.page';

/** How a screen is reached by its address `#/<segment>`. */
interface ScreenRoute {
  segment: string;
  /** Its place in the route registry, whose order differs from the menu's. */
  order: number;
}

/** How a screen is reached from the side menu. */
interface ScreenMenuEntry {
  title: string;
  /** The name the template asks Ionicons for. */
  icon: string;
  /** The drawing registered under that name. */
  svg: string;
}

export interface Screen {
  component: Type<unknown>;
  /** The class name, spelled out because a production build renames classes. */
  name: string;
  /** Absent for Home, which is the root of the stack at start. */
  route?: ScreenRoute;
  /** Absent for the detail screen, which is only ever pushed, and for the player's own screens. */
  menu?: ScreenMenuEntry;
  /** The player's own screens sit in a group of their own at the foot of the side menu. */
  foot?: ScreenMenuEntry;
}

/** Every screen of the app, in the order of the side menu, its foot group last. */
export const SCREENS: readonly Screen[] = [
  {
    component: HomePage,
    name: 'HomePage',
    menu: { title: 'Home', icon: 'home', svg: home },
  },
  {
    component: DragonsPage,
    name: 'DragonsPage',
    route: { segment: 'dragons', order: 4 },
    menu: { title: 'Dragons', icon: 'bonfire', svg: bonfire },
  },
  {
    component: DragonPage,
    name: 'DragonPage',
    route: { segment: 'dragon', order: 3 },
  },
  {
    component: GettingPage,
    name: 'GettingPage',
    route: { segment: 'getting', order: 7 },
    menu: { title: 'How to Get', icon: 'heart', svg: heart },
  },
  {
    component: BreedingPage,
    name: 'BreedingPage',
    route: { segment: 'breeding', order: 1 },
    menu: { title: 'Breeding Caculator', icon: 'help', svg: help },
  },
  {
    component: FoodPage,
    name: 'FoodPage',
    route: { segment: 'food', order: 5 },
    menu: { title: 'Raising', icon: 'ios-ice-cream', svg: iceCream },
  },
  {
    component: ZenloPage,
    name: 'ZenloPage',
    route: { segment: 'zenlo', order: 6 },
    menu: { title: 'Zenlo', icon: 'videocam', svg: videocam },
  },
  {
    component: DownloadPage,
    name: 'DownloadPage',
    route: { segment: 'download', order: 2 },
    menu: { title: 'Download', icon: 'download', svg: download },
  },
  {
    component: SettingsPage,
    name: 'SettingsPage',
    foot: { title: 'Settings', icon: 'settings', svg: settings },
  },
  {
    component: TimersPage,
    name: 'TimersPage',
    foot: { title: 'Timers', icon: 'timer', svg: timer },
  },
];

/**
 * The screens' components, for the module's declarations. Written as one
 * recursive expression because the ahead-of-time compiler evaluates a
 * single-return function but not `Array.map`.
 */
export function screenComponents(screens: readonly Screen[], from: number): Type<unknown>[] {
  return from < screens.length
    ? [screens[from].component, ...screenComponents(screens, from + 1)]
    : [];
}
