/*
 * Tests what `AddressBar.holds` answers while a step back is on its way, with a plain object in
 * place of the browser's window. `stepBack` only records the `go` call; `link` or `land` then sets
 * the state and hash the browser would show, and `holds` is asked about that hash. Time has two
 * sources: `later` moves the clock the bar reads, Vitest's fake timers run its timeout.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AddressBar } from './address-bar';
import { ADDRESS_RULES } from './address-rules';

/** A window whose history steps only when the test says it lands. */
function fakeWindow() {
  let now = 0;
  const heard: string[] = [];
  const window = {
    performance: { now: () => now },
    history: { state: { screenDepth: 1, screenStack: 's' } as unknown, go: vi.fn() },
    location: { hash: '#/dragon/wind' },
    // Looks the global up at each call, so fake timers a test has installed apply here too.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    dispatchEvent: (event: Event) => heard.push(event.type),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: window } },
      { provide: ADDRESS_RULES, useValue: [] },
    ],
  });
  const bar = TestBed.inject(AddressBar);
  /** The app's own step back, as a pop asks it. */
  const stepBack = () => (bar as unknown as { stepHistory(delta: number): void }).stepHistory(-1);
  const link = (hash: string) => {
    // A null state is what marks a link: `entry()` finds nothing the app wrote.
    window.history.state = null;
    window.location.hash = hash;
  };
  const land = (hash: string) => {
    window.history.state = { screenDepth: 0, screenStack: 's' };
    window.location.hash = hash;
  };
  const later = (ms: number) => (now += ms);
  return { bar, window, heard, stepBack, link, land, later };
}

describe('AddressBar: a link that comes while the app steps back', () => {
  afterEach(() => vi.useRealTimers());

  it('is held while the step is on its way and followed again once it lands', () => {
    const { bar, window, stepBack, link, land } = fakeWindow();
    stepBack();
    expect(window.history.go).toHaveBeenCalledWith(-1);
    link('#/getting?target=siren');
    expect(bar.holds(window.location.hash)).toBe(true);
    land('#/dragons');
    // True again, since the bar has just written the held link over the landed hash.
    expect(bar.holds(window.location.hash)).toBe(true);
    expect(window.location.hash).toBe('#/getting?target=siren');
    // The link written again is a link like any other.
    link(window.location.hash);
    expect(bar.holds(window.location.hash)).toBe(false);
  });

  it('leaves alone a step that lands with no link, and links outside a step', () => {
    const { bar, window, stepBack, link, land, later } = fakeWindow();
    stepBack();
    land('#/dragons');
    expect(bar.holds(window.location.hash)).toBe(false);
    link('#/zenlo');
    expect(bar.holds(window.location.hash)).toBe(false);
    stepBack();
    // One past the 1000 ms a step may take, so the link no longer counts as coming during it.
    later(1001);
    link('#/download');
    expect(bar.holds(window.location.hash)).toBe(false);
  });

  it('lets the link go when the step never lands', () => {
    vi.useFakeTimers();
    const { bar, window, heard, stepBack, link } = fakeWindow();
    stepBack();
    link('#/getting?target=siren');
    expect(bar.holds(window.location.hash)).toBe(true);
    // The fake clock still reads 0, so the timeout was set for 1000 - 0 ms. Its callback drops the
    // link and ends the step, which is why `holds` answers false although that clock never moved.
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual(['hashchange']);
    expect(bar.holds(window.location.hash)).toBe(false);
  });
});
