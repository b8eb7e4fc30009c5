import { Component, DOCUMENT, ViewChild, inject, type Type } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonNav, Platform, ToastController } from '@ionic/angular';

import { HomePage } from '../pages/home/home.page';
import { SplashScreenControl } from '../providers/platform/splash-screen';
import { StatusBarControl } from '../providers/platform/status-bar';
import { SettingsStore } from '../providers/settings/settings-store';
import { TimerService } from '../providers/timers/timer-service';
import { documentTitle } from './document-title';
import { LINKS, linkedScreen } from './links';
import { SCREENS } from './screens';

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
  private readonly toasts = inject(ToastController);
  private readonly document = inject(DOCUMENT);

  @ViewChild(IonNav, { static: true }) nav!: IonNav;

  rootPage: Type<unknown>;
  pages: MenuEntry[];
  /** The menu's second group, at its foot: the player's own screens, outside `pages`. */
  footPages: MenuEntry[];
  /** The screen at the bottom of the stack: the one its menu entry marks. */
  private opened?: Type<unknown>;

  constructor() {
    this.rootPage = linkedScreen(inject(LINKS), inject(DOCUMENT).location.hash) ?? HomePage;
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
  private async tellEnded(messages: string[]): Promise<void> {
    const headers = this.document.querySelectorAll<HTMLElement>(
      'ion-nav > .ion-page:not(.ion-page-hidden) ion-header',
    );
    const toast = await this.toasts.create({
      message: messages.join(' · '),
      duration: TIMER_TOAST_MS,
      position: 'top',
      positionAnchor: headers[headers.length - 1],
      cssClass: 'timer-ended',
    });
    await toast.present();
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
  }

  protected ariaCurrent(page: MenuEntry): 'page' | null {
    return page.component === this.opened ? 'page' : null;
  }

  /** A fresh instance of the entry's screen replaces the whole stack, even the same screen. */
  openPage(page: MenuEntry): Promise<boolean> {
    return this.nav.setRoot(page.component, undefined, { animated: false });
  }
}
