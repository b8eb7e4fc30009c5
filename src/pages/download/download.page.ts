import { Component, inject } from '@angular/core';

import { CREDIT_LINE, GAME_STORE_ID } from '../../config/config';
import { AppStore } from '../../providers/platform/app-store';
import { defineIonicElements } from '../../ionic/ionic-elements';

/** The game's page in the app store, and the app's credit line. */
@Component({
  selector: 'page-download',
  templateUrl: './download.page.html',
  styleUrl: './download.page.scss',
  standalone: false,
})
export class DownloadPage {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  private readonly appStore = inject(AppStore);

  protected readonly creditLine = CREDIT_LINE;

  /** Asks for the store page and returns at once; a failure leaves the screen as it is. */
  downloadNow(): void {
    this.appStore.openStorePage(GAME_STORE_ID).catch(() => undefined);
  }
}
