/*
 * Runs the whole shell, MyApp inside the real AppModule, and checks its menu, its screen stack,
 * the document title, Android's back button and the following of links. Only the status bar, the
 * splash screen and the platform's ready signal are replaced. setUp creates the shell without
 * waiting for its first screen, so a test that needs one calls settle or openPage first. The
 * page's location and history are shared by all tests, which is why setUp resets the address and
 * historySettled runs after each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { BreedingPage } from '../pages/breeding/breeding.module';
import { CollectionPage } from '../pages/collection/collection.module';
import { DownloadPage } from '../pages/download/download.module';
import { DragonPage } from '../pages/dragon/dragon.module';
import { DragonsPage } from '../pages/dragons/dragons.module';
import { FoodPage } from '../pages/food/food.module';
import { GettingPage } from '../pages/getting/getting.module';
import { HomePage } from '../pages/home/home.page';
import { SettingsPage } from '../pages/settings/settings.module';
import { TimersPage } from '../pages/timers/timers.module';
import { ZenloPage } from '../pages/zenlo/zenlo.module';
import { SplashScreenControl } from '../providers/platform/splash-screen';
import { StatusBarControl } from '../providers/platform/status-bar';
import { MyApp, type MenuEntry } from './app';
import { AppModule } from './app-module';
import { loadNamed, loadScreen } from './screens';

/**
 * Title, screen and icon, in the order the menu must show them. Tests below also pick entries by
 * their position in app.pages: 0 is Home, 1 Dragons, 3 the breeding screen.
 */
const MENU = [
  ['Home', HomePage, 'home'],
  ['Dragons', DragonsPage, 'bonfire'],
  ['How to Get', GettingPage, 'heart'],
  ['Breeding Caculator', BreedingPage, 'help'],
  ['Raising', FoodPage, 'ios-ice-cream'],
  ['Zenlo', ZenloPage, 'videocam'],
  ['Download', DownloadPage, 'download'],
] as const;

const FOOT = [
  ['Your dragons', CollectionPage, 'albums'],
  ['Settings', SettingsPage, 'settings'],
  ['Timers', TimersPage, 'timer'],
] as const;

/**
 * Starts the shell at the address given by hash, '' meaning Home. The address is written before
 * the component is created, so the shell finds it when it starts. The platform counts as ready
 * only once the caller calls platformReady.
 */
function setUp(hash = '') {
  // The app writes its address into the page's location, which outlives each test.
  history.replaceState(null, '', `/${hash}`);
  const calls: string[] = [];
  let platformReady!: () => void;
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      {
        provide: StatusBarControl,
        useValue: { styleDefault: async () => calls.push('status bar') },
      },
      { provide: SplashScreenControl, useValue: { hide: async () => calls.push('splash hidden') } },
    ],
  });
  // The promise's executor runs at once, so platformReady is already set when setUp returns it,
  // which the ! on its declaration relies on.
  vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(
    new Promise<string>((resolve) => (platformReady = () => resolve('dom'))),
  );
  const fixture = TestBed.createComponent(MyApp);
  // As the bootstrapped shell is: checked again whenever something arrives, a chunk included.
  fixture.autoDetectChanges();
  return { fixture, app: fixture.componentInstance, calls, platformReady };
}

/** Each menu entry's title, screen and icon, its screen's chunk loaded. */
const entries = (pages: MenuEntry[]) =>
  Promise.all(pages.map(async (p) => [p.title, await loadScreen(p.screen), p.icon]));

/** The page elements the content area's stack holds, bottom first. */
function stackElements(host: HTMLElement): Element[] {
  // Only direct children of ion-nav count, in document order, so an .ion-page nested deeper is not
  // taken for a screen of the stack.
  return Array.from(host.querySelectorAll('ion-nav > .ion-page'));
}

/** The menu's entries in one part of it, drawn with the shell's first render. */
function menuItems(
  fixture: ComponentFixture<MyApp>,
  part: 'ion-content' | 'ion-footer',
  count: number,
): HTMLElement[] {
  const items = Array.from<HTMLElement>(
    fixture.nativeElement.querySelectorAll(`ion-menu ${part} ion-item`),
  );
  expect(items).toHaveLength(count);
  return items;
}

/** A step back the app asked of the history lands later; it must not reach the next test. */
async function historySettled(): Promise<void> {
  // The address is reset after the pause, because replaceState changes the entry that is current
  // at that moment; done sooner, it would change the entry about to be left.
  await new Promise((landed) => setTimeout(landed, 50));
  history.replaceState(null, '', '/');
}

/**
 * Waits until the nav has an active screen. waitFor repeats the check whenever it throws or
 * rejects, so this also covers the time before the nav can answer.
 */
async function settle(app: MyApp): Promise<void> {
  // ion-nav sets its root once the element has loaded, after the first change detection.
  await vi.waitFor(async () => expect(await app.nav.getActive()).toBeDefined());
}

