/*
 * Drives the timer service under a fake clock, on a make-believe device whose store and scheduled
 * notifications live outside the test bed. Opening the app again builds a new service over the
 * same store, which is how a reload is played. `native` and `webAllowed` choose who tells of an
 * end: the system, a browser notification, or the open app, whose messages land in `told`. Time
 * passes only when a test moves it, so end times can be compared exactly.
 */
import { TestBed } from '@angular/core/testing';

import { provideCatalogue } from '../../testing/catalogue';
import { DEFAULT_SETTINGS } from '../player/player-settings';
import { DiagnosticLog } from '../platform/diagnostic-log';
import { EndNotifications, type EndNotice } from '../platform/end-notifications';
import { KeyValueStore } from '../platform/key-value-store';
import { fixedSettings } from '../../testing/settings';
import { TimerService } from './timer-service';

const T0 = Date.UTC(2027, 0, 4, 12);

/** One device: its store outlives the app, which each `open` starts afresh, as a reload does. */
function device({ native = false, webAllowed = false } = {}) {
  const values = new Map<string, string>();
  const store = {
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => void values.set(key, value),
  };
  // What the system holds, by notification id: scheduling an id again replaces its entry.
  const scheduled = new Map<number, EndNotice>();
  const shown: string[] = [];
  // The answers matter: `schedule` gives true only on a native device and `showNow` only when web
  // notifications are allowed. The service marks a timer as announced on true and leaves it untold
  // on false.
  const notices = {
    get scheduled() {
      return native;
    },
    askLeave: vi.fn(async () => undefined),
    schedule: vi.fn(async (notice: EndNotice) => native && !!scheduled.set(notice.id, notice)),
    cancel: vi.fn(async (id: number) => void scheduled.delete(id)),
    showNow: vi.fn((_title: string, body: string) => webAllowed && !!shown.push(body)),
  };
  let visibility: DocumentVisibilityState = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);

  async function open({ vip = false } = {}) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: EndNotifications, useValue: notices },
        { provide: DiagnosticLog, useValue: { error: vi.fn() } },
        fixedSettings({ ...DEFAULT_SETTINGS, vip }),
        provideCatalogue(),
      ],
    });
    const timers = TestBed.inject(TimerService);
    // Loading comes before listening: timers that ended while the app was closed stay untold until
    // `onEnded` registers a listener, and are then told at once.
    await timers.load();
    const told: string[] = [];
    timers.onEnded((messages) => told.push(...messages));
    return { timers, told };
  }

  return {
    open,
    scheduled,
    shown,
    notices,
    stored: () => JSON.parse(values.get('timers') ?? 'null'),
    setVisibility(state: DocumentVisibilityState) {
      // Set before the event goes out, because the service reads the visibility while handling it.
      visibility = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('TimerService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps a timer over a reload, counting from its end time, and tells of its end once', async () => {
    const phone = device();
    const first = await phone.open();
    expect(await first.timers.start('fire', 'breeding')).toBe('started');
    expect(phone.stored().timers[0]).toMatchObject({ code: 'fire', endsAt: T0 + 30_000 });

    vi.advanceTimersByTime(12_000);
    const { timers, told } = await phone.open();
    const [timer] = timers.list.timers;
    // 30 seconds less the 12 that passed before the reload. A wait counted afresh from the reload
    // would give 30,000.
    expect(timer.endsAt - Date.now()).toBe(18_000);

    // The async form also lets promises run, among them the save that marks the timer as
    // announced; the next `open` relies on that mark to stay silent.
    await vi.advanceTimersByTimeAsync(18_000);
    expect(told).toEqual(['The Fire egg is ready']);
    await vi.advanceTimersByTimeAsync(60_000);
    const again = await phone.open();
    expect(again.told).toEqual([]);
  });

  it('uses the VIP time when the player has VIP, and offers none for a time that is not a number', async () => {
    const { timers } = await device().open({ vip: true });
    // Without VIP the same wait is 4,800 seconds, as the phone test below shows.
    expect(timers.seconds('bee', 'hatching')).toBe(3840);
    expect(await timers.start('bee', 'hatching')).toBe('started');
    expect(timers.list.timers[0]).toMatchObject({ seconds: 3840, vip: true });
    expect(timers.seconds('shooting_star', 'breeding')).toBeUndefined();
    expect(await timers.start('shooting_star', 'breeding')).toBe('no time');
    // An unknown code yields no time text, which ends in the same refusal as a time that is not a
    // number.
    expect(await timers.start('nosuch', 'hatching')).toBe('no time');
  });

  it('refuses an eleventh running timer', async () => {
    const { timers } = await device().open();
    // The same dragon and kind may run several times over. The clock stands still, so all ten are
    // still running when the eleventh is asked for.
    for (let i = 0; i < 10; i++) expect(await timers.start('bee', 'hatching')).toBe('started');
    expect(await timers.start('fire', 'breeding')).toBe('full');
    expect(timers.list.timers).toHaveLength(10);
  });

  it('in the background shows a notification when allowed, else tells once the app is in front', async () => {
    const allowed = device({ webAllowed: true });
    const a = await allowed.open();
    await a.timers.start('fire', 'breeding');
    allowed.setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(allowed.shown).toEqual(['The Fire egg is ready']);
    allowed.setVisibility('visible');
    // The notification already marked the timer as announced, so coming to the front adds nothing.
    expect(a.told).toEqual([]);

    // Takes the first device's spy off `visibilityState` before the next device puts its own
    // there.
    vi.restoreAllMocks();
    const refused = device();
    const b = await refused.open();
    await b.timers.start('fire', 'breeding');
    refused.setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(30_000);
    // `showNow` gave false, so the timer stays unannounced and is told when the app is in front
    // again.
    expect(b.told).toEqual([]);
    refused.setVisibility('visible');
    expect(b.told).toEqual(['The Fire egg is ready']);
  });

  it('on a phone hands the end to the system, cancels it with the timer, and moves it with a clock set back', async () => {
    const phone = device({ native: true });
    const { timers, told } = await phone.open();
    await timers.start('fire', 'breeding');
    await timers.start('bee', 'hatching');
    expect([...phone.scheduled.values()].map((n) => [n.id, n.body, n.at.getTime()])).toEqual([
      [1, 'The Fire egg is ready', T0 + 30_000],
      [2, 'Bee has hatched', T0 + 4_800_000],
    ]);
    await timers.cancel(1);
    expect([...phone.scheduled.keys()]).toEqual([2]);
    expect(timers.list.timers.map((t) => t.id)).toEqual([2]);

    // One hour back. The end moves from T0 + 4,800,000 to T0 + 1,200,000, which keeps the full 80
    // minutes left on the new clock.
    vi.setSystemTime(T0 - 3_600_000);
    timers.refresh();
    // Moves no time; it only lets the promises of the rescheduling run, which `refresh` starts
    // without waiting for them.
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.scheduled.get(2)?.at.getTime()).toBe(T0 - 3_600_000 + 4_800_000);

    // The system tells of it; the app adds no toast of its own.
    await vi.advanceTimersByTimeAsync(4_800_000);
    expect(told).toEqual([]);
  });

  it('clears the finished timers and keeps the running ones', async () => {
    const { timers } = await device().open();
    await timers.start('fire', 'breeding');
    await timers.start('bee', 'breeding');
    // Just past the 30 seconds of the first timer. A finished timer stays in the list until it is
    // cleared.
    await vi.advanceTimersByTimeAsync(31_000);
    await timers.clearFinished();
    expect(timers.list.timers.map((t) => t.code)).toEqual(['bee']);
  });
});
