import type { Type } from '@angular/core';

import { HOME_ADDRESS, type ScreenAddress } from '../navigation/address';
import type { OpenedScreen } from '../navigation/screen-opener';
import type { HelperProvider } from '../providers/helper/helper';
import { loadScreen, screenOf, screenOfComponent } from './screens';

export type { OpenedScreen };

/** Whether an address opens Home, the one screen of the start-up load. */
export const opensHome = (address: ScreenAddress): boolean => !screenOf(address.screen)?.route;

/** The screen an address names, in the state it names; Home for an address of none. */
export async function opened(
  address: ScreenAddress,
  home: Type<unknown>,
  helper: () => Promise<HelperProvider>,
): Promise<OpenedScreen> {
  const screen = screenOf(address.screen);
  if (!screen?.route) return { component: home };
  // Every screen but Home reads the catalogue: its chunk and the screen's are asked for together.
  const [component, catalogue] = await Promise.all([loadScreen(screen), helper()]);
  return { component, params: screen.route.address.params(address, catalogue) };
}

/** Asks for the chunks of the screens an address opens, its own and the one beneath it. */
export function fetchScreensOf(address: ScreenAddress): void {
  const beneath = screenOf(address.screen)?.route?.address.beneath?.(address);
  for (const screen of [screenOf(address.screen), beneath && screenOf(beneath)]) {
    if (screen) void loadScreen(screen).catch(() => undefined);
  }
}

/**
 * The screens an address opens, bottom first: its own, and beneath it the one its
 * rule names, in its default state, so that going back from it stays in the app.
 * Their chunks are asked for together.
 */
export function screensOf(
  address: ScreenAddress,
  helper: () => Promise<HelperProvider>,
  home: Type<unknown>,
): Promise<OpenedScreen[]> {
  const beneath = screenOf(address.screen)?.route?.address.beneath?.(address);
  const below = beneath ? screenOf(beneath)?.route?.address.empty : undefined;
  const top = opened(address, home, helper);
  return Promise.all(below ? [opened(below, home, helper), top] : [top]);
}

/** The address of a screen that tells none of its own: its default state, or Home. */
export function plainAddress(component: Type<unknown> | undefined): ScreenAddress {
  return screenOfComponent(component)?.route?.address.empty ?? HOME_ADDRESS;
}

/** Whether an address names a screen the app only ever pushes. */
export const isPushed = (address: ScreenAddress): boolean =>
  screenOf(address.screen)?.route?.address.pushed === true;
