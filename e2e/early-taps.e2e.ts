import type { Page } from '@playwright/test';

import { expect, shownScreen, test } from './menu';

/**
 * Opens a screen by its link with Ionic's on-demand elements held back, as on a slow
 * first visit, so that taps come before their definitions; `release` lets them arrive.
 */
async function openWithElementsHeld(page: Page, link: string) {
  await page.goto('/?ionic:animated=false');
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club');
  // The screens' own chunks arrive one by one once the phone is idle after Home has shown;
  // once no more come, a chunk asked for is one of Ionic's on-demand elements.
  const chunks = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter(({ name }) => /\/chunk-[^/]*\.js$/.test(name)).length,
    );
  await expect
    .poll(
      async () => {
        const before = await chunks();
        await page.waitForTimeout(1000);
        return (await chunks()) - before;
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chunk-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.evaluate((link) => void (location.hash = link), link);
  return release;
}

test("a tap on the dad's picture before the picker is defined opens its sheet", async ({
  page,
}) => {
  const release = await openWithElementsHeld(page, '#/breeding');
  const screen = shownScreen(page);
  await expect(screen.locator('app-dragon-picker ion-select:not(:defined)').first()).toBeAttached();
  await screen.locator('.parent .choose').first().click();
  release();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await expect(page.locator('ion-action-sheet')).toHaveCount(1);
});

test('a tap on the search button before its sheet is defined opens it, focused', async ({
  page,
}) => {
  const release = await openWithElementsHeld(page, '#/breeding');
  const screen = shownScreen(page);
  const find = screen.locator('app-dragon-search ion-button:not(:defined)').first();
  await find.locator('ion-icon').click();
  await expect(page.locator('ion-modal.show-modal')).toBeVisible();
  release();
  await expect(page.locator('ion-modal.show-modal ion-searchbar input')).toBeFocused();
});

test('a tap on an order of the pairs before the segment is defined sorts them', async ({
  page,
}) => {
  const release = await openWithElementsHeld(page, '#/getting?target=x-ray');
  const screen = shownScreen(page);
  await screen.locator('ion-segment:not(:defined)').getByText('Shortest time').click();
  release();
  const order = screen.locator('ion-segment');
  await expect(order).toHaveJSProperty('value', 'time');
  await expect(order.locator('ion-segment-button[value="time"]')).toHaveClass(
    /segment-button-checked/,
  );
  // The pairs are in the order the same tap gives once everything has loaded.
  const pairs = screen.locator('.pair strong');
  const byTime = await pairs.allTextContents();
  await order.locator('ion-segment-button[value="default"]').click();
  await expect(pairs).not.toHaveText(byTime);
  await order.locator('ion-segment-button[value="time"]').click();
  await expect(pairs).toHaveText(byTime);
});

test('a scroll to the end of the list before its control is defined loads the next page', async ({
  page,
}) => {
  const release = await openWithElementsHeld(page, '#/dragons');
  const screen = shownScreen(page);
  await expect(screen.locator('ion-item')).toHaveCount(10);
  await expect(screen.locator('ion-infinite-scroll:not(:defined)')).toBeAttached();
  await screen
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
  release();
  await expect(screen.locator('ion-item')).toHaveCount(20);
});

test('a tap on the menu button at once, on a slow phone, opens the menu with its entries', async ({
  page,
  browserName,
}) => {
  test.skip(browserName !== 'chromium', 'slows the processor through Chromium');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // The screens' own chunks held back too: nothing of the menu may wait for them.
  await page.route('**/chunk-*.js', () => undefined);
  await page.addInitScript(() => {
    // A phone busy for its first seconds: one task after another, never idle.
    const busyUntil = Date.now() + 4000;
    const work = () => {
      const end = Date.now() + 20;
      while (Date.now() < end);
      if (Date.now() < busyUntil) setTimeout(work);
    };
    setTimeout(work);
    // What the drawer holds the moment it starts to open.
    document.addEventListener('ionWillOpen', () => {
      const entries = document.querySelectorAll('ion-menu ion-content ion-item');
      Object.assign(window, {
        entriesAtOpen: Array.from(entries, (item) => item.textContent?.trim()),
      });
    });
  });
  await page.goto('/?ionic:animated=false');
  await shownScreen(page).locator('ion-menu-button').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { entriesAtOpen?: string[] }).entriesAtOpen),
    )
    .toEqual([
      'Home',
      'Dragons',
      'How to Get',
      'Breeding Caculator',
      'Raising',
      'Zenlo',
      'Download',
    ]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
