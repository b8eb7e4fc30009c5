import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

/**
 * Whether the app runs in the native shell, where the plugins work: the one
 * test every wrapper asks before reaching for a plugin.
 */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** Which platform the app runs on, as Ionic tells it: an Android browser counts as Android. */
@Injectable({ providedIn: 'root' })
export class PlatformCheck {
  private readonly platform = inject(Platform);

  isAndroid(): boolean {
    return this.platform.is('android');
  }
}
