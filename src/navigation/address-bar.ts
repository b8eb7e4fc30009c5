import { DOCUMENT, Injectable, inject } from '@angular/core';

import { isNative } from '../providers/platform/platform-check';
import { writeAddress, type ScreenAddress } from './address';
import { ADDRESS_RULES } from './address-rules';
import { historyChange, stackStep } from './history-step';
import { APP_WEB_URL } from '../config/config';

/** Where in the history state an entry keeps its place in the navigation stack. */
const DEPTH = 'screenDepth';
/** And which stack it was written for: each new stack has its own name. */
const STACK = 'screenStack';

/** One screen of the navigation stack, as the address bar keeps it. */
export interface StackScreen {
  /** The stack's own record of the screen: the same object while the screen stays on it. */
  readonly view: object;
  /** Its host element; absent while a screen placed beneath another is not built yet. */
  readonly element?: Element;
  /** Its address until the screen gives one of its own. */
  readonly fallback: ScreenAddress;
}

/** What the app wrote into a history entry. */
export interface HistoryEntry {
  /** The place of its screen in the stack, 0 at the bottom. */
  depth: number;
  /** The stack it was written for. */
  stack: string;
}

/** How the history follows a screen that comes on top. */
export interface Entering {
  /**
   * The screen opens what the entry shown names (at start, a link, back or forward), so
   * its stack takes that entry even if the app did not write it. Any other screen leaves
   * such an entry to the app's following of it, which is on its way.
   */
  opensEntry?: boolean;
  /** False when the browser has moved on meanwhile: its next step is followed instead. */
  follow?: boolean;
  /** The name a new stack takes: that of the entry it is opened from, else a new one. */
  stack?: string;
}

let stacksNamed = 0;
const SESSION = Date.now().toString(36);

/**
 * The browser's address bar and history, kept beside the navigation stack:
 * one entry per screen of the stack, written as the screen comes on top.
 * A pushed screen adds an entry, a screen popped in the app steps the
 * browser back as far, any other change replaces the entry, and the address
 * of the screen on top replaces it as that screen changes. So the back
 * gesture and the app agree from the moment a screen shows. Screens are
 * known by their host elements, which both the screens and the navigation
 * stack can name.
 */
@Injectable({ providedIn: 'root' })
export class AddressBar {
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly rules = inject(ADDRESS_RULES);
  private readonly addresses = new WeakMap<Element, ScreenAddress>();
  private stack: readonly StackScreen[] = [];
  /** The name of the stack shown, written into each of its entries. */
  private stackName = '';

  /** A screen's state as an address; it reaches the bar while that screen is on top. */
  show(screen: Element, address: ScreenAddress): void {
    this.addresses.set(screen, address);
    // Not into an entry the app did not write for this screen (a link about to be
    // followed), nor into the one the browser is stepping back from.
    if (screen === this.stack.at(-1)?.element && this.placeOf(this.entry()) === this.depth) {
      this.write('replace', address, this.depth);
    }
  }

  /** Whether the screen at `at` of the stack shown has the address `hash`. */
  shows(at: number, hash: string): boolean {
    const screen = this.stack[at];
    return screen !== undefined && writeAddress(this.addressOf(screen), this.rules) === hash;
  }

  /** The place in the stack shown that `entry` was written for; absent for another stack's. */
  placeOf(entry: HistoryEntry | undefined): number | undefined {
    return entry?.stack === this.stackName ? entry.depth : undefined;
  }

  /** The place of the screen on top, 0 at the bottom; -1 before the first screen. */
  get depth(): number {
    return this.stack.length - 1;
  }

  /** A screen comes on top of `stack`, the stack bottom first up to that screen. */
  entered(
    stack: readonly StackScreen[],
    { opensEntry = false, follow = true, stack: name }: Entering = {},
  ): void {
    const step = stackStep(
      this.stack.map((screen) => screen.view),
      stack.map((screen) => screen.view),
    );
    // Only an entry written for this stack has a place in it.
    const place = this.placeOf(this.entry());
    this.stack = stack;
    if (step === 'new') this.stackName = name ?? `${SESSION}.${++stacksNamed}`;
    if (!follow || (place === undefined && !opensEntry)) return;
    const change = historyChange(step, place, this.depth);
    if ('go' in change) this.window.history.go(change.go);
    else {
      for (const { how, at } of change.writes) this.write(how, this.addressOf(stack[at]), at);
    }
  }

  /** What the app wrote into the entry shown; absent for an entry it did not write, a link. */
  entry(): HistoryEntry | undefined {
    const state: unknown = this.window.history.state;
    if (!state || typeof state !== 'object') return undefined;
    const { [DEPTH]: depth, [STACK]: stack } = state as Record<string, unknown>;
    return typeof depth === 'number' && typeof stack === 'string' ? { depth, stack } : undefined;
  }

  /**
   * The link to what is on screen, for sharing: in a browser this page with
   * the screen's hash; in the app, whose own address no one else can open,
   * the app on the web.
   */
  linkTo(address: ScreenAddress): string {
    const { origin, pathname } = this.window.location;
    return (isNative() ? APP_WEB_URL : origin + pathname) + writeAddress(address, this.rules);
  }

  private addressOf(screen: StackScreen): ScreenAddress {
    return (screen.element && this.addresses.get(screen.element)) ?? screen.fallback;
  }

  private write(how: 'push' | 'replace', address: ScreenAddress, depth: number): void {
    const { pathname, search } = this.window.location;
    const url = pathname + search + writeAddress(address, this.rules);
    const state = { [DEPTH]: depth, [STACK]: this.stackName };
    if (how === 'push') this.window.history.pushState(state, '', url);
    else this.window.history.replaceState(state, '', url);
  }
}
