import { DOCUMENT, Injectable, inject } from '@angular/core';

import { ToastOverlays } from './ionic-overlays';

export const TOAST_DURATION_MS = 3000;

/** A toast without buttons lets taps through to the screen beneath it (styles.scss). */
export const TOAST_PASSES_TAPS = 'toast-passes-taps';

/**
 * `bottom`: where no control sits, above the safe area, and gone when its screen is left.
 * `top`: below the header, clear of the menu button, and left to run over the next screen:
 * the news of Home's event service and the shell's ended timers.
 */
export type ToastPlace = 'top' | 'bottom';

export interface ScreenToastLook {
  /** The screen the toast belongs to; the screen shown when absent. */
  screen?: Element;
  duration?: number;
  cssClass?: string;
  place?: ToastPlace;
}

/**
 * The toasts of the screens and of the shell (a link's problem, a timer's end). None has
 * buttons, so none takes a tap meant for the screen.
 */
@Injectable({ providedIn: 'root' })
export class ScreenToasts {
  private readonly toasts = inject(ToastOverlays);
  private readonly document = inject(DOCUMENT);

  async show(message: string, look: ScreenToastLook = {}): Promise<void> {
    await (await this.create(message, look)).present();
  }

  /** The toast, not yet presented. */
  async create(message: string, look: ScreenToastLook = {}): Promise<HTMLIonToastElement> {
    const place = look.place ?? 'top';
    const screen = look.screen ?? this.shownScreen();
    const toast = await this.toasts.create({
      message,
      duration: look.duration ?? TOAST_DURATION_MS,
      position: place,
      positionAnchor:
        (place === 'top'
          ? screen?.querySelector<HTMLElement>('ion-header')
          : screen?.querySelector<HTMLElement>('ion-footer')) ?? undefined,
      cssClass: [TOAST_PASSES_TAPS, ...(look.cssClass ? [look.cssClass] : [])],
    });
    if (place === 'bottom' && screen) this.goesWith(toast, screen);
    return toast;
  }

  /** The toast goes when its screen is left: another comes over it, or it is taken away. */
  private goesWith(toast: HTMLIonToastElement, screen: Element): void {
    // Dismissing a toast already gone does nothing.
    screen.addEventListener('ionViewWillLeave', () => void toast.dismiss(), { once: true });
  }

  private shownScreen(): Element | undefined {
    const shown = this.document.querySelectorAll<HTMLElement>(
      'ion-nav > .ion-page:not(.ion-page-hidden)',
    );
    return shown[shown.length - 1];
  }
}
