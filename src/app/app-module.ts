import { provideHttpClient } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonModal,
  IonNav,
  IonRow,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

import { DragonsPage } from '../pages/dragons/dragons.page';
import { CollectionMarksComponent } from '../pages/shared/collection/collection-marks.component';
import { ChosenNameComponent } from '../pages/shared/dragon/chosen-name.component';
import { CommonIconPipe } from '../pages/shared/dragon/common-icon.pipe';
import { DidYouMeanComponent } from '../pages/shared/dragon/did-you-mean.component';
import { DragonItemComponent } from '../pages/shared/dragon/dragon-item.component';
import { DRAGON_LIST_SCREEN } from '../navigation/dragon-list-screen';
import { DragonNamePipe } from '../pages/shared/dragon/dragon-name.pipe';
import { DragonPickerComponent } from '../pages/shared/dragon/dragon-picker.component';
import { DragonSearchComponent } from '../pages/shared/dragon/dragon-search.component';
import { ElementIconsComponent } from '../pages/shared/dragon/element-icons.component';
import { ExplanationSheetComponent } from '../pages/shared/breeding/explanation-sheet.component';
import { OrderControlComponent } from '../pages/shared/breeding/order-control.component';
import { MissingImageGuard } from './missing-image-guard';
import { ShareButtonComponent } from '../pages/shared/share/share-button.component';
import { StageImagesComponent } from '../pages/shared/dragon/stage-images.component';
import { WhyButtonComponent } from '../pages/shared/breeding/why-button.component';
import { TimerButtonsComponent } from '../pages/shared/timers/timer-buttons.component';
import type { ScreenAddress } from '../navigation/address';
import { ADDRESS_RULES } from '../navigation/address-rules';
import { SCREEN_OF_ADDRESS } from '../navigation/screen-opener';
import { HomePage } from '../pages/home/home.page';
import { HelperProvider } from '../providers/helper/helper';
import { provideKeptValues } from '../providers/kept/kept-values';
import { MyApp } from './app';
import { registerIcons } from './icons';
import { LINKS, links } from './links';
import { provideOfflineApp } from './offline';
import { opened } from './screen-stack';
import { SCREEN_ADDRESS_RULES, SCREENS, screenComponents } from './screens';

/**
 * Where a screen's Ionic components are listed. Every component here is in the
 * start-up load, so this list is for what the shell and Home draw, and the grid of
 * the calculator screens, whose layout must not wait. Any other (the select with its
 * action sheet, alert, popover and modal; the button) is listed
 * in src/ionic/ionic-elements.ts instead and defined on demand by the piece
 * that uses it (see src/ionic/README.md).
 */
const IONIC_COMPONENTS = [
  IonApp,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonModal,
  IonNav,
  IonRow,
  IonTitle,
  IonToolbar,
];

/** Pieces that several screens draw the same way. */
const SCREEN_PIECES = [
  ChosenNameComponent,
  CollectionMarksComponent,
  CommonIconPipe,
  DidYouMeanComponent,
  DragonItemComponent,
  DragonNamePipe,
  DragonPickerComponent,
  DragonSearchComponent,
  ElementIconsComponent,
  ExplanationSheetComponent,
  OrderControlComponent,
  ShareButtonComponent,
  StageImagesComponent,
  TimerButtonsComponent,
  WhyButtonComponent,
];

@NgModule({
  declarations: [MyApp, ...screenComponents(SCREENS, 0), ...SCREEN_PIECES],
  imports: [BrowserModule, ...IONIC_COMPONENTS],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() => void inject(MissingImageGuard)),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ menuIcon: 'menu' }),
    provideHttpClient(),
    // Built on first use and shared by every screen for the whole run.
    { provide: HelperProvider, useFactory: () => new HelperProvider() },
    { provide: LINKS, useValue: links },
    { provide: ADDRESS_RULES, useValue: SCREEN_ADDRESS_RULES },
    {
      provide: SCREEN_OF_ADDRESS,
      useFactory: () => {
        const helper = inject(HelperProvider);
        return (address: ScreenAddress) => opened(address, HomePage, helper);
      },
    },
    { provide: DRAGON_LIST_SCREEN, useValue: DragonsPage },
    provideKeptValues(),
    provideOfflineApp(),
  ],
  // Ionic's on-demand elements (ionic-elements.ts) are written as they are, without wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [MyApp],
})
export class AppModule {
  constructor() {
    registerIcons();
  }
}
