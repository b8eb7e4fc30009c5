import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DEFAULT_SETTINGS } from '../../providers/player/player-settings';
import { KeyValueStore } from '../../providers/platform/key-value-store';
import { TimerService } from '../../providers/timers/timer-service';
import { render, setUpScreens } from '../../testing/screens';
import { fixedSettings } from '../../testing/settings';
import { DragonPage } from '../dragon/dragon.page';
import { TimersPage } from './timers.page';

const T0 = Date.UTC(2027, 0, 4, 12);

async function setUp(language: 'en' | 'fr' = 'en') {
  const values = new Map<string, string>();
  const setup = setUpScreens([
    fixedSettings({ ...DEFAULT_SETTINGS, language }),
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
    expect(screen.texts('.name')).toEqual(['Fumée', 'Feu']);
    expect(screen.texts('.kind')).toEqual(['Hatching', 'Breeding']);
    expect(screen.texts('.left')).toEqual(['45m', '30s']);
    vi.advanceTimersByTime(12_000);
    screen.fixture.detectChanges();
    expect(screen.texts('.left')).toEqual(['44m48s', '18s']);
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
    screen.element.querySelectorAll<HTMLElement>('ion-button.cancel')[1].click();
    await screen.redraw();
    expect(screen.texts('.name')).toEqual(['Fire', 'Wind']);
    vi.advanceTimersByTime(30_000);
    screen.fixture.detectChanges();
    screen.element.querySelector<HTMLElement>('ion-button.clear')!.click();
    await screen.redraw();
    expect(screen.texts('.name')).toEqual([]);
  });
});

describe('the start buttons of a dragon', () => {
  it.each([
    ['fire', false, ['Start breeding timer · 30s', 'Start hatching timer · 30s']],
    ['fire', true, ['Start breeding timer · 24s', 'Start hatching timer · 24s']],
    ['shooting_star', false, ['Start hatching timer · 16h']],
    ['mr_popsicle', false, []],
  ])('%s with VIP %s offers %j', async (code, vip, buttons) => {
    const { helper } = setUpScreens([fixedSettings({ ...DEFAULT_SETTINGS, vip })]);
    const { texts } = await render(DragonPage, { dragon: helper.getDragonByCode(code, true) });
    expect(texts('app-timer-buttons ion-button').map((t) => t?.replace(/\s+/g, ' '))).toEqual(
      buttons,
    );
  });
});
