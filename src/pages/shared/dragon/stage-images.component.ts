import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { stageImage } from '../../../providers/helper/catalogue/images';

/**
 * The egg, baby and adult pictures of one dragon in three equal columns, laid out as
 * Ionic's grid columns of size 4 are (5 px around each), without an element per cell:
 * Home draws two of these before anything else shows.
 */
@Component({
  selector: 'app-stage-images',
  template: `<div class="stages">
    @for (src of images; track $index) {
      <div class="stage"><img [src]="src" [alt]="alt ?? ''" /></div>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .stages {
      display: flex;
      flex-wrap: wrap;
    }
    .stage {
      box-sizing: border-box;
      position: relative;
      flex: 0 0 calc(4 / 12 * 100%);
      width: calc(4 / 12 * 100%);
      max-width: calc(4 / 12 * 100%);
      min-height: 1px;
      padding: var(--ion-grid-column-padding, 5px);
      display: flex;
      align-items: flex-end;
      justify-content: center;
      aspect-ratio: 1;
    }
    img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
  standalone: false,
  // Drawn from its inputs alone, which callers replace rather than mutate.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StageImagesComponent {
  /** The egg-image path of the dragon; the other stages are named after it. */
  @Input() egg?: string;
  @Input() alt?: string;

  protected get images(): string[] {
    const egg = this.egg ?? '';
    return [egg, stageImage(egg, 'baby'), stageImage(egg, 'adult')];
  }
}
