import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Web addresses opened outside the app: the system browser on a phone, a new tab on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Resolves once the browser was asked; a refusal is logged, never shown or thrown. */
  async open(url: string): Promise<void> {
    try {
      await Browser.open({ url });
    } catch (error) {
      console.warn('Browser not opened', error);
    }
  }
}
