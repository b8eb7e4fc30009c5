import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

import { defineIonicElements } from '../../../ionic/ionic-elements';
import { Wording } from '../../../providers/wording/wording';

/** "Did you mean Bloom, Block, Torpedo?" under a search that found nothing; a tap searches for that name. */
@Component({
  selector: 'app-did-you-mean',
  template: `@if (names.length > 0) {
    <div class="did-you-mean" role="group" [attr.aria-label]="words().pieces.didYouMean">
      <span>{{ words().pieces.didYouMean }}</span>
      @for (name of names; track name) {
        <ion-button fill="outline" size="small" (click)="chosen.emit(name)">{{ name }}</ion-button>
      }
      <span aria-hidden="true">?</span>
    </div>
  }`,
  styles: `
    .did-you-mean {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 4px;
      padding: 0 16px 16px;
    }
  `,
  standalone: false,
  // Drawn from its inputs alone, which callers replace rather than mutate.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DidYouMeanComponent {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');

  @Input() names: readonly string[] = [];
  @Output() readonly chosen = new EventEmitter<string>();
  protected readonly words = inject(Wording).words;
}
