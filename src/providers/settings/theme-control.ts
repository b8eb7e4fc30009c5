import { DOCUMENT, Injectable, inject } from '@angular/core';

import type { ThemeChoice } from '../player/player-settings';

/** Ionic's dark palette applies under this class on <html>. */
export const DARK_CLASS = 'ion-palette-dark';

const SYSTEM_DARK = '(prefers-color-scheme: dark)';

/** Light or dark, or whichever the system prefers, following it while the app runs. */
@Injectable({ providedIn: 'root' })
export class ThemeControl {
  private readonly document = inject(DOCUMENT);
  private readonly systemDark = this.document.defaultView?.matchMedia?.(SYSTEM_DARK);
  private choice: ThemeChoice = 'light';

  constructor() {
    this.systemDark?.addEventListener('change', () => this.paint());
  }

  apply(choice: ThemeChoice): void {
    this.choice = choice;
    this.paint();
  }

  get dark(): boolean {
    return this.choice === 'dark' || (this.choice === 'system' && !!this.systemDark?.matches);
  }

  private paint(): void {
    const dark = this.dark;
    this.document.documentElement.classList.toggle(DARK_CLASS, dark);
    // Form controls and scroll bars that the browser draws follow this.
    this.document
      .querySelector('meta[name="color-scheme"]')
      ?.setAttribute('content', dark ? 'dark' : 'light');
  }
}
