/*
 * Renders the timers page and the dragon page's start buttons under a controlled clock and checks
 * what the player reads. For the timers page, setUp keeps the store in a map, waits for the app's
 * start-up work and hands over the timer service, through which the tests start timers without the
 * dragon page. Advancing the fake clock moves the date and fires the page's one-second interval
 * together; a redraw then shows the new countdown. The second group also catches downloads, and
 * compares a browser with a phone whose system tells of an end. The last group needs no clock, as
 * it reads only the button labels.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DEFAULT_SETTINGS } from '../../providers/player/player-settings';
import { EndNotifications } from '../../providers/platform/end-notifications';
import { KeyValueStore } from '../../providers/platform/key-value-store';
import { TimerService } from '../../providers/timers/timer-service';
import { render, setUpScreens } from '../../testing/screens';
import { fixedSettings } from '../../testing/settings';
import { DragonPage } from '../dragon/dragon.page';
import { TimersPage } from './timers.page';

/**
 * Given in UTC, which is enough for the first group: it checks time left, never a time of day.
 */
const T0 = Date.UTC(2027, 0, 4, 12);

/** The system's notifications of a phone, which arrive with the app closed. */
const PHONE_NOTICES = {
  provide: EndNotifications,
  useValue: {
    scheduled: true,
    askLeave: async () => undefined,
    schedule: async () => true,
    cancel: async () => undefined,
    showNow: () => false,
  },
};

async function setUp(language: 'en' | 'fr' = 'en', { phone = false } = {}) {
  const values = new Map<string, string>();
  const setup = setUpScreens([
    fixedSettings({ ...DEFAULT_SETTINGS, language }),
    ...(phone ? [PHONE_NOTICES] : []),
    {
      provide: KeyValueStore,
      useValue: {
        get: async (key: string) => values.get(key) ?? null,
        set: async (key: string, value: string) => void values.set(key, value),
      },
    },
  ]);
  // The kept timers are read at start, before any screen; so here.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return { ...setup, timers: TestBed.inject(TimerService) };
}

describe('TimersPage', () => {
  beforeEach(() => {
    // The page's ticker is a setInterval that reads Date.now(), so both must be faked together for
    // the countdown to move.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  it('says how to start one while there is none', async () => {
    await setUp();
    const { element } = await render(TimersPage);
    expect(element.querySelector('.empty')?.textContent).toContain('No timers yet');
    expect(element.querySelector('ion-button.clear')).toBeNull();
  });

  it('counts each timer down every second, in the duration format, with its dragon in the player language', async () => {
    const { timers } = await setUp('fr');
    await timers.start('smoke', 'hatching');
    await timers.start('fire', 'breeding');
    const screen = await render(TimersPage);
    // Rows keep the order of starting, not of ending: Smoke has 45 minutes left and still comes
    // before Fire with 30 seconds. Only the dragon names are French here; the wording stays
    // English.
    expect(screen.texts('.name')).toEqual(['Fumée', 'Feu']);
    expect(screen.texts('.kind')).toEqual(['Hatching', 'Breeding']);
    expect(screen.texts('.left')).toEqual(['45m', '30s']);
    vi.advanceTimersByTime(12_000);
    screen.fixture.detectChanges();
    // Twelve seconds on, 45m becomes 44m48s and 30s becomes 18s.
    expect(screen.texts('.left')).toEqual(['44m48s', '18s']);
    // 12 s and 18 s make exactly Fire's 30 s, so this also checks that a timer counts as finished
    // at its very end, not a moment later.
    vi.advanceTimersByTime(18_000);
    screen.fixture.detectChanges();
    expect(screen.texts('.left')).toEqual(['44m30s', 'Done']);
  });

  it('cancels one timer, and clears the finished ones', async () => {
    const { timers } = await setUp();
    await timers.start('fire', 'breeding');
    await timers.start('bee', 'breeding');
    await timers.start('wind', 'hatching');
    const screen = await render(TimersPage);
    // Index 1 is the second row, Bee, so the rows on both sides of it must survive.
    screen.element.querySelectorAll<HTMLElement>('ion-button.cancel')[1].click();
    await screen.redraw();
    expect(screen.texts('.name')).toEqual(['Fire', 'Wind']);
    // After 30 s both Fire's breeding and Wind's hatching are over, so clearing leaves no row.
    vi.advanceTimersByTime(30_000);
    screen.fixture.detectChanges();
    screen.element.querySelector<HTMLElement>('ion-button.clear')!.click();
    await screen.redraw();
    expect(screen.texts('.name')).toEqual([]);
  });
});

