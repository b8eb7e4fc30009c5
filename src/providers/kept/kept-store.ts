import { inject, signal } from '@angular/core';

import { readKept, writeKept, type KeptKind } from '../player/kept-value';
import { DiagnosticLog } from '../platform/diagnostic-log';
import { KeyValueStore, type StoreKey } from '../platform/key-value-store';

/**
 * One thing the player keeps, held for the whole run under its key: read once
 * at start, and written back at every change. Nothing here throws: a store
 * that fails is written down in the diagnostic log, and the app goes on with
 * what it holds in memory.
 */
export class KeptStore<T extends object> {
  // A signal, so that every screen showing what the player keeps redraws when it changes,
  // whoever changed it and however late.
  private readonly current;
  /** What the player should be told about what the load could not read; mostly none. */
  notices: readonly string[] = [];

  constructor(
    private readonly kind: KeptKind<T>,
    private readonly key: StoreKey,
    private readonly store: KeyValueStore,
    private readonly log: DiagnosticLog,
  ) {
    this.current = signal<T>(kind.empty);
  }

  /** The empty value until the load has read the stored one. */
  get value(): T {
    return this.current();
  }

  set value(value: T) {
    this.current.set(value);
  }

  /**
   * Read at once where the store can (the web), so that nothing waits before the first
   * screen; otherwise the promise of the read.
   */
  load(): Promise<void> | undefined {
    const readNow = this.store.readNow;
    if (readNow) {
      let text: string | null;
      try {
        text = readNow(this.key);
      } catch (error) {
        this.unread(error);
        return undefined;
      }
      this.take(text);
      return undefined;
    }
    return this.store.get(this.key).then(
      (text) => this.take(text),
      (error: unknown) => this.unread(error),
    );
  }

  private unread(error: unknown): void {
    this.log.error(`${this.kind.name} not read`, error);
    this.notices = this.kind.unreadableNotice ? [this.kind.unreadableNotice] : [];
  }

  private take(text: string | null): void {
    const read = readKept(this.kind, text);
    if (read.problems.length > 0) this.log.error(`${this.kind.name} not read whole`, read.problems);
    this.value = read.value;
    this.notices = read.notices;
  }

  /** Takes effect at once; a failed write is logged and the value holds for this run. */
  async set(value: T): Promise<void> {
    this.value = value;
    try {
      await this.store.set(this.key, writeKept(this.kind, value));
    } catch (error) {
      this.log.error(`${this.kind.name} not kept`, error);
    }
  }
}

/** Runs `then` once `loaded` is done: at once when it is no promise, as a read at once gives. */
export function afterLoad(
  loaded: Promise<void> | undefined,
  then: () => void,
): Promise<void> | undefined {
  if (!loaded) {
    then();
    return undefined;
  }
  return loaded.then(then);
}

/** A kept value on the app's store and log; called where `inject` works, as a field's initializer. */
export const keptStore = <T extends object>(kind: KeptKind<T>, key: StoreKey): KeptStore<T> =>
  new KeptStore(kind, key, inject(KeyValueStore), inject(DiagnosticLog));
