import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import type { ScreenAddress } from '../../../navigation/address';
import { AddressBar } from '../../../navigation/address-bar';
import { ShareLink } from '../../../providers/platform/share-link';
import { defineIonicElements } from '../../../ionic/ionic-elements';
import { Wording } from '../../../providers/wording/wording';

/**
 * The header button that shares a link to what the screen shows. What the
 * player should be told (a copied link, a failure) goes to the screen, whose
 * toast says it.
 */
@Component({
  selector: 'app-share-button',
  template: `<ion-button [attr.aria-label]="words().pieces.share" (click)="share()">
    <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
  </ion-button>`,
  standalone: false,
})
export class ShareButtonComponent {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  private readonly shareLink = inject(ShareLink);
  private readonly addressBar = inject(AddressBar);

  @Input({ required: true }) address!: ScreenAddress;
  /** What the share sheet calls the link. */
  @Input() title = '';
  @Output() readonly told = new EventEmitter<string>();
  protected readonly words = inject(Wording).words;

  async share(): Promise<void> {
    const outcome = await this.shareLink.share(this.title, this.addressBar.linkTo(this.address));
    if (outcome === 'copied') this.told.emit(this.words().pieces.linkCopied);
    if (outcome === 'failed') this.told.emit(this.words().pieces.linkFailed);
  }
}
