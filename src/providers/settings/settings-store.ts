import { InjectionToken, Injectable, inject } from '@angular/core';

import type { NameLanguage } from '../helper/catalogue/dragon-name';
import { DiagnosticLog } from '../platform/diagnostic-log';
import { KeyValueStore, STORE_KEYS } from '../platform/key-value-store';
import {
  DEFAULT_SETTINGS,
  readSettings,
  resolveLanguage,
  writeSettings,
  type Settings,
} from '../player/player-settings';
import { ThemeControl } from './theme-control';

/** The device's preferred languages, most wanted first ("fr-CA", "en-US"). */
export const DEVICE_LANGUAGES = new InjectionToken<readonly string[]>('device languages', {
  providedIn: 'root',
  factory: () => [...(globalThis.navigator?.languages ?? [])],
});

/**
 * The player's settings for the whole run: read once at start, before the
 * first screen shows a name, and written back at every change.
 */
@Injectable({ providedIn: 'root' })
export class SettingsStore {
  private readonly store = inject(KeyValueStore);
  private readonly theme = inject(ThemeControl);
  private readonly log = inject(DiagnosticLog);
  private readonly deviceLanguages = inject(DEVICE_LANGUAGES);

  settings: Settings = DEFAULT_SETTINGS;

  /** The language dragon names are shown in now. */
  get nameLanguage(): NameLanguage {
    return resolveLanguage(this.settings.language, this.deviceLanguages);
  }

  /** A store that cannot be read leaves the defaults: the app starts all the same. */
  async load(): Promise<void> {
    try {
      this.settings = readSettings(await this.store.get(STORE_KEYS.settings));
    } catch (error) {
      this.log.error('Settings not read', error);
    }
    this.theme.apply(this.settings.theme);
  }

  /** Takes effect at once; a failed write is logged and the change holds for this run. */
  async change(change: Partial<Settings>): Promise<void> {
    this.settings = { ...this.settings, ...change };
    this.theme.apply(this.settings.theme);
    try {
      await this.store.set(STORE_KEYS.settings, writeSettings(this.settings));
    } catch (error) {
      this.log.error('Settings not kept', error);
    }
  }
}
