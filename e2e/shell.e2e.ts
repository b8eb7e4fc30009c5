/*
 * Drives the app's frame in a browser: the side menu, the address of each screen and the ion-nav
 * stack that holds the screens. The length of that stack is what tells a screen standing alone
 * from one pushed over another, and it is read inside the page, since it is a method of the
 * element there. One table of entries serves both the test that lists the menu and the test that
 * chooses from it. Each test loads the app itself, so none leans on what another left behind.
 */
import type { Page } from '@playwright/test';

import { expect, openMenu, shownScreen, test } from './menu';

/**
 * Menu label and screen title are kept apart because they can differ: "Raising" opens "Food
 * Caculator". The order counts too, as the menu is compared with this list position by position.
 */
const ENTRIES = [
  { entry: 'Home', title: 'Vellomire Club' },
  { entry: 'Dragons', title: 'Dragons' },
  { entry: 'How to Get', title: 'How to Get' },
  { entry: 'Breeding Caculator', title: 'Calculator Breeding' },
  { entry: 'Raising', title: 'Food Caculator' },
  { entry: 'Zenlo', title: 'Zenlo Channel' },
  { entry: 'Download', title: 'Download' },
];

/** The group at the foot of the menu, outside the seven. */
const FOOT_ENTRIES = ['Your dragons', 'Settings', 'Timers'];

/**
 * Handed as the `dragon` parameter to the pushed detail screen, whose title is then expected to be
 * "Fire", not the full `name`.
 */
const FIRE = {
  code: 'fire',
  name: 'Fire_Dragon',
  avatar: 'assets/dragons/egg/Fire_Dragon.png',
  type: 'C',
};

/** What the tests use of the ion-nav and ion-menu elements, inside the page. */
interface NavElement extends HTMLElement {
  getLength(): Promise<number>;
  /**
   * `component` stays unknown because the tests only carry it from here to `push` and never look
   * inside.
   */
  getActive(): Promise<{ component: unknown } | undefined>;
  push(component: unknown, params?: object): Promise<boolean>;
}
interface MenuElement extends HTMLElement {
  close(animated?: boolean): Promise<boolean>;
}

/**
 * Counts the root screen as well: 1 is a screen alone, 2 is a screen with another pushed over it.
 */
const stackLength = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-nav') as NavElement).getLength());

/** A fresh load: a change of hash alone would not restart the app. */
async function openAddress(page: Page, address: string) {
  await page.goto('about:blank');
  await page.goto(address);
}

test('starts on the Home screen at the device width, without pinch zoom', async ({ page }) => {
  await page.goto('/');
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club');
  await expect(shownScreen(page).locator('ion-menu-button')).toBeVisible();
  expect(await stackLength(page)).toBe(1);

  const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  expect(viewport).toContain('user-scalable=no');
  // Content that sticks out sideways raises `scrollWidth`, so the exact 412 also fails when a
  // single element is too wide.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(412);
});

test('the side menu lists exactly the seven entries, in order, then its foot group, each with its icon', async ({
  page,
}) => {
  await page.goto('/');
  await openMenu(page);
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-toolbar ion-title')).toHaveText('Vellomire');
  // Given an array, `toHaveText` checks the number of items and their order as well as each text,
  // so an extra or moved entry fails.
  await expect(menu.locator('ion-content ion-item')).toHaveText(ENTRIES.map((e) => e.entry));
  // The player's own screens stand apart, in a group at the foot of the menu.
  await expect(menu.locator('ion-footer ion-item')).toHaveText(FOOT_ENTRIES);
  // An icon whose name is not registered renders no drawing.
  await expect(
    menu.locator('ion-item ion-icon svg path, ion-item ion-icon svg circle').first(),
  ).toBeVisible();
  // Each entry's drawing is a file of its own, fetched as the entries are drawn.
  for (const icon of await menu.locator('ion-item ion-icon').all()) {
    await expect(icon.locator('svg')).toHaveCount(1);
    await expect(icon.locator('svg path, svg circle').first()).toBeAttached();
  }
});

