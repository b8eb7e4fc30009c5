import { TestBed } from '@angular/core/testing';

import { DiagnosticLog } from '../platform/diagnostic-log';
import { KeyValueStore } from '../platform/key-value-store';
import { Wording } from '../wording/wording';
import { DEVICE_LANGUAGES, SettingsStore } from './settings-store';
import { DARK_CLASS } from './theme-control';

function setUp({ stored = null as string | null, device = ['en-US'], failing = false } = {}) {
  // Writes are recorded here but not fed back: `get` goes on answering with `stored`. To read a
  // written value again, a test passes it to a new `setUp`.
  const written: [string, string][] = [];
  const store = {
    get: vi.fn(async () => {
      if (failing) throw new Error('store gone');
      return stored;
    }),
    set: vi.fn(async (key: string, value: string) => {
      // Throws before the push, so `written` holds successful writes only.
      if (failing) throw new Error('store gone');
      written.push([key, value]);
    }),
  };
  const log = { error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: DiagnosticLog, useValue: log },
      { provide: DEVICE_LANGUAGES, useValue: device },
    ],
  });
  return { settings: TestBed.inject(SettingsStore), written, log };
}

const dark = () => document.documentElement.classList.contains(DARK_CLASS);

describe('SettingsStore', () => {
  afterEach(() => document.documentElement.classList.remove(DARK_CLASS));

  it('starts as the device is: its language and theme, English and light where it says nothing, no VIP', async () => {
    const { settings } = setUp();
    await settings.load();
    expect(settings.settings).toEqual({
      language: 'device',
      theme: 'system',
      vip: false,
      places: 1,
    });
    expect(settings.nameLanguage).toBe('en');
    expect(dark()).toBe(false);
    TestBed.resetTestingModule();
    const german = setUp({ device: ['de-AT'] }).settings;
    await german.load();
    // The region is dropped: "de-AT" gives "de".
    expect(german.nameLanguage).toBe('de');
  });

  it('reads what was kept, and paints the dark theme at once', async () => {
    const { settings } = setUp({ stored: '{"language":"de","theme":"dark","vip":true}' });
    await settings.load();
    // The stored text has no `places`, and the default of 1 fills the gap.
    expect(settings.settings).toEqual({ language: 'de', theme: 'dark', vip: true, places: 1 });
    expect(settings.nameLanguage).toBe('de');
    expect(dark()).toBe(true);
  });

  it('reads names in the device language when asked to, English when the device has none of them', async () => {
    const french = setUp({ stored: '{"language":"device"}', device: ['fr-BE', 'nl'] }).settings;
    await french.load();
    // The first device language decides, again without its region: "fr-BE" gives "fr".
    expect(french.nameLanguage).toBe('fr');
    TestBed.resetTestingModule();
    const dutch = setUp({ stored: '{"language":"device"}', device: ['nl-NL'] }).settings;
    await dutch.load();
    expect(dutch.nameLanguage).toBe('en');
  });

  it('words the interface in the same language, from the start and at each change', async () => {
    const { settings, written } = setUp({ stored: '{"version":1,"language":"fr"}' });
    const wording = TestBed.inject(Wording);
    await settings.load();
    // No further wait is needed here, because `load` resolves only after the words of the language
    // are in use.
    expect([wording.words().menu.home, document.documentElement.lang]).toEqual(['Accueil', 'fr']);
    await settings.change({ language: 'de' });
    expect([wording.words().menu.home, document.documentElement.lang]).toEqual(['Start', 'de']);
    await settings.change({ language: 'device' });
    expect([wording.words().menu.home, document.documentElement.lang]).toEqual(['Home', 'en']);
    // What was written reads back as the same choice.
    TestBed.resetTestingModule();
    // `written[0]` is the first change, to German; the later change to "device" is `written[1]`.
    // The device is Italian here, so a lost choice would show as "it" instead of "de".
    const again = setUp({ stored: written[0][1], device: ['it-IT'] }).settings;
    await again.load();
    expect([again.settings.language, TestBed.inject(Wording).language()]).toEqual(['de', 'de']);
  });

  it('follows the device when set so, and English where the device has none of its languages', async () => {
    // Both languages are available, and the one the device lists first wins.
    const italian = setUp({ device: ['it-CH', 'de'] }).settings;
    await italian.load();
    expect(TestBed.inject(Wording).words().menu.settings).toBe('Impostazioni');
    TestBed.resetTestingModule();
    const dutch = setUp({ device: ['nl'] }).settings;
    await dutch.load();
    expect(TestBed.inject(Wording).words().menu.settings).toBe('Settings');
  });

  it('keeps each change under one key, and it takes effect at once', async () => {
    const { settings, written } = setUp();
    await settings.load();
    await settings.change({ theme: 'dark' });
    expect(dark()).toBe(true);
    await settings.change({ language: 'pt' });
    expect(settings.nameLanguage).toBe('pt');
    // A change writes the whole settings with their version, not just the changed member. The
    // comparison is on the exact text, so the order of the members counts too.
    expect(written).toEqual([
      ['settings', '{"version":2,"language":"device","theme":"dark","vip":false,"places":1}'],
      ['settings', '{"version":2,"language":"pt","theme":"dark","vip":false,"places":1}'],
    ]);
    await settings.change({ theme: 'light' });
    expect(dark()).toBe(false);
  });

  it('starts with the defaults when the store cannot be read, and a change holds for the run when it cannot be written', async () => {
    const { settings, log } = setUp({ failing: true });
    await expect(settings.load()).resolves.toBeUndefined();
    expect(settings.settings.language).toBe('device');
    expect(settings.nameLanguage).toBe('en');
    await expect(settings.change({ language: 'it' })).resolves.toBeUndefined();
    expect(settings.nameLanguage).toBe('it');
    // One entry for the failed read in `load`, one for the failed write in `change`.
    expect(log.error).toHaveBeenCalledTimes(2);
  });
});
