/*
 * Checks for three menu screens that choosing one writes its address, and that a reload brings
 * back both the screen and the marked menu entry.
 */
import { chooseEntry, expect, shownScreen, test } from './menu';

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

for (const [entry, address] of [
  ['Settings', '#/settings'],
  ['Timers', '#/timers'],
  ['Your dragons', '#/collection'],
] as const) {
  test(`${entry}, chosen in the menu, has its address and is there again after a reload`, async ({
    page,
  }) => {
    await chooseEntry(page, entry, entry);
    // Anchored at the end, so nothing may follow the address.
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await page.reload();
    await expect(shownScreen(page).locator('ion-title')).toHaveText(entry);
    await expect(page.locator('ion-menu ion-item[aria-current=page]')).toHaveText(entry);
  });
}
