import { InjectionToken, type Type } from '@angular/core';

import { SCREENS, type Screen } from './screens';

/** Makes a screen addressable as `#/<segment>`; the app itself never navigates by it. */
export interface Link {
  component: Type<unknown>;
  /** The class name, spelled out because a production build renames classes. */
  name: string;
  segment: string;
  priority: 'high' | 'low' | 'off';
  defaultHistory: Type<unknown>[];
}

/** The registry entries of the screens that have a route, in the registry's own order. */
function linksOf(screens: readonly Screen[]): Link[] {
  return screens
    .flatMap(({ component, name, route }) =>
      route?.order !== undefined ? [{ component, name, route, order: route.order }] : [],
    )
    .sort((a, b) => a.order - b.order)
    .map(({ component, name, route }) => ({
      component,
      name,
      segment: route.address.segment,
      priority: 'low',
      defaultHistory: [],
    }));
}

export const links: readonly Link[] = linksOf(SCREENS);

export const LINKS = new InjectionToken<readonly Link[]>('links');

/** The screen a location hash such as "#/dragons" addresses, if any. */
export function linkedScreen(registry: readonly Link[], hash: string): Type<unknown> | undefined {
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return registry.find((link) => link.segment === segment)?.component;
}
