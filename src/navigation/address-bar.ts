import { DOCUMENT, Injectable, inject } from '@angular/core';

import { isNative } from '../providers/platform/platform-check';
import { writeAddress, type ScreenAddress } from './address';
import { ADDRESS_RULES } from './address-rules';
import { APP_WEB_URL } from '../config/config';

/** Where in the history state an entry keeps its place in the navigation stack. */
const DEPTH = 'screenDepth';

/**
 * The browser's address bar and history, kept beside the navigation stack:
 * the address of the screen on top replaces the entry as that screen
 * changes, a pushed screen adds an entry, and a screen popped in the app
 * steps the browser back as far, so the back gesture and the app agree.
 * Screens are known by their host elements, which both the screens and the
 * navigation stack can name.
 */
@Injectable({ providedIn: 'root' })
export class AddressBar {
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly rules = inject(ADDRESS_RULES);
  private readonly addresses = new WeakMap<Element, ScreenAddress>();
  private top?: Element;
  private rooted = false;

  /** A screen's state as an address; it reaches the bar while that screen is on top. */
  show(screen: Element, address: ScreenAddress): void {
    this.addresses.set(screen, address);
    if (screen === this.top) this.write('replace', address, this.entryDepth() ?? 0);
  }

  /** The address the screen last gave, if it gave one. */
  addressOf(screen: Element): ScreenAddress | undefined {
    return this.addresses.get(screen);
  }

  /** Whether the bar already shows what is on screen: a hash the app itself wrote. */
  shows(hash: string): boolean {
    const address = this.top && this.addresses.get(this.top);
    return address !== undefined && writeAddress(address, this.rules) === hash;
  }

  /** The next screen on top replaces the whole stack: its address replaces the entry. */
  rootNext(): void {
    this.rooted = true;
  }

  /** The screen on top changed; `depth` is its place in the stack, 0 at the bottom. */
  entered(screen: Element, depth: number, fallback: ScreenAddress): void {
    this.top = screen;
    const address = this.addresses.get(screen) ?? fallback;
    this.addresses.set(screen, address);
    const entry = this.entryDepth();
    if (this.rooted || entry === undefined || depth === entry) {
      this.rooted = false;
      this.write('replace', address, depth);
    } else if (depth > entry) {
      this.write('push', address, depth);
    } else {
      this.window.history.go(depth - entry);
    }
  }

  /** Rewrites the entry shown, as the address of the screen about to be placed beneath. */
  replaceEntry(address: ScreenAddress, depth: number): void {
    this.write('replace', address, depth);
  }

  /** The place of the entry shown; absent for an entry the app did not write, a link. */
  entryDepth(): number | undefined {
    const state: unknown = this.window.history.state;
    const depth =
      state && typeof state === 'object' ? (state as Record<string, unknown>)[DEPTH] : undefined;
    return typeof depth === 'number' ? depth : undefined;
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

  private write(how: 'push' | 'replace', address: ScreenAddress, depth: number): void {
    const { pathname, search } = this.window.location;
    const url = pathname + search + writeAddress(address, this.rules);
    const state = { [DEPTH]: depth };
    if (how === 'push') this.window.history.pushState(state, '', url);
    else this.window.history.replaceState(state, '', url);
  }
}
