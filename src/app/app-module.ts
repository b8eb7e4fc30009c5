import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonNav,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonText,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

import { BreedingPage } from '../pages/breeding/breeding.page';
import { DownloadPage } from '../pages/download/download.page';
import { DragonPage } from '../pages/dragon/dragon.page';
import { DragonsPage } from '../pages/dragons/dragons.page';
import { FoodPage } from '../pages/food/food.page';
import { GettingPage } from '../pages/getting/getting.page';
import { HomePage } from '../pages/home/home.page';
import { DragonItemComponent } from '../pages/shared/dragon-item.component';
import { DragonPickerComponent } from '../pages/shared/dragon-picker.component';
import { ElementIconsComponent } from '../pages/shared/element-icons.component';
import { HideMissingImageDirective } from '../pages/shared/hide-missing-image.directive';
import { StageImagesComponent } from '../pages/shared/stage-images.component';
import { ZenloPage } from '../pages/zenlo/zenlo.page';
import { HelperProvider } from '../providers/helper/helper';
import { MyApp } from './app';
import { registerIcons } from './icons';
import { LINKS, links } from './links';

/** Ionic's components the screens' templates use; screens are declared here, not standalone. */
export const IONIC_COMPONENTS = [
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonNav,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonText,
  IonThumbnail,
  IonTitle,
  IonToolbar,
];

export const SCREENS = [
  HomePage,
  DragonsPage,
  DragonPage,
  BreedingPage,
  GettingPage,
  FoodPage,
  ZenloPage,
  DownloadPage,
];

/** Pieces that several screens draw the same way. */
export const SCREEN_PIECES = [
  DragonItemComponent,
  DragonPickerComponent,
  ElementIconsComponent,
  HideMissingImageDirective,
  StageImagesComponent,
];

@NgModule({
  declarations: [MyApp, ...SCREENS, ...SCREEN_PIECES],
  imports: [BrowserModule, FormsModule, ...IONIC_COMPONENTS],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ menuIcon: 'menu' }),
    provideHttpClient(),
    // Built on first use and shared by every screen for the whole run.
    { provide: HelperProvider, useFactory: () => new HelperProvider() },
    { provide: LINKS, useValue: links },
  ],
  bootstrap: [MyApp],
})
export class AppModule {
  constructor() {
    registerIcons();
  }
}
