import { Injectable, inject } from '@angular/core';

import { isNative } from './platform-check';
import { SystemBrowser } from './system-browser';

/** The store app's own page for an app, which Android hands to the installed store. */
export const storeAppUrl = (packageId: string) =>
  `market://details?id=${encodeURIComponent(packageId)}`;

/** The same page on the store's web site, for a browser or a phone without the store app. */
export const storeWebUrl = (packageId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;

/** Opens an app's page in the platform's app store, by its package identifier. */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private readonly browser = inject(SystemBrowser);
  // The plugin seams, replaceable in tests: a browser cannot play Android.
  protected native = isNative;
  protected launch = async (url: string) => {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return AppLauncher.openUrl({ url });
  };

  /** Resolves once something was asked to show the page; failures are logged, never thrown. */
  async openStorePage(packageId: string): Promise<void> {
    // The native shell is Android's; a phone without the store app falls back below.
    if (this.native()) {
      try {
        const { completed } = await this.launch(storeAppUrl(packageId));
        if (completed) return;
      } catch (error) {
        console.warn('Store app not opened', error);
      }
    }
    await this.browser.open(storeWebUrl(packageId));
  }
}
