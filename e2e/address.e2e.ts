/*
 * Checks that the address and the screen stay in step in both directions. A link, opened cold or
 * followed while the app runs, has to set the screen, and changes on the screen have to be written
 * back to the hash. Other tests count history entries and go back and forward, since replacing an
 * entry and adding one look the same on screen but differ for the back button. Links the app
 * cannot use must give a toast and the screen's starting state. The last test covers the way out,
 * a shared link.
 */
import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';

const title = (page: Page) => shownScreen(page).locator('ion-title');
const rowLabels = (page: Page) => shownScreen(page).locator('app-dragon-item strong');
/**
 * Reads the hash once, without retrying, so callers wrap it in expect.poll while the app may still
 * be writing it.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
const toast = (page: Page) => page.locator('ion-toast');

/** Follows a link as one tapped in another app would: a new entry in the browser's history. */
const followLink = (page: Page, link: string) =>
  page.evaluate((link) => void (location.hash = link), link);

test('a calculator link opened cold breeds its pair: bee 30.43 % and smoke 69.57 %', async ({
  page,
}) => {
  await page.goto('/#/breeding?dad=fire&mom=wind');
  await expect(title(page)).toHaveText('Calculator Breeding');
  await expect(rowLabels(page)).toHaveText(['Bee', 'Smoke']);
  await expect(shownScreen(page).locator('.odds')).toHaveText(['30.43 %', '69.57 %']);
  await expect(toast(page)).toHaveCount(0);
});

