import { Injectable } from '@angular/core';

/** Web addresses opened outside the app: the system browser on a phone, a new tab on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Resolves once the browser was asked; a refusal is logged, never shown or thrown. */
  async open(url: string): Promise<void> {
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } catch (error) {
      console.warn('Browser not opened', error);
    }
  }
}
