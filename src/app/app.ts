import {
  ApplicationRef,
  Component,
  DOCUMENT,
  ElementRef,
  HostListener,
  ViewChild,
  computed,
  effect,
  untracked,
  inject,
  signal,
  type OnInit,
  type Type,
} from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonNav, Platform } from '@ionic/angular';
import type { ViewController } from '@ionic/core';

import { HomePage } from '../pages/home/home.page';
import { CollectionStore } from '../providers/collection/collection-store';
import { CatalogueLoader } from '../providers/catalogue/catalogue-loader';
import { SplashScreenControl } from '../providers/platform/splash-screen';
import { StatusBarControl } from '../providers/platform/status-bar';
import { SettingsStore } from '../providers/settings/settings-store';
import { TimerService } from '../providers/timers/timer-service';
import { parseAddress, type ReadAddress, type ScreenAddress } from '../navigation/address';
import { AddressBar, type Entering } from '../navigation/address-bar';
import { OverlayBack } from '../navigation/overlay-back';
import {
  fetchScreensOf,
  isPushed,
  opensHome,
  plainAddress,
  screensOf,
  type OpenedScreen,
} from './screen-stack';
import { documentTitle } from './document-title';
import { Wording } from '../providers/wording/wording';
import { en } from '../wording/en';
import { markStart } from './settled-marks';
import { ScreenToasts } from '../ionic/screen-toasts';
import { holdEarlyTaps } from '../ionic/early-taps';
import {
  SCREEN_ADDRESS_RULES,
  SCREENS,
  loadScreen,
  screenOf,
  prefetchScreens,
  screenOfComponent,
  type MenuText,
  type Screen,
  type ScreenFrame,
} from './screens';
import { translated } from '../wording/translation';

export interface MenuEntry {
  /** In English; the menu shows `text` in the player's language. */
  title: string;
  text: MenuText;
  screen: Screen;
  icon: string;
}

/** A timer's end is news worth a little longer than the app's other toasts. */
const TIMER_TOAST_MS = 5000;

/** Below Ionic's overlays (100) and the open menu (99), which close first. */
const BACK_BUTTON_PRIORITY = 10;

/** The side menu beside the one navigation stack of the app. */
@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  styleUrl: './app.scss',
  standalone: false,
})
export class MyApp implements OnInit {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly title = inject(Title);
  private readonly settings = inject(SettingsStore);
  private readonly toasts = inject(ScreenToasts);
  private readonly document = inject(DOCUMENT);
  private readonly catalogue = inject(CatalogueLoader);
  private readonly addressBar = inject(AddressBar);
  private readonly overlayBack = inject(OverlayBack);
  private readonly collection = inject(CollectionStore);
  private readonly location = inject(DOCUMENT).location;
  protected readonly words = inject(Wording).words;
  private readonly app = inject(ApplicationRef);

  @ViewChild(IonNav, { static: true }) nav!: IonNav;
  @ViewChild(IonNav, { static: true, read: ElementRef })
  private navElement!: ElementRef<HTMLElement>;

  /** Home at once; another screen an address opens first once its chunk has arrived. */
  readonly rootPage = signal<Type<unknown> | undefined>(undefined);
  protected readonly rootParams = signal<Record<string, unknown> | undefined>(undefined);
  pages: MenuEntry[];
  /** The menu's second group, at its foot: the player's own screens, outside `pages`. */
  footPages: MenuEntry[];
  /** The screen on top of the stack, which the document title names. */
  private shownScreen?: { component: Type<unknown>; params?: object };
  /** The screen at the bottom of the stack: the one its menu entry marks. */
  private readonly opened = signal<Type<unknown> | undefined>(undefined);
  /** The frame of the screen an address opens first, shown until that screen comes. */
  private readonly frame = signal<ScreenFrame | undefined>(undefined);
  protected readonly frameText = computed(() => this.frame()?.(this.words()));
  /**
   * The app's own moves through the stack for the address (at start, then as the
   * browser reports each change), one at a time in the order they come: each one
   * waits for the one before it and every transition it started.
   */
  private following = Promise.resolve();
  /** Screens coming on top, taken in one at a time in the order they come. */
  private entering = Promise.resolve();
  /** Steps the browser has taken through its history: a link, back, forward. */
  private steps = 0;
  /** The entry being followed: the steps taken when it was read, and its stack's name. */
  private followed?: { step: number; stack?: string };
  private firstScreen!: () => void;
  private readonly firstScreenShown = new Promise<void>((shown) => (this.firstScreen = shown));

