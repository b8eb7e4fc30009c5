/*
 * Checks that each button of the Zenlo page opens its own link outside the app, and what happens
 * when it cannot. The render helper swaps in a browser that records each address, a fixed network
 * state and recording toasts, then returns them with a tap function that finds a button by its
 * text. Tests choose a failing browser or an offline phone through the helper's two arguments.
 */
import { TestBed } from '@angular/core/testing';

import { CHANNEL_LINKS } from '../../config/config';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { ScreenToasts } from '../../ionic/screen-toasts';
import { NetworkStatus } from '../../providers/platform/network-status';
import { OFFLINE_LINK_MESSAGE } from '../shared/links/offline-link';
import { SCREEN_MODULES, fakeToasts, hydrated, watchSideEffects } from '../../testing/screens';
import { ZenloPage } from './zenlo.page';

async function render(open: (url: string) => Promise<void> = async () => undefined, online = true) {
  const toasts = fakeToasts();
  // A plain fake: a vi.fn would itself handle a rejected promise and hide a missed catch.
  const opened: string[] = [];
  const browser = {
    open: (url: string) => {
      // Recorded before the given function runs, so an attempt that fails still counts as opened.
      opened.push(url);
      return open(url);
    },
  };
  TestBed.configureTestingModule({
    imports: SCREEN_MODULES,
    providers: [
      { provide: NetworkStatus, useValue: { online } },
      { provide: ScreenToasts, useValue: toasts },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(ZenloPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  await hydrated(page);
  // The trimmed text must match exactly; with no such button the click throws and the test fails.
  const tap = (text: string) =>
    (
      Array.from(page.querySelectorAll('ion-button')).find(
        (b) => b.textContent?.trim() === text,
      ) as HTMLElement
    ).click();
  return { fixture, page, opened, tap, toasts };
}

describe('ZenloPage', () => {
  it('shows its title between the two pictures, and three full-width buttons', async () => {
    const { page } = await render();
    const title = page.querySelector('ion-title')!;
    expect(title.textContent?.trim()).toBe('Zenlo Channel');
    expect(Array.from(title.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/dragons/common/vip_status.png',
      'assets/dragons/common/24px-VIP_Dragons_Icon.png',
    ]);
    const buttons = Array.from(page.querySelectorAll('ion-button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'Subscribe Zenlo',
      'New videos',
      'Like Vellomire Club',
    ]);
    expect(buttons.map((b) => b.getAttribute('expand'))).toEqual(['block', 'block', 'block']);
  });

  it.each([
    ['Subscribe Zenlo', CHANNEL_LINKS.subscribe],
    ['New videos', CHANNEL_LINKS.playlist],
    ['Like Vellomire Club', CHANNEL_LINKS.fanPage],
  ])('"%s" opens exactly its own link, once per tap', async (text, url) => {
    const { opened, tap } = await render();
    tap(text);
    // No wait is needed: when online, openLink calls the browser before the click returns.
    expect(opened).toEqual([url]);
    tap(text);
    expect(opened).toEqual([url, url]);
  });

  it('the three links are distinct web addresses', () => {
    const links = Object.values(CHANNEL_LINKS);
    // A set drops duplicates, so two equal links would leave fewer than three.
    expect(new Set(links).size).toBe(3);
    for (const link of links) expect(new URL(link).protocol).toBe('https:');
  });

  // "toString", "__proto__" and "constructor" are found on any plain object through its prototype,
  // so a bare lookup would take them for links. "fanpage" differs from the real key fanPage only
  // in case.
  it.each(['', 'fanpage', 'toString', '__proto__', 'constructor'])(
    'a selector that names no link (%j) opens nothing',
    async (selector) => {
      const { fixture, opened } = await render();
      // Called directly, since the page's buttons offer only the three real links.
      fixture.componentInstance.openLink(selector);
      expect(opened).toEqual([]);
    },
  );

  it('a browser that fails leaves the screen as it was, with no message', async () => {
    const { fixture, page, opened, tap } = await render(() =>
      Promise.reject(new Error('no browser')),
    );
    // Taken before the tap, so any message drawn into the page would show as a difference.
    const before = page.innerHTML;
    const errors = vi.spyOn(console, 'error');
    tap('New videos');
    // A rejection left unhandled surfaces a turn later, and fails the run.
    await new Promise((settled) => setTimeout(settled));
    // Draws whatever state the failure might have changed before the markup is compared.
    fixture.detectChanges();
    expect(opened).toEqual([CHANNEL_LINKS.playlist]);
    expect(page.innerHTML).toBe(before);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads no network and leaves the featured dragons alone', async () => {
    const { tap } = await render();
    // Begins after the page is drawn, so the check is about the taps and not the rendering.
    const expectNoSideEffects = watchSideEffects();
    for (const text of ['Subscribe Zenlo', 'New videos', 'Like Vellomire Club']) tap(text);
    expectNoSideEffects();
  });

  it('offline, tells that the page opens once the phone is online, and opens nothing', async () => {
    // Passing undefined keeps the default browser, which would succeed; only the network state
    // stops the link.
    const { opened, tap, toasts } = await render(undefined, false);
    tap('New videos');
    // The page does not wait for its toast, so the test gives it a turn to arrive.
    await new Promise((settled) => setTimeout(settled));
    expect(opened).toEqual([]);
    expect(toasts.messages).toEqual([OFFLINE_LINK_MESSAGE]);
  });
});
