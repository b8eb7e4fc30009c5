import { Component, inject } from '@angular/core';

import { GAME_STORE_ID } from '../../config/config';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { AppStore } from '../../providers/platform/app-store';
import { NetworkStatus } from '../../providers/platform/network-status';
import { Wording } from '../../providers/wording/wording';

/** The game's page in the app store, and the app's credit line. */
@Component({
  selector: 'page-download',
  templateUrl: './download.page.html',
  styleUrl: './download.page.scss',
  standalone: false,
})
export class DownloadPage extends OverlayScreen {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  private readonly appStore = inject(AppStore);
  private readonly network = inject(NetworkStatus);

  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  protected readonly words = inject(Wording).words;

  protected get creditLine() {
    return this.words().links.credit;
  }

  /** Asks for the store page and returns at once; a failure leaves the screen as it is. */
  downloadNow(): void {
    if (!this.network.online) {
      void this.showToast(this.words().links.offline);
      return;
    }
    this.appStore.openStorePage(GAME_STORE_ID).catch(() => undefined);
  }
}
