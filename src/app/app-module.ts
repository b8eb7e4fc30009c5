/*
 * Puts the app's root module together: Angular creates it, then starts the shell, with Home the
 * only screen declared here. The providers give the rest of the app its tables of links, address
 * rules and screens. A screen asked of SCREEN_TABLE by name arrives only when both its own code
 * and the catalogue have loaded.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { IONIC_COMPONENTS } from '../ionic/ionic-components';
import { DragonPiecesModule } from '../pages/shared/dragon/dragon-pieces.module';
import { MissingImageGuard } from './missing-image-guard';
import type { ScreenAddress } from '../navigation/address';
import { ADDRESS_RULES } from '../navigation/address-rules';
import { SCREEN_TABLE } from '../navigation/screen-opener';
import { HomePage } from '../pages/home/home.page';
import { CatalogueLoader } from '../providers/catalogue/catalogue-loader';
import { provideKeptValues } from '../providers/kept/kept-values';
import { KEPT_HOLDERS } from './kept-holders';
import { MyApp } from './app';
import { registerIcons } from './icons';
import { LINKS, links } from './links';
import { provideOfflineApp } from './offline';
import { opened } from './screen-stack';
import { SCREEN_ADDRESS_RULES, loadNamed } from './screens';

@NgModule({
  // Every other screen comes with a module of its own (screens.ts), after Home has shown.
  declarations: [MyApp, HomePage],
  imports: [BrowserModule, DragonPiecesModule, ...IONIC_COMPONENTS],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() => void inject(MissingImageGuard)),
    provideZonelessChangeDetection(),
    provideIonicAngular({ menuIcon: 'menu' }),
    provideHttpClient(),
    { provide: LINKS, useValue: links },
    { provide: ADDRESS_RULES, useValue: SCREEN_ADDRESS_RULES },
    {
      provide: SCREEN_TABLE,
      // inject() works only while the factory runs, so the loader is taken here and not inside the
      // later callbacks. helper is a function, so that building the table starts no load. The
      // promise for a named screen rejects if either the screen or the catalogue fails to load.
      useFactory: () => {
        const catalogue = inject(CatalogueLoader);
        const helper = () => catalogue.load().then((loaded) => loaded.helper);
        return {
          of: (address: ScreenAddress) => opened(address, HomePage, helper),
          // Every screen but Home reads the catalogue, asked for beside the screen's chunk.
          named: (name: string) =>
            Promise.all([loadNamed(name), helper()]).then(([component]) => component),
        };
      },
    },
    provideKeptValues(),
    ...KEPT_HOLDERS,
    provideOfflineApp(),
  ],
  // Ionic's on-demand elements (ionic-elements.ts) are written as they are, without wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [MyApp],
})
export class AppModule {
  /**
   * Angular creates the module before it bootstraps MyApp, so this call is done by the shell's
   * first render.
   */
  constructor() {
    registerIcons();
  }
}