describe('TimersPage: when a timer ends, and who tells of it', () => {
  // Monday 4 January 2027 at 12:00 on the device's clock, whatever its time zone.
  const NOW = new Date(2027, 0, 4, 12).getTime();
  let click: ReturnType<typeof vi.spyOn>;
  let blobs: Blob[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW);
    // Emptied for each test because push returns the new length, which numbers the URLs: the first
    // download of a test is blob:1.
    blobs = [];
    // jsdom has no object URLs; the link's click is where a browser would download.
    URL.createObjectURL = vi.fn((blob: Blob) => `blob:${blobs.push(blob)}`);
    // The page revokes the URL from a setTimeout one second later, which is not faked here.
    URL.revokeObjectURL = vi.fn();
    // Spied on the prototype because the page creates its own link, which a test cannot reach
    // beforehand.
    click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    click.mockRestore();
  });

  it("shows the clock time each running timer is ready, and names each row's buttons", async () => {
    const { timers } = await setUp();
    await timers.start('fire', 'breeding');
    await timers.start('shooting_star', 'hatching');
    const screen = await render(TimersPage);
    // 12:00 plus 30 s is shown as 12:01, rounded up to the minute. Sixteen hours from Monday noon
    // falls on the next day, so the weekday is named.
    expect(screen.texts('.ready')).toEqual(['ready at 12:01', 'ready Tue 04:00']);
    // Ionic's button hands its name on to the native button inside it.
    const names = (selector: string) =>
      [...screen.element.querySelectorAll(selector)].map(
        (b) =>
          b.getAttribute('aria-label') ??
          b.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
      );
    expect(names('ion-button.cancel')).toEqual([
      'Cancel timer: Fire breeding',
      'Cancel timer: Shooting Star hatching',
    ]);
    expect(names('ion-button.calendar')).toEqual([
      'Add to calendar: Fire breeding',
      'Add to calendar: Shooting Star hatching',
    ]);
    expect(
      screen.element.querySelector('ion-button.cancel ion-icon')?.getAttribute('aria-hidden'),
    ).toBe('true');

    vi.advanceTimersByTime(30_000);
    screen.fixture.detectChanges();
    // A finished timer has nothing left to wait for, nor to put in a calendar.
    expect(screen.texts('.ready')).toEqual(['ready Tue 04:00']);
    expect(names('ion-button.calendar')).toEqual(['Add to calendar: Shooting Star hatching']);
  });

  it('in a browser says that it tells only while open, and downloads a timer as a calendar event', async () => {
    const { timers } = await setUp('fr');
    const screen = await render(TimersPage);
    // The notice stands even before there is a timer.
    expect(screen.texts('.while-open')).toEqual([
      'This browser tells you of a timer only while the app is open.',
    ]);
    await timers.start('smoke', 'hatching');
    // The timer was started after the page was drawn, so its row and calendar button appear only
    // with this redraw.
    await screen.redraw();
    screen.element.querySelector<HTMLElement>('ion-button.calendar')!.click();

    expect(click).toHaveBeenCalledOnce();
    // The contexts hold the "this" of each call, here the link the page made.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('vellomire-smoke-hatching.ics');
    expect(link.href).toBe('blob:1');
    expect(blobs[0].type).toBe('text/calendar');
    const text = await blobs[0].text();
    expect(text).toContain('SUMMARY:Fumée has hatched\r\n');
    // Turns the ISO time into the calendar's form by dropping dashes, colons and milliseconds:
    // 2027-01-04T12:45:00.000Z becomes 20270104T124500Z.
    const ends = new Date(NOW + 45 * 60_000).toISOString().replace(/[-:]|\.000/g, '');
    // Start and end are the same moment, the one at which the timer is over.
    expect(text).toContain(`DTSTART:${ends}\r\nDTEND:${ends}\r\n`);
  });

  it('on a phone, whose system tells of an end with the app closed, offers no calendar', async () => {
    const { timers } = await setUp('en', { phone: true });
    await timers.start('fire', 'breeding');
    const screen = await render(TimersPage);
    // Checked first, so that the missing calendar button below cannot be due to an empty list.
    expect(screen.texts('.name')).toEqual(['Fire']);
    expect(screen.texts('.ready')).toEqual(['ready at 12:01']);
    expect(screen.element.querySelector('.while-open')).toBeNull();
    expect(screen.element.querySelector('ion-button.calendar')).toBeNull();
  });
});

describe('the start buttons of a dragon', () => {
  // VIP takes a fifth off, 30 s to 24 s. A kind without a wait gets no button, so Shooting Star
  // offers only hatching and the last dragon nothing.
  it.each([
    ['fire', false, ['Start breeding timer · 30s', 'Start hatching timer · 30s']],
    ['fire', true, ['Start breeding timer · 24s', 'Start hatching timer · 24s']],
    ['shooting_star', false, ['Start hatching timer · 16h']],
    ['mr_popsicle', false, []],
  ])('%s with VIP %s offers %j', async (code, vip, buttons) => {
    const { helper } = setUpScreens([fixedSettings({ ...DEFAULT_SETTINGS, vip })]);
    const { texts } = await render(DragonPage, { dragon: helper.getDragonByCode(code, true) });
    // The label holds line breaks and a non-breaking space; \s matches both, so each run becomes
    // one plain space.
    expect(texts('app-timer-buttons ion-button').map((t) => t?.replace(/\s+/g, ' '))).toEqual(
      buttons,
    );
  });
});
