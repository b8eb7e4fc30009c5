import { Injectable, InjectionToken, inject, type Type } from '@angular/core';

import type { ScreenAddress } from './address';

/** A screen to open and the parameters it is opened with. */
export interface OpenedScreen {
  component: Type<unknown>;
  params?: Record<string, unknown>;
}

/**
 * The screens from the shell's table of screens, which this floor cannot import; each
 * screen's code arrives on its own, so both answers wait for it.
 */
export interface ScreenTable {
  /** The screen an address names, in the state it names. */
  of(address: ScreenAddress): Promise<OpenedScreen>;
  /** A screen by the class name the table gives it. */
  named(name: string): Promise<Type<unknown>>;
}

export const SCREEN_TABLE = new InjectionToken<ScreenTable>('the table of screens');

/** Lets a screen open another without importing it: the two may import each other. */
@Injectable({ providedIn: 'root' })
export class ScreenOpener {
  private readonly table = inject(SCREEN_TABLE);

  /** What to push to show the address: the screen, in the state the address names. */
  of(address: ScreenAddress): Promise<OpenedScreen> {
    return this.table.of(address);
  }

  /** The screen the table names so (`'DragonPage'`), to push with parameters of its own. */
  named(name: string): Promise<Type<unknown>> {
    return this.table.named(name);
  }
}
