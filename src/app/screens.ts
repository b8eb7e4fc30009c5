import type { Type } from '@angular/core';

import type { AddressOf, AddressRule, HomeAddress } from '../navigation/address';
import { BREEDING_ADDRESS } from '../pages/breeding/breeding.address';
import { BreedingPage } from '../pages/breeding/breeding.page';
import { COLLECTION_ADDRESS } from '../pages/collection/collection.address';
import { CollectionPage } from '../pages/collection/collection.page';
import { DOWNLOAD_ADDRESS } from '../pages/download/download.address';
import { DownloadPage } from '../pages/download/download.page';
import { DRAGON_ADDRESS } from '../pages/dragon/dragon.address';
import { DragonPage } from '../pages/dragon/dragon.page';
import { DRAGONS_ADDRESS } from '../pages/dragons/dragons.address';
import { DragonsPage } from '../pages/dragons/dragons.page';
import { FOOD_ADDRESS } from '../pages/food/food.address';
import { FoodPage } from '../pages/food/food.page';
import { GETTING_ADDRESS } from '../pages/getting/getting.address';
import { GettingPage } from '../pages/getting/getting.page';
import { HomePage } from '../pages/home/home.page';
import { PLAN_ADDRESS } from '../pages/plan/plan.address';
import { PlanPage } from '../pages/plan/plan.page';
import { SETTINGS_ADDRESS } from '../pages/settings/settings.address';
import { SettingsPage } from '../pages/settings/settings.page';
import { TIMERS_ADDRESS } from '../pages/timers/timers.address';
import { TimersPage } from '../pages/timers/timers.page';
import { ZENLO_ADDRESS } from '../pages/zenlo/zenlo.address';
import { ZenloPage } from '../pages/zenlo/zenlo.page';

/** How a screen is reached by its address `#/<segment>`. */
interface ScreenRoute {
  /** How the screen's state is read from its address and written back, beside its page. */
  address: AddressRule;
  /**
   * Its place in the route registry, whose order differs from the menu's; absent for the
   * screens added beside the registry's seven, which are addressed all the same.
   */
  order?: number;
}

/** How a screen is reached from the side menu. */
interface ScreenMenuEntry {
  title: string;
  /** The name the template asks Ionicons for. */
  icon: string;
  /**
   * The Ionicons drawing shown under that name: its file, which the build copies into
   * `icons/menu/` (angular.json), fetched when the menu's entries are drawn.
   */
  drawing: string;
}

export interface Screen {
  component: Type<unknown>;
  /** The class name, spelled out because a production build renames classes. */
  name: string;
  /** Absent for Home, which is the root of the stack at start. */
  route?: ScreenRoute;
  /** Absent for the screens only ever pushed (the detail, the plan) and the player's own. */
  menu?: ScreenMenuEntry;
  /** The player's own screens sit in a group of their own at the foot of the side menu. */
  foot?: ScreenMenuEntry;
}

/** Every screen of the app, in the order of the side menu, its foot group last. */
const ROWS = [
  {
    component: HomePage,
    name: 'HomePage',
    menu: { title: 'Home', icon: 'home', drawing: 'home' },
  },
  {
    component: DragonsPage,
    name: 'DragonsPage',
    route: { address: DRAGONS_ADDRESS, order: 4 },
    menu: { title: 'Dragons', icon: 'bonfire', drawing: 'bonfire' },
  },
  {
    component: DragonPage,
    name: 'DragonPage',
    route: { address: DRAGON_ADDRESS, order: 3 },
  },
  {
    component: GettingPage,
    name: 'GettingPage',
    route: { address: GETTING_ADDRESS, order: 7 },
    menu: { title: 'How to Get', icon: 'heart', drawing: 'heart' },
  },
  {
    component: BreedingPage,
    name: 'BreedingPage',
    route: { address: BREEDING_ADDRESS, order: 1 },
    menu: { title: 'Breeding Caculator', icon: 'help', drawing: 'help' },
  },
  {
    component: FoodPage,
    name: 'FoodPage',
    route: { address: FOOD_ADDRESS, order: 5 },
    menu: { title: 'Raising', icon: 'ios-ice-cream', drawing: 'ice-cream' },
  },
  {
    component: ZenloPage,
    name: 'ZenloPage',
    route: { address: ZENLO_ADDRESS, order: 6 },
    menu: { title: 'Zenlo', icon: 'videocam', drawing: 'videocam' },
  },
  {
    component: DownloadPage,
    name: 'DownloadPage',
    route: { address: DOWNLOAD_ADDRESS, order: 2 },
    menu: { title: 'Download', icon: 'download', drawing: 'download' },
  },
  {
    component: PlanPage,
    name: 'PlanPage',
    route: { address: PLAN_ADDRESS },
  },
  {
    component: CollectionPage,
    name: 'CollectionPage',
    route: { address: COLLECTION_ADDRESS },
    foot: { title: 'Your dragons', icon: 'albums', drawing: 'albums' },
  },
  {
    component: SettingsPage,
    name: 'SettingsPage',
    route: { address: SETTINGS_ADDRESS },
    foot: { title: 'Settings', icon: 'settings', drawing: 'settings' },
  },
  {
    component: TimersPage,
    name: 'TimersPage',
    route: { address: TIMERS_ADDRESS },
    foot: { title: 'Timers', icon: 'timer', drawing: 'timer' },
  },
] as const;

export const SCREENS: readonly Screen[] = ROWS;

type Routed = Extract<(typeof ROWS)[number], { route: ScreenRoute }>;

/** Every address the app reads and writes: Home's, and each addressed screen's. */
export type Address = HomeAddress | AddressOf<Routed['route']['address']>;

/** The screens' address rules, for reading a link and for the address bar's writing. */
export const SCREEN_ADDRESS_RULES: readonly AddressRule[] = SCREENS.flatMap((screen) =>
  screen.route ? [screen.route.address] : [],
);

/** The row of the screen an address names. */
export const screenOf = (screen: string): Screen | undefined =>
  SCREENS.find((row) => row.route?.address.segment === screen);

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
