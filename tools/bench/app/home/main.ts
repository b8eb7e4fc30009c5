// The floor of Home's start-up rows: a bare zoneless Ionic shell whose navigation stack opens
// a page drawing Home's two featured dragons, their pictures preloaded as the app's are, and
// nothing else of the app: no catalogue rows, settings, addresses or offline worker.
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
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
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { heart, home, menu } from 'ionicons/icons';

/**
 * Each `file` is joined to every stage folder, as in `assets/dragons/egg/Liberty_Dragon.png`, so
 * two entries by three stages draw six pictures. It is also the outer loop's track key, so it must
 * differ between entries.
 */
const FEATURED = [
  { heading: 'Dragon of the Week', name: 'Liberty Dragon', file: 'Liberty_Dragon.png' },
  { heading: 'Dragon of the Month', name: 'Firestar Dragon', file: 'Firestar_Dragon.png' },
];

/**
 * Each stage box takes a third of the row and is square through `aspect-ratio`, so its space is
 * held before the picture arrives and the text below does not shift. `border-box` keeps the 5px
 * padding inside that third; without it three boxes would overflow the row.
 */
@Component({
  selector: 'page-home',
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Bare Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (dragon of featured; track dragon.file) {
        <h2>{{ dragon.heading }}</h2>
        <div class="stages">
          @for (stage of stages; track stage) {
            <div class="stage">
              <img [src]="'assets/dragons/' + stage + '/' + dragon.file" alt="" />
            </div>
          }
        </div>
        <h3>{{ dragon.name }}</h3>
      }
    </ion-content>`,
  styles: `
    .stages {
      display: flex;
    }
    .stage {
      flex: 0 0 33.33%;
      padding: 5px;
      box-sizing: border-box;
      aspect-ratio: 1;
      display: flex;
      align-items: flex-end;
      justify-content: center;
    }
    img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
  standalone: false,
})
class BareHomePage {
  protected readonly featured = FEATURED;
  /**
   * These are folder names under `assets/dragons`, drawn left to right in this order.
   */
  protected readonly stages = ['egg', 'baby', 'adult'];
}

/**
 * The menu's `contentId` must equal the id of the `ion-nav`, which is the content it slides over.
 * The items carry no handlers of their own: a tap reaches only the surrounding toggle, which
 * closes the menu.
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
    <ion-nav id="main" [root]="root" [swipeGesture]="false"></ion-nav>
  </ion-app>`,
  standalone: false,
})
class BareHome {
  /**
   * The template can read only instance members, so the page class is held in a field for
   * `ion-nav` to create as its first view.
   */
  protected readonly root = BareHomePage;
}

/**
 * Both components are `standalone: false`, so they must be declared here, and each Ionic tag in
 * their templates needs its class in `imports`.
 */
@NgModule({
  declarations: [BareHome, BareHomePage],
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
    IonNav,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
  bootstrap: [BareHome],
})
class BareHomeModule {
  constructor() {
    // The module is constructed before `BareHome` is, so the names `home` and `heart` are
    // registered by the time the menu's icons look them up.
    addIcons({ home, heart, menu });
  }
}

platformBrowser()
  .bootstrapModule(BareHomeModule)
  .catch((error: unknown) => console.error(error));
