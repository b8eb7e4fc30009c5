import { Injectable } from '@angular/core';
import { alertController, loadingController, toastController } from '@ionic/core/components';

import { defineIonicElements } from './ionic-elements';

/*
 * Ionic's alert, loading and toast controllers, each defining its element on first
 * use. Ionic's Angular controllers of the same names define theirs when the module
 * loads, which puts the alert and the toast in the start-up load of the Home screen,
 * where they show only on Android, and then only on a failure or an event update.
 */

@Injectable({ providedIn: 'root' })
export class AlertOverlays {
  async create(
    options: Parameters<typeof alertController.create>[0],
  ): Promise<HTMLIonAlertElement> {
    await defineIonicElements('ion-alert');
    return alertController.create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  async create(
    options: Parameters<typeof loadingController.create>[0],
  ): Promise<HTMLIonLoadingElement> {
    await defineIonicElements('ion-loading');
    return loadingController.create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastOverlays {
  async create(
    options: Parameters<typeof toastController.create>[0],
  ): Promise<HTMLIonToastElement> {
    await defineIonicElements('ion-toast');
    return toastController.create(options);
  }
}
