import { Injectable } from '@angular/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { isNative } from './platform-check';

/** Every key the app uses in the phone's key-value store. */
export const STORE_KEYS = {
  /** A version to compare with the event service's; read, never written by the app. */
  version: 'version',
  /** The last applied event record, as JSON text; written, never read by the app. */
  dragonEvents: 'dragonEvents',
  /** The player's settings, as versioned JSON text. */
  settings: 'settings',
  /** The player's timers, as versioned JSON text. */
  timers: 'timers',
  /** The player's dragons (owned, wanted, excluded), as versioned JSON text. */
  collection: 'collection',
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** Where the plugin's web store keeps a key in localStorage. */
const WEB_PREFIX = 'CapacitorStorage.';

/** The phone's persistent key-value store of texts; the browser's localStorage on the web. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /**
   * On the web, the plugin's own web store built at once: the plugin would fetch it on
   * first use, and the first screen waits for the settings, so for one more round trip.
   */
  private readonly plugin: PreferencesPlugin = isNative() ? Preferences : new PreferencesWeb();

  /**
   * The stored text read at once, where the platform's store allows it (the browser's
   * localStorage, as the plugin's web store keeps it); absent on the phone, whose store
   * answers only later. A store that cannot be read throws.
   */
  readonly readNow?: (key: StoreKey) => string | null = isNative()
    ? undefined
    : (key) => localStorage.getItem(WEB_PREFIX + key);

  /** The stored text, or null when the key holds nothing. */
  async get(key: StoreKey): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  /** Any failure, even one raised at once, comes as the promise's rejection. */
  async set(key: StoreKey, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }
}
