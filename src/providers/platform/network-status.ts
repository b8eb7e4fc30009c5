import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Whether the phone is online, as the web view knows it; the same on Android and the web. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  get online(): boolean {
    return this.navigator?.onLine ?? true;
  }
}
