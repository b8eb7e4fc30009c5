import {
  inject,
  isDevMode,
  provideAppInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

import { UpdateToast } from '../providers/updates/update-toast';
import { isNative } from '../providers/platform/platform-check';
import { PictureCache } from '../providers/updates/picture-cache';

/**
 * The service worker that keeps the web app working offline (ngsw-config.json says what it
 * caches), and the offer to reload into a new version.
 */
export function provideOfflineApp(): (Provider | EnvironmentProviders)[] {
  return [
    provideServiceWorker('ngsw-worker.js', {
      // Production builds on the web only: the native shell has its files on the phone.
      enabled: !isDevMode() && !isNative(),
      // Once the first screen has settled, so that neither the worker nor its download of
      // every picture competes with it.
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => {
      inject(UpdateToast).start();
      void inject(PictureCache).fill();
    }),
  ];
}
