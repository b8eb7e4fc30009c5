import { ElementRef, inject } from '@angular/core';
import { LoadingOverlays } from './ionic-overlays';
import { ScreenToasts, type ToastPlace } from './screen-toasts';

const LOADING_TIMEOUT_MS = 5000;
/** Ionic's name for the spinner that iOS draws, the "ios" style. */
const LOADING_SPINNER = 'lines';
/** An overlay that lets taps through to the screen beneath it (styles.scss). */
const PASS_THROUGH = 'loading-passes-taps';

export interface LoadingLook {
  /**
   * False for an overlay that announces work without dimming the screen behind it, nor
   * taking its taps and scrolls.
   */
  backdrop?: boolean;
}

/**
 * Base of every screen that shows the loading overlay or a toast, so the look and
 * timing of both are decided once. A screen holds only the overlay and the toast it
 * presented last; an earlier overlay still closes itself after its timeout.
 */
export abstract class OverlayScreen {
  private readonly loadingController = inject(LoadingOverlays);
  private readonly toasts = inject(ScreenToasts);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });

  loading?: HTMLIonLoadingElement;
  toast?: HTMLIonToastElement;
  /** The overlay of the last call, from the moment it is asked for. */
  private lastLoading?: Promise<HTMLIonLoadingElement>;

  /**
   * Asks for the overlay and starts presenting it. Neither is waited for: the step it
   * announces runs at once, and `dismissLoading` takes the overlay down after it is up.
   * Without an animation the overlay appears and goes in the frame the step ends.
   */
  presentLoadingText(message: string, look: LoadingLook = {}): Promise<void> {
    const loading = this.loadingController
      .create({
        spinner: LOADING_SPINNER,
        message,
        duration: LOADING_TIMEOUT_MS,
        animated: false,
        ...(look.backdrop === false ? { showBackdrop: false, cssClass: PASS_THROUGH } : {}),
      })
      .then((created) => {
        this.loading = created;
        // Ionic queues a dismissal behind the presentation, so the order holds.
        void created.present();
        return created;
      });
    this.lastLoading = loading;
    return loading.then(() => undefined);
  }

  /** Dismisses the overlay presented last, once it has been presented. */
  async dismissLoading(): Promise<void> {
    await (await this.lastLoading)?.dismiss();
  }

  /**
   * Where this screen's toasts show: at the bottom, gone with the screen, unless a screen
   * says otherwise (Home's event news).
   */
  protected toastPlace(): ToastPlace {
    return 'bottom';
  }

  async showToast(message: string): Promise<void> {
    const place = this.toastPlace();
    // One toast of a screen at a time at the bottom: a later one replaces it.
    if (place === 'bottom') void this.toast?.dismiss();
    const toast = await this.toasts.create(message, { screen: this.host?.nativeElement, place });
    this.toast = toast;
    await toast.present();
  }
}