test('the address follows the screen without a history entry per change', async ({ page }) => {
  await page.goto('/?ionic:animated=false#/dragons');
  // Taken as a baseline because the count includes whatever the tab held before; the checks below
  // compare with it.
  const entries = await page.evaluate(() => history.length);
  await shownScreen(page).locator('ion-searchbar input').fill('kit');
  await expect.poll(() => hash(page)).toBe('#/dragons?q=kit');
  await shownScreen(page).getByRole('button', { name: 'Fire', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/dragons?q=kit&element=fire');
  // Typing and choosing an element changed the hash twice, yet the length is the same: the current
  // entry was replaced.
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await chooseEntry(page, 'How to Get', 'How to Get');
  await expect.poll(() => hash(page)).toMatch(/^#\/getting\?target=/);
  await chooseEntry(page, 'Raising', 'Food Caculator');
  // Nothing was typed on this screen, so these are its starting values, written to the address.
  await expect.poll(() => hash(page)).toBe('#/food?level=1&food=1000');
  await chooseEntry(page, 'Home', 'Vellomire Club');
  await expect.poll(() => hash(page)).toBe('');
  // One entry for Home beneath the screens chosen in the menu, so that back goes Home
  // before it leaves; and the last open menu's own entry, stepped back over, left ahead.
  expect(await page.evaluate(() => history.length)).toBe(entries + 2);
});

test('back and forward between two searches restore both', async ({ page }) => {
  await page.goto('/?ionic:animated=false#/dragons?q=kit');
  await expect(rowLabels(page)).toHaveText(['Kitsune', 'Kitty']);
  // Setting the hash adds an entry, which gives goBack a first search to return to.
  await followLink(page, '#/dragons?q=sunf');
  await expect(rowLabels(page)).toHaveText(['Sunflower']);

  await page.goBack();
  await expect(rowLabels(page)).toHaveText(['Kitsune', 'Kitty']);
  await expect(shownScreen(page).locator('ion-searchbar input')).toHaveValue('kit');
  await page.goForward();
  await expect(rowLabels(page)).toHaveText(['Sunflower']);
  await expect(shownScreen(page).locator('ion-searchbar input')).toHaveValue('sunf');
});

test('the back gesture closes a pushed screen and stays in the app; forward opens it again', async ({
  page,
}) => {
  await page.goto('/?ionic:animated=false#/getting?target=siren');
  await expect(shownScreen(page).locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);
  await shownScreen(page).getByRole('button', { name: 'How to get Dragon' }).first().click();
  await expect(title(page)).toHaveText('Calculator Breeding');
  // The pair's order carries over: Mercury, listed first, becomes dad and Sunflower mom.
  await expect.poll(() => hash(page)).toBe('#/breeding?dad=mercury&mom=sunflower');

  await page.goBack();
  await expect(title(page)).toHaveText('How to Get');
  await expect.poll(() => hash(page)).toBe('#/getting?target=siren');
  await expect(shownScreen(page).locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);

  await page.goForward();
  await expect(title(page)).toHaveText('Calculator Breeding');
  await shownScreen(page).locator('ion-back-button').click();
  await expect(title(page)).toHaveText('How to Get');
  // The app's own back button stepped the browser back too: one more back leaves nothing pushed.
  await expect.poll(() => hash(page)).toBe('#/getting?target=siren');
  // A depth of 0 means the current entry has no pushed screen above its base. Had the button
  // closed the screen without moving the browser, this would still be the calculator's entry.
  expect(await page.evaluate(() => history.state)).toMatchObject({ screenDepth: 0 });
});

test('a dragon link opens its detail over the dragon list, where back returns', async ({
  page,
}) => {
  await page.goto('/?ionic:animated=false#/dragon/kitsune');
  await expect(title(page)).toHaveText('Kitsune');
  // The list was not visited before, yet back finds it: the app puts it beneath a detail opened by
  // link.
  await page.goBack();
  await expect(title(page)).toHaveText('Dragons');
  await expect.poll(() => hash(page)).toBe('#/dragons');
  await expect(rowLabels(page).first()).toHaveText('Fire');
});

// Each row holds a link, the title of the screen it should open and the toast it should raise.
// They cover unknown names, a negative number, an overlong search and markup in place of a name,
// both plain and percent-encoded.
for (const [link, shown, problem] of [
  [
    '#/breeding?dad=<script>alert(1)</script>&mom=wind',
    'Calculator Breeding',
    'That link names no dragon of the catalogue',
  ],
  ['#/getting?target=nessie', 'How to Get', 'That link names no dragon of the catalogue'],
  ['#/food?level=-5', 'Food Caculator', 'That link holds a number the app cannot use'],
  [`#/dragons?q=${'a'.repeat(10_000)}`, 'Dragons', 'That link is too long to read'],
  [
    '#/dragon/%3Cimg%20src=x%20onerror=alert(1)%3E',
    'Dragon',
    'That link names no dragon of the catalogue',
  ],
]) {
  // The cut keeps the long search out of the test's name: "#/dragons?q=" takes 12 characters,
  // which leaves 28 of its 10,000 letters.
  test(`a bad link ${link.slice(0, 40)} opens ${shown} as it starts, with a calm toast`, async ({
    page,
  }) => {
    await page.goto(`/${link}`);
    await expect(title(page)).toHaveText(shown);
    await expect(toast(page)).toHaveText(problem);
    // Had the link's text been drawn as markup, its tags would now be elements of the page.
    await expect(page.locator('img[src="x"], script:has-text("alert")')).toHaveCount(0);
    if (shown === 'Food Caculator') {
      // The amounts of the screen's starting values, which shows that the level of -5 was not
      // taken over.
      await expect(shownScreen(page).locator('.amount')).toHaveText(['7', '376']);
    }
    if (shown === 'Dragons') await expect(rowLabels(page).first()).toHaveText('Fire');
  });
}

test('a bad link tapped while the app runs shows the toast and the default screen', async ({
  page,
}) => {
  await page.goto('/?ionic:animated=false#/dragons?q=kit');
  await followLink(page, '#/breeding?dad=nessie&mom=wind');
  await expect(title(page)).toHaveText('Calculator Breeding');
  await expect(toast(page)).toHaveText('That link names no dragon of the catalogue');
  // The mom in the link is a known dragon, but one unknown name is enough: no pair is bred and no
  // rows appear.
  await expect(shownScreen(page).locator('app-dragon-item')).toHaveCount(0);
});

test('without a share sheet, the share button copies the link and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs before the page's own scripts, so it must be added ahead of goto. The property set on
  // navigator hides the browser's share function, if it has one.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.goto('/?ionic:animated=false#/breeding?dad=fire&mom=wind');
  await shownScreen(page).getByRole('button', { name: 'Share a link' }).click();
  await expect(toast(page)).toHaveText('Link copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Resolving against the page's own address keeps the test free of a fixed host or port. The
  // copied link also leaves out the animation setting of the query.
  expect(copied).toBe(new URL('/#/breeding?dad=fire&mom=wind', page.url()).href);
});
