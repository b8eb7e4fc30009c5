/*
 * Taps the start buttons of a rendered dragon page and checks when a second timer needs the
 * player's yes. The page runs on a key-value store kept in a map and on an alert that records its
 * options and answers at once. The alert's answer is a field that a test may change between taps,
 * so one page can go through a refusal and then a confirmation. The clock is faked before each
 * page is built, because whether a timer still runs depends on it.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AlertOverlays } from '../../../ionic/ionic-overlays';
import { KeyValueStore } from '../../../providers/platform/key-value-store';
import { TimerService } from '../../../providers/timers/timer-service';
import { render, setUpScreens } from '../../../testing/screens';
import { fixedSettings } from '../../../testing/settings';
import { DragonPage } from '../../dragon/dragon.page';

interface AlertOptions {
  header: string;
  message: string;
  buttons: { text: string; role: string }[];
}

/** Ionic's alert, answered with the button of the role the test sets. */
function fakeAlerts() {
  const asked: AlertOptions[] = [];
  const fake = {
    asked,
    answer: 'cancel',
    create: vi.fn(async (options: AlertOptions) => {
      // Kept as given, so a test can compare the whole question: header, message and buttons.
      asked.push(options);
      return {
        present: async () => undefined,
        // Reads the answer at dismissal, not when the fake is made, so setting it between two taps
        // is enough.
        onDidDismiss: async () => ({ role: fake.answer }),
      };
    }),
  };
  return fake;
}

async function detailOf(code: string) {
  const values = new Map<string, string>();
  const alerts = fakeAlerts();
  const { helper } = setUpScreens([
    fixedSettings(),
    { provide: AlertOverlays, useValue: alerts },
    {
      provide: KeyValueStore,
      useValue: {
        // A map gives undefined for a key it lacks; the store's fake gives null instead.
        get: async (key: string) => values.get(key) ?? null,
        set: async (key: string, value: string) => void values.set(key, value),
      },
    },
  ]);
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const screen = await render(DragonPage, { dragon: helper.getDragonByCode(code, true) });
  const tap = async (text: string) => {
    const button = [...screen.element.querySelectorAll<HTMLElement>('ion-button.start-timer')];
    // Matches part of the text, since the button also shows the duration. A button that is not
    // there throws here and fails the test.
    button.find((b) => b.textContent?.includes(text))!.click();
    // The click hands back no promise, so the redraw is awaited before a test reads the note or
    // the list.
    await screen.redraw();
  };
  const timers = TestBed.inject(TimerService);
  return {
    alerts,
    tap,
    note: () => screen.element.querySelector('.timer-note')?.textContent ?? '',
    started: () => timers.list.timers.map((t) => `${t.code} ${t.kind}`),
  };
}

describe('starting a timer that is already running', () => {
  beforeEach(() => {
    // Only the date and intervals are faked; setTimeout stays real, so waiting for a render is not
    // frozen.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(Date.UTC(2027, 0, 4, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('asks first, and starts another only when the player says so', async () => {
    const detail = await detailOf('fire');
    await detail.tap('Start breeding timer');
    expect(detail.alerts.create).not.toHaveBeenCalled();
    expect(detail.note()).toContain('Breeding timer started');

    await detail.tap('Start breeding timer');
    expect(detail.alerts.asked).toEqual([
      {
        header: 'Timer already running',
        message: 'A breeding timer for Fire is already running. Start another?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Start another', role: 'confirm' },
        ],
      },
    ]);
    // The default answer is "cancel", so start returns "not started": the list keeps its one timer
    // and the earlier note is emptied.
    expect(detail.started()).toEqual(['fire breeding']);
    expect(detail.note()).toBe('');

    detail.alerts.answer = 'confirm';
    await detail.tap('Start breeding timer');
    expect(detail.started()).toEqual(['fire breeding', 'fire breeding']);
    expect(detail.note()).toContain('Breeding timer started');
  });

  it('starts at once another kind of the same dragon, and once the running one has ended', async () => {
    const detail = await detailOf('fire');
    await detail.tap('Start breeding timer');
    await detail.tap('Start hatching timer');
    expect(detail.alerts.create).not.toHaveBeenCalled();
    // Fire's breeding takes 30 s, so the first timer has just ended and no longer counts as
    // running. It stays in the list, which is why three entries follow.
    vi.advanceTimersByTime(30_000);
    await detail.tap('Start breeding timer');
    expect(detail.alerts.create).not.toHaveBeenCalled();
    expect(detail.started()).toEqual(['fire breeding', 'fire hatching', 'fire breeding']);
  });
});
