import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';

/** Ionic elements in the page that no definition has upgraded: drawn as empty boxes. */
const undefinedIonic = (page: Page) =>
  page.evaluate(() => [
    ...new Set(
      Array.from(document.querySelectorAll(':not(:defined)'))
        .map((element) => element.localName)
        .filter((name) => name.startsWith('ion-')),
    ),
  ]);

async function allDefined(page: Page) {
  await expect(shownScreen(page).locator('ion-title')).not.toBeEmpty();
  await expect.poll(() => undefinedIonic(page)).toEqual([]);
}

// Ionic's components load at start or on demand; once a screen shows, all of its own are defined.
for (const segment of [
  '',
  'dragons',
  'getting',
  'breeding',
  'food',
  'zenlo',
  'download',
  'dragon',
]) {
  test(`every Ionic element of the screen at "#/${segment}" is defined`, async ({ page }) => {
    await page.goto(`/#/${segment}`);
    await allDefined(page);
  });
}

// The screens of the menu's foot group have no address.
for (const title of ['Settings', 'Timers']) {
  test(`every Ionic element of the ${title} screen is defined`, async ({ page }) => {
    await page.goto('/');
    await chooseEntry(page, title, title);
    await allDefined(page);
  });
}

test('the rows a calculation and a search draw have every Ionic element defined', async ({
  page,
}) => {
  await page.goto('/#/breeding');
  await shownScreen(page).getByRole('button', { name: 'Start breeding' }).click();
  await expect(shownScreen(page).locator('app-dragon-item').first()).toBeVisible();
  await allDefined(page);

  // A new address, not a new hash: the app reads the hash when it starts.
  await page.goto('/#/getting');
  await page.reload();
  await shownScreen(page).getByRole('button', { name: 'Get it' }).click();
  await allDefined(page);
});
