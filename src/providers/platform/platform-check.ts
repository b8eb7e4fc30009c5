import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** Which platform the app runs on, as Ionic tells it: an Android browser counts as Android. */
@Injectable({ providedIn: 'root' })
export class PlatformCheck {
  private readonly platform = inject(Platform);

  isAndroid(): boolean {
    return this.platform.is('android');
  }
}
