import { TestBed } from '@angular/core/testing';

import { DARK_CLASS, ThemeControl } from './theme-control';

/** A system whose colour scheme the test switches. */
function fakeSystem(prefersDark: boolean) {
  const listeners: (() => void)[] = [];
  const query = {
    // A getter, so that a later switchTo is seen by the ThemeControl that already holds this
    // query.
    get matches() {
      return prefersDark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  };
  // jsdom has no matchMedia of its own.
  window.matchMedia = () => query as unknown as MediaQueryList;
  return {
    switchTo(dark: boolean) {
      // The new value is set before the listeners run, because they repaint by reading matches.
      prefersDark = dark;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('ThemeControl', () => {
  const html = document.documentElement;
  let meta: HTMLMetaElement;

  beforeEach(() => {
    meta = document.head.appendChild(document.createElement('meta'));
    meta.name = 'color-scheme';
    meta.content = 'light';
  });

  afterEach(() => {
    meta.remove();
    html.classList.remove(DARK_CLASS);
    delete (window as Partial<Window>).matchMedia;
  });

  it.each([
    ['light', false, false],
    ['light', true, false],
    ['dark', false, true],
    ['system', false, false],
    ['system', true, true],
  ] as const)('%s on a system that prefers dark: %s, is dark: %s', (choice, systemDark, dark) => {
    // Has to come before the inject: ThemeControl asks matchMedia once, while it is constructed.
    fakeSystem(systemDark);
    TestBed.inject(ThemeControl).apply(choice);
    expect(html.classList.contains(DARK_CLASS)).toBe(dark);
    expect(meta.content).toBe(dark ? 'dark' : 'light');
  });

  it('follows the system while set to it, and only then', () => {
    const system = fakeSystem(false);
    const theme = TestBed.inject(ThemeControl);
    theme.apply('system');
    system.switchTo(true);
    expect(html.classList.contains(DARK_CLASS)).toBe(true);
    theme.apply('light');
    // The listener still fires after the choice of light, and the system still prefers dark, yet
    // the repaint must leave the page light.
    system.switchTo(true);
    expect(html.classList.contains(DARK_CLASS)).toBe(false);
  });
});
