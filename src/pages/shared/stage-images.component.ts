import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { stageImage } from '../../providers/helper/images';

/** The egg, baby and adult pictures of one dragon in three equal columns. */
@Component({
  selector: 'app-stage-images',
  template: `<ion-row class="stages">
    @for (src of images; track $index) {
      <ion-col size="4"><img [src]="src" [alt]="alt ?? ''" /></ion-col>
    }
  </ion-row>`,
  styles: `
    :host {
      display: block;
    }
    .stages ion-col {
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
