import {
  InjectionToken,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  type EnvironmentProviders,
  type Provider,
  type Type,
} from '@angular/core';

import type { StoreKey } from '../platform/key-value-store';

/** A holder of something the player keeps, read from the store once at start. */
export interface LoadedAtStart {
  /** The store key it keeps its value under. */
  readonly key: StoreKey;
  /** No promise when the store was read at once. */
  load(): Promise<void> | undefined;
}

/** Everything the player keeps, each holder registered by `keptValue` where the app is composed. */
export const KEPT_VALUES = new InjectionToken<readonly LoadedAtStart[]>('kept values');

/** Registers a holder of something the player keeps, to be read at start. */
export const keptValue = (holder: Type<LoadedAtStart>): Provider => ({
  provide: KEPT_VALUES,
  useExisting: holder,
  multi: true,
});

/**
 * Reads everything the player keeps before the first screen shows a name, a
 * colour or a dragon: at once where the store allows (the web), so the start
 * waits for nothing; otherwise each read on its own, none waiting on another.
 */
export function provideKeptValues(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const kept = inject(KEPT_VALUES, { optional: true }) ?? [];
      const reads = kept.flatMap((value) => value.load() ?? []);
      return reads.length > 0 ? Promise.all(reads).then(() => undefined) : undefined;
    }),
  ]);
}
