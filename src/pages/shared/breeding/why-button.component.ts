import { Component, EventEmitter, HostListener, Input, Output } from '@angular/core';

/** Ionicons' information-circle-outline, as a mask for the button's colour. */
const INFO_ICON =
  "url(\"data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<g fill='none' stroke='black' stroke-width='32'>" +
  "<path d='M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z' stroke-miterlimit='10'/>" +
  "<path d='M220 220h32v116' stroke-linecap='round' stroke-linejoin='round'/>" +
  "<path d='M208 340h88' stroke-linecap='round' stroke-miterlimit='10'/></g>" +
  "<path d='M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26'/></svg>\")";

/**
 * The info button beside a result or a pair that asks why it is possible: a tap target of
 * its own, at least 44 × 44, never inside the row's own button. A plain button drawn as
 * Ionic's clear icon button: a list shows dozens of them, and each Ionic button with its
 * icon costs two components to render.
 */
@Component({
  selector: 'app-why-button',
  template: `<button type="button" [attr.aria-label]="label"></button>`,
  styles: `
    :host {
      display: block;
      flex: none;
    }
    button {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      margin: 0;
      padding: 0 10px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary);
      font-size: 14px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    /* As Ionic's clear button: a tint of its colour on focus and on a press, fainter on
       hover, with rounded corners inside the square focus ring. */
    button::before {
      content: '';
      position: absolute;
      inset: 0;
      border-radius: 4px;
    }
    button:focus-visible::before,
    button:active::before {
      background: rgba(var(--ion-color-primary-rgb), 0.12);
    }
    @media (any-hover: hover) {
      button:hover:not(:focus-visible, :active)::before {
        background: rgba(var(--ion-color-primary-rgb), 0.04);
      }
    }
    /* The icon, painted from the style sheet: no element of its own to build per button. */
    button::after {
      content: '';
      width: 1.6em;
      height: 1.6em;
      background: currentColor;
      -webkit-mask: ${INFO_ICON} center / contain no-repeat;
      mask: ${INFO_ICON} center / contain no-repeat;
    }
  `,
  host: { class: 'why' },
  standalone: false,
})
export class WhyButtonComponent {
  /** What a screen reader says the button asks, e.g. "Why Smoke?". */
  @Input({ required: true }) label!: string;
  @Output() readonly asked = new EventEmitter<void>();

  // On the host, so that a tap anywhere on it, or the button's own keyboard click, asks.
  @HostListener('click')
  protected clicked(): void {
    this.asked.emit();
  }
}
