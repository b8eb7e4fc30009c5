/*
 * Checks how what the player keeps is read while the app starts: which holders are registered, how
 * their reads overlap, and when the start counts as finished. Most tests build a TestBed from
 * `provideKeptValues` and `KEPT_HOLDERS`. The first `inject` runs the app initializers, so the
 * store and any localStorage entries must be in place before it. `ApplicationInitStatus.done` then
 * tells whether the start still waits, and the stores are asked what they took from the texts.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CollectionStore } from '../providers/collection/collection-store';
import { KEPT_VALUES, provideKeptValues } from '../providers/kept/kept-values';
import { DiagnosticLog } from '../providers/platform/diagnostic-log';
import { KeyValueStore, PLAYER_KEYS, STORE_KEYS } from '../providers/platform/key-value-store';
import { SettingsStore } from '../providers/settings/settings-store';
import { TimerService } from '../providers/timers/timer-service';
import { Wording } from '../providers/wording/wording';
import { provideCatalogue } from '../testing/catalogue';
import { AppModule } from './app-module';
import { KEPT_HOLDERS } from './kept-holders';

describe('the holders of what the player keeps', () => {
  it('hold every key the player keeps, one holder a key', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    // `KEPT_VALUES` gives the list of holders, and each names the key it reads.
    const keys = TestBed.inject(KEPT_VALUES).map((holder) => holder.key);
    // Both lists are copied because `sort` works in place and would reorder the shared ones. A key
    // with no holder, or with two, makes the lists differ.
    expect([...keys].sort()).toEqual([...PLAYER_KEYS].sort());
  });
});

describe('provideKeptValues', () => {
  it('reads everything the player keeps at start, each read on its own, and the app waits for all', async () => {
    const stored: Record<string, string> = {
      [STORE_KEYS.settings]: '{"language":"fr","theme":"light","vip":true}',
      [STORE_KEYS.timers]: '{"timers":[],"seenAt":0,"nextId":7}',
      [STORE_KEYS.collection]: '{"version":1,"owned":{"fire":2},"wanted":[],"excluded":[]}',
    };
    const asked: string[] = [];
    // Each read leaves its resolver here, so the test decides when the store answers. A key
    // missing from `stored` would answer null.
    const answers: (() => void)[] = [];
    const store = {
      get: (key: string) =>
        new Promise<string | null>((resolve) => {
          asked.push(key);
          answers.push(() => resolve(stored[key] ?? null));
        }),
      set: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideKeptValues(),
        ...KEPT_HOLDERS,
        { provide: KeyValueStore, useValue: store },
        { provide: DiagnosticLog, useValue: { error: vi.fn() } },
        provideCatalogue(),
      ],
    });
    const init = TestBed.inject(ApplicationInitStatus);
    // Gives pending microtasks a turn before the requests are counted.
    await Promise.resolve();
    // All three asked for before any answer came.
    expect(asked.sort()).toEqual(['collection', 'settings', 'timers']);
    // All three reads are still unanswered, so the start has to be held here.
    expect(init.done).toBe(false);
    // Only the reads already asked for get an answer. One that waited for another's answer would
    // never resolve, and the wait below would hang.
    answers.forEach((answer) => answer());
    await init.donePromise;

    // Each value comes from its own stored text: language "fr", nextId 7, and two of "fire".
    expect(TestBed.inject(SettingsStore).settings.language).toBe('fr');
    expect(TestBed.inject(TimerService).list.nextId).toBe(7);
    expect(TestBed.inject(CollectionStore).count('fire')).toBe(2);
    // Reading at start must not write anything back to the store.
    expect(store.set).not.toHaveBeenCalled();
  });
});

describe('provideKeptValues on the web', () => {
  // localStorage outlives the TestBed, so entries left behind would leak into the next test.
  afterEach(() => localStorage.clear());

  it('reads the browser store at once, so the start waits for nothing', () => {
    // The browser store holds a key under the prefix `CapacitorStorage.`. Timers get no entry
    // here, so that holder starts from an absent value.
    localStorage.setItem('CapacitorStorage.settings', '{"language":"en","theme":"light"}');
    localStorage.setItem('CapacitorStorage.collection', 'not JSON');
    const log = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideKeptValues(),
        ...KEPT_HOLDERS,
        { provide: DiagnosticLog, useValue: log },
        provideCatalogue(),
      ],
    });
    // Nothing is awaited before this check: the reads must have finished within the first
    // `inject`.
    expect(TestBed.inject(ApplicationInitStatus).done).toBe(true);
    expect(TestBed.inject(SettingsStore).settings.language).toBe('en');
    // A stored text that cannot be read is written down and told, as a later read's is.
    expect(TestBed.inject(CollectionStore).problem).toBeTruthy();
    expect(log.error).toHaveBeenCalled();
  });

  it('waits only for the words of a language other than English, so the first screen is in it', async () => {
    localStorage.setItem('CapacitorStorage.settings', '{"language":"de","theme":"light"}');
    TestBed.configureTestingModule({
      providers: [provideKeptValues(), ...KEPT_HOLDERS, provideCatalogue()],
    });
    const init = TestBed.inject(ApplicationInitStatus);
    // The settings are read at once here too, so what keeps the start open is the loading of the
    // German words.
    expect(init.done).toBe(false);
    await init.donePromise;
    // The words must be in place as soon as the start ends, with no further wait.
    expect(TestBed.inject(Wording).words().menu.settings).toBe('Einstellungen');
  });

  it('tells a store that throws as unread and starts all the same', () => {
    const store = {
      // Throws during the call itself, so the error arises inside the initializer rather than as a
      // rejected promise.
      readNow: () => {
        throw new Error('storage switched off');
      },
      get: vi.fn(),
      set: vi.fn(),
    };
    const log = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideKeptValues(),
        ...KEPT_HOLDERS,
        { provide: KeyValueStore, useValue: store },
        { provide: DiagnosticLog, useValue: log },
        provideCatalogue(),
      ],
    });
    expect(TestBed.inject(ApplicationInitStatus).done).toBe(true);
    // A failed immediate read is not tried again through the asynchronous `get`.
    expect(store.get).not.toHaveBeenCalled();
    // One entry for each of the three holders: a failure in the first does not keep the others
    // from being tried.
    expect(log.error).toHaveBeenCalledTimes(3);
  });
});
