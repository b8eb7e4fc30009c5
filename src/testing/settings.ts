import type { Provider } from '@angular/core';

import {
  DEFAULT_SETTINGS,
  resolveLanguage,
  type Settings,
} from '../providers/player/player-settings';
import { SettingsStore } from '../providers/settings/settings-store';

/**
 * The player's settings held fixed, for tests whose key-value store fake
 * watches the keys of something else.
 */
export function fixedSettings(settings: Settings = DEFAULT_SETTINGS): Provider {
  const store: Pick<SettingsStore, 'settings' | 'nameLanguage' | 'load' | 'change'> = {
    settings,
    nameLanguage: resolveLanguage(settings.language, []),
    load: async () => undefined,
    change: async () => undefined,
  };
  return { provide: SettingsStore, useValue: store };
}
