import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Every key the app uses in the phone's key-value store. */
export const STORE_KEYS = {
  /** A version to compare with the event service's; read, never written by the app. */
  version: 'version',
  /** The last applied event record, as JSON text; written, never read by the app. */
  dragonEvents: 'dragonEvents',
  /** The player's settings, as JSON text. */
  settings: 'settings',
  /** The player's timers, as JSON text. */
  timers: 'timers',
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** The phone's persistent key-value store of texts; the browser's localStorage on the web. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  async get(key: StoreKey): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  /** Any failure, even one raised at once, comes as the promise's rejection. */
  async set(key: StoreKey, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
