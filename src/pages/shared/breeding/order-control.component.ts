/*
 * Shows three segment buttons for the order of a list and reports the one picked. It keeps no
 * choice of its own: the parent passes `value` in, hears `changed`, and must pass the new value
 * back for the two to agree.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import type { PairOrder } from '../../../providers/helper/breeding/chance';
import { Wording } from '../../../providers/wording/wording';

/** The three orders a list of results or pairs can be read in, as found by default. */
@Component({
  selector: 'app-order-control',
  standalone: false,
  template: `
    <ion-segment
      [attr.aria-label]="label"
      [value]="value"
      (ionChange)="changed.emit($any($event).detail.value)"
    >
      <ion-segment-button value="default"
        ><ion-label>{{ words().pieces.asFound }}</ion-label></ion-segment-button
      >
      <ion-segment-button value="chance"
        ><ion-label>{{ words().pieces.bestChance }}</ion-label></ion-segment-button
      >
      <ion-segment-button value="time"
        ><ion-label>{{ words().pieces.shortestTime }}</ion-label></ion-segment-button
      >
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-segment-button {
      min-width: 0;
      min-height: 44px;
      letter-spacing: normal;
      --padding-start: 4px;
      --padding-end: 4px;
    }
  `,
})
export class OrderControlComponent {
  /**
   * Names the whole segment for a screen reader; the buttons take their text from the wording.
   */
  @Input({ required: true }) label!: string;
  @Input({ required: true }) value!: PairOrder;
  /**
   * Carries the segment's raw value, untyped because the template reads the event through `$any`,
   * so a listener has to narrow it to a `PairOrder`.
   */
  @Output() readonly changed = new EventEmitter<unknown>();
  protected readonly words = inject(Wording).words;
}
