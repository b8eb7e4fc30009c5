import type { Type } from '@angular/core';

import type { AddressOf, AddressRule, HomeAddress } from '../navigation/address';
import type { Words } from '../wording/en';
import { BREEDING_ADDRESS } from '../pages/breeding/breeding.address';
import { COLLECTION_ADDRESS } from '../pages/collection/collection.address';
import { DOWNLOAD_ADDRESS } from '../pages/download/download.address';
import { DRAGON_ADDRESS } from '../pages/dragon/dragon.address';
import { DRAGONS_ADDRESS } from '../pages/dragons/dragons.address';
import { FOOD_ADDRESS } from '../pages/food/food.address';
import { GETTING_ADDRESS } from '../pages/getting/getting.address';
import { HomePage } from '../pages/home/home.page';
import { PLAN_ADDRESS } from '../pages/plan/plan.address';
import { SETTINGS_ADDRESS } from '../pages/settings/settings.address';
import { TIMERS_ADDRESS } from '../pages/timers/timers.address';
import { ZENLO_ADDRESS } from '../pages/zenlo/zenlo.address';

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

export type MenuText = keyof Words['menu'];

/** How a screen is reached from the side menu. */
interface ScreenMenuEntry {
  /** Its title among the menu's words, in the player's language. */
  text: MenuText;
  /** The name the template asks Ionicons for. */
  icon: string;
  /**
   * The Ionicons drawing shown under that name: its file, which the build copies into
   * `icons/menu/` (angular.json), fetched when the menu's entries are drawn.
   */
  drawing: string;
}

/**
 * What a screen opened first by its address shows the moment the script runs, until it is
 * here: its title and a status, read out, in the player's language.
 */
export type ScreenFrame = (words: Words) => { title: string; status: string };

export interface Screen {
  /** The class name, spelled out because a production build renames classes. */
  name: string;
  /**
   * The screen's component. Home is in the start-up load; every other screen is a chunk of
   * its own, fetched when first opened or once the phone is idle after Home has shown.
   * Call `loadScreen`, which keeps the answer, rather than this.
   */
  load: () => Promise<Type<unknown>>;
  /** Absent for Home, which is the root of the stack at start. */
  route?: ScreenRoute;
  /** Absent for the screens only ever pushed (the detail, the plan) and the player's own. */
  menu?: ScreenMenuEntry;
  /** The player's own screens sit in a group of their own at the foot of the side menu. */
  foot?: ScreenMenuEntry;
  /** Absent for the screens that come at once or have no title of their own to show before. */
  frame?: ScreenFrame;
}

/** Every screen of the app, in the order of the side menu, its foot group last. */
const ROWS = [
  {
    name: 'HomePage',
    load: () => Promise.resolve(HomePage),
    menu: { text: 'home', icon: 'home', drawing: 'home' },
  },
  {
    name: 'DragonsPage',
    load: () => import('../pages/dragons/dragons.module').then((m) => m.DragonsPage),
    route: { address: DRAGONS_ADDRESS, order: 4 },
    menu: { text: 'dragons', icon: 'bonfire', drawing: 'bonfire' },
  },
  {
    name: 'DragonPage',
    load: () => import('../pages/dragon/dragon.module').then((m) => m.DragonPage),
    route: { address: DRAGON_ADDRESS, order: 3 },
  },
  {
    name: 'GettingPage',
    load: () => import('../pages/getting/getting.module').then((m) => m.GettingPage),
    route: { address: GETTING_ADDRESS, order: 7 },
    menu: { text: 'getting', icon: 'heart', drawing: 'heart' },
  },
  {
    name: 'BreedingPage',
    load: () => import('../pages/breeding/breeding.module').then((m) => m.BreedingPage),
    route: { address: BREEDING_ADDRESS, order: 1 },
    menu: { text: 'breeding', icon: 'help', drawing: 'help' },
  },
  {
    name: 'FoodPage',
    load: () => import('../pages/food/food.module').then((m) => m.FoodPage),
    route: { address: FOOD_ADDRESS, order: 5 },
    menu: { text: 'food', icon: 'ios-ice-cream', drawing: 'ice-cream' },
  },
  {
    name: 'ZenloPage',
    load: () => import('../pages/zenlo/zenlo.module').then((m) => m.ZenloPage),
    route: { address: ZENLO_ADDRESS, order: 6 },
    menu: { text: 'zenlo', icon: 'videocam', drawing: 'videocam' },
  },
  {
    name: 'DownloadPage',
    load: () => import('../pages/download/download.module').then((m) => m.DownloadPage),
    route: { address: DOWNLOAD_ADDRESS, order: 2 },
    menu: { text: 'download', icon: 'download', drawing: 'download' },
  },
  {
    name: 'PlanPage',
    load: () => import('../pages/plan/plan.module').then((m) => m.PlanPage),
    route: { address: PLAN_ADDRESS },
    // Its chunk, the catalogue and the plan take a few seconds on a slow line.
    frame: (words: Words) => ({ title: words.plan.title, status: words.plan.planning }),
  },
  {
    name: 'CollectionPage',
    load: () => import('../pages/collection/collection.module').then((m) => m.CollectionPage),
    route: { address: COLLECTION_ADDRESS },
    foot: { text: 'collection', icon: 'albums', drawing: 'albums' },
  },
  {
    name: 'SettingsPage',
    load: () => import('../pages/settings/settings.module').then((m) => m.SettingsPage),
    route: { address: SETTINGS_ADDRESS },
    foot: { text: 'settings', icon: 'settings', drawing: 'settings' },
  },
  {
    name: 'TimersPage',
    load: () => import('../pages/timers/timers.module').then((m) => m.TimersPage),
    route: { address: TIMERS_ADDRESS },
    foot: { text: 'timers', icon: 'timer', drawing: 'timer' },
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

/** Each screen's component as it loads, kept so that it is fetched once. */
const loading = new Map<Screen, Promise<Type<unknown>>>();
/** The row of each component loaded: the stack holds components, the table rows. */
const loaded = new Map<Type<unknown>, Screen>();

/** The screen's component, its chunk fetched first if it has not arrived. */
export function loadScreen(screen: Screen): Promise<Type<unknown>> {
  let component = loading.get(screen);
  if (!component) {
    component = screen.load().then((type) => {
      loaded.set(type, screen);
      return type;
    });
    loading.set(screen, component);
    // A chunk that could not be fetched (offline, not yet in the cache) is asked for again.
    component.catch(() => loading.delete(screen));
  }
  return component;
}

/** The row of a screen by its class name, loaded; a name the table does not hold is a fault. */
export function loadNamed(name: string): Promise<Type<unknown>> {
  const screen = SCREENS.find((row) => row.name === name);
  return screen ? loadScreen(screen) : Promise.reject(new Error(`No screen is named ${name}`));
}

/** The row of a component the stack shows; every such component was loaded through the table. */
export const screenOfComponent = (component: Type<unknown> | undefined): Screen | undefined =>
  component === HomePage ? SCREENS[0] : component && loaded.get(component);

/**
 * Every screen's chunk, one after the other while the phone is idle, so that a tap finds
 * its screen already there. Started once the first screen has shown.
 */
export function prefetchScreens(window: Window): void {
  const idle = (next: () => void) =>
    window.requestIdleCallback
      ? window.requestIdleCallback(next, { timeout: 2000 })
      : window.setTimeout(next, 200);
  const fetchFrom = (at: number) => {
    if (at >= SCREENS.length) return;
    idle(() => {
      void loadScreen(SCREENS[at])
        .catch(() => undefined)
        .then(() => fetchFrom(at + 1));
    });
  };
  fetchFrom(0);
}
