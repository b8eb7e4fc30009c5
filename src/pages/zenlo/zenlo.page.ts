import { Component, inject } from '@angular/core';

import { CHANNEL_LINKS, type ChannelLink } from '../../config/config';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { NetworkStatus } from '../../providers/platform/network-status';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { Wording } from '../../providers/wording/wording';

/** The maker's channel, playlist and fan page, each opened outside the app. */
@Component({
  selector: 'page-zenlo',
  templateUrl: './zenlo.page.html',
  styleUrl: './zenlo.page.scss',
  standalone: false,
})
export class ZenloPage extends OverlayScreen {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  private readonly browser = inject(SystemBrowser);
  private readonly network = inject(NetworkStatus);
  protected readonly words = inject(Wording).words;

  /** Opens the link named by its role; any other name opens nothing. */
  openLink(selector: ChannelLink | string): void {
    // Own keys only, so a name such as "toString" is no link.
    if (!Object.hasOwn(CHANNEL_LINKS, selector)) return;
    const url = CHANNEL_LINKS[selector as ChannelLink];
    if (!this.network.online) {
      void this.showToast(this.words().links.offline);
      return;
    }
    this.browser.open(url).catch(() => undefined);
  }
}
