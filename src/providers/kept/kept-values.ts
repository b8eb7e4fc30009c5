import {
  InjectionToken,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';

import { CollectionStore } from '../collection/collection-store';
import { SettingsStore } from '../settings/settings-store';
import { TimerService } from '../timers/timer-service';

/** A holder of something the player keeps, read from the store once at start. */
export interface LoadedAtStart {
  /** No promise when the store was read at once. */
  load(): Promise<void> | undefined;
}

/** Everything the player keeps: its settings, timers and dragons. */
export const KEPT_VALUES = new InjectionToken<readonly LoadedAtStart[]>('kept values', {
  providedIn: 'root',
  factory: () => [inject(SettingsStore), inject(TimerService), inject(CollectionStore)],
});

/**
 * Reads everything the player keeps before the first screen shows a name, a
 * colour or a dragon: at once where the store allows (the web), so the start
 * waits for nothing; otherwise each read on its own, none waiting on another.
 */
export function provideKeptValues(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const reads = inject(KEPT_VALUES).flatMap((kept) => kept.load() ?? []);
      return reads.length > 0 ? Promise.all(reads).then(() => undefined) : undefined;
    }),
  ]);
}
