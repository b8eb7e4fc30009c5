import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import type { KeyedDragon } from '../../../providers/helper/catalogue/dragon-row';
import { DragonNames } from '../../../providers/settings/dragon-names';
import { DETAIL_ROLE, ExplanationSheetComponent } from './explanation-sheet.component';
import { Wording } from '../../../providers/wording/wording';

/** What the sheet explains: one offspring of one pair, with its odds entry for that pair. */
export interface Explained {
  dragon: KeyedDragon;
  mum: string;
  dad: string;
  odds?: string;
}

/** Opens the explanation as a sheet that covers part of the screen and can be pulled up. */
@Injectable({ providedIn: 'root' })
export class ExplanationSheet {
  private readonly modals = inject(ModalController);
  private readonly names = inject(DragonNames);
  private readonly words = inject(Wording).words;

  /** Resolves once the sheet starts to close: true when the user asked for the detail. */
  async open(explained: Explained): Promise<boolean> {
    const sheet = await this.modals.create({
      component: ExplanationSheetComponent,
      componentProps: { ...explained },
      breakpoints: [0, 0.6, 1],
      initialBreakpoint: 0.6,
      cssClass: 'explanation-sheet',
      // The sheet is a dialog, named for what it explains.
      htmlAttributes: {
        'aria-label': this.words().pieces.whySheet(this.names.title(explained.dragon)),
      },
    });
    await sheet.present();
    const { role } = await sheet.onWillDismiss();
    return role === DETAIL_ROLE;
  }
}
