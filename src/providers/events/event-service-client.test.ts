/*
 * Drives the event service client through a Home screen's start against a mock HTTP backend, and
 * checks the toasts, the stored values and the shared helper afterwards. One chain runs from the
 * version request through the store read to the event request and its reply; the ads request runs
 * beside it. `setUp` puts fakes in place of the platform, store, banner, log and alerts, and the
 * tests answer requests in the order they want to examine, with `settle` letting the client catch
 * up. Each screen has its own client, but all write to one helper and one store.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppModule } from '../../app/app-module';
import { AlertOverlays } from '../../ionic/ionic-overlays';
import { API_URL } from '../../config/config';
import { HELPER } from '../catalogue/catalogue-loader';
import { provideCatalogue } from '../../testing/catalogue';
import { BannerAds } from '../platform/banner-ads';
import { DiagnosticLog } from '../platform/diagnostic-log';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformCheck } from '../platform/platform-check';
import { HOME_MONTH_CODE, HOME_WEEK_CODE } from './event-record';
import { BANNER, EventServiceClient, type ToastPresenter } from './event-service-client';
import { fixedCollection } from '../../testing/collection';
import { fixedSettings } from '../../testing/settings';
import { noTimers } from '../../testing/timers';

const CHECKING = 'Checking app version ...';
const OFFLINE = 'No Internet connection !';
const LOADING = 'Loading new dragons ...';

const ANSWER = {
  week: { code: 'salamander', mix: ['fire', 'water'] },
  month: { code: 'kitsune', mix: ['fire', 'shadow', 'legendary', 'plant', 'water'] },
};
/**
 * Differs from `ANSWER` in both codes, so the helper and the store show which of two answers was
 * applied last.
 */
const OTHER_ANSWER = {
  week: { code: 'shooting_star', mix: ['fire', 'earth'] },
  month: { code: 'atlas', mix: ['earth', 'metal', 'legendary', 'wind'] },
};

