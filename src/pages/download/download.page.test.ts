/*
 * Checks the download screen's layout and what a tap on its button does when the store hangs,
 * fails or cannot be reached offline. Each test goes through render, which swaps the network
 * status, toasts and store for fakes and hands back the list of package ids the store was asked
 * for.
 */
import { TestBed } from '@angular/core/testing';

import { CREDIT_LINE, GAME_STORE_ID } from '../../config/config';
import { AppStore } from '../../providers/platform/app-store';
import { ScreenToasts } from '../../ionic/screen-toasts';
import { NetworkStatus } from '../../providers/platform/network-status';
import { OFFLINE_LINK_MESSAGE } from '../shared/links/offline-link';
import { SCREEN_MODULES, fakeToasts, hydrated, watchSideEffects } from '../../testing/screens';
import { DownloadPage } from './download.page';

/**
 * Passing undefined as the first argument picks the default store that succeeds, which lets the
 * offline test set only the second one.
 */
async function render(openStorePage: () => Promise<void> = async () => undefined, online = true) {
  const toasts = fakeToasts();
  // A plain fake: a vi.fn would itself handle a rejected promise and hide a missed catch.
  const asked: string[] = [];
  const appStore = {
    openStorePage: (packageId: string) => {
      // Recorded before the test's own function runs, so a call that hangs or rejects still
      // counts.
      asked.push(packageId);
      return openStorePage();
    },
  };
  // The providers must be in place before createComponent, because the page injects them while it
  // is constructed.
  TestBed.configureTestingModule({
    imports: SCREEN_MODULES,
    providers: [
      { provide: NetworkStatus, useValue: { online } },
      { provide: ScreenToasts, useValue: toasts },
      { provide: AppStore, useValue: appStore },
    ],
  });
  const fixture = TestBed.createComponent(DownloadPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  await hydrated(page);
  const button = page.querySelector('ion-button') as HTMLElement;
  return { fixture, page, asked, button, toasts };
}

describe('DownloadPage', () => {
  it('shows two rows of pictures around the button, then the credit line', async () => {
    const { page, button } = await render();
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Download');
    expect(button.textContent?.trim()).toBe('Download Vellomire');
    expect(button.getAttribute('expand')).toBe('block');
    const rows = Array.from(page.querySelectorAll('.pictures')).map((row) =>
      Array.from(row.querySelectorAll('img')).map((i) => [i.getAttribute('src'), i.alt]),
    );
    expect(rows).toEqual([
      [
        ['assets/dragons/common/23db551db11f96175566407d7795966d.jpg', 'Vellomire'],
        ['assets/dragons/common/200px-Brimstone.png', 'Vellomire'],
      ],
      [
        ['assets/dragons/common/Vellomire-icon.png', 'Vellomire'],
        ['assets/dragons/common/dragon-love.png', 'Vellomire'],
      ],
    ]);
    // Reduces the direct children of the content to short names, so the check covers their order
    // and also fails on an extra element.
    const order = Array.from(page.querySelectorAll('ion-content > *')).map((e) =>
      e.classList.contains('pictures') ? 'pictures' : e.tagName.toLowerCase(),
    );
    expect(order).toEqual(['pictures', 'ion-button', 'pictures', 'p']);
    expect(page.querySelector('p.credit')?.textContent?.trim()).toBe(CREDIT_LINE);
  });

  it('asks the store for the game page on every tap, without waiting for it', async () => {
    // This promise never settles, so a page that waited for the first call before allowing another
    // would record one id instead of two.
    const { asked, button } = await render(() => new Promise(() => undefined));
    button.click();
    button.click();
    expect(asked).toEqual([GAME_STORE_ID, GAME_STORE_ID]);
  });

  it('a store that fails shows nothing and the button keeps working', async () => {
    const { fixture, page, asked, button } = await render(() =>
      Promise.reject(new Error('no store')),
    );
    const before = page.innerHTML;
    // Watched from just before the tap, so errors logged while rendering do not count.
    const errors = vi.spyOn(console, 'error');
    button.click();
    // A rejection left unhandled surfaces a turn later, and fails the run.
    await new Promise((settled) => setTimeout(settled));
    fixture.detectChanges();
    expect(page.innerHTML).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    // A second tap after the failure shows that no state left over from it blocks the button.
    button.click();
    expect(asked).toEqual([GAME_STORE_ID, GAME_STORE_ID]);
  });

  it('reads no network and leaves the featured dragons alone', async () => {
    const { button } = await render();
    // Started after render, so only effects of the tap itself are watched.
    const expectNoSideEffects = watchSideEffects();
    button.click();
    expectNoSideEffects();
  });

  it('offline, tells that the page opens once the phone is online, and opens nothing', async () => {
    const { asked, button, toasts } = await render(undefined, false);
    button.click();
    // Gives a late store call a turn to show up before the list is checked to be empty.
    await new Promise((settled) => setTimeout(settled));
    expect(asked).toEqual([]);
    expect(toasts.messages).toEqual([OFFLINE_LINK_MESSAGE]);
  });
});
