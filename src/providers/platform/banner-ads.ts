import { Injectable } from '@angular/core';
import type { AdMobPlugin, BannerAdPluginEvents } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { isNative } from './platform-check';

export interface BannerConfig {
  readonly isTesting: boolean;
  /** The plugin shows a banner as soon as it has loaded; there is no way to hold it back. */
  readonly autoShow: true;
  readonly adId: string;
}

type BannerPlugin = Pick<AdMobPlugin, 'initialize' | 'showBanner' | 'addListener'>;

/** The plugin's events the banner listens to, by the values the plugin sends. */
const LOADED = 'bannerAdLoaded' as BannerAdPluginEvents.Loaded;
const FAILED_TO_LOAD = 'bannerAdFailedToLoad' as BannerAdPluginEvents.FailedToLoad;

/**
 * The one banner ad. Preparing it loads a banner with the configuration given
 * last, which the plugin then shows; a browser has no ad network, so there
 * preparing does nothing.
 */
@Injectable({ providedIn: 'root' })
export class BannerAds {
  // Seams for tests: a browser cannot play the native plugin.
  protected plugin?: BannerPlugin;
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
    const plugin = (this.plugin ??= (await import('@capacitor-community/admob')).AdMob);
    this.initialized ??= plugin.initialize().catch((error: unknown) => {
      this.initialized = undefined;
      throw error;
    });
    await this.initialized;
    await this.load(plugin, config);
  }

  // The load's outcome comes as an event, not as the result of showBanner.
  private async load(plugin: BannerPlugin, { adId, isTesting }: BannerConfig): Promise<void> {
    const handles: Promise<PluginListenerHandle>[] = [];
    const loaded = new Promise<void>((resolve, reject) => {
      handles.push(plugin.addListener(LOADED, () => resolve()));
      handles.push(plugin.addListener(FAILED_TO_LOAD, reject));
    });
    try {
      await Promise.all(handles);
      // Raced so that a failed load is handled even while showBanner is pending.
      await Promise.race([loaded, plugin.showBanner({ adId, isTesting }).then(() => loaded)]);
    } finally {
      for (const handle of handles)
        void handle.then(
          (h) => h.remove(),
          () => undefined,
        );
    }
  }
}
