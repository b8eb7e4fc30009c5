import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { elementName } from '../../../providers/helper/catalogue/element-names';
import { elementIcon } from '../../../providers/helper/catalogue/images';
import { Wording } from '../../../providers/wording/wording';

/**
 * A dragon's element icons, the ones it has. A dragon without elements asks
 * for none, rather than for an icon of an empty id that names no image.
 */
@Component({
  selector: 'app-element-icons',
  template: `@for (id of shown; track $index) {
    <img class="element-icon" [src]="icon(id)" [alt]="alt || name(id)" />
  }`,
  styles: `
    :host {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
    }
    .element-icon {
      width: 24px;
      height: 24px;
    }
  `,
  standalone: false,
  // Drawn from its inputs alone, which callers replace rather than mutate.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElementIconsComponent {
  /** el1, el2, el3 of a dragon, as stored. */
  @Input() ids: readonly (string | undefined)[] = [];
  @Input() alt = '';
  private readonly words = inject(Wording).words;

  protected get shown(): string[] {
    return this.ids.filter((id): id is string => !!id);
  }

  protected name(id: string): string {
    return this.words().elements[id] ?? elementName(id);
  }

  protected icon(id: string): string {
    return elementIcon(id);
  }
}
