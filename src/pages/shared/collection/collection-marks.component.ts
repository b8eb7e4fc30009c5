import { Component, Input, inject } from '@angular/core';

import { CollectionStore } from '../../../providers/collection/collection-store';
import { Wording } from '../../../providers/wording/wording';

/**
 * The owned check and the want star of one dragon, each a 44 px button that toggles the
 * mark at once, without opening the dragon, and is named for a screen reader. Drawn by the
 * style sheet, not with icon elements: a long list holds two per row.
 */
@Component({
  selector: 'app-collection-marks',
  template: `<button
      type="button"
      class="mark owned"
      [class.on]="owned"
      [attr.aria-pressed]="owned"
      [attr.aria-label]="words().pieces.owned(name)"
      (click)="toggle($event, 'owned')"
    >
      <span class="check" aria-hidden="true"></span>
    </button>
    <button
      type="button"
      class="mark wanted"
      [class.on]="wanted"
      [attr.aria-pressed]="wanted"
      [attr.aria-label]="words().pieces.wanted(name)"
      (click)="toggle($event, 'wanted')"
    >
      <span class="star" aria-hidden="true">{{ wanted ? '★' : '☆' }}</span>
    </button>`,
  styleUrl: './collection-marks.component.scss',
  standalone: false,
})
export class CollectionMarksComponent {
  private readonly store = inject(CollectionStore);
  protected readonly words = inject(Wording).words;

  @Input({ required: true }) code!: string;
  /** The dragon's name as the screen shows it, for the buttons' names. */
  @Input({ required: true }) name!: string;

  protected get owned(): boolean {
    return this.store.count(this.code) > 0;
  }

  protected get wanted(): boolean {
    return this.store.collection.wanted.includes(this.code);
  }

  protected toggle(event: Event, mark: 'owned' | 'wanted'): void {
    // The row beneath opens the dragon; a mark only marks.
    event.stopPropagation();
    void (mark === 'owned'
      ? this.store.toggleOwned(this.code)
      : this.store.toggleWanted(this.code));
  }
}
