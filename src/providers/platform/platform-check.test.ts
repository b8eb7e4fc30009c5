/*
 * Checks the two platform questions by faking the one global each reads: the user agent for
 * PlatformCheck and the Capacitor bridge for isNative. Both fakes would outlive a test, so each
 * block clears its own after every case.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformCheck, isNative } from './platform-check';

const AGENTS = {
  pixelBrowser:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};

describe('PlatformCheck', () => {
  const ionic = window as unknown as { Ionic?: { platforms?: unknown } };

  // Ionic reads the user agent once per window and keeps what it found.
  afterEach(() => {
    vi.restoreAllMocks();
    delete ionic.Ionic?.platforms;
  });

  it.each([
    ['an Android phone browser', AGENTS.pixelBrowser, true],
    ['a desktop browser', AGENTS.desktop, false],
    ['an iPhone', AGENTS.iphone, false],
  ])('%s is Android: %s', (_, agent, android) => {
    // Dropped before the question is asked, since a platform list cached earlier in this window
    // would answer in place of the faked user agent, even in the first case.
    delete ionic.Ionic?.platforms;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(TestBed.inject(PlatformCheck).isAndroid()).toBe(android);
  });
});

describe('isNative', () => {
  const bridged = globalThis as { Capacitor?: unknown };
  afterEach(() => delete bridged.Capacitor);

  it.each([
    ['no bridge, as in a browser before any plugin loads', undefined, false],
    ["the native shell's bridge", { isNativePlatform: () => true }, true],
    [
      "the web's own, set once a plugin has loaded in a browser",
      { isNativePlatform: () => false },
      false,
    ],
    ['a bridge without the question', {}, false],
  ])('%s: %s', (_, bridge, native) => {
    // Without a bridge the global stays absent, so the optional chain in isNative gives undefined;
    // the strict comparison with true makes that false, as it does for the bridge with no
    // isNativePlatform.
    if (bridge) bridged.Capacitor = bridge;
    expect(isNative()).toBe(native);
  });
});
