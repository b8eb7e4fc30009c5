import type { Page } from '@playwright/test';

import { expect, shownScreen, test } from './menu';

/** Where the keyboard is: the control that has the focus, Ionic's own through their shadow. */
interface Focused {
  tag: string;
  name: string;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const root = active?.getRootNode();
    // Ionic's buttons and items focus a native button inside them: the control is the host.
    const control = root instanceof ShadowRoot ? root.host : active;
    if (!control) return { tag: '', name: '' };
    const image = control.querySelector('img[alt]:not([alt=""])');
    const name =
      control.getAttribute('aria-label') ||
      control.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ||
      (control.textContent ?? '').replace(/\s+/g, ' ').trim() ||
      image?.getAttribute('alt') ||
      '';
    return { tag: control.tagName.toLowerCase(), name };
  });
}

/**
 * Presses `key` until the focus is on a control named `name` (a text it starts with);
 * `fromHere` first looks whether it is there already.
 */
async function keyTo(page: Page, name: string | RegExp, key = 'Tab', max = 40, fromHere = false) {
  const seen: string[] = [];
  for (let i = fromHere ? -1 : 0; i < max; i++) {
    if (i >= 0) await page.keyboard.press(key);
    const now = await focused(page);
    seen.push(`${now.tag} "${now.name}"`);
    if (typeof name === 'string' ? now.name.startsWith(name) : name.test(now.name)) return;
  }
  throw new Error(`${key} × ${max} never reached "${name}": ${seen.slice(-12).join(', ')}`);
}

const title = (page: Page) => shownScreen(page).locator('ion-title');

/** From anywhere on a screen with a menu button, by keyboard: open the menu, choose an entry. */
async function menuTo(page: Page, entry: string, screen: string) {
  await keyTo(page, 'menu', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await keyTo(page, entry);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(title(page)).toHaveText(screen);
}

/** In an open search picker: types, then moves down to the row and takes it. */
async function searchAndPick(page: Page, text: string, row: string) {
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.locator('ion-searchbar input')).toBeFocused();
  await page.keyboard.type(text);
  await expect(modal.locator('.pick-row').first()).toContainText(row);
  await keyTo(page, row);
  await page.keyboard.press('Enter');
  await expect(modal).toHaveCount(0);
}

test('by keyboard alone: fire + wind bred, a result opened and left, then siren searched', async ({
  page,
}) => {
  // Some two hundred key presses, each followed by a look at where the focus is.
  test.setTimeout(90_000);
  await page.goto('/?ionic:animated=false');
  await expect(title(page)).toHaveText('Vellomire Club');
  await keyTo(page, 'menu');
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await keyTo(page, 'Breeding Caculator');
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText('Calculator Breeding');

  // The dad from the action sheet: a radio group walked with the arrow keys.
  const screen = shownScreen(page);
  await keyTo(page, 'Select Dad Dragon');
  await page.keyboard.press('Enter');
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // The sheet opens on the dad shown (on Android the event service's), which is above fire
  // or fire itself.
  await expect(sheet.locator('[role="radio"][aria-checked="true"]')).toBeFocused();
  await keyTo(page, /^Fire Dragon$/, 'ArrowUp', 400, true);
  await page.keyboard.press('Space');
  await expect(sheet).toHaveCount(0);
  await expect(screen.locator('.parent img.adult').first()).toHaveAttribute(
    'src',
    'assets/dragons/adult/Fire_Dragon.png',
  );
  // The focus comes back to the picture it left from.
  expect((await focused(page)).name).toMatch(/^Select Dad Dragon/);

  // The mom from the search picker: typed, then the row reached with Tab.
  await keyTo(page, 'Find Mom Dragon');
  await page.keyboard.press('Enter');
  await searchAndPick(page, 'wind', 'Wind Dragon');
  await expect(screen.locator('.parent img.adult').last()).toHaveAttribute(
    'src',
    'assets/dragons/adult/Wind_Dragon.png',
  );

  await keyTo(page, 'Start breeding');
  await page.keyboard.press('Space');
  await expect(screen.locator('app-dragon-item strong')).toHaveText(['Bee', 'Smoke']);
  await keyTo(page, /Bee/);
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText('Bee');
  await keyTo(page, 'back', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText('Calculator Breeding');
  await expect(shownScreen(page).locator('app-dragon-item strong')).toHaveText(['Bee', 'Smoke']);

  await menuTo(page, 'How to Get', 'How to Get');
  await keyTo(page, 'Find a dragon');
  await page.keyboard.press('Enter');
  await searchAndPick(page, 'siren', 'Siren Dragon');
  await keyTo(page, 'Get it');
  await page.keyboard.press('Enter');
  await expect(shownScreen(page).locator('.pair .parent strong')).toHaveText([
    'Mercury',
    'Sunflower',
  ]);
});
