// The baseline of the startup rows: a bare Ionic shell, one page with a menu, a
// header and content, on the same installed versions as the app; with zone.js, or
// zoneless as Angular 21 and Ionic 9 start by default (its own build, `ZONELESS`).
import {
  Component,
  NgModule,
  provideZoneChangeDetection,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import {
  IonApp,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { heart, home, menu } from 'ionicons/icons';

/**
 * A `declare` emits nothing, so a build define or a global must supply the value; without one,
 * reading the name in the providers below throws a ReferenceError at startup.
 */
declare const ZONELESS: boolean;

/**
 * The menu's `contentId` has to equal the `id` of the page's div: Ionic looks the content up by
 * that id, and the menu button has no working menu without it. `[autoHide]="false"` keeps the two
 * entries shown whether or not the menu is active.
 */
@Component({
  selector: 'app-root',
  template: `<ion-app>
    <ion-menu contentId="main" type="overlay">
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Menu</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="none">
          <ion-menu-toggle [autoHide]="false">
            <ion-item button>
              <ion-icon slot="start" name="home" aria-hidden="true"></ion-icon>
              <ion-label>Home</ion-label>
            </ion-item>
            <ion-item button>
              <ion-icon slot="start" name="heart" aria-hidden="true"></ion-icon>
              <ion-label>About</ion-label>
            </ion-item>
          </ion-menu-toggle>
        </ion-list>
      </ion-content>
    </ion-menu>
    <div class="ion-page" id="main">
      <ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
          <ion-title>Bare shell</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <h2>Welcome</h2>
        <p>One page with a menu, a header and content.</p>
      </ion-content>
    </div>
  </ion-app>`,
  standalone: false,
})
class BareShell {}

/**
 * An Ionic tag used in the template needs its component in `imports`, or Angular reports an
 * unknown element. The ternary provides exactly one change detection scheme; with zones,
 * `eventCoalescing` lets one click that bubbles through several listeners cause a single pass.
 */
@NgModule({
  declarations: [BareShell],
  imports: [
    BrowserModule,
    IonApp,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuButton,
    IonMenuToggle,
    IonTitle,
    IonToolbar,
  ],
  providers: [
    ZONELESS
      ? provideZonelessChangeDetection()
      : provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
  ],
  bootstrap: [BareShell],
})
class BareShellModule {
  constructor() {
    // Angular creates the module before its bootstrap component, so the names `home` and `heart`
    // are registered by the time the icons in the template look them up.
    addIcons({ home, heart, menu });
  }
}

// Bootstrapping is asynchronous: a failure arrives as a rejected promise and is logged here
// instead of staying unhandled.
platformBrowser()
  .bootstrapModule(BareShellModule)
  .catch((error: unknown) => console.error(error));
