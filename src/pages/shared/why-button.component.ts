import { Component, EventEmitter, HostListener, Input, Output } from '@angular/core';
import { defineIonicElements } from '../../app/ionic-elements';

/**
 * The info button beside a result or a pair that asks why it is possible: a tap target of
 * its own, at least 44 × 44, never inside the row's own button.
 */
@Component({
  selector: 'app-why-button',
  template: `<ion-button fill="clear" [attr.aria-label]="label">
    <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styles: `
    :host {
      display: block;
      flex: none;
    }
    ion-button {
      min-width: 44px;
      min-height: 44px;
      margin: 0;
      --padding-start: 10px;
      --padding-end: 10px;
    }
  `,
  host: { class: 'why' },
  standalone: false,
})
export class WhyButtonComponent {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  /** What a screen reader says the button asks, e.g. "Why Smoke?". */
  @Input({ required: true }) label!: string;
  @Output() readonly asked = new EventEmitter<void>();

  // On the host, so that a tap anywhere on it, or the button's own keyboard click, asks.
  @HostListener('click')
  protected clicked(): void {
    this.asked.emit();
  }
}
