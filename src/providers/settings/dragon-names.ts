import { Injectable, inject } from '@angular/core';

import {
  dragonName,
  type NameForm,
  type NameLanguage,
  type NamedDragon,
} from '../helper/catalogue/dragon-name';
import { CatalogueLoader } from '../catalogue/catalogue-loader';
import { SettingsStore } from './settings-store';

/** Dragon names as every screen shows them: in the player's language, read at each draw. */
@Injectable({ providedIn: 'root' })
export class DragonNames {
  private readonly settings = inject(SettingsStore);
  private readonly catalogue = inject(CatalogueLoader);

  /** The language names are shown in now. */
  get language(): NameLanguage {
    return this.settings.nameLanguage;
  }

  /** The name in the form of the place it is shown in. */
  in(dragon: NamedDragon, form: NameForm): string {
    return dragonName(dragon, form, this.settings.nameLanguage);
  }

  /** List rows: "ShootingStar" in English. */
  list(dragon: NamedDragon): string {
    return dragonName(dragon, 'list', this.settings.nameLanguage);
  }

  /** The detail screen's header: "Shooting Star". */
  title(dragon: NamedDragon): string {
    return dragonName(dragon, 'title', this.settings.nameLanguage);
  }

  /** Pickers and featured headings: "Shooting Star Dragon". */
  picker(dragon: NamedDragon): string {
    return dragonName(dragon, 'picker', this.settings.nameLanguage);
  }

  /** A parent of a found pair, by its code: "Shooting Star". */
  caption(code: string): string {
    const row = this.catalogue.rows.getDragonByCode(code);
    return dragonName(row.length > 0 ? row : { code }, 'caption', this.settings.nameLanguage);
  }
}
