import { test as base, expect, type Page } from '@playwright/test';

/** The screen on top of the stack; screens beneath it stay in the page, hidden. */
export const shownScreen = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

export async function openMenu(page: Page) {
  await shownScreen(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Chooses a side menu entry and waits until its screen is the only one shown. */
export async function chooseEntry(page: Page, entry: string, title: string) {
  await openMenu(page);
  // The entry's own title, so that "Dragons" is not "Your dragons".
  await page
    .locator('ion-menu ion-item')
    .filter({ has: page.getByText(entry, { exact: true }) })
    .click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(shownScreen(page).locator('ion-title')).toHaveText(title);
}

/**
 * Errors a person would see as a broken screen fail the test; a picture that fails to
 * load is taken out of the layout (an unknown code's path names none), so failed loads
 * are let through.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          problems.push(message.text());
        }
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
