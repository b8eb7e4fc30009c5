import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import type { KeyedDragon } from '../../../providers/helper/catalogue/dragon-row';
import { rarityLabel } from '../../../providers/helper/catalogue/icon-labels';
import { typeIcon, type CommonIcon } from '../../../providers/helper/catalogue/images';
import { DragonNames } from '../../../providers/settings/dragon-names';
import { Wording } from '../../../providers/wording/wording';
import { translatedName } from '../../../providers/helper/catalogue/dragon-name';

/** One dragon as a row of a list: egg, label and times, then elements and stats. */
@Component({
  selector: 'app-dragon-item',
  templateUrl: './dragon-item.component.html',
  styleUrl: './dragon-item.component.scss',
  standalone: false,
  // Drawn from its inputs alone, which callers replace rather than mutate.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DragonItemComponent {
  private readonly names = inject(DragonNames);

  @Input({ required: true }) dragon!: KeyedDragon;
  /** A line under the name, shown only when there is one: "Siededrache · German". */
  @Input() note?: string;
  /** The odds line under the egg, shown only when there is one. */
  @Input() odds?: string;
  /** The icon before the breeding time; the calculator uses the plain breeding icon. */
  @Input() breedIcon: CommonIcon = 'enchantedBreeding';

  // A getter, not a field holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  protected readonly words = inject(Wording).words;

  protected facts() {
    return this.words().facts;
  }

  protected get rarity(): string {
    return this.words().rarities[this.dragon.type] ?? rarityLabel(this.dragon.type);
  }

  protected get rarityIcon(): string {
    return typeIcon(this.dragon.type);
  }

  /** The picture's text: the stored name in English, the translated one in another language. */
  protected get pictureText(): string {
    return translatedName(this.dragon, this.names.language) ?? this.dragon.name;
  }

  protected get label(): string {
    return this.names.list(this.dragon);
  }

  protected get elements(): string[] {
    return [this.dragon.el1, this.dragon.el2, this.dragon.el3];
  }

  /** How much of the bar under the odds is filled: the percentage, within 0 to 100. */
  protected get oddsWidth(): number {
    const percent = Number(this.odds);
    return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  }

  protected time(seconds: string): string {
    return this.words().format.duration(Number(seconds));
  }
}