test('each entry closes the menu and shows its screen alone, with no way back', async ({
  page,
}) => {
  await page.goto('/');
  // Last the first: choosing the screen already shown must give a new one too.
  for (const { entry, title } of [...ENTRIES.slice(1), ENTRIES[0], ENTRIES[0]]) {
    // Kept to prove further down that this very element has left the document. For Home chosen on
    // Home, the title and the stack length would be the same even if nothing had happened.
    const before = await shownScreen(page).elementHandle();
    await openMenu(page);
    // The exact match is needed: a loose one ignores case and takes parts of a text, so "Dragons"
    // would also find "Your dragons" and the click would meet two items.
    await page
      .locator('ion-menu ion-item')
      .filter({ has: page.getByText(entry, { exact: true }) })
      .click();

    // This and the next two expectations retry until the menu has closed and one page is left. The
    // stack length and `isConnected` are read just once, so they have to come after.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(shownScreen(page).locator('ion-title')).toHaveText(title);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    expect(await stackLength(page)).toBe(1);
    expect(await before!.evaluate((el) => el.isConnected)).toBe(false);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
    await expect(shownScreen(page).locator('ion-menu-button')).toBeVisible();
    await expect(page.locator('ion-menu ion-item[aria-current=page]')).toHaveText(entry);
  }
});

test('each screen but Home is addressable by its segment', async ({ page }) => {
  const segments = [
    ['dragons', 'Dragons'],
    ['getting', 'How to Get'],
    ['breeding', 'Calculator Breeding'],
    ['food', 'Food Caculator'],
    ['zenlo', 'Zenlo Channel'],
    ['download', 'Download'],
    ['dragon', 'Dragon'],
  ];
  for (const [segment, title] of segments) {
    // These addresses differ only in their hash, so each needs the fresh load to show that the app
    // can start on it.
    await openAddress(page, `/#/${segment}`);
    await expect(shownScreen(page).locator('ion-title')).toHaveText(title);
    expect(await stackLength(page)).toBe(1);
  }
});

test('a detail screen opened by its address alone offers the dragon list', async ({ page }) => {
  await page.goto('/#/dragon');
  await expect(shownScreen(page)).toContainText('No dragon was chosen.');
  await shownScreen(page)
    .getByRole('button', { name: /browse the dragons/i })
    .click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Dragons');
});

test('a pushed screen is left by its back button, never by a sideways swipe', async ({ page }) => {
  // iOS mode is where Ionic would otherwise go back on an edge swipe.
  await page.goto('/?ionic:mode=ios#/dragon');
  // The detail comes with its chunk and the catalogue, after the page's load.
  await expect(shownScreen(page)).toContainText('No dragon was chosen.');
  // A component class can't be passed between the test and the page, so it is left on `window`. It
  // survives the step to the list, which changes the screen without loading a new document.
  await page.evaluate(async () => {
    const nav = document.querySelector('ion-nav') as NavElement;
    (window as unknown as { detail: unknown }).detail = (await nav.getActive())!.component;
  });
  await shownScreen(page)
    .getByRole('button', { name: /browse the dragons/i })
    .click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Dragons');

  // Pushes the detail over the list with the class saved above; only the plain `FIRE` object
  // crosses from the test into the page.
  await page.evaluate(async (dragon) => {
    const nav = document.querySelector('ion-nav') as NavElement;
    await nav.push((window as unknown as { detail: never }).detail, { dragon });
  }, FIRE);
  const detail = shownScreen(page);
  await expect(detail.locator('ion-title')).toHaveText('Fire');
  await expect(detail.locator('ion-back-button')).toBeVisible();
  await expect(detail.locator('ion-menu-button')).toHaveCount(0);
  expect(await stackLength(page)).toBe(2);

  const { height } = page.viewportSize()!;
  // Drags from 3 px off the left edge to x = 380 in steps of 20 px, at half height, as a finger
  // going back would.
  await page.mouse.move(3, height / 2);
  await page.mouse.down();
  for (let x = 20; x <= 380; x += 20) await page.mouse.move(x, height / 2);
  await page.mouse.up();
  // Leaves time for a transition the drag might have started; a stack of 2 read at once would not
  // show that the screen stayed.
  await page.waitForTimeout(600);
  expect(await stackLength(page)).toBe(2);
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Fire');

  // A drag from the left edge can also pull the side menu open, where it would cover the back
  // button. It is closed without animation so that the click can follow at once.
  await page.locator('ion-menu').evaluate((menu: MenuElement) => menu.close(false));
  await detail.locator('ion-back-button').click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Dragons');
  expect(await stackLength(page)).toBe(1);
});
