import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

/**
 * A toast as Home's news shows over the next screen: at the top, below a title bar as tall
 * as Home's, where the list's search field sits, and without buttons.
 */
async function presentNews(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const toast = document.createElement('ion-toast');
    Object.assign(toast, {
      message: 'The dragon of the week is Siren.',
      duration: 3000,
      position: 'top',
      positionAnchor: document.querySelector('ion-nav > .ion-page:last-child ion-toolbar'),
      cssClass: 'toast-passes-taps',
    });
    document.body.append(toast);
    await (toast as unknown as { present(): Promise<void> }).present();
  });
}

test("the collection's toast shows at the bottom and goes with its screen; the list's search field gets the next tap and every letter, under a toast too", async ({
  page,
}) => {
  await chooseEntry(page, 'Your dragons', 'Your dragons');
  const collection = shownScreen(page);
  await collection.getByRole('button', { name: 'I have the ten starter dragons' }).click();
  const toast = page.locator('ion-toast', { hasText: 'ten starter dragons' });
  await expect(toast).toBeVisible();
  // Away from the count it confirms, which stays readable above it.
  const wrapper = await toast.locator('.toast-wrapper').boundingBox();
  const count = await collection.locator('.count').boundingBox();
  const viewport = page.viewportSize()!;
  expect(wrapper!.y).toBeGreaterThan(viewport.height / 2);
  expect(wrapper!.y).toBeGreaterThan(count!.y + count!.height);

  await chooseEntry(page, 'Dragons', 'Dragons');
  await expect(toast).toHaveCount(0);
  const field = shownScreen(page).locator('ion-searchbar input');
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field).toBeFocused();
  await page.keyboard.type('siren');
  await expect(field).toHaveValue('siren');
  await field.fill('');

  // News that outlasts Home lies over the field: the tap and the letters go through it.
  await presentNews(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const news = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
  expect(y).toBeGreaterThan(news.y);
  expect(y).toBeLessThan(news.y + news.height);
  await shownScreen(page).locator('ion-title').click();
  await page.mouse.click(x, y);
  await expect(field).toBeFocused();
  await page.keyboard.type('ash');
  await expect(field).toHaveValue('ash');
});
