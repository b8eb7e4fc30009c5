import type { Page } from '@playwright/test';

import { expect } from './menu';

/** Picks a dragon in the action sheet that a tap on a picker column opened. */
export async function pickDragon(page: Page, name: string) {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}
