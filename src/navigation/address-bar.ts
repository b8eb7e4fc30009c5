import { DOCUMENT, Injectable, inject } from '@angular/core';

import { isNative } from '../providers/platform/platform-check';
import { HOME_ADDRESS, writeAddress, type ScreenAddress } from './address';
import { ADDRESS_RULES } from './address-rules';
import { historyChange, stackStep } from './history-step';
import { APP_WEB_URL } from '../config/config';

/** Where in the history state an entry keeps its place in the navigation stack. */
const DEPTH = 'screenDepth';
/** And which stack it was written for: each new stack has its own name. */
const STACK = 'screenStack';
/** Whether the entries of its stack lie right over an entry of Home. */
const OVER_HOME = 'overHome';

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
  /** Whether that stack lies right over an entry of Home. */
  overHome?: boolean;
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

/** How long a step of the history the app asked for may take to land. */
const STEP_LANDS_MS = 1000;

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
  /** Whether the stack shown lies right over an entry of Home, where its back goes first. */
  private overHome = false;
  /** Until when a step of the history the app asked for may still be on its way. */
  private steppingUntil = 0;
  /** A link that came while it was: followed again once the step has landed. */
  private heldLink?: string;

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
    const entry = this.entry();
    const place = this.placeOf(entry);
    const before = this.stack;
    this.stack = stack;
    if (step === 'new') this.stackName = name ?? `${SESSION}.${++stacksNamed}`;
    if (!follow || (place === undefined && !opensEntry)) return;
    const change = historyChange(step, place, this.depth);
    if ('go' in change) {
      this.stepHistory(change.go);
      return;
    }
    const { writes } = change;
    if (step === 'new') {
      const under = opensEntry ? 'entry' : this.under(before, place);
      this.overHome = under === 'entry' ? entry?.overHome === true : under !== 'nothing';
      // The new screens go on top of Home's entry, or of one written for Home in its place.
      if (under === 'write home') {
        this.write('replace', HOME_ADDRESS, 0, `${SESSION}.${++stacksNamed}`);
      }
      if (under === 'home' || under === 'write home') writes[0] = { how: 'push', at: 0 };
    }
    for (const { how, at } of writes) this.write(how, this.addressOf(stack[at]), at);
  }

  /**
   * What a new stack that the app opened itself (a menu entry) puts beneath it, so that
   * back from a screen other than Home goes to Home before it leaves the app: the entry
   * shown when it is Home's, the one beneath the entry shown when that lies over Home,
   * else an entry written for Home first. A stack opened over a pushed screen leaves its
   * screens beneath, and a new Home needs nothing beneath it.
   */
  private under(
    before: readonly StackScreen[],
    place: number | undefined,
  ): 'home' | 'over home' | 'write home' | 'nothing' {
    const isHome = (screen: StackScreen | undefined) =>
      screen !== undefined && this.addressOf(screen).screen === HOME_ADDRESS.screen;
    if (isHome(this.stack[0]) || place !== 0) return 'nothing';
    if (isHome(before[0])) return 'home';
    return this.overHome ? 'over home' : 'write home';
  }

  /**
   * Goes back to the entry of Home that the stack shown lies over, if it does: back from
   * a screen chosen in the menu. The app's following of the history then shows Home.
   */
  backToHome(): boolean {
    if (!this.overHome || this.placeOf(this.entry()) !== 0) return false;
    this.stepHistory(-1);
    return true;
  }

  private stepHistory(delta: number): void {
    this.steppingUntil = this.window.performance.now() + STEP_LANDS_MS;
    this.window.history.go(delta);
  }

  /**
   * Whether a report of the history is to be left alone: a link that came while a step
   * the app asked for was on its way, which the browser takes from the entry it left, so
   * that the link's entry ends up ahead of it. The link is kept, and once the step lands
   * it is followed again on top of where it landed, so that it is not lost.
   */
  holds(hash: string): boolean {
    if (this.window.performance.now() >= this.steppingUntil) return false;
    if (this.entry() === undefined) {
      if (this.heldLink === undefined) {
        // A step that never lands (nothing to go back to) must not keep the link for good.
        this.window.setTimeout(() => {
          if (this.heldLink === undefined) return;
          this.heldLink = undefined;
          this.steppingUntil = 0;
          this.window.dispatchEvent(new HashChangeEvent('hashchange'));
        }, this.steppingUntil - this.window.performance.now());
      }
      this.heldLink = hash;
      return true;
    }
    this.steppingUntil = 0;
    const link = this.heldLink;
    this.heldLink = undefined;
    if (link === undefined || link === hash) return false;
    this.window.location.hash = link;
    return true;
  }

  /**
   * Writes the address of the screen on top into its entry once that entry is shown
   * again: the screen changed while an entry of another kind (an open sheet's) topped it.
   */
  refresh(): void {
    const top = this.stack.at(-1);
    if (top && this.placeOf(this.entry()) === this.depth) {
      this.write('replace', this.addressOf(top), this.depth);
    }
  }

  /** What the app wrote into the entry shown; absent for an entry it did not write, a link. */
  entry(): HistoryEntry | undefined {
    const state: unknown = this.window.history.state;
    if (!state || typeof state !== 'object') return undefined;
    const {
      [DEPTH]: depth,
      [STACK]: stack,
      [OVER_HOME]: overHome,
    } = state as Record<string, unknown>;
    if (typeof depth !== 'number' || typeof stack !== 'string') return undefined;
    return overHome === true ? { depth, stack, overHome } : { depth, stack };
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

  private write(
    how: 'push' | 'replace',
    address: ScreenAddress,
    depth: number,
    stack = this.stackName,
  ): void {
    const { pathname, search } = this.window.location;
    const url = pathname + search + writeAddress(address, this.rules);
    const state =
      stack === this.stackName && this.overHome
        ? { [DEPTH]: depth, [STACK]: stack, [OVER_HOME]: true }
        : { [DEPTH]: depth, [STACK]: stack };
    if (how === 'push') this.window.history.pushState(state, '', url);
    else this.window.history.replaceState(state, '', url);
  }
}
