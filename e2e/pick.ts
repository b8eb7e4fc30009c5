import type { Page } from '@playwright/test';

import { expect, shownScreen } from './menu';

/** Picks a dragon in the action sheet that a tap on a picker column opened. */
export async function pickDragon(page: Page, name: string) {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Picks both parents on the breeding calculator shown, each through its action sheet. */
export async function pickParents(page: Page, dad: string, mom: string) {
  const parents = shownScreen(page).locator('.parent');
  await parents.first().click();
  await pickDragon(page, dad);
  await parents.last().click();
  await pickDragon(page, mom);
}
