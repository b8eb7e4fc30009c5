import { Component, DOCUMENT, HostListener, ViewChild, inject, type Type } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonNav, Platform } from '@ionic/angular';

import { HomePage } from '../pages/home/home.page';
import { CollectionStore } from '../providers/collection/collection-store';
import { HelperProvider } from '../providers/helper/helper';
import { SplashScreenControl } from '../providers/platform/splash-screen';
import { StatusBarControl } from '../providers/platform/status-bar';
import { SettingsStore } from '../providers/settings/settings-store';
import { TimerService } from '../providers/timers/timer-service';
import { parseAddress, type ScreenAddress } from '../navigation/address';
import { AddressBar } from '../navigation/address-bar';
import { isPushed, plainAddress, screensOf, type OpenedScreen } from './screen-stack';
import { documentTitle } from './document-title';
import { ScreenToasts } from '../ionic/screen-toasts';
import { SCREEN_ADDRESS_RULES, SCREENS } from './screens';

export interface MenuEntry {
  title: string;
  component: Type<unknown>;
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
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly title = inject(Title);
  private readonly settings = inject(SettingsStore);
  private readonly toasts = inject(ScreenToasts);
  private readonly document = inject(DOCUMENT);
  private readonly helper = inject(HelperProvider);
  private readonly addressBar = inject(AddressBar);
  private readonly collection = inject(CollectionStore);
  private readonly location = inject(DOCUMENT).location;

  @ViewChild(IonNav, { static: true }) nav!: IonNav;

  rootPage: Type<unknown>;
  rootParams?: Record<string, unknown>;
  pages: MenuEntry[];
  /** The menu's second group, at its foot: the player's own screens, outside `pages`. */
  footPages: MenuEntry[];
  /** The screen at the bottom of the stack: the one its menu entry marks. */
  private opened?: Type<unknown>;
  /** A screen an address puts on top of the one just opened, and what was wrong with the link. */
  private pending: { push?: OpenedScreen; problem?: string } = {};
  /** Address changes are followed one at a time, in the order the browser reports them. */
  private following = Promise.resolve();
  private followed?: string;

  constructor() {
    // The address at start opens its screen in the state it names.
    const { address, problem } = this.readAddress();
    const [root, push] = this.screensOf(address);
    this.rootPage = root.component;
    this.rootParams = root.params;
    this.pending = { push, problem };
    this.addressBar.rootNext();
    this.initializeApp();
    this.pages = SCREENS.flatMap(({ component, menu }) =>
      menu ? [{ title: menu.title, component, icon: menu.icon }] : [],
    );
    this.footPages = SCREENS.flatMap(({ component, foot }) =>
      foot ? [{ title: foot.title, component, icon: foot.icon }] : [],
    );
    inject(TimerService).onEnded((messages) => void this.tellEnded(messages));
  }

  /** Ended timers, told at the top of the shown screen, below its header like every toast. */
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

  /** Android's back button leaves a pushed screen; on a root screen Ionic's default closes the app. */
  private async back(next: () => void): Promise<void> {
    if (await this.nav.canGoBack()) await this.nav.pop();
    else next();
  }

  protected async navChanged(): Promise<void> {
    this.opened = (await this.nav.getByIndex(0))?.component;
    const shown = await this.nav.getActive();
    this.title.setTitle(documentTitle(shown?.component, shown?.params, this.settings.nameLanguage));
    if (shown?.element) {
      const depth = (await this.stackLength()) - 1;
      this.addressBar.entered(shown.element, depth, plainAddress(shown.component, SCREENS));
    }
    const { push, problem } = this.pending;
    this.pending = {};
    if (push) await this.nav.push(push.component, push.params);
    if (problem) await this.showProblem(problem);
    // What the start could not read of the player's dragons, told once the first screen shows.
    const unread = this.collection.problem;
    if (unread) {
      this.collection.problem = undefined;
      await this.showProblem(unread);
    }
  }

  /** The browser's back and forward, and links opened while the app runs. */
  @HostListener('window:popstate')
  @HostListener('window:hashchange')
  protected addressChanged(): void {
    this.following = this.following.then(() => this.followAddress()).catch(() => undefined);
  }

  private async followAddress(): Promise<void> {
    const hash = this.location.hash;
    const depth = this.addressBar.entryDepth();
    // One step of the browser reports both events.
    const seen = `${depth}|${hash}`;
    if (seen === this.followed) return;
    this.followed = seen;
    const length = await this.stackLength();
    if (depth === length - 1 && this.addressBar.shows(hash)) return;
    if (depth !== undefined && depth < length - 1) {
      await this.nav.popTo(depth, { animated: false });
      return;
    }
    const { address, problem } = this.readAddress();
    const [opened, onTop] = this.screensOf(address);
    // Forward again to a screen that was pushed: push it again.
    if (depth === length && isPushed(address)) {
      const pushed = onTop ?? opened;
      await this.nav.push(pushed.component, pushed.params);
      return;
    }
    this.pending = { push: onTop, problem };
    this.addressBar.rootNext();
    await this.nav.setRoot(opened.component, opened.params, { animated: false });
  }

  /** How many screens the stack holds; Ionic's nav tells it only screen by screen. */
  private async stackLength(): Promise<number> {
    let length = 0;
    while (await this.nav.getByIndex(length)) length += 1;
    return length;
  }

  private readAddress() {
    return parseAddress(
      this.location.hash,
      SCREEN_ADDRESS_RULES,
      (code) => this.helper.getDragonByCode(code).length > 0,
    );
  }

  private screensOf(address: ScreenAddress): OpenedScreen[] {
    return screensOf(address, this.helper, HomePage);
  }

  private async showProblem(problem: string): Promise<void> {
    const shown = await this.nav.getActive();
    await this.toasts.show(problem, { screen: shown?.element });
  }

  protected ariaCurrent(page: MenuEntry): 'page' | null {
    return page.component === this.opened ? 'page' : null;
  }

  /** A fresh instance of the entry's screen replaces the whole stack, even the same screen. */
  openPage(page: MenuEntry): Promise<boolean> {
    this.addressBar.rootNext();
    return this.nav.setRoot(page.component, undefined, { animated: false });
  }
}
