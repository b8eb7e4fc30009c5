/*
 * Drives the banner through a fake plugin whose events the tests emit by hand, since a load's
 * outcome arrives as an event and not as the result of showBanner. A typical test configures the
 * banner, starts prepare() without awaiting it, flushes so that the listeners are in place, emits
 * an event and only then awaits the outcome. The listener count afterwards shows whether both
 * handles were removed.
 */
import { TestBed } from '@angular/core/testing';
import { BannerAdPluginEvents } from '@capacitor-community/admob';

import { BannerAds, type BannerConfig } from './banner-ads';

const CONFIG: BannerConfig = { isTesting: false, autoShow: true, adId: 'ca-app-pub-1/2' };

type Listener = (info?: unknown) => void;

/** The native plugin as far as the banner uses it; `emit` plays the ad network's events. */
function fakePlugin() {
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    initialize: vi.fn(async () => undefined),
    showBanner: vi.fn(async (_options: object) => undefined),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)!.delete(listener) };
    }),
    emit(event: string, info?: unknown) {
      // Iterates over a copy, so a listener added or removed during the event does not change who
      // receives it.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(info);
    },
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return plugin;
}

class NativeBanner extends BannerAds {
  constructor(plugin: ReturnType<typeof fakePlugin>, native = true) {
    super();
    this.plugin = plugin as never;
    this.native = () => native;
  }
}

/**
 * A timer callback runs after the pending promise callbacks, which carries prepare() past its
 * awaits up to showBanner. An event emitted before the listeners are registered would be lost, and
 * prepare() would wait forever.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function setUp(native = true) {
  const plugin = fakePlugin();
  const banner = TestBed.runInInjectionContext(() => new NativeBanner(plugin, native));
  return { plugin, banner };
}

describe('BannerAds', () => {
  it('loads one banner with the ad unit, testing off, and resolves once it has loaded', async () => {
    const { plugin, banner } = setUp();
    banner.configure(CONFIG);
    let done = false;
    const prepared = banner.prepare().then(() => (done = true));
    await flush();
    expect(plugin.showBanner).toHaveBeenCalledExactlyOnceWith({
      adId: 'ca-app-pub-1/2',
      isTesting: false,
    });
    // showBanner has already resolved by now, yet the preparation must still wait for the Loaded
    // event.
    expect(done).toBe(false);

    plugin.emit(BannerAdPluginEvents.Loaded);
    await prepared;
    // The handles are removed without being awaited, so prepare() can settle first; the flush lets
    // the removals finish.
    await flush();
    expect(plugin.listening()).toBe(0);
  });

  it('rejects with the ad network error value when the banner fails to load', async () => {
    const { plugin, banner } = setUp();
    banner.configure(CONFIG);
    const prepared = banner.prepare();
    await flush();
    plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await expect(prepared).rejects.toEqual({ code: 3, message: 'No fill' });
    await flush();
    expect(plugin.listening()).toBe(0);
  });

  it('rejects when the plugin refuses to show the banner, even before any event', async () => {
    const { plugin, banner } = setUp();
    // No event is emitted here: the rejection of showBanner alone has to win the race inside
    // load().
    plugin.showBanner.mockRejectedValueOnce(new Error('not implemented'));
    banner.configure(CONFIG);
    await expect(banner.prepare()).rejects.toThrow('not implemented');
  });

  it('initializes the plugin once for every preparation of the run, and again after a failure', async () => {
    const { plugin, banner } = setUp();
    // A failed initialization clears the remembered promise, so the next preparation tries again.
    plugin.initialize.mockRejectedValueOnce('no network');
    banner.configure(CONFIG);
    await expect(banner.prepare()).rejects.toBe('no network');
    expect(plugin.showBanner).not.toHaveBeenCalled();

    for (let i = 0; i < 2; i++) {
      const prepared = banner.prepare();
      await flush();
      plugin.emit(BannerAdPluginEvents.Loaded);
      await prepared;
    }
    // One failed call and one successful call, the latter shared by both loops of preparation.
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
    expect(plugin.showBanner).toHaveBeenCalledTimes(2);
  });

  it('refuses at once a configuration without an ad unit, and a preparation without one', async () => {
    const { banner } = setUp();
    expect(() => banner.configure({ ...CONFIG, adId: '' })).toThrow();
    // The rejected configuration was not stored, so this preparation finds none. configure()
    // throws directly, while prepare() is async and reports through its promise.
    await expect(banner.prepare()).rejects.toThrow('before it was configured');
  });

  it('does nothing in a browser, which has no ad network', async () => {
    const { plugin, banner } = setUp(false);
    // Configuring still works in a browser; only the preparation stops early, before it touches
    // the plugin.
    banner.configure(CONFIG);
    await expect(banner.prepare()).resolves.toBeUndefined();
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(plugin.showBanner).not.toHaveBeenCalled();
  });
});
