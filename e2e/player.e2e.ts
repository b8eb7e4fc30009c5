/*
 * Follows a player's choices and timers through the app: the language, the theme, VIP and the
 * waits that depend on it. A test sets something on one screen and then reads its effect on
 * others, moving between them by the menu. Three of the four tests also reload the page, to show
 * that the choice or the running timer was kept. The timer test drives the page's clock by hand
 * instead of waiting.
 */
import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';
import { pickParents } from './pick';

const rowLabels = (page: Page) => shownScreen(page).locator('app-dragon-item strong');

/** Picks a choice of the Settings screen by its text. */
async function choose(page: Page, label: string) {
  // The label matches part of the text, so it must fit a single radio or the click fails.
  await shownScreen(page).locator('ion-radio', { hasText: label }).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

test('names read in Français in the list, a detail and a picker, and stay so after a reload', async ({
  page,
}) => {
  await chooseEntry(page, 'Settings', 'Settings');
  await choose(page, 'Français');
  await chooseEntry(page, 'Dragons', 'Dragons');
  // nth counts from 0, so this is the third row. The check depends on the order of the list.
  await expect(rowLabels(page).nth(2)).toHaveText('Fumée');
  await shownScreen(page).locator('ion-item', { hasText: 'Fumée' }).click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Fumée');

  // The reload opens the detail again, from its address, still in French.
  await page.reload();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Fumée');
  // Nothing was opened before the detail since the reload, but its back button must still lead to
  // the list.
  await shownScreen(page).locator('ion-back-button').click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Dragons');
  // One language names the dragons and words the screens: the menu reads in French too.
  await chooseEntry(page, 'Calculateur de reproduction', 'Calculateur de reproduction');
  await shownScreen(page).locator('.parent').first().click();
  const sheet = page.locator('ion-action-sheet');
  // Without exact, "Feu" would also match longer names that contain it.
  await expect(sheet.getByRole('radio', { name: 'Feu', exact: true })).toBeVisible();
});

test('the dark theme paints every screen dark, and stays after a reload', async ({
  page,
}, testInfo) => {
  // Reads the content's --background property, and falls back to the computed colour when the
  // property is empty. It reads once without retrying, so the theme must be in place before it is
  // called.
  const ground = () =>
    shownScreen(page)
      .locator('ion-content')
      .evaluate(
        (content) =>
          getComputedStyle(content).getPropertyValue('--background').trim() ||
          getComputedStyle(content).backgroundColor,
      );
  await chooseEntry(page, 'Settings', 'Settings');
  // Taken before the choice, on the same screen as the later reading, so the theme is what
  // differs.
  const light = await ground();
  await choose(page, 'Dark');
  // A pattern, because the element may carry other classes too.
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  expect(await ground()).not.toBe(light);

  await page.reload();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await chooseEntry(page, 'Dragons', 'Dragons');
  // Waits for the rows, so the screenshot does not catch an empty list.
  await expect(shownScreen(page).locator('app-dragon-item')).toHaveCount(10);
  await testInfo.attach('dragons on dark', {
    body: await page.screenshot({ path: testInfo.outputPath('dark-dragons.png') }),
    contentType: 'image/png',
  });
  await chooseEntry(page, 'Home', 'Vellomire Club');
  await testInfo.attach('home on dark', {
    body: await page.screenshot({ path: testInfo.outputPath('dark-home.png') }),
    contentType: 'image/png',
  });
});

test('a 30-second breeding timer on Fire survives a reload, counts down, and ends with a toast', async ({
  page,
}) => {
  // The timer's wait comes from the catalogue; the page's clock is run forward instead.
  await page.clock.install();
  // beforeEach has already loaded the page with the real clock. Loading it again lets the app
  // start on the installed one.
  await page.goto('/?ionic:animated=false');
  await chooseEntry(page, 'Dragons', 'Dragons');
  await shownScreen(page).locator('ion-item', { hasText: 'Fire' }).first().click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Fire');
  const start = shownScreen(page).locator('ion-button', { hasText: 'Start breeding timer' });
  await expect(start).toContainText('30s');
  await start.click();
  await expect(shownScreen(page).locator('.timer-note')).toContainText('Breeding timer started');

  // The reload opens the detail again, from its address; its back step leads to the menu.
  await page.reload();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Fire');
  await shownScreen(page).locator('ion-back-button').click();
  await chooseEntry(page, 'Timers', 'Timers');
  const timer = shownScreen(page).locator('ion-item.timer');
  await expect(timer).toHaveCount(1);
  await expect(timer.locator('.name')).toHaveText('Fire');
  await expect(timer.locator('.kind')).toHaveText('Breeding');
  await page.clock.runFor(10_000);
  // 30 s less the 10 s run forward leaves 20. The installed clock also moves on by itself, so 19
  // is accepted.
  await expect(timer.locator('.left')).toHaveText(/^(20|19)s$/);

  // 10 s and 21 s make 31, just past the 30 s wait, so the timer must have ended.
  await page.clock.runFor(21_000);
  await expect(page.locator('ion-toast')).toContainText('The Fire egg is ready');
  await expect(timer.locator('.left')).toHaveText('Done');
  await shownScreen(page).locator('ion-button.clear').click();
  // Clearing must remove the finished timer from the list, not just change its text.
  await expect(timer).toHaveCount(0);
});

test("a breeding result's sheet starts its timers, with the VIP time when the player has VIP", async ({
  page,
}) => {
  await chooseEntry(page, 'Settings', 'Settings');
  // VIP is switched on before breeding, so the sheet opened later shows the shorter waits.
  await shownScreen(page).locator('ion-toggle.vip').click();
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const screen = shownScreen(page);
  await pickParents(page, 'Fire Dragon', 'Wind Dragon');
  await screen.getByRole('button', { name: 'Start breeding' }).click();
  await screen.getByRole('button', { name: 'Why Smoke?' }).click();

  const sheet = page.locator('ion-modal.explanation-sheet');
  // Smoke breeds in 30m and hatches in 45m; a VIP player waits 24m and 36m.
  const start = sheet.locator('ion-button', { hasText: 'Start hatching timer' });
  // VIP takes a fifth off: 45 × 0.8 = 36, as 30 × 0.8 = 24 for breeding.
  await expect(start).toContainText('36m');
  await start.click();
  await expect(sheet.locator('.timer-note')).toContainText('Hatching timer started');
  // The sheet covers the screen, so it is closed before the menu is used.
  await sheet.getByRole('button', { name: 'Close' }).click();

  await chooseEntry(page, 'Timers', 'Timers');
  await expect(shownScreen(page).locator('ion-item.timer .name')).toHaveText('Smoke');
  await expect(shownScreen(page).locator('ion-item.timer .kind')).toHaveText('Hatching · VIP');
  // The timer starts at 36 minutes and drops to 35 as soon as some seconds pass, so both are
  // accepted.
  await expect(shownScreen(page).locator('ion-item.timer .left')).toHaveText(/^3[56]m/);
});
