import { Injectable } from '@angular/core';

import { isNative } from './platform-check';

/** The native launch screen, kept up until the app is ready. A browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  async hide(): Promise<void> {
    if (!isNative()) return;
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch (error) {
      console.warn('Splash screen not hidden', error);
    }
  }
}
