import { InjectionToken, Injectable, inject } from '@angular/core';

import type { NameLanguage } from '../helper/catalogue/dragon-name';
import { afterLoad, keptStore } from '../kept/kept-store';
import { STORE_KEYS } from '../platform/key-value-store';
import { resolveLanguage, SETTINGS_KIND, type Settings } from '../player/player-settings';
import { Wording } from '../wording/wording';
import { ThemeControl } from './theme-control';

/** The device's preferred languages, most wanted first ("fr-CA", "en-US"). */
export const DEVICE_LANGUAGES = new InjectionToken<readonly string[]>('device languages', {
  providedIn: 'root',
  factory: () => [...(globalThis.navigator?.languages ?? [])],
});

/**
 * The player's settings for the whole run: read once at start, before the
 * first screen shows a name, and written back at every change. The one language
 * setting names the dragons and words the whole interface.
 */
@Injectable({ providedIn: 'root' })
export class SettingsStore {
  readonly key = STORE_KEYS.settings;
  private readonly kept = keptStore(SETTINGS_KIND, this.key);
  private readonly theme = inject(ThemeControl);
  private readonly deviceLanguages = inject(DEVICE_LANGUAGES);
  private readonly wording = inject(Wording);

  get settings(): Settings {
    return this.kept.value;
  }

  /** The language dragon names and the interface are shown in now. */
  get nameLanguage(): NameLanguage {
    return resolveLanguage(this.settings.language, this.deviceLanguages);
  }

  /**
   * A store that cannot be read leaves the defaults: the app starts all the same. The
   * start waits for the words of a language other than English, so the first screen is
   * drawn in the player's language and never in English first.
   */
  load(): Promise<void> | undefined {
    let words: Promise<void> | undefined;
    const loaded = afterLoad(this.kept.load(), () => {
      this.theme.apply(this.settings.theme);
      words = this.wording.use(this.nameLanguage);
    });
    return loaded ? loaded.then(() => words) : words;
  }

  /** Takes effect at once; a failed write is logged and the change holds for this run. */
  async change(change: Partial<Settings>): Promise<void> {
    const written = this.kept.set({ ...this.settings, ...change });
    this.theme.apply(this.settings.theme);
    await Promise.all([written, this.wording.use(this.nameLanguage)]);
  }
}
