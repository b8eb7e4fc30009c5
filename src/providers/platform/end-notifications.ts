import { Injectable } from '@angular/core';
import type { LocalNotifications } from '@capacitor/local-notifications';

import { isNative } from './platform-check';

export interface EndNotice {
  /** A positive 32-bit whole number, the same for scheduling and cancelling. */
  id: number;
  title: string;
  body: string;
  at: Date;
}

type NotificationsPlugin = Pick<
  typeof LocalNotifications,
  'schedule' | 'cancel' | 'checkPermissions' | 'requestPermissions'
>;

/** The browser's Notification API as far as it is used here, when the browser has one. */
type WebNotifications = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => unknown);

/**
 * Telling the player that a timer has ended. In the app on a phone the system
 * does it: a local notification scheduled at the end time arrives with the app
 * closed. A browser can only show one while the page runs, and only when the
 * player allowed it.
 */
@Injectable({ providedIn: 'root' })
export class EndNotifications {
  // Seams for tests: a browser cannot play the native plugin.
  protected native = isNative;
  protected plugin?: NotificationsPlugin;
  protected web: WebNotifications | undefined = globalThis.Notification;

  /** Whether the system tells the player at the end by itself, even with the app closed. */
  get scheduled(): boolean {
    return this.native();
  }

  /**
   * Asks once for leave to notify; a refusal or a failure leaves the in-app
   * toasts. On a phone it resolves once answered, since scheduling needs it; a
   * browser's prompt is not waited for, as a timer must not wait on it.
   */
  async askLeave(): Promise<void> {
    try {
      if (this.native()) {
        const plugin = await this.notifications();
        const { display } = await plugin.checkPermissions();
        if (display === 'prompt' || display === 'prompt-with-rationale') {
          await plugin.requestPermissions();
        }
      } else if (this.web?.permission === 'default') {
        this.web.requestPermission().catch((error: unknown) => this.refused(error));
      }
    } catch (error) {
      this.refused(error);
    }
  }

  /** The plugin, imported the first time the shell needs it. */
  private async notifications(): Promise<NotificationsPlugin> {
    return (this.plugin ??= (await import('@capacitor/local-notifications')).LocalNotifications);
  }

  private refused(error: unknown): void {
    console.warn('Notifications not allowed', error);
  }

  /** Schedules the notice at its time on a phone; true when the system took it. */
  async schedule(notice: EndNotice): Promise<boolean> {
    if (!this.native()) return false;
    try {
      const plugin = await this.notifications();
      const { display } = await plugin.checkPermissions();
      if (display !== 'granted') return false;
      await plugin.schedule({
        notifications: [
          {
            id: notice.id,
            title: notice.title,
            body: notice.body,
            schedule: { at: notice.at, allowWhileIdle: true },
          },
        ],
      });
      return true;
    } catch (error) {
      console.warn('Notification not scheduled', error);
      return false;
    }
  }

  async cancel(id: number): Promise<void> {
    if (!this.native()) return;
    try {
      await (await this.notifications()).cancel({ notifications: [{ id }] });
    } catch (error) {
      console.warn('Notification not cancelled', error);
    }
  }

  /** In a browser, shows the notice now if the player allowed it; true when shown. */
  showNow(title: string, body: string): boolean {
    if (this.native() || this.web?.permission !== 'granted') return false;
    try {
      new this.web(title, { body });
      return true;
    } catch (error) {
      // Some browsers (Android Chrome) only notify from a service worker.
      console.warn('Notification not shown', error);
      return false;
    }
  }
}