/** A promise settled from outside, for replies that arrive when the test says. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ([resolve, reject] = [res, rej]));
  return { promise, resolve, reject };
}

/** Lets every completion that is already due run. */
const settle = async () => {
  // Each round waits for a real zero-delay timer, and the promise callbacks already queued run
  // before it fires. Several rounds allow for chains that start new work. With setTimeout faked
  // this would hang.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};

/**
 * A toast counts as up once shown and until dismissed. The fake has no timer, so a toast still up
 * at the end of a test is one the client left to run out.
 */
interface FakeToast {
  message: string;
  shown: boolean;
  dismissed: boolean;
}

/**
 * Toasts as the user sees them: presented, then dismissed early or left to time
 * out. Each Home screen presents through a presenter of its own.
 */
function fakeToasts() {
  const all: FakeToast[] = [];
  let creating: Promise<void> | undefined;
  return {
    all,
    messages: () => all.map((t) => t.message),
    up: () => all.filter((t) => t.shown && !t.dismissed).map((t) => t.message),
    /** Holds every creation until the returned release is called. */
    holdCreation() {
      // While the gate is closed, `showToast` waits before it adds its toast, so held toasts are
      // missing from `all` altogether.
      const gate = deferred<void>();
      creating = gate.promise;
      return () => gate.resolve();
    },
    presenter(): ToastPresenter {
      const screen: { -readonly [K in keyof ToastPresenter]: ToastPresenter[K] } = {
        showToast: async (message: string) => {
          await creating;
          const toast: FakeToast = { message, shown: false, dismissed: false };
          all.push(toast);
          // The handle closes over its own toast. The screen's field holds only the latest one, so
          // a second `showToast` replaces it.
          screen.toast = { dismiss: async () => (toast.dismissed = true) };
          toast.shown = true;
        },
      };
      return screen;
    },
  };
}

function setUp({ android = true } = {}) {
  const toasts = fakeToasts();
  // `set` records the call but leaves `values` alone: the client reads only what the test has put
  // there.
  const store = {
    values: new Map<string, string>(),
    get: vi.fn(async (key: string) => store.values.get(key) ?? null),
    set: vi.fn(async (_key: string, _value: string) => undefined),
  };
  const banner = { configure: vi.fn(), prepare: vi.fn(async () => undefined) };
  const log = { error: vi.fn() };
  const alerts = {
    create: vi.fn(async (options: { message: string }) => ({
      options,
      present: vi.fn(async () => undefined),
    })),
  };
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      // What the player keeps is read from the same store at start; this fake watches the event client's keys.
      fixedSettings(),
      noTimers(),
      fixedCollection(),
      { provide: PlatformCheck, useValue: { isAndroid: () => android } },
      { provide: BannerAds, useValue: banner },
      { provide: DiagnosticLog, useValue: log },
      { provide: AlertOverlays, useValue: alerts },
      provideCatalogue(),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const helper = TestBed.inject(HELPER);
  // As a Home screen leaves them when it is built.
  helper.dragonOfWeek.data = helper.getDragonByCode(HOME_WEEK_CODE);
  // Only the data rows are set, not the codes, which is why `BUILT_IN` pairs the code butterfly
  // with the row of liberty.
  helper.dragonOfMonth.data = helper.getDragonByCode(HOME_MONTH_CODE);

  /** The client of a new Home screen, run as the screen runs it: built, then loaded. */
  const build = () => {
    const client = newClient().showToastsOn(toasts.presenter());
    client.checkUpdate();
    client.showAds();
    return client;
  };
  // `match` also takes the requests it finds off the open list, so a later `pending` or `verify`
  // does not see them; the caller must hold on to them to answer them.
  const pending = (path: string) => http.match(API_URL + path);
  // Fails unless exactly one request for the path is open, so it does not suit tests with two
  // screens waiting. The body is JSON text, hence the inner quotes around a version such as
  // "1.4.0".
  const reply = (path: string, body: string) => http.expectOne(API_URL + path).flush(body);
  // Status 0 with a ProgressEvent is how Angular reports a request that got no response.
  const fail = (path: string) =>
    http.expectOne(API_URL + path).error(new ProgressEvent('error'), { status: 0 });
  // The tables are given by length only, so a replaced row looks like the built-in one here; tests
  // that care look at the rows themselves.
  const featured = () => ({
    week: [helper.dragonOfWeek.code, helper.dragonOfWeek.mix, helper.dragonOfWeek.data[0]],
    month: [helper.dragonOfMonth.code, helper.dragonOfMonth.mix, helper.dragonOfMonth.data[0]],
    tables: [helper.dragonsOfTheWeek.length, helper.dragonsOfTheMonth.length],
  });
  return {
    ...{ toasts, store, banner, log, alerts, http, helper },
    ...{ build, pending, reply, fail, featured },
  };
}

const BUILT_IN = {
  week: ['butterfly', ['mercury', 'geiger'], 'liberty'],
  month: ['furnace', ['fire', 'metal', 'plant', 'wind'], 'firestar'],
  tables: [1, 1],
};

/** A client of its own, as each Home screen is given one. */
const newClient = () =>
  Injector.create({ providers: [EventServiceClient], parent: TestBed.inject(Injector) }).get(
    EventServiceClient,
  );

/** Runs a Home screen's chain to the event request, with an empty store. */
async function toEventRequest(t: ReturnType<typeof setUp>) {
  // Afterwards the loading toast is up and the event request is open. The ads request stays
  // unanswered too.
  const client = t.build();
  t.reply('version', '"1.4.0"');
  await settle();
  return client;
}

// The clock test fakes Date. Restoring it here keeps the fake from reaching the next test even
// when an expectation fails.
afterEach(() => vi.useRealTimers());

describe('the event service client', () => {
  it('sends nothing, shows nothing and stores nothing unless the platform is Android', async () => {
    const t = setUp({ android: false });
    t.build();
    await settle();
    t.http.verify();
    expect(t.toasts.all).toEqual([]);
    expect(t.store.get).not.toHaveBeenCalled();
    expect(t.store.set).not.toHaveBeenCalled();
    expect(t.banner.configure).not.toHaveBeenCalled();
    expect(t.featured()).toEqual(BUILT_IN);
  });

  it('runs version, store read, event request and reply strictly in order, and applies the answer', async () => {
    const t = setUp();
    const read = deferred<string | null>();
    t.store.get.mockReturnValueOnce(read.promise);
    t.build();
    await settle();

    // The version request goes first; the ads request follows once the screen has loaded.
    const [version, ads] = [t.pending('version'), t.pending('ads')];
    expect([version.length, ads.length]).toEqual([1, 1]);
    const { request } = version[0];
    expect([request.method, request.urlWithParams, request.responseType]).toEqual([
      'GET',
      API_URL + 'version',
      'text',
    ]);
    expect(request.headers.keys()).toEqual([]);
    expect(t.toasts.up()).toEqual([CHECKING]);
    expect(t.store.get).not.toHaveBeenCalled();

    version[0].flush('"1.4.0"');
    await settle();
    // Dismissed at the reply, without waiting for the store.
    expect(t.store.get).toHaveBeenCalledExactlyOnceWith('version');
    expect(t.toasts.up()).toEqual([]);
    // The event request depends on the stored version, so it must not leave while the read is
    // pending.
    expect(t.pending('event-dragons')).toEqual([]);

    read.resolve(null);
    await settle();
    expect(t.toasts.up()).toEqual([LOADING]);
    const [event] = t.pending('event-dragons');
    expect(event.request.urlWithParams).toBe(API_URL + 'event-dragons');
    expect(t.featured()).toEqual(BUILT_IN);

    event.flush(JSON.stringify(ANSWER));
    await settle();
    expect(t.toasts.up()).toEqual([]);
    expect(t.toasts.messages()).toEqual([CHECKING, LOADING]);
    expect(t.featured()).toEqual({
      week: ['salamander', ['fire', 'water'], 'salamander'],
      month: ['kitsune', ANSWER.month.mix, 'kitsune'],
      tables: [1, 1],
    });
    expect(t.store.set).toHaveBeenCalledExactlyOnceWith('dragonEvents', JSON.stringify(ANSWER));
    expect(t.log.error).not.toHaveBeenCalled();
  });

  it('writes the current week into the table, from the clock of the moment the answer lands', async () => {
    const t = setUp();
    await toEventRequest(t);
    // Only Date is faked, because `settle` needs the real setTimeout. The clock is moved after the
    // request has gone out, so a date taken earlier would give a different row.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 5, 22)); // Sunday 5 January 2025
    t.reply('event-dragons', JSON.stringify(ANSWER));
    await settle();
    // Sunday the 5th belongs to the week of Monday 30 December 2024. The end text adds 7 to the
    // day, 30 + 7 = 37, without carrying into January. The month row goes by the day itself, so it
    // says 2025 and 1.
    expect(t.helper.dragonsOfTheWeek).toEqual([
      ['20241230', '20241237', 'salamander', 'fire', 'water'],
    ]);
    expect(t.helper.dragonsOfTheMonth).toEqual([
      [2025, 1, 'kitsune', 'fire', 'shadow', 'legendary', 'plant'],
    ]);
  });

  describe('the version check', () => {
    // Four ways to get no usable version, all handled alike. The 503 counts as a failure although
    // its body is valid, since HttpClient treats a status outside 200 to 299 as an error.
    it.each([
      ['the request fails', (t: ReturnType<typeof setUp>) => t.fail('version')],
      [
        'the service answers with an error status',
        (t: ReturnType<typeof setUp>) =>
          t.http
            .expectOne(API_URL + 'version')
            .flush('"1.4.0"', { status: 503, statusText: 'Unavailable' }),
      ],
      ['the body is empty', (t: ReturnType<typeof setUp>) => t.reply('version', '')],
      ['the body is not JSON', (t: ReturnType<typeof setUp>) => t.reply('version', 'Bad Gateway')],
    ])(
      '%s: "No Internet connection !", the version toast runs out, nothing more',
      async (_, answer) => {
        const t = setUp();
        t.build();
        answer(t);
        await settle();
        expect(t.toasts.messages()).toEqual([CHECKING, OFFLINE]);
        expect(t.toasts.up()).toEqual([CHECKING, OFFLINE]);
        expect(t.store.get).not.toHaveBeenCalled();
        expect(t.pending('event-dragons')).toEqual([]);
        expect(t.featured()).toEqual(BUILT_IN);
      },
    );

    it('the store read fails: the version toast is dismissed, nothing more', async () => {
      const t = setUp();
      t.store.get.mockRejectedValueOnce(new Error('storage unavailable'));
      t.build();
      t.reply('version', '3');
      await settle();
      // The version toast went at the reply, before the read. No offline message follows, and the
      // failure is not logged.
      expect(t.toasts.messages()).toEqual([CHECKING]);
      expect(t.toasts.up()).toEqual([]);
      expect(t.pending('event-dragons')).toEqual([]);
      expect(t.log.error).not.toHaveBeenCalled();
    });

    // With nothing stored, each of these rows asks for the event dragons, even when the latest
    // version is null. Otherwise the stored text is compared with the parsed value: 3.0 parses to
    // 3 and matches the text 3. An empty stored text asks even for 0, which a bare == would call
    // equal.
    it.each([
      [null, '"1.4.0"', true],
      ['', '0', true],
      [null, 'null', true],
      [null, '{}', true],
      ['1.4.0', '"1.4.0"', false],
      ['3', '3', false],
      ['3', '3.0', false],
      ['3', '4', true],
      ['1.4.0', '"1.4.1"', true],
    ])('stored %j, latest %s: asks for the event dragons: %s', async (stored, latest, asks) => {
      const t = setUp();
      if (stored !== null) t.store.values.set('version', stored);
      t.build();
      t.reply('version', latest);
      await settle();
      expect(t.pending('event-dragons')).toHaveLength(asks ? 1 : 0);
      expect(t.toasts.messages()).toEqual(asks ? [CHECKING, LOADING] : [CHECKING]);
    });
  });

  describe('the event request', () => {
    // Unlike a failed version check, this shows no offline toast: the loading toast stays and one
    // log entry is made.
    it.each([
      ['the request fails', (t: ReturnType<typeof setUp>) => t.fail('event-dragons')],
      ['the body is empty', (t: ReturnType<typeof setUp>) => t.reply('event-dragons', '')],
      [
        'the body is not JSON',
        (t: ReturnType<typeof setUp>) => t.reply('event-dragons', '{"week":'),
      ],
    ])('%s: logged only; the loading toast runs out; nothing changes', async (_, answer) => {
      const t = setUp();
      await toEventRequest(t);
      answer(t);
      await settle();
      expect(t.log.error).toHaveBeenCalledOnce();
      expect(t.toasts.up()).toEqual([LOADING]);
      expect(t.toasts.messages()).toEqual([CHECKING, LOADING]);
      expect(t.store.set).not.toHaveBeenCalled();
      expect(t.featured()).toEqual(BUILT_IN);
    });

    it('an answer of null: the toast is dismissed, nothing changes or is stored', async () => {
      const t = setUp();
      await toEventRequest(t);
      // The text null is valid JSON, and the chain ends quietly, with the toast dismissed and no
      // log entry, unlike the partial answers below.
      t.reply('event-dragons', 'null');
      await settle();
      expect(t.toasts.up()).toEqual([]);
      expect(t.store.set).not.toHaveBeenCalled();
      expect(t.log.error).not.toHaveBeenCalled();
      expect(t.featured()).toEqual(BUILT_IN);
    });

    const { week, month } = ANSWER;
    // The expected states follow the fixed order of `applyEventRecord`. Without week, the month's
    // code and mix are already new, but its row is still firestar, since both rows are looked up
    // only after week is read.
    it.each([
      ['not an object', 7, BUILT_IN],
      ['without month', { week }, BUILT_IN],
      ['without week', { month }, { ...BUILT_IN, month: ['kitsune', month.mix, 'firestar'] }],
      [
        'without mix of week',
        { week: { code: 'salamander' }, month },
        {
          week: ['salamander', undefined, 'salamander'],
          month: ['kitsune', month.mix, 'kitsune'],
          tables: [1, 1],
        },
      ],
      [
        'without mix of month',
        { week, month: { code: 'kitsune' } },
        {
          week: ['salamander', week.mix, 'salamander'],
          month: ['kitsune', undefined, 'kitsune'],
          tables: [1, 1],
        },
      ],
    ])(
      'an answer %s: applied up to the gap, logged, not stored, toast left',
      async (_, answer, state) => {
        const t = setUp();
        const client = await toEventRequest(t);
        t.reply('event-dragons', JSON.stringify(answer));
        await settle();
        expect(t.featured()).toEqual(state);
        // The screen's own record is replaced first, whatever follows.
        expect(client.dragonEvents).toEqual(answer);
        expect(client.eventDragons).toEqual(answer);
        expect(t.log.error).toHaveBeenCalledOnce();
        expect(t.store.set).not.toHaveBeenCalled();
        expect(t.toasts.up()).toEqual([LOADING]);
      },
    );

    it('tables: without mix of week both stay; without mix of month only the week is new', async () => {
      const noWeekMix = setUp();
      await toEventRequest(noWeekMix);
      noWeekMix.reply('event-dragons', JSON.stringify({ week: { code: 'salamander' }, month }));
      await settle();
      // Index 2 of a table row is the code. It tells a built-in row from a new one, which the
      // lengths in `featured` cannot.
      expect(noWeekMix.helper.dragonsOfTheWeek[0][2]).toBe('butterfly');
      expect(noWeekMix.helper.dragonsOfTheMonth[0][2]).toBe('furnace');

      // TestBed refuses a new configuration once something has been injected, so the second half
      // needs a reset.
      TestBed.resetTestingModule();
      const noMonthMix = setUp();
      await toEventRequest(noMonthMix);
      noMonthMix.reply('event-dragons', JSON.stringify({ week, month: { code: 'kitsune' } }));
      await settle();
      expect(noMonthMix.helper.dragonsOfTheWeek[0][2]).toBe('salamander');
      expect(noMonthMix.helper.dragonsOfTheMonth[0][2]).toBe('furnace');
    });

    it('a failed store write changes nothing: the answer stays applied, nothing is shown', async () => {
      const t = setUp();
      t.store.set.mockRejectedValueOnce(new Error('disk full'));
      await toEventRequest(t);
      t.reply('event-dragons', JSON.stringify(ANSWER));
      await settle();
      expect(t.featured().week[0]).toBe('salamander');
      expect(t.toasts.up()).toEqual([]);
      expect(t.log.error).not.toHaveBeenCalled();
    });
  });

  describe('several Home screens', () => {
    it('each chain dismisses only its own toast, and the answer applied last wins', async () => {
      const t = setUp();
      t.build();
      t.build(); // Home chosen again before the replies
      const versions = t.pending('version');
      expect(versions).toHaveLength(2);
      versions.forEach((request) => request.flush('"1.4.0"'));
      await settle();
      expect(t.toasts.up()).toEqual([LOADING, LOADING]);

      // Requests come back in the order they were sent, so the first belongs to the screen built
      // first.
      const [forFirst, forSecond] = t.pending('event-dragons');
      forSecond.flush(JSON.stringify(OTHER_ANSWER));
      await settle();
      // The first screen's toast is still up: only the second chain's went.
      expect(t.toasts.up()).toEqual([LOADING]);
      // Three: both version toasts and the second screen's loading toast.
      expect(t.toasts.all.filter((toast) => toast.dismissed).length).toBe(3);
      expect(t.featured().week[0]).toBe('shooting_star');

      // The first screen's reply still applies, and last.
      forFirst.flush(JSON.stringify(ANSWER));
      await settle();
      expect(t.toasts.up()).toEqual([]);
      expect(t.featured().week[0]).toBe('salamander');
      // Both answers are stored, in the order they were applied, so the last write and the helper
      // agree on the same answer.
      expect(t.store.set.mock.calls.map(([, value]) => JSON.parse(value).week.code)).toEqual([
        'shooting_star',
        'salamander',
      ]);
    });

    it('dismisses the toast meant, even when the reply comes before the toast is up', async () => {
      const t = setUp();
      const release = t.toasts.holdCreation();
      t.store.get.mockResolvedValueOnce(null);
      t.build();
      t.reply('version', '"1.4.0"');
      await settle();
      // The chain does not wait for its toasts: the event request is out although no toast has
      // been created yet.
      t.reply('event-dragons', JSON.stringify(ANSWER));
      await settle();
      expect(t.toasts.all).toEqual([]);

      release();
      await settle();
      // Each dismissal waited for its own toast. One aimed at whatever the presenter held when the
      // reply came would have found nothing and left the toast up.
      expect(t.toasts.all).toEqual([
        { message: CHECKING, shown: true, dismissed: true },
        { message: LOADING, shown: true, dismissed: true },
      ]);
    });
  });
});

describe('the ad switch of the Home screen', () => {
  /** A loaded Home screen whose ads request got this body. */
  async function adsAnswered(body: string | Error) {
    const t = setUp();
    t.build();
    // An Error only selects the failing reply; its message is not used.
    if (body instanceof Error) t.fail('ads');
    else t.reply('ads', body);
    await settle();
    return t;
  }

  // Each body here parses to a value that equals the text '1' under loose ==: true turns into the
  // number 1, as the text then does, and the lists turn into the text '1'.
  it.each(['1', '"1"', 'true', '1.0', '["1"]', '[1]'])(
    '%s: the banner is configured (testing off, shown once ready, the ad unit) and prepared',
    async (body) => {
      const t = await adsAnswered(body);
      expect(t.banner.configure).toHaveBeenCalledExactlyOnceWith(BANNER);
      expect(BANNER).toMatchObject({ isTesting: false, autoShow: true });
      expect(t.banner.prepare).toHaveBeenCalledOnce();
      expect(t.banner.configure.mock.invocationCallOrder[0]).toBeLessThan(
        t.banner.prepare.mock.invocationCallOrder[0],
      );
      expect(t.alerts.create).not.toHaveBeenCalled();
    },
  );

  // The texts ' 1' and '01' would loosely equal the number 1 but not the text '1', so they mark
  // the border of the rule. An empty body and the bare word on are not JSON, and they too pass
  // without a log entry.
  it.each(['0', '"0"', 'false', '"true"', 'null', '""', '" 1"', '"01"', '{}', '[]', '', 'on'])(
    '%j: no banner and nothing shown',
    async (body) => {
      const t = await adsAnswered(body);
      expect(t.banner.configure).not.toHaveBeenCalled();
      expect(t.banner.prepare).not.toHaveBeenCalled();
      expect(t.alerts.create).not.toHaveBeenCalled();
      expect(t.log.error).not.toHaveBeenCalled();
    },
  );

  it('a failed request: nothing at all', async () => {
    const t = await adsAnswered(new Error('offline'));
    expect(t.banner.configure).not.toHaveBeenCalled();
    expect(t.log.error).not.toHaveBeenCalled();
  });

  it('a configuration refused at once: no preparation, no message', async () => {
    const t = setUp();
    // Thrown in the call itself, not as a rejection. Unlike a failed preparation, it raises no
    // alert.
    t.banner.configure.mockImplementationOnce(() => {
      throw new Error('bad options');
    });
    t.build();
    t.reply('ads', '1');
    await settle();
    expect(t.banner.prepare).not.toHaveBeenCalled();
    expect(t.alerts.create).not.toHaveBeenCalled();
  });

  it('a failed preparation: exactly one alert, with the error as JSON text', async () => {
    const t = setUp();
    // A plain object, because the alert shows JSON text and an Error's message is not enumerable:
    // it would come out as {}.
    t.banner.prepare.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    t.build();
    t.reply('ads', '1');
    await settle();
    expect(t.alerts.create).toHaveBeenCalledOnce();
    expect(t.alerts.create.mock.calls[0][0].message).toBe('{"code":3,"message":"No fill"}');
    expect(await t.alerts.create.mock.results[0].value).toMatchObject({
      present: expect.any(Function),
    });
  });

  it('asks again for every new Home screen, and not when the platform is not Android', async () => {
    const t = setUp();
    t.build();
    t.build();
    expect(t.pending('ads')).toHaveLength(2);

    TestBed.resetTestingModule();
    const elsewhere = setUp({ android: false });
    elsewhere.build();
    elsewhere.http.verify();
  });
});

describe('the ad error alert, drawn by Ionic', () => {
  it('shows the error text as plain text, never as markup', async () => {
    const banner = {
      configure: vi.fn(),
      prepare: vi.fn(async () => {
        throw { message: '<img src=x onerror=alert(1)>' };
      }),
    };
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideHttpClientTesting(),
        { provide: PlatformCheck, useValue: { isAndroid: () => true } },
        { provide: BannerAds, useValue: banner },
      ],
    });
    newClient().showAds();
    TestBed.inject(HttpTestingController)
      .expectOne(API_URL + 'ads')
      .flush('1');
    // Ionic builds the alert asynchronously, so the test polls until the message element exists.
    await vi.waitFor(() =>
      expect(document.querySelector('ion-alert .alert-message')).not.toBeNull(),
    );

    const message = document.querySelector('ion-alert .alert-message')!;
    // The tag appears as characters in the text and no img element exists, so the message was not
    // parsed as HTML.
    expect(message.textContent).toBe('{"message":"<img src=x onerror=alert(1)>"}');
    expect(message.querySelector('img')).toBeNull();
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    // The alert sits in the document itself, outside what TestBed clears, so it has to be taken
    // out by hand.
    document.querySelector('ion-alert')!.remove();
  });
});
