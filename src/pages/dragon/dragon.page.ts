import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';

import type { KeyedDragon } from '../../providers/helper/dragon-row';
import { typeIcon } from '../../providers/helper/images';
import { titleLabel } from '../../providers/helper/labels';
import { DragonsPage } from '../dragons/dragons.page';

/** Detail of one dragon, always pushed on top of the screen that opened it. */
@Component({
  selector: 'page-dragon',
  templateUrl: './dragon.page.html',
  styleUrl: './dragon.page.scss',
  standalone: false,
})
export class DragonPage {
  private readonly nav = inject(IonNav, { optional: true });

  /** Set by the navigation stack from the push parameters, before the first render. */
  dragon?: KeyedDragon;

  protected get rarityIcon(): string {
    return typeIcon(this.dragon?.type ?? '');
  }

  protected get title(): string {
    return titleLabel(this.dragon?.name ?? '');
  }

  /** Opened by its address alone, the screen has no dragon and nothing to go back to. */
  protected openDragonList(): void {
    void this.nav?.setRoot(DragonsPage, undefined, { animated: false });
  }
}
