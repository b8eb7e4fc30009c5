import { Pipe, inject, type PipeTransform } from '@angular/core';

import type { NameForm, NamedDragon } from '../../../providers/helper/catalogue/dragon-name';
import { CatalogueLoader } from '../../../providers/catalogue/catalogue-loader';
import { DragonNames } from '../../../providers/settings/dragon-names';

/**
 * A dragon's shown name, from its code or its row: `{{ dad | dragonName }}`. Empty for
 * an absent code or one the catalogue does not hold.
 */
@Pipe({ name: 'dragonName', standalone: false })
export class DragonNamePipe implements PipeTransform {
  private readonly catalogue = inject(CatalogueLoader);
  private readonly names = inject(DragonNames);

  transform(dragon: string | NamedDragon | null | undefined, form: NameForm = 'picker'): string {
    if (dragon == null) return '';
    const found = typeof dragon === 'string' ? this.catalogue.rows.getDragonByCode(dragon) : dragon;
    return this.names.in(found, form);
  }
}
