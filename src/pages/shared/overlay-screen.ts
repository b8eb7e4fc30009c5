import { ElementRef, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';

const LOADING_TIMEOUT_MS = 5000;
/** Ionic's name for the spinner that iOS draws, the "ios" style. */
const LOADING_SPINNER = 'lines';
const TOAST_DURATION_MS = 3000;

/**
 * Base of every screen that shows the loading overlay or a toast, so the look and
 * timing of both are decided once. A screen holds only the overlay and the toast it
 * presented last; an earlier overlay still closes itself after its timeout.
 */
export abstract class OverlayScreen {
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });

  loading?: HTMLIonLoadingElement;
  toast?: HTMLIonToastElement;

  /** Resolves once the overlay is on screen, so a caller can start its step after it. */
  async presentLoadingText(message: string): Promise<void> {
    const loading = await this.loadingController.create({
      spinner: LOADING_SPINNER,
      message,
      duration: LOADING_TIMEOUT_MS,
    });
    this.loading = loading;
    await loading.present();
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      position: 'top',
      // Below the screen's own header, so the menu button stays visible and tappable.
      positionAnchor: this.host?.nativeElement.querySelector('ion-header') ?? undefined,
    });
    this.toast = toast;
    await toast.present();
  }
}
