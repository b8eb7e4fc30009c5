import {
  APP_INITIALIZER,
  createEnvironmentInjector,
  isDevMode,
  runInInjectionContext,
  type EnvironmentInjector,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

import { isNative } from '../providers/platform/platform-check';
import { AppUpdates } from '../providers/updates/app-updates';
import { PictureCache } from '../providers/updates/picture-cache';
import { UpdateToast } from '../providers/updates/update-toast';

/**
 * Registers the service worker, offers new versions and fills the picture cache: in an
 * injector of their own beside the app's, as they arrive after the app started.
 */
export function startOfflineWorker(app: EnvironmentInjector): void {
  const injector = createEnvironmentInjector(
    [
      provideServiceWorker('ngsw-worker.js', {
        // Production builds on the web only: the native shell has its files on the phone.
        enabled: !isDevMode() && !isNative(),
        registrationStrategy: 'registerImmediately',
      }),
      AppUpdates,
      UpdateToast,
      PictureCache,
    ],
    app,
    'offline app',
  );
  // The worker's registration is Angular's own start-up step, which an injector made after
  // the start does not run by itself.
  for (const register of injector.get(APP_INITIALIZER, [])) {
    void runInInjectionContext(injector, register);
  }
  injector.get(UpdateToast).start();
  void injector.get(PictureCache).fill();
}
