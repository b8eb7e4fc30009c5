import { Component, Input } from '@angular/core';

import { elementIcon } from '../../providers/helper/images';

/**
 * A dragon's element icons: the first always (an empty id names no image and
 * stays empty), the second and third only when the dragon has them.
 */
@Component({
  selector: 'app-element-icons',
  template: `@for (id of shown; track $index) {
    <img class="element-icon" [src]="icon(id)" [alt]="alt" />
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
})
export class ElementIconsComponent {
  /** el1, el2, el3 of a dragon, as stored. */
  @Input() ids: readonly (string | undefined)[] = [];
  @Input() alt = '';

  protected get shown(): string[] {
    const [first, ...more] = this.ids;
    return [first ?? '', ...more.filter((id): id is string => !!id)];
  }

  protected icon(id: string): string {
    return elementIcon(id);
  }
}
