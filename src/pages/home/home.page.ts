import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';

import { F, type DragonRow } from '../../providers/helper/dragon-row';
import type { FeaturedDragon } from '../../providers/helper/featured';
import { HelperProvider } from '../../providers/helper/helper';
import { commonIcon, elementIcon } from '../../providers/helper/images';
import { pickerLabel } from '../../providers/helper/labels';
import { DRAGON_ASSETS } from '../../providers/helper/tables';
import { DragonPage } from '../dragon/dragon.page';
import { OverlayScreen } from '../shared/overlay-screen';

/** The Home screen's own featured dragons, shown until an answer names others. */
export const HOME_WEEK_CODE = 'liberty';
export const HOME_MONTH_CODE = 'firestar';

/** How many entries of the month's mix the screen shows. */
const MONTH_MIX_SHOWN = 5;

/**
 * The dragon of the week and of the month. Nothing is copied: every value is
 * read from the shared featured state when the view is drawn, so an answer of
 * the event service shows up without any action of the user.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends OverlayScreen {
  readonly helper = inject(HelperProvider);
  private readonly nav = inject(IonNav, { optional: true });

  protected readonly breedingIcon = commonIcon('breeding.png');

  constructor() {
    super();
    this.helper.dragonOfWeek.data = this.helper.getDragonByCode(HOME_WEEK_CODE);
    this.helper.dragonOfMonth.data = this.helper.getDragonByCode(HOME_MONTH_CODE);
  }

  protected get week(): FeaturedDragon {
    return this.helper.dragonOfWeek;
  }

  protected get month(): FeaturedDragon {
    return this.helper.dragonOfMonth;
  }

  /** Adult pictures of the week dragon's two parents. */
  protected get parentImages(): string[] {
    const mix = this.week.mix;
    if (!mix) return [];
    return [mix[0], mix[1]].map((code) => this.helper.getAvatarDragonByCode(code ?? ''));
  }

  /** Icons of the month's element mix; entries that are absent or null are skipped. */
  protected get monthMixIcons(): string[] {
    return (this.month.mix ?? [])
      .slice(0, MONTH_MIX_SHOWN)
      .filter((id): id is string => id != null)
      .map(elementIcon);
  }

  protected known(row: DragonRow): boolean {
    return row.length > 0;
  }

  protected eggImage(row: DragonRow): string {
    return DRAGON_ASSETS + row[F.avatar];
  }

  protected heading(row: DragonRow): string {
    return pickerLabel(row[F.name]);
  }

  protected elements(row: DragonRow): readonly string[] {
    return row.slice(F.el1, F.el3 + 1);
  }

  /** Opens the detail of the block's dragon, as the featured state holds it now. */
  dragonTapped(row: DragonRow): void {
    if (!this.known(row)) return;
    void this.nav?.push(DragonPage, { dragon: this.helper.rebuildDragon(row) });
  }
}