describe('MyApp', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await historySettled();
  });

  it('starts with a Home screen as the only screen', async () => {
    const { app, fixture } = setUp();
    await settle(app);
    expect(app.rootPage()).toBe(HomePage);
    expect((await app.nav.getActive())?.component).toBe(HomePage);
    expect(await app.nav.canGoBack()).toBe(false);
    expect(stackElements(fixture.nativeElement)).toHaveLength(1);
  });

  it('lists the seven menu entries in order, each with its title, screen and icon', async () => {
    const { app, fixture } = setUp();
    // loadScreen gives the class from the screen's own chunk, and toEqual holds it to the very
    // class imported above, since functions are equal only to themselves.
    expect(await entries(app.pages)).toEqual(MENU.map((m) => [...m]));

    const items = menuItems(fixture, 'ion-content', MENU.length);
    expect(items.map((item) => item.textContent?.trim())).toEqual(MENU.map(([title]) => title));
    expect(
      items.map((item) => (item.querySelector('ion-icon') as HTMLIonIconElement).name),
    ).toEqual(MENU.map(([, , icon]) => icon));
  });

  it("puts the player's own screens in a group at the foot of the menu, outside the seven", async () => {
    const { app, fixture } = setUp();
    expect(await entries(app.footPages)).toEqual(FOOT.map((m) => [...m]));
    const items = menuItems(fixture, 'ion-footer', FOOT.length);
    expect(items.map((item) => item.textContent?.trim())).toEqual(FOOT.map(([title]) => title));
    expect(
      items.map((item) => (item.querySelector('ion-icon') as HTMLIonIconElement).name),
    ).toEqual(FOOT.map(([, , icon]) => icon));
  });

  it.each(FOOT.map(([title, component]) => ({ title, component })))(
    'opening "$title" from the foot leaves it as the only screen',
    async ({ title, component }) => {
      const { app } = setUp();
      await app.openPage(app.footPages.find((p) => p.title === title)!);
      expect((await app.nav.getActive())?.component).toBe(component);
      expect(await app.nav.canGoBack()).toBe(false);
    },
  );

  it('titles the side menu "Vellomire"', () => {
    const { fixture } = setUp();
    expect(fixture.nativeElement.querySelector('ion-menu ion-title').textContent.trim()).toBe(
      'Vellomire',
    );
  });

  it.each(MENU.map(([title, component]) => ({ title, component })))(
    'opening "$title" leaves a fresh instance as the only screen, also when it is already shown',
    async ({ title, component }) => {
      const { app, fixture } = setUp();
      const entry = app.pages.find((p) => p.title === title)!;

      await app.openPage(entry);
      const first = stackElements(fixture.nativeElement);
      expect(first).toHaveLength(1);
      expect((await app.nav.getActive())?.component).toBe(component);

      await app.openPage(entry);
      const second = stackElements(fixture.nativeElement);
      expect(second).toHaveLength(1);
      // A different page element shows that the screen was built anew; the count alone would also
      // hold if openPage did nothing when its screen is already shown.
      expect(second[0]).not.toBe(first[0]);
      expect(await app.nav.getByIndex(1)).toBeUndefined();
      expect(await app.nav.canGoBack()).toBe(false);
    },
  );

  it('keeps the screen beneath a pushed one, and a menu entry discards both', async () => {
    const { app, fixture } = setUp();
    await app.openPage(app.pages[1]);
    const list = stackElements(fixture.nativeElement)[0];

    await app.nav.push(DragonPage, { dragon: { name: 'Fire_Dragon', type: 'C' } });
    fixture.detectChanges();
    const [beneath, detail] = stackElements(fixture.nativeElement);
    expect(beneath).toBe(list);
    expect(detail.querySelector('ion-title')?.textContent?.trim()).toBe('Fire');
    expect(await app.nav.canGoBack()).toBe(true);

    await app.openPage(app.pages[0]);
    expect(stackElements(fixture.nativeElement)).toHaveLength(1);
    expect((await app.nav.getActive())?.component).toBe(HomePage);
  });

  it('titles the document after the screen on top, the menu title or the dragon', async () => {
    const { app } = setUp();
    await settle(app);
    await vi.waitFor(() => expect(document.title).toBe('Home · Vellomire Club'));
    await app.openPage(app.pages[3]);
    await vi.waitFor(() => expect(document.title).toBe('Breeding Caculator · Vellomire Club'));
    // As the screens push it: through the table, which knows it from then on.
    await app.nav.push(await loadNamed('DragonPage'), {
      dragon: { name: 'Fire_Dragon', type: 'C' },
    });
    await vi.waitFor(() => expect(document.title).toBe('Fire · Vellomire Club'));
    await app.nav.pop();
    // After the pop the title has to go back to that of the screen beneath, so it follows the top
    // of the stack and not the last screen opened.
    await vi.waitFor(() => expect(document.title).toBe('Breeding Caculator · Vellomire Club'));
  });

  it('styles the status bar, then hides the splash screen, only once the platform is ready', async () => {
    const { calls, platformReady } = setUp();
    // One turn of the microtask queue gives an early call the chance to show; ready is still
    // pending, so nothing may have been recorded.
    await Promise.resolve();
    expect(calls).toEqual([]);

    platformReady();
    await vi.waitFor(() => expect(calls).toEqual(['status bar', 'splash hidden']));
  });

  it("steps back from a pushed screen on Android's back button, from a menu's screen to Home, and leaves Home to Ionic", async () => {
    const { app } = setUp();
    // Ionic calls the handler of the highest priority; each may pass on to the next.
    const press = async () => {
      // The emitted event hands each subscriber a register function; the handlers are gathered,
      // sorted and run one at a time. A handler that does not call its next ends the chain, and
      // leave is called only when none remains.
      const handlers: [number, (next: () => void) => unknown][] = [];
      TestBed.inject(Platform).backButton.next({
        register: (priority: number, handler: (next: () => void) => unknown) =>
          void handlers.push([priority, handler]),
      });
      handlers.sort(([a], [b]) => b - a);
      const leave = vi.fn();
      const next = async (): Promise<void> => {
        const top = handlers.shift();
        if (top) await top[1](() => void next());
        else leave();
      };
      await next();
      return leave;
    };
    await app.openPage(app.pages[1]);
    await app.nav.push(DragonPage, { dragon: { name: 'Fire_Dragon', type: 'C' } });

    // The stack is now Dragons with a detail on top. The first press pops the detail, the second
    // puts Home in place of Dragons, and the third passes through the handlers to leave.
    expect(await press()).not.toHaveBeenCalled();
    await vi.waitFor(async () => expect(await app.nav.canGoBack()).toBe(false));
    expect((await app.nav.getActive())?.component).toBe(DragonsPage);

    expect(await press()).not.toHaveBeenCalled();
    await vi.waitFor(async () => expect((await app.nav.getActive())?.component).toBe(HomePage));

    const leave = await press();
    // Handlers get a next whose promise is dropped, so leave may be called after press has
    // returned; hence the wait.
    await vi.waitFor(() => expect(leave).toHaveBeenCalledOnce());
  });
});

