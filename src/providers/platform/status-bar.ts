import { Injectable } from '@angular/core';

import { isNative } from './platform-check';

/** The phone's status bar. A browser has none, so there every call is a no-op. */
@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  async styleDefault(): Promise<void> {
    if (!isNative()) return;
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch (error) {
      // A refused style is cosmetic; start-up goes on to hide the splash screen.
      console.warn('Status bar style not set', error);
    }
  }
}
