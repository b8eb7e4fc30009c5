import { Injectable } from '@angular/core';
import type { PreferencesPlugin } from '@capacitor/preferences';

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

/** The keys of what the player keeps, each read at start by a holder of its own. */
export const PLAYER_KEYS: readonly StoreKey[] = [
  STORE_KEYS.settings,
  STORE_KEYS.timers,
  STORE_KEYS.collection,
];

/** Where the plugin's web store keeps a key in localStorage, where the web build keeps it too. */
const WEB_PREFIX = 'CapacitorStorage.';

/** The phone's persistent key-value store of texts; the browser's localStorage on the web. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** The plugin on the phone, imported with the first read; the web needs none. */
  private plugin?: Promise<PreferencesPlugin>;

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
    if (this.readNow) return this.readNow(key);
    const { value } = await (await this.preferences()).get({ key });
    return value;
  }

  /** Any failure, even one raised at once, comes as the promise's rejection. */
  async set(key: StoreKey, value: string): Promise<void> {
    if (this.readNow) localStorage.setItem(WEB_PREFIX + key, value);
    else await (await this.preferences()).set({ key, value });
  }

  private preferences(): Promise<PreferencesPlugin> {
    return (this.plugin ??= import('@capacitor/preferences').then((m) => m.Preferences));
  }
}
