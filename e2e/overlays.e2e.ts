/*
 * Checks what the app puts on the page while it works: the loading overlays of three steps, and a
 * dragon picture whose file cannot be loaded. The overlay test plants a mutation observer inside
 * the page before the first step, lets the steps run one after another, then reads the records
 * back, because an overlay can come and go before a locator looks for it. The records live on the
 * page's window, so the document must not be reloaded between the start of watching and the
 * reading.
 */
import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';

interface SeenOverlay {
  message: string;
  backdrop: boolean;
  animated: boolean;
  /** Whether it has left the page since. */
  removed: boolean;
}

/** Records every loading overlay the app puts into the page, and when it goes. */
async function watchOverlays(page: Page) {
  // The list hangs on window because evaluate hands back a serialised copy; the function returned
  // below fetches it anew on each call and so sees later removals.
  await page.evaluate(() => {
    const seen: SeenOverlay[] = [];
    (window as unknown as { seenOverlays: SeenOverlay[] }).seenOverlays = seen;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of Array.from(mutation.addedNodes)) {
          if (!(node instanceof HTMLElement) || node.localName !== 'ion-loading') continue;
          const loading = node as HTMLElement & {
            message: string;
            showBackdrop: boolean;
            animated: boolean;
          };
          // The values are copied when the observer reports the insertion, so a later change to
          // the overlay does not show in the record.
          seen.push({
            message: loading.message,
            backdrop: loading.showBackdrop,
            animated: loading.animated,
            removed: false,
          });
        }
        for (const node of Array.from(mutation.removedNodes)) {
          if (node instanceof HTMLElement && node.localName === 'ion-loading') {
            // A removal closes the oldest record still open, without comparing elements. This
            // holds while overlays follow one another or leave in the order they came.
            const open = seen.find((overlay) => !overlay.removed);
            if (open) open.removed = true;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { seenOverlays: SeenOverlay[] }).seenOverlays);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('each step shows its loading overlay without animation and takes it down', async ({
  page,
}) => {
  await chooseEntry(page, 'Dragons', 'Dragons');
  const seen = await watchOverlays(page);
  await shownScreen(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  // Ten rows plus one more page. Waiting here lets the first step finish before the menu is used.
  await expect(shownScreen(page).locator('ion-item')).toHaveCount(20);

  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  await shownScreen(page).getByRole('button', { name: 'Start breeding' }).click();
  await expect(shownScreen(page).locator('app-dragon-item').first()).toBeVisible();

  await chooseEntry(page, 'How to Get', 'How to Get');
  await shownScreen(page).getByRole('button', { name: 'Get it' }).click();

  // Polls because the last overlay may still be leaving. The comparison after it runs once, and a
  // fourth overlay or another order would fail it.
  await expect.poll(async () => (await seen()).filter((o) => o.removed).length).toBe(3);
  expect(await seen()).toEqual([
    { message: 'Loading more dragons ....', backdrop: false, animated: false, removed: true },
    { message: 'Calculating ....', backdrop: true, animated: false, removed: true },
    { message: 'Searching parent ...', backdrop: true, animated: false, removed: true },
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a picture whose file is missing is taken out of the layout, a present one stays', async ({
  page,
}) => {
  await chooseEntry(page, 'Dragons', 'Dragons');
  const image = shownScreen(page).locator('app-dragon-item img.thumbnail').first();
  await expect(image).toBeVisible();
  await image.evaluate((img: HTMLImageElement) => (img.src = 'assets/dragons/egg/Nobody.png'));
  await expect(image).toHaveClass(/image-missing/);
  await expect(image).toBeHidden();
  // The same img element gets a file that exists, so the class must also be taken off again, not
  // just set.
  await image.evaluate((img: HTMLImageElement) => (img.src = 'assets/dragons/egg/Fire_Dragon.png'));
  await expect(image).not.toHaveClass(/image-missing/);
  await expect(image).toBeVisible();
});
