import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { AddressBar } from './address-bar';

/** Where in the history state an overlay's own entry keeps how many such entries it tops. */
const OVERLAY = 'overlayEntry';

/**
 * The overlays a back gesture closes. Loading overlays close when their work ends and
 * toasts by themselves; neither takes a step of the history.
 */
const KINDS = ['ionModal', 'ionActionSheet', 'ionAlert', 'ionPopover', 'ionPicker'];

/** Above Ionic's overlays (100) and the menu (99): also a question that no backdrop closes. */
const BACK_BUTTON_PRIORITY = 101;

/** If the browser never reports a step back the app took, the app goes on after this long. */
const LANDING_MS = 1000;

interface Dismissible extends HTMLElement {
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
  close?(animated?: boolean): Promise<boolean>;
}

interface Shown {
  element: Dismissible;
  /** Whether its history entry is still there, on top of those of the ones beneath it. */
  entry: boolean;
  /** The address it opened on, which its entry repeats. */
  href: string;
}

/**
 * Each overlay and the side menu, as it opens, puts an entry of the same address on the
 * history, so that the browser's back closes it instead of leaving the screen beneath,
 * and Android's back closes it too. Closed by its own buttons, its backdrop or a pick,
 * it takes its entry back itself, and the address bar writes what the screen has become
 * meanwhile once that step has landed.
 */
@Injectable({ providedIn: 'root' })
export class OverlayBack {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView!;
  private readonly addressBar = inject(AddressBar);
  /** The overlays shown, in the order they opened. */
  private readonly shown: Shown[] = [];
  /** Steps back the app asked of the history whose reports have not come yet. */
  private returning = 0;
  /** And the entries those steps go back over. */
  private passing = 0;
  private landed?: () => void;
  private landing = Promise.resolve();

  constructor() {
    for (const kind of KINDS) {
      this.document.addEventListener(`${kind}WillPresent`, this.opening);
      this.document.addEventListener(`${kind}WillDismiss`, this.closing);
    }
    this.document.addEventListener('ionWillOpen', this.opening);
    this.document.addEventListener('ionWillClose', this.closing);
    inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (next) => {
      const top = this.shown.at(-1);
      if (top) void dismiss(top.element);
      else next();
    });
  }

  /**
   * The browser reports a step of its history: true when it was this overlay's, which the
   * app's navigation then leaves alone. A back from an overlay's entry closes the overlay.
   */
  stepped(): boolean {
    if (this.returning > 0) {
      this.returning -= 1;
      if (this.returning === 0) this.land();
      return true;
    }
    const withEntries = this.shown.filter((shown) => shown.entry);
    if (withEntries.some((shown) => shown.href !== this.window.location.href)) {
      // A link opened while an overlay shows: its screen follows, over the overlay's entries.
      for (const shown of withEntries) shown.entry = false;
      return false;
    }
    const here = overlayEntries(this.window.history.state);
    if (withEntries.length > here) {
      for (const shown of withEntries.slice(here).reverse()) {
        shown.entry = false;
        void dismiss(shown.element);
      }
      return true;
    }
    if (here > withEntries.length) {
      // Forward onto the entry of an overlay closed since: back over it again.
      this.goBack(here - withEntries.length);
      return true;
    }
    return false;
  }

  /**
   * Resolves once no overlay's entry tops the history, going back over those still there:
   * a screen coming on top (a pick in a sheet, a menu entry) writes its own entry after.
   */
  leave(): Promise<void> {
    for (const shown of this.shown) shown.entry = false;
    const more = this.entriesLeft();
    if (more > 0) this.goBack(more);
    return this.landing;
  }

  private readonly opening = (event: Event): void => {
    const element = event.target as Dismissible;
    // Only the side menu's opening counts; other elements may send an event of that name.
    if (event.type === 'ionWillOpen' && element.localName !== 'ion-menu') return;
    if (this.shown.some((shown) => shown.element === element)) return;
    const { href } = this.window.location;
    const tops = overlayEntries(this.window.history.state);
    this.window.history.pushState({ [OVERLAY]: tops + 1 }, '', href);
    this.shown.push({ element, entry: true, href });
  };

  private readonly closing = (event: Event): void => {
    const at = this.shown.findIndex((shown) => shown.element === event.target);
    if (at < 0) return;
    const [shown] = this.shown.splice(at, 1);
    if (shown.entry && this.entriesLeft() > 0) this.goBack(1);
  };

  private goBack(steps: number): void {
    if (this.returning === 0) {
      this.landing = new Promise<void>((landed) => {
        this.landed = landed;
        // A report that never comes holds nothing up for long.
        setTimeout(() => {
          if (this.landed === landed) {
            this.returning = 0;
            this.land();
          }
        }, LANDING_MS);
      });
    }
    // One report comes for the whole way back, however many entries it passes.
    this.returning += 1;
    this.passing += steps;
    this.window.history.go(-steps);
  }

  /** The overlays' entries on top of the history that no step asked for goes back over. */
  private entriesLeft(): number {
    return overlayEntries(this.window.history.state) - this.passing;
  }

  private land(): void {
    this.passing = 0;
    this.addressBar.refresh();
    this.landed?.();
    this.landed = undefined;
  }
}

function overlayEntries(state: unknown): number {
  const tops = state && typeof state === 'object' && (state as Record<string, unknown>)[OVERLAY];
  return typeof tops === 'number' ? tops : 0;
}

function dismiss(element: Dismissible): Promise<boolean> | undefined {
  return element.localName === 'ion-menu'
    ? element.close?.()
    : element.dismiss?.(undefined, 'backdrop');
}
