import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ToastOverlays } from '../../ionic/ionic-overlays';
import { AppUpdates, type UpdateOffer } from './app-updates';
import { Wording } from '../wording/wording';
import { en } from '../../wording/en';

const MESSAGES: Record<UpdateOffer, 'newVersion' | 'brokenCache'> = {
  'new-version': 'newVersion',
  'broken-cache': 'brokenCache',
};

export const UPDATE_MESSAGES: Record<UpdateOffer, string> = {
  'new-version': en.notices.newVersion,
  'broken-cache': en.notices.brokenCache,
};

/**
 * Offers "Reload" in a toast whenever the app has a new version ready, and looks for one each
 * time the player comes back to the app. The toast stays until the player chooses.
 */
@Injectable({ providedIn: 'root' })
export class UpdateToast {
  private readonly updates = inject(AppUpdates);
  private readonly toasts = inject(ToastOverlays);
  private readonly document = inject(DOCUMENT);
  private readonly words = inject(Wording).words;

  private shown?: HTMLIonToastElement;

  start(): void {
    this.updates.offers.subscribe((offer) => void this.offer(offer));
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') void this.updates.checkForUpdate();
    });
  }

  private async offer(offer: UpdateOffer): Promise<void> {
    // One offer on screen at a time: a later one replaces it.
    void this.shown?.dismiss();
    const notices = this.words().notices;
    const toast = await this.toasts.create({
      message: notices[MESSAGES[offer]],
      position: 'bottom',
      // The app's own colour, where the grey default made the buttons hard to read.
      color: 'primary',
      buttons: [
        { text: notices.reload, handler: () => void this.updates.reload() },
        { text: notices.later, role: 'cancel' },
      ],
    });
    this.shown = toast;
    await toast.present();
  }
}
