import { Component, inject, type OnInit } from '@angular/core';
import { IonNav } from '@ionic/angular';

import type { KeyedDragon } from '../../providers/helper/dragon-row';
import { HelperProvider } from '../../providers/helper/helper';
import { DragonPage } from '../dragon/dragon.page';
import { OverlayScreen } from '../shared/overlay-screen';

/** The whole catalogue, ten dragons a page, in its order at the time each page loads. */
@Component({
  selector: 'page-dragons',
  templateUrl: './dragons.page.html',
  styleUrl: './dragons.page.scss',
  standalone: false,
})
export class DragonsPage extends OverlayScreen implements OnInit {
  readonly helper = inject(HelperProvider);
  private readonly nav = inject(IonNav, { optional: true });

  dragons: KeyedDragon[] = [];
  show = 10;
  page = 0;

  ngOnInit(): void {
    void this.getDragons();
  }

  /** Appends page `page`; past the end of the catalogue it appends nothing. */
  async getDragons(): Promise<void> {
    await this.presentLoadingText('Loading more dragons ....');
    const start = this.page * this.show;
    for (const row of this.helper.dragonsList.slice(start, start + this.show)) {
      this.dragons.push(this.helper.rebuildDragon(row));
    }
    await this.loading?.dismiss();
  }

  /** Called by the infinite-scroll control, which fires again only once told it is complete. */
  async loadMore(event: { target: Pick<HTMLIonInfiniteScrollElement, 'complete'> }): Promise<void> {
    this.page += 1;
    await this.getDragons();
    await event.target.complete();
  }

  dragonTapped(dragon: KeyedDragon): void {
    void this.nav?.push(DragonPage, { dragon });
  }
}
