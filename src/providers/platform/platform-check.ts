import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** What the native shell's bridge puts on the window before any script of the app runs. */
interface Bridge {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Whether the app runs in the native shell, where the plugins work: the one
 * test every wrapper asks before reaching for a plugin. Asked of the shell's bridge
 * itself, so that a browser loads no plugin code at all; each wrapper imports its
 * plugin when it first needs it, in the shell only.
 */
export function isNative(): boolean {
  return (globalThis as Bridge).Capacitor?.isNativePlatform?.() === true;
}

/** Which platform the app runs on, as Ionic tells it: an Android browser counts as Android. */
@Injectable({ providedIn: 'root' })
export class PlatformCheck {
  private readonly platform = inject(Platform);

  isAndroid(): boolean {
    return this.platform.is('android');
  }
}
