import { DOCUMENT, Injectable, inject } from '@angular/core';

import { ToastOverlays } from './ionic-overlays';

export const TOAST_DURATION_MS = 3000;

export interface ScreenToastLook {
  /** The screen whose header the toast sits below; the screen shown when absent. */
  screen?: Element;
  duration?: number;
  cssClass?: string;
}

/**
 * Toasts at the top of a screen, below its header, so the menu button stays visible
 * and tappable: the screens' own, and the shell's (a link's problem, a timer's end).
 */
@Injectable({ providedIn: 'root' })
export class ScreenToasts {
  private readonly toasts = inject(ToastOverlays);
  private readonly document = inject(DOCUMENT);

  async show(message: string, look: ScreenToastLook = {}): Promise<void> {
    await (await this.create(message, look)).present();
  }

  /** The toast, not yet presented. */
  create(message: string, look: ScreenToastLook = {}): Promise<HTMLIonToastElement> {
    return this.toasts.create({
      message,
      duration: look.duration ?? TOAST_DURATION_MS,
      position: 'top',
      positionAnchor: this.headerOf(look.screen) ?? undefined,
      ...(look.cssClass && { cssClass: look.cssClass }),
    });
  }

  private headerOf(screen: Element | undefined): HTMLElement | null {
    if (screen) return screen.querySelector('ion-header');
    const shown = this.document.querySelectorAll<HTMLElement>(
      'ion-nav > .ion-page:not(.ion-page-hidden) ion-header',
    );
    return shown[shown.length - 1] ?? null;
  }
}
