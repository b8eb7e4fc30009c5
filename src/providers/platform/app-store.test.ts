/*
 * Checks which way a store page is opened: through the store app on Android, or as a web page in
 * the browser. A subclass replaces the native check and the launcher and records the launched
 * addresses, while a fake SystemBrowser records the opened ones. Comparing the two records shows
 * that the web page is used only when the store app did not take the request.
 */
import { TestBed } from '@angular/core/testing';

import { AppStore, storeAppUrl, storeWebUrl } from './app-store';
import { SystemBrowser } from './system-browser';

/** The store launcher as it runs on a phone whose store app answers `launch`. */
class AndroidAppStore extends AppStore {
  readonly launched: string[] = [];
  constructor(answer: () => Promise<{ completed: boolean }>) {
    super();
    // AppStore sets these fields while super() runs, so the replacements have to come after it.
    this.native = () => true;
    this.launch = (url) => {
      this.launched.push(url);
      return answer();
    };
  }
}

function setUp() {
  const opened: string[] = [];
  const browser = { open: vi.fn(async (url: string) => void opened.push(url)) };
  TestBed.configureTestingModule({ providers: [{ provide: SystemBrowser, useValue: browser }] });
  // AppStore calls inject() in a field initializer, which throws outside an injection context; a
  // bare `new` would fail.
  const android = (answer: () => Promise<{ completed: boolean }>) =>
    TestBed.runInInjectionContext(() => new AndroidAppStore(answer));
  return { opened, android };
}

describe('AppStore', () => {
  it('builds the store addresses from the package identifier, escaped', () => {
    expect(storeAppUrl('com.example.game')).toBe('market://details?id=com.example.game');
    // Unescaped, the `&` would end the id and begin another query parameter.
    expect(storeWebUrl('a&b')).toBe('https://play.google.com/store/apps/details?id=a%26b');
  });

  it('off Android opens the store web page in the browser', async () => {
    const { opened } = setUp();
    await TestBed.inject(AppStore).openStorePage('com.example.game');
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.game']);
  });

  it('on Android hands the page to the store app, and opens nothing else', async () => {
    const { opened, android } = setUp();
    const store = android(async () => ({ completed: true }));
    await store.openStorePage('com.example.game');
    expect(store.launched).toEqual(['market://details?id=com.example.game']);
    expect(opened).toEqual([]);
  });

  it.each([
    ['no store app takes it', async () => ({ completed: false })],
    ['the launcher fails', () => Promise.reject(new Error('no activity'))],
  ])('on Android falls back to the web page when %s', async (_, answer) => {
    // The rejected launch is logged through console.warn, which is silenced here to keep the test
    // output readable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opened, android } = setUp();
    await expect(android(answer).openStorePage('com.example.game')).resolves.toBeUndefined();
    expect(opened).toEqual([storeWebUrl('com.example.game')]);
    warn.mockRestore();
  });
});