describe('MyApp following a link while it runs', () => {
  afterEach(historySettled);

  /** The stack's screens, bottom first, each with the code of the dragon it shows. */
  async function stack(app: MyApp) {
    const screens: [unknown, unknown][] = [];
    // getByIndex gives undefined past the top, which ends the loop. Screens opened without a
    // dragon report undefined as their code.
    for (let i = 0, view; (view = await app.nav.getByIndex(i)); i++) {
      screens.push([view.component, (view.params?.['dragon'] as { code?: string })?.code]);
    }
    return screens;
  }

  // Each row pairs a start with the stack it must show first. '#/dragon/wind' opens two screens,
  // so its depth is 2 - 1 = 1, and the others' is 0. From there the link has to replace the wind
  // detail: the stack ends with two screens, not three.
  it.each([
    ['', [[HomePage, undefined]]],
    ['#/breeding', [[BreedingPage, undefined]]],
    ['#/dragons?q=kit', [[DragonsPage, undefined]]],
    [
      '#/dragon/wind',
      [
        [DragonsPage, undefined],
        [DragonPage, 'wind'],
      ],
    ],
  ])(
    'from "%s", a detail link leaves its detail over the list, at its address',
    async (start, shown) => {
      const { app } = setUp(start);
      await vi.waitFor(async () => expect(await stack(app)).toEqual(shown), { timeout: 5000 });
      // A link is followed once the start's own entry is written, as a player's tap comes.
      await vi.waitFor(() =>
        expect(history.state).toMatchObject({ screenDepth: shown.length - 1 }),
      );

      // Setting the hash adds a history entry and fires hashchange, as following a link in the
      // page does.
      location.hash = '#/dragon/fire';
      const detail = [
        [DragonsPage, undefined],
        [DragonPage, 'fire'],
      ];
      await vi.waitFor(async () => expect(await stack(app)).toEqual(detail), { timeout: 5000 });
      // Whatever was still on its way has arrived by now, and changed nothing.
      await new Promise((settled) => setTimeout(settled, 200));
      expect(await stack(app)).toEqual(detail);
      expect(location.hash).toBe('#/dragon/fire');
      expect(history.state).toMatchObject({ screenDepth: 1 });
    },
  );

  it('follows the link after a detail link to the screen it names, with nothing left on top', async () => {
    const { app } = setUp();
    await settle(app);
    // The second address is set before the first link has been followed, so the two overlap and
    // the last one must win.
    location.hash = '#/dragon/fire';
    location.hash = '#/getting?target=siren';
    await vi.waitFor(async () => expect(await stack(app)).toEqual([[GettingPage, undefined]]), {
      timeout: 5000,
    });
    // A detail still loading for the first link could land on top during this pause, and the check
    // that follows would then fail.
    await new Promise((settled) => setTimeout(settled, 200));
    expect(await stack(app)).toEqual([[GettingPage, undefined]]);
    expect(location.hash).toBe('#/getting?target=siren');
  });
});
