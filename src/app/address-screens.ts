import type { Type } from '@angular/core';

import type { HelperProvider } from '../providers/helper/helper';
import { addressedScreen, defaultAddress, writeAddress, type Address } from '../navigation/address';
import { linkedScreen, type Link } from './links';

/** A screen to open and the parameters it is opened with. */
export interface OpenedScreen {
  component: Type<unknown>;
  params?: Record<string, unknown>;
}

/** The parameters with which a screen takes up the state an address gives it. */
function paramsOf(address: Address, helper: HelperProvider): Record<string, unknown> | undefined {
  switch (address.screen) {
    case 'breeding':
      // A link names a pair to see bred, so the calculation runs at once.
      return address.dad && address.mom
        ? { dad: address.dad, mom: address.mom, calculate: true }
        : undefined;
    case 'getting':
      return address.target ? { target: address.target, search: true } : undefined;
    case 'dragon':
      return address.code ? { dragon: helper.getDragonByCode(address.code, true) } : undefined;
    case 'dragons':
      return { filter: address.filter };
    case 'food':
      return {
        ...(address.level !== undefined && { dragonLevel: address.level }),
        ...(address.food !== undefined && { food: address.food }),
      };
    default:
      return undefined;
  }
}

/**
 * The screens an address opens, bottom first. A dragon's detail, which the
 * app only ever pushes, comes on top of the dragon list, so that going back
 * from it stays in the app.
 */
export function screensOf(
  address: Address,
  registry: readonly Link[],
  helper: HelperProvider,
  home: Type<unknown>,
): OpenedScreen[] {
  const component = (screen: Address['screen']) =>
    linkedScreen(registry, writeAddress(defaultAddress(screen))) ?? home;
  const opened = { component: component(address.screen), params: paramsOf(address, helper) };
  if (address.screen === 'dragon' && address.code) {
    return [
      { component: component('dragons'), params: paramsOf(defaultAddress('dragons'), helper) },
      opened,
    ];
  }
  return [opened];
}

/** The address of a screen that tells none of its own: its segment, or Home. */
export function plainAddress(
  component: Type<unknown> | undefined,
  registry: readonly Link[],
): Address {
  const screen = addressedScreen(registry.find((link) => link.component === component)?.segment);
  return screen ? defaultAddress(screen) : { screen: 'home' };
}
