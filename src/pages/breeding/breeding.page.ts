import { Component, ViewChild, inject } from '@angular/core';
import { IonNav, NavParams } from '@ionic/angular';

import type { KeyedDragon } from '../../providers/helper/dragon-row';
import { HelperProvider } from '../../providers/helper/helper';
import { commonIcon } from '../../providers/helper/images';
import { DragonPage } from '../dragon/dragon.page';
import type { DragonPickerComponent } from '../shared/dragon-picker.component';
import { OverlayScreen } from '../shared/overlay-screen';

/** The breeding calculator: a dad and a mom, and everything they can produce with its odds. */
@Component({
  selector: 'page-breeding',
  templateUrl: './breeding.page.html',
  styleUrl: './breeding.page.scss',
  standalone: false,
})
export class BreedingPage extends OverlayScreen {
  readonly helper = inject(HelperProvider);
  private readonly nav = inject(IonNav, { optional: true });

  dad?: string;
  mom?: string;
  dadAvatar: string;
  momAvatar: string;
  dragons: KeyedDragon[] = [];
  odds: string[] = [];

  @ViewChild('dadSelect') dadSelect?: DragonPickerComponent;
  @ViewChild('momSelect') momSelect?: DragonPickerComponent;

  protected readonly breedingIcon = commonIcon('breeding.png');
  protected readonly startImage = commonIcon('120px-Start_Breeding_Button.png');

  constructor() {
    super();
    // Pushed with a pair, the pair is used as given, even without a mom.
    const params = inject(NavParams, { optional: true });
    const dad: string | undefined = params?.get('dad') ?? undefined;
    if (dad != null) {
      this.dad = dad;
      this.mom = params?.get('mom') ?? undefined;
    } else {
      const mix = this.helper.dragonOfWeek.mix;
      this.dad = mix?.[0];
      this.mom = mix?.[1];
    }
    this.dadAvatar = this.helper.getAvatarDragonByCode(this.dad ?? '');
    this.momAvatar = this.helper.getAvatarDragonByCode(this.mom ?? '');
  }

  openDragons(parent: string): void {
    void (parent === 'dad' ? this.dadSelect : this.momSelect)?.open();
  }

  changeDragon(code: string, parent: string): void {
    const avatar = this.helper.getAvatarDragonByCode(code);
    if (parent === 'dad') {
      this.dad = code;
      this.dadAvatar = avatar;
    } else {
      this.mom = code;
      this.momAvatar = avatar;
    }
  }

  async breed(): Promise<void> {
    await this.presentLoadingText('Calculating ....');
    // Without both parents there is no pair; the service would fall back to
    // the week dragon's parents, which this screen does not show.
    const result =
      this.dad && this.mom ? this.helper.breed(this.dad, this.mom) : { dragons: [], odds: [] };
    this.dragons = result.dragons;
    this.odds = result.odds;
    await this.loading?.dismiss();
  }

  dragonTapped(_event: unknown, dragon: KeyedDragon): void {
    void this.nav?.push(DragonPage, { dragon });
  }
}
