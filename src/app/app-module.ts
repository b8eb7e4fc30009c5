import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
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
  IonChip,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonModal,
  IonNav,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonText,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  IonToggle,
  provideIonicAngular,
} from '@ionic/angular';

import { DragonsPage } from '../pages/dragons/dragons.page';
import { ChosenNameComponent } from '../pages/shared/chosen-name.component';
import { CommonIconPipe } from '../pages/shared/common-icon.pipe';
import { DragonItemComponent } from '../pages/shared/dragon-item.component';
import { DRAGON_LIST_SCREEN } from '../pages/shared/dragon-list-screen';
import { DragonNamePipe } from '../pages/shared/dragon-name.pipe';
import { DragonPickerComponent } from '../pages/shared/dragon-picker.component';
import { DragonSearchComponent } from '../pages/shared/dragon-search.component';
import { ElementIconsComponent } from '../pages/shared/element-icons.component';
import { ExplanationSheetComponent } from '../pages/shared/explanation-sheet.component';
import { MissingImageGuard } from '../pages/shared/missing-image-guard';
import { ShareButtonComponent } from '../pages/shared/share-button.component';
import { StageImagesComponent } from '../pages/shared/stage-images.component';
import { TimerButtonsComponent } from '../pages/shared/timer-buttons.component';
import { HelperProvider } from '../providers/helper/helper';
import { SettingsStore } from '../providers/settings/settings-store';
import { TimerService } from '../providers/timers/timer-service';
import { MyApp } from './app';
import { registerIcons } from './icons';
import { LINKS, links } from './links';
import { provideOfflineApp } from './offline';
import { SCREENS, screenComponents } from './screens';

/** Ionic's components the screens' templates use; screens are declared here, not standalone. */
const IONIC_COMPONENTS = [
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonChip,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonModal,
  IonNav,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonText,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  IonToggle,
];

/** Pieces that several screens draw the same way. */
const SCREEN_PIECES = [
  ChosenNameComponent,
  CommonIconPipe,
  DragonItemComponent,
  DragonNamePipe,
  DragonPickerComponent,
  DragonSearchComponent,
  ElementIconsComponent,
  ExplanationSheetComponent,
  ShareButtonComponent,
  StageImagesComponent,
  TimerButtonsComponent,
];

@NgModule({
  declarations: [MyApp, ...screenComponents(SCREENS, 0), ...SCREEN_PIECES],
  imports: [BrowserModule, FormsModule, ...IONIC_COMPONENTS],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() => void inject(MissingImageGuard)),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ menuIcon: 'menu' }),
    provideHttpClient(),
    // Built on first use and shared by every screen for the whole run.
    { provide: HelperProvider, useFactory: () => new HelperProvider() },
    { provide: LINKS, useValue: links },
    { provide: DRAGON_LIST_SCREEN, useValue: DragonsPage },
    // The player's settings and timers are read before the first screen shows a name or a colour.
    provideAppInitializer(async () => {
      const [settings, timers] = [inject(SettingsStore), inject(TimerService)];
      await settings.load();
      await timers.load();
    }),
    provideOfflineApp(),
  ],
  bootstrap: [MyApp],
})
export class AppModule {
  constructor() {
    registerIcons();
  }
}
