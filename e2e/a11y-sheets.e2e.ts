/*
 * Runs axe over seven sheets and questions on both themes, fourteen tests in all. SHEETS pairs a
 * name with a function that opens that sheet, and the loops at the end turn the table into tests.
 * A test loads Home, goes through Settings first when the theme is dark, runs the opener, then
 * hands the page to expectAccessible. The check reads the page as it stands, so an opener has to
 * end by waiting for its own sheet; otherwise the screen beneath would be measured.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { chooseEntry, expect, shownScreen, test } from './menu';
import { pickParents } from './pick';

const title = (page: Page) => shownScreen(page).locator('ion-title');

/** A file of dragons as the collection screen saves it, one owned and one wanted. */
const COLLECTION_FILE = JSON.stringify({
  app: 'vellomire-club',
  kind: 'collection',
  version: 1,
  owned: { fire: 1 },
  wanted: ['siren'],
  excluded: [],
});

/** Each of the app's sheets and questions, opened from a fresh Home. */
const SHEETS: [string, (page: Page) => Promise<void>][] = [
  [
    'the side menu',
    async (page) => {
      await shownScreen(page).locator('ion-menu-button').click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    },
  ],
  [
    "the calculator's action sheet",
    async (page) => {
      await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
      await shownScreen(page).locator('.parent .choose').first().click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  ],
  [
    "how to get's action sheet",
    async (page) => {
      await chooseEntry(page, 'How to Get', 'How to Get');
      await shownScreen(page).locator('.target .choose').click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  ],
  [
    'the search sheet with a typo and its suggestions',
    async (page) => {
      await chooseEntry(page, 'How to Get', 'How to Get');
      await shownScreen(page).getByRole('button', { name: 'Find a dragon' }).click();
      const sheet = page.locator('ion-modal.show-modal');
      await expect(sheet.locator('ion-searchbar input')).toBeFocused();
      await page.keyboard.type('zzzkitsnue');
      await expect(sheet.locator('.no-match')).toBeVisible();
      // Selects the first text so that the next typing replaces it; without this the field would
      // hold "zzzkitsnuekitsnue" and still match nothing.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('kitsnue');
      await expect(sheet.locator('.pick-row').first()).toContainText('Kitsune');
    },
  ],
  [
    'the why sheet',
    async (page) => {
      await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
      // Fire and Wind can breed Smoke, which is what puts a "Why Smoke?" button among the results.
      await pickParents(page, 'Fire Dragon', 'Wind Dragon');
      await shownScreen(page).getByRole('button', { name: 'Start breeding' }).click();
      await shownScreen(page).getByRole('button', { name: 'Why Smoke?' }).click();
      await expect(page.locator('ion-modal.explanation-sheet .verdict')).toBeVisible();
    },
  ],
  [
    'the question before a second timer',
    async (page) => {
      // The page is already at this path and query, so only the hash changes: the app keeps
      // running, with the theme chosen before.
      await page.goto('/?ionic:animated=false#/dragon/smoke');
      await expect(title(page)).toHaveText('Smoke');
      const start = shownScreen(page).locator('ion-button.start-timer').first();
      await start.click();
      // Waits until the first timer is known to run. The second click asks its question because of
      // that timer.
      await expect(shownScreen(page).locator('.timer-note')).toContainText('timer started');
      await start.click();
      await expect(page.locator('ion-alert')).toContainText('Start another?');
    },
  ],
  [
    "the question before a file's dragons are kept",
    async (page) => {
      await chooseEntry(page, 'Your dragons', 'Your dragons');
      // The file is built in memory and given straight to the input, so no system file picker
      // opens.
      await shownScreen(page)
        .locator('input[type=file]')
        .setInputFiles({
          name: 'dragons.json',
          mimeType: 'application/json',
          buffer: Buffer.from(COLLECTION_FILE),
        });
      await expect(page.locator('ion-alert')).toContainText('Use these dragons?');
    },
  ],
];

/**
 * Waits for the palette class on the html element, then returns Home, so that openers start from
 * the same screen on both themes.
 */
async function darken(page: Page): Promise<void> {
  await chooseEntry(page, 'Settings', 'Settings');
  await shownScreen(page).locator('ion-radio', { hasText: 'Dark' }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await chooseEntry(page, 'Home', 'Vellomire Club');
}

for (const theme of ['light', 'dark']) {
  for (const [sheet, open] of SHEETS) {
    test(`${sheet}, on the ${theme} theme, breaks no rule of axe`, async ({ page }) => {
      await page.goto('/?ionic:animated=false');
      await expect(title(page)).toHaveText('Vellomire Club');
      if (theme === 'dark') await darken(page);
      await open(page);
      await expectAccessible(page, `${sheet} (${theme})`);
    });
  }
}
