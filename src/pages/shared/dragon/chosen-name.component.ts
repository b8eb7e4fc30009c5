import { Component, Input, inject } from '@angular/core';
import { Wording } from '../../../providers/wording/wording';

/** The name under a picture that opens a picker, and a hint until the player has chosen. */
@Component({
  selector: 'app-chosen-name',
  template: `<span class="name">{{ code | dragonName }}</span>
    @if (!chosen || !code) {
      <span class="choose-hint">{{ words().pieces.tapToChoose }}</span>
      <span class="choose-hint">{{ words().pieces.orSearch }}</span>
    }`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      line-height: 1.25;
    }
    .name {
      font-weight: 600;
    }
    .choose-hint {
      max-width: 100%;
      font-size: 0.85rem;
      font-style: italic;
      // The text colour, softened: it reads at 4.5:1 at least on the light and the dark ground.
      color: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.7);
    }
  `,
  standalone: false,
})
export class ChosenNameComponent {
  @Input() code?: string;
  /** Whether the player has picked this dragon, rather than the screen preselecting it; without a dragon the hint stays. */
  @Input() chosen = false;
  protected readonly words = inject(Wording).words;
}