  constructor() {
    // The address at start opens its screen in the state it names. Home's is read without
    // the catalogue; any other screen's waits for it, asked for at once.
    const atOnce = this.readAddress(false);
    const home = opensHome(atOnce.address);
    if (home) this.rootPage.set(HomePage);
    const read = home
      ? Promise.resolve(atOnce)
      : this.catalogue.load().then(() => this.readAddress());
    // Asked for at once, beside the catalogue: the screens' chunks come while the shell is built.
    if (!home) fetchScreensOf(atOnce.address);
    if (!home) this.frame.set(screenOf(atOnce.address.screen)?.frame);
    const screens = read.then(({ address }) => this.screensOf(address));
    this.follow(async () => {
      this.followed = { step: this.steps };
      // A screen whose chunk cannot be fetched (offline before it was kept) leaves Home.
      const [root, onTop] = await screens.catch((): OpenedScreen[] => [{ component: HomePage }]);
      const problem = await read.then(
        (address) => address.problem,
        () => undefined,
      );
      this.rootParams.set(root.params);
      this.rootPage.set(root.component);
      await this.firstScreenShown;
      markStart(this.app, this.document.defaultView?.performance);
      this.afterFirstPaint(() => void this.catalogue.load().catch(() => undefined));
      prefetchScreens(this.document.defaultView ?? window);
      if (onTop) await this.nav.push(onTop.component, onTop.params);
      if (problem) await this.showProblem(problem);
      // What the start could not read of the player's dragons, told once they are read.
      void this.collection.ready.then(() => this.tellUnread());
    });
    this.initializeApp();
    // Ionic's elements arrive as the screens need them; a tap that comes first waits for them.
    holdEarlyTaps(this.document);
    this.pages = SCREENS.flatMap((screen) =>
      screen.menu ? [this.entry(screen, screen.menu)] : [],
    );
    this.footPages = SCREENS.flatMap((screen) =>
      screen.foot ? [this.entry(screen, screen.foot)] : [],
    );
    inject(TimerService).onEnded((messages) => void this.tellEnded(messages));
    // The title follows a change of language as it follows the screens.
    effect(() => {
      this.words();
      untracked(() => this.showTitle());
    });
  }

  private entry(screen: Screen, menu: { text: MenuText; icon: string }): MenuEntry {
    return { title: en.menu[menu.text], text: menu.text, screen, icon: menu.icon };
  }

  ngOnInit(): void {
    // Ionic tells a screen that it comes on top just before it shows, on the screen alone:
    // the stack hears it on its way down.
    this.navElement.nativeElement.addEventListener(
      'ionViewWillEnter',
      (event) => this.screenEntering(event.target as Element),
      { capture: true },
    );
  }

  /** Ended timers, told at the top of the shown screen, below its header, whatever screen comes next. */
  private tellEnded(messages: string[]): Promise<void> {
    return this.toasts.show(messages.join(' · '), {
      duration: TIMER_TOAST_MS,
      cssClass: 'timer-ended',
    });
  }

