import { Injectable, InjectionToken, inject, type Type } from '@angular/core';

import type { ScreenAddress } from './address';

/** A screen to open and the parameters it is opened with. */
export interface OpenedScreen {
  component: Type<unknown>;
  params?: Record<string, unknown>;
}

/** The screen an address names, from the shell's table of screens, which this floor cannot import. */
export const SCREEN_OF_ADDRESS = new InjectionToken<(address: ScreenAddress) => OpenedScreen>(
  'screen of an address',
);

/** Lets a screen open another by its address, without importing it: the two may import each other. */
@Injectable({ providedIn: 'root' })
export class ScreenOpener {
  private readonly screenOf = inject(SCREEN_OF_ADDRESS);

  /** What to push to show the address: the screen, in the state the address names. */
  of(address: ScreenAddress): OpenedScreen {
    return this.screenOf(address);
  }
}
