import { CollectionStore } from '../providers/collection/collection-store';
import { keptValue } from '../providers/kept/kept-values';
import { SettingsStore } from '../providers/settings/settings-store';
import { TimerService } from '../providers/timers/timer-service';

/** The holders of what the player keeps, each read at start: settings, timers, dragons. */
export const KEPT_HOLDERS = [
  keptValue(SettingsStore),
  keptValue(TimerService),
  keptValue(CollectionStore),
];
