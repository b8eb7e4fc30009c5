import { Injectable } from '@angular/core';
import { AdMob, BannerAdPluginEvents, type AdMobPlugin } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { isNative } from './platform-check';

export interface BannerConfig {
  readonly isTesting: boolean;
  /** The plugin shows a banner as soon as it has loaded; there is no way to hold it back. */
  readonly autoShow: true;
  readonly adId: string;
}

type BannerPlugin = Pick<AdMobPlugin, 'initialize' | 'showBanner' | 'addListener'>;

/**
 * The one banner ad. Preparing it loads a banner with the configuration given
 * last, which the plugin then shows; a browser has no ad network, so there
 * preparing does nothing.
 */
@Injectable({ providedIn: 'root' })
export class BannerAds {
  // Seams for tests: a browser cannot play the native plugin.
  protected plugin: BannerPlugin = AdMob;
  protected native = isNative;

  private config?: BannerConfig;
  private initialized?: Promise<void>;

  /** Takes the configuration for the next preparation; throws at once if it names no ad unit. */
  configure(config: BannerConfig): void {
    if (!config.adId) throw new Error('The banner has no ad unit');
    this.config = { ...config };
  }

  /** Resolves when the banner has loaded; rejects with the plugin's error value when it cannot. */
  async prepare(): Promise<void> {
    const config = this.config;
    if (!config) throw new Error('The banner was prepared before it was configured');
    if (!this.native()) return;
    this.initialized ??= this.plugin.initialize().catch((error: unknown) => {
      this.initialized = undefined;
      throw error;
    });
    await this.initialized;
    await this.load(config);
  }

  // The load's outcome comes as an event, not as the result of showBanner.
  private async load({ adId, isTesting }: BannerConfig): Promise<void> {
    const handles: Promise<PluginListenerHandle>[] = [];
    const loaded = new Promise<void>((resolve, reject) => {
      handles.push(this.plugin.addListener(BannerAdPluginEvents.Loaded, () => resolve()));
      handles.push(this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, reject));
    });
    try {
      await Promise.all(handles);
      // Raced so that a failed load is handled even while showBanner is pending.
      await Promise.race([loaded, this.plugin.showBanner({ adId, isTesting }).then(() => loaded)]);
    } finally {
      for (const handle of handles)
        void handle.then(
          (h) => h.remove(),
          () => undefined,
        );
    }
  }
}