  initializeApp(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (next) => this.back(next));
    void this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
    });
  }

  /**
   * Android's back button leaves a pushed screen, and a screen chosen in the menu for Home;
   * on Home Ionic's default closes the app. (An open overlay or menu has closed before.)
   */
  private async back(next: () => void): Promise<void> {
    if (await this.nav.canGoBack()) await this.nav.pop();
    else if (this.opened() === HomePage) next();
    else if (!this.addressBar.backToHome()) {
      await this.nav.setRoot(HomePage, undefined, { animated: false });
    }
  }

  /**
   * A screen of the stack is about to show, pushed, uncovered or as a new root: the
   * title, the menu and the address follow it now, before it slides in, so that a
   * back gesture made while it shows already closes it.
   */
  private screenEntering(screen: Element): void {
    // Pages inside the app's sheets have navigation stacks of their own.
    if (screen.parentElement !== this.navElement.nativeElement) return;
    const followed = this.followed;
    const entering: Entering = followed
      ? // The browser took a step while its entry was being opened: that step is followed next.
        { opensEntry: true, follow: followed.step === this.steps, stack: followed.stack }
      : {};
    this.entering = this.entering
      .then(() => this.screenEntered(screen, entering))
      .catch((error: unknown) => console.error('The address could not follow the screen', error));
  }

  private async screenEntered(screen: Element, entering: Entering): Promise<void> {
    // A sheet or the menu closing as the screen comes takes its history entry back first.
    await this.overlayBack.leave();
    const views = await this.views();
    const at = views.findIndex((view) => view.element === screen);
    if (at < 0) return;
    const stack = views.slice(0, at + 1);
    const shown = stack[at];
    this.opened.set(stack[0].component);
    this.shownScreen = shown;
    this.showTitle();
    this.addressBar.entered(
      stack.map((view) => ({
        view,
        element: view.element,
        fallback: plainAddress(view.component),
      })),
      entering,
    );
    this.firstScreen();
    this.frame.set(undefined);
  }

  private showTitle(): void {
    const shown = this.shownScreen;
    if (!shown) return;
    this.title.setTitle(
      documentTitle(shown.component, shown.params, this.settings.nameLanguage, this.words()),
    );
  }

  /** The browser's back and forward, and links opened while the app runs. */
  @HostListener('window:popstate')
  protected stepped(): void {
    // Back from an open overlay closes it, and nothing else.
    if (this.overlayBack.stepped()) return;
    if (this.addressBar.holds(this.location.hash)) return;
    this.steps += 1;
    this.follow(() => this.followAddress());
  }

  // One step of the browser reports both events; some browsers only the second.
  @HostListener('window:hashchange')
  protected addressChanged(): void {
    if (this.addressBar.holds(this.location.hash)) return;
    this.follow(() => this.followAddress());
  }

  /** Queues a move through the stack behind the ones before it and their screens. */
  private follow(move: () => Promise<void>): void {
    this.following = this.following
      .then(async () => {
        await move();
        await this.entering;
      })
      .catch((error: unknown) => console.error('The address could not be followed', error))
      .finally(() => (this.followed = undefined));
  }

  private async followAddress(): Promise<void> {
    const followed: { step: number; stack?: string } = { step: this.steps };
    this.followed = followed;
    const hash = this.location.hash;
    const entry = this.addressBar.entry();
    const place = this.addressBar.placeOf(entry);
    const depth = this.addressBar.depth;
    // An entry written for a screen of the stack shown: the other report of a step, the
    // app's own step back, or the browser's back to a screen beneath.
    if (place !== undefined && place <= depth && this.addressBar.shows(place, hash)) {
      if (place < depth) await this.nav.popTo(place, { animated: false });
      return;
    }
    const { address, problem } = await this.catalogue.load().then(() => this.readAddress());
    const screens = await this.screensOf(address);
    // Forward again to a screen that was pushed on the one shown: push it again.
    if (place === depth + 1 && isPushed(address)) {
      const pushed = screens[screens.length - 1];
      await this.nav.push(pushed.component, pushed.params);
      return;
    }
    // A link, or an entry whose screens are gone: the stack becomes what it names, and
    // keeps the entry's name so that the entries written with it still lead back to it.
    followed.stack = entry?.stack;
    await this.nav.setPages(
      screens.map(({ component, params }) => ({ component, componentProps: params })),
      { animated: false },
    );
    if (problem) await this.showProblem(problem);
  }

  /** The stack's screens, bottom first; Ionic's Angular nav tells them only one by one. */
  private async views(): Promise<ViewController[]> {
    const views: ViewController[] = [];
    let view: ViewController | undefined;
    while ((view = await this.nav.getByIndex(views.length))) views.push(view);
    return views;
  }

  /** The address shown; without the catalogue every code passes, which only Home's may. */
  private readAddress(withCatalogue = true): ReadAddress {
    const catalogue = withCatalogue ? this.catalogue.loaded : undefined;
    return parseAddress(
      this.location.hash,
      SCREEN_ADDRESS_RULES,
      (code) => !catalogue || catalogue.helper.getDragonByCode(code).length > 0,
      catalogue?.codes ?? [],
    );
  }

  private screensOf(address: ScreenAddress): Promise<OpenedScreen[]> {
    return screensOf(address, () => this.catalogue.load().then(({ helper }) => helper), HomePage);
  }

  /** Once the frame that shows the first screen has been painted. */
  private afterFirstPaint(next: () => void): void {
    const view = this.document.defaultView;
    if (view?.requestAnimationFrame) view.requestAnimationFrame(() => view.setTimeout(next));
    else setTimeout(next);
  }

  private async tellUnread(): Promise<void> {
    const unread = this.collection.problem;
    if (!unread) return;
    this.collection.problem = undefined;
    await this.showProblem(unread);
  }

  private async showProblem(problem: string): Promise<void> {
    const shown = await this.nav.getActive();
    await this.toasts.show(translated(problem, this.words()), {
      screen: shown?.element,
      place: 'bottom',
    });
  }

  /** The entry's title in the player's language. */
  protected menuText(page: MenuEntry): string {
    return this.words().menu[page.text];
  }

  protected ariaCurrent(page: MenuEntry): 'page' | null {
    return page.screen === screenOfComponent(this.opened()) ? 'page' : null;
  }

  /** A fresh instance of the entry's screen replaces the whole stack, even the same screen. */
  async openPage(page: MenuEntry): Promise<boolean> {
    const [component] = await Promise.all([
      loadScreen(page.screen),
      page.screen === SCREENS[0] ? undefined : this.catalogue.load(),
    ]);
    return this.nav.setRoot(component, undefined, { animated: false });
  }
}
