/*
 * Checks the notices for ended timers on the two platforms, with fakes for the phone's plugin and
 * for the browser's Notification API. On a phone a notice is handed over ahead of time and can be
 * cancelled by id. In a browser nothing is scheduled, and a notice can only be shown at the moment
 * itself. A boolean result tells whether the notice was scheduled or shown, so a missing
 * permission or a failing plugin gives false instead of an exception.
 */
import { EndNotifications } from './end-notifications';

type Display = 'granted' | 'denied' | 'prompt';

/** The plugin on a phone, whose permission the test sets. */
function fakePlugin(display: Display = 'granted') {
  // The methods that use `this` are ordinary functions, so they work on the returned object
  // itself. A test can therefore change `display` later and the next permission check sees it.
  return {
    display,
    scheduled: [] as unknown[],
    cancelled: [] as unknown[],
    checkPermissions: vi.fn(async function (this: { display: Display }) {
      return { display: this.display };
    }),
    requestPermissions: vi.fn(async () => ({ display: 'granted' as Display })),
    schedule: vi.fn(async function (this: { scheduled: unknown[] }, options: unknown) {
      this.scheduled.push(options);
      return { notifications: [] };
    }),
    cancel: vi.fn(async function (this: { cancelled: unknown[] }, options: unknown) {
      this.cancelled.push(options);
    }),
  };
}

/** The browser's Notification API, whose permission the test sets. */
function fakeWeb(permission: NotificationPermission) {
  const shown: [string, NotificationOptions | undefined][] = [];
  // An ordinary function, because an arrow function cannot be called with `new`. Each construction
  // is recorded as one shown notice.
  const Web = function (title: string, options?: NotificationOptions) {
    shown.push([title, options]);
  } as unknown as { permission: NotificationPermission; requestPermission: () => Promise<string> };
  Web.permission = permission;
  // This promise never settles, like a prompt the user leaves unanswered; code that awaited it
  // would hang the test.
  Web.requestPermission = vi.fn(() => new Promise<string>(() => undefined));
  return { Web, shown };
}

class Notices extends EndNotifications {
  /**
   * Leaving out `web` stands for a browser without the Notification API.
   */
  constructor(native: boolean, plugin = fakePlugin(), web?: ReturnType<typeof fakeWeb>['Web']) {
    super();
    this.native = () => native;
    this.plugin = plugin as never;
    this.web = web as never;
  }
}

const NOTICE = {
  id: 7,
  title: 'Vellomire Club',
  body: 'The Fire egg is ready',
  at: new Date(60_000),
};

describe('EndNotifications', () => {
  it('on a phone schedules the notice at its end time, and cancels it by id', async () => {
    const plugin = fakePlugin();
    const notices = new Notices(true, plugin);
    expect(notices.scheduled).toBe(true);
    expect(await notices.schedule(NOTICE)).toBe(true);
    expect(plugin.scheduled).toEqual([
      {
        notifications: [
          {
            id: 7,
            title: 'Vellomire Club',
            body: 'The Fire egg is ready',
            schedule: { at: new Date(60_000), allowWhileIdle: true },
          },
        ],
      },
    ]);
    // The id given when scheduling is all that cancelling needs.
    await notices.cancel(7);
    expect(plugin.cancelled).toEqual([{ notifications: [{ id: 7 }] }]);
  });

  it('on a phone asks for leave once it is still to be asked, and schedules nothing without it', async () => {
    const plugin = fakePlugin('prompt');
    const notices = new Notices(true, plugin);
    await notices.askLeave();
    expect(plugin.requestPermissions).toHaveBeenCalledOnce();
    // The fake's requestPermissions does not alter `display`, so the refusal is set by hand. The
    // request count must then stay at one, as a denied permission is not asked for again.
    plugin.display = 'denied';
    await notices.askLeave();
    expect(plugin.requestPermissions).toHaveBeenCalledOnce();
    expect(await notices.schedule(NOTICE)).toBe(false);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('on a phone reports a refused schedule as not scheduled, without throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = fakePlugin();
    // Permission is granted here, so the failure comes from the scheduling call itself and must
    // turn into false.
    plugin.schedule.mockRejectedValueOnce(new Error('exact alarms off'));
    await expect(new Notices(true, plugin).schedule(NOTICE)).resolves.toBe(false);
    warn.mockRestore();
  });

  it('in a browser schedules nothing, shows a notice only when allowed, and never waits for the prompt', async () => {
    const plugin = fakePlugin();
    const allowed = fakeWeb('granted');
    // Even with permission granted the answer is false: a browser notice is not scheduled ahead.
    expect(await new Notices(false, plugin, allowed.Web).schedule(NOTICE)).toBe(false);
    expect(plugin.schedule).not.toHaveBeenCalled();
    expect(
      new Notices(false, plugin, allowed.Web).showNow('Vellomire Club', 'Bee has hatched'),
    ).toBe(true);
    expect(allowed.shown).toEqual([['Vellomire Club', { body: 'Bee has hatched' }]]);

    const unasked = fakeWeb('default');
    const notices = new Notices(false, plugin, unasked.Web);
    // The prompt of the fake never answers; asking must not hang on it.
    await notices.askLeave();
    expect(unasked.Web.requestPermission).toHaveBeenCalledOnce();
    // The permission is still 'default', which does not allow a notice any more than 'denied'
    // does.
    expect(notices.showNow('Vellomire Club', 'Bee has hatched')).toBe(false);
    expect(new Notices(false, plugin, fakeWeb('denied').Web).showNow('a', 'b')).toBe(false);
    expect(new Notices(false, plugin, undefined).showNow('a', 'b')).toBe(false);
    expect(unasked.shown).toEqual([]);
  });
});
