import { InjectionToken, type Type } from '@angular/core';

import { SCREENS, loadScreen, type Screen } from './screens';

/** Makes a screen addressable as `#/<segment>`; the app itself never navigates by it. */
export interface Link {
  /** The screen's component, its chunk fetched first. */
  load: () => Promise<Type<unknown>>;
  /** The class name, spelled out because a production build renames classes. */
  name: string;
  segment: string;
  priority: 'high' | 'low' | 'off';
  defaultHistory: Type<unknown>[];
}

/** The registry entries of the screens that have a route, in the registry's own order. */
function linksOf(screens: readonly Screen[]): Link[] {
  return screens
    .flatMap((screen) =>
      screen.route?.order !== undefined
        ? [{ screen, route: screen.route, order: screen.route.order }]
        : [],
    )
    .sort((a, b) => a.order - b.order)
    .map(({ screen, route }) => ({
      load: () => loadScreen(screen),
      name: screen.name,
      segment: route.address.segment,
      priority: 'low',
      defaultHistory: [],
    }));
}

export const links: readonly Link[] = linksOf(SCREENS);

export const LINKS = new InjectionToken<readonly Link[]>('links');

/** The link of the screen a location hash such as "#/dragons" addresses, if any. */
export function linkedScreen(registry: readonly Link[], hash: string): Link | undefined {
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return registry.find((link) => link.segment === segment);
}
