/*
 * Walks through the app's screens and stops at one state after another to run expectAccessible on
 * it: first as drawn, then with a menu, sheet, legend, hint or alert open. The check measures the
 * page at that moment, so the waits before it are part of the test and not mere politeness. Tests
 * begin on Home with Ionic's animations off, and several check the browser's title along the way.
 * The last test is of another kind: it records what a tap would reach while the list's loading
 * overlay is up.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { chooseEntry, expect, openMenu, shownScreen, test } from './menu';
import { pickDragon } from './pick';

/**
 * The part of Ionic's content element used here. A duration of 0 jumps to the end without an
 * animated scroll.
 */
interface IonContent {
  scrollToBottom(duration: number): Promise<void>;
}

const title = (page: Page) => shownScreen(page).locator('ion-title');

/**
 * Waits for the title of the screen returned to, so the next step does not act on the one being
 * closed.
 */
async function goBack(page: Page, screen: string) {
  await shownScreen(page).locator('ion-back-button').click();
  await expect(title(page)).toHaveText(screen);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
  await expect(title(page)).toHaveText('Vellomire Club');
});

test('Home, the menu, the list and a detail with its legend', async ({ page }) => {
  await expect(page).toHaveTitle('Home · Vellomire Club');
  await expectAccessible(page, 'Home');
  await openMenu(page);
  await expectAccessible(page, 'the open menu');
  // The exact match matters: by default getByText ignores case and accepts part of a text, so
  // "Dragons" would also find the entry "Your dragons".
  await page
    .locator('ion-menu ion-item')
    .filter({ has: page.getByText('Dragons', { exact: true }) })
    .click();
  await expect(shownScreen(page).locator('app-dragon-item')).toHaveCount(10);
  await expect(page).toHaveTitle('Dragons · Vellomire Club');
  await expectAccessible(page, 'the dragon list');
  // Reaching the end of the list makes it add its next page: 10 rows become 20.
  await shownScreen(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as IonContent).scrollToBottom(0));
  await expect(shownScreen(page).locator('app-dragon-item')).toHaveCount(20);
  await expectAccessible(page, 'the list after a page');

  await shownScreen(page).locator('app-dragon-item').first().click();
  await expect(title(page)).toHaveText('Fire');
  await expect(page).toHaveTitle('Fire · Vellomire Club');
  await expectAccessible(page, 'the detail of fire');
  const legend = shownScreen(page).getByRole('button', { name: 'What the icons mean' });
  await legend.click();
  await expect(legend).toHaveAttribute('aria-expanded', 'true');
  // Given an array, toHaveText checks the number of items and their order as well as their words.
  await expect(shownScreen(page).locator('.legend li')).toHaveText([
    'Breeding time',
    'Hatching time',
    'VIP time (breeding and hatching)',
    'Gold',
    'Health',
    'Attack',
  ]);
  await expectAccessible(page, 'the detail with its legend');
  await goBack(page, 'Dragons');
  await expect(page).toHaveTitle('Dragons · Vellomire Club');

  // The query is gone from this address, so the browser loads the page anew instead of just
  // changing the hash. The app starts on a detail that has no dragon named.
  await page.goto('/#/dragon');
  await expect(shownScreen(page)).toContainText('No dragon was chosen.');
  await expect(page).toHaveTitle('Dragon · Vellomire Club');
  await expectAccessible(page, 'a detail without a dragon');
});

test('the calculator: its sheet, its search, its results and an explanation', async ({ page }) => {
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  await expect(page).toHaveTitle('Breeding Caculator · Vellomire Club');
  await expectAccessible(page, 'the calculator');
  const screen = shownScreen(page);
  await screen.locator('.parent .choose').first().click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await expectAccessible(page, "the dad's action sheet");
  // Carries on from the action sheet opened above, which is why that sheet is checked first.
  await pickDragon(page, 'Fire Dragon');
  await screen.getByRole('button', { name: 'Find Mom Dragon' }).click();
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.locator('ion-searchbar input')).toBeFocused();
  await page.keyboard.type('wind');
  await expect(modal.locator('.pick-row').first()).toContainText('Wind Dragon');
  await expectAccessible(page, 'the search picker');
  await modal.locator('.pick-row', { hasText: 'Wind Dragon' }).first().click();
  // The picker has to be gone before the next click, or it would still lie over the button.
  await expect(modal).toHaveCount(0);
  await screen.getByRole('button', { name: 'Start breeding' }).click();
  // The pair has two possible results, and their chances add up to 100: 30.43 + 69.57.
  await expect(screen.locator('.odds')).toHaveText(['30.43 %', '69.57 %']);
  await expect(screen.locator('app-dragon-item').first()).toContainText('Chance');
  await expectAccessible(page, 'the results of fire + wind');
  await screen.locator('.why').first().click();
  await expect(page.locator('ion-modal.show-modal')).toBeVisible();
  await expectAccessible(page, 'an explanation');
});

test('how to get: its target, its pairs in each order, and the raising calculator', async ({
  page,
}) => {
  await chooseEntry(page, 'How to Get', 'How to Get');
  await expect(page).toHaveTitle('How to Get · Vellomire Club');
  await expectAccessible(page, 'how to get');
  const screen = shownScreen(page);
  await screen.locator('.target .choose').click();
  await pickDragon(page, 'X-Ray Dragon');
  await screen.getByRole('button', { name: 'Get it' }).click();
  await expect(screen.locator('.pair')).toHaveCount(36);
  await expectAccessible(page, "x-ray's pairs");
  // Sorting changes the order of the same 36 pairs, so the screen is checked once in each order.
  await screen.locator('ion-segment-button', { hasText: 'Best chance' }).click();
  await expectAccessible(page, "x-ray's pairs by chance");

  await chooseEntry(page, 'Raising', 'Food Caculator');
  await expect(page).toHaveTitle('Raising · Vellomire Club');
  await expectAccessible(page, 'the raising calculator');
  // Each field draws its input once Ionic's input has arrived.
  await expect(shownScreen(page).locator('ion-input input')).toHaveCount(3);
  // all() does not wait: it returns the inputs present at that moment. Without the count of 3
  // before it, the list could be empty and level undefined.
  const [level] = await shownScreen(page).locator('ion-input input').all();
  // fill also focuses the field, so the check covers the focus style and the hint for 2.5
  // together.
  await level.fill('2.5');
  await expectAccessible(page, 'a focused level with its hint');
});

test('the channel, download, settings and timers screens', async ({ page }) => {
  for (const [entry, screen] of [
    ['Zenlo', 'Zenlo Channel'],
    ['Download', 'Download'],
    ['Settings', 'Settings'],
    ['Timers', 'Timers'],
  ]) {
    await chooseEntry(page, entry, screen);
    // The browser's title takes the menu entry's wording, not the screen's: "Zenlo · Vellomire
    // Club" for the entry that opens "Zenlo Channel".
    await expect(page).toHaveTitle(`${entry} · Vellomire Club`);
    await expectAccessible(page, screen);
  }
});

test('Timers with timers running, in light and dark, and the question before a second one', async ({
  page,
}) => {
  // Smoke breeds in 30m and hatches in 45m: both run through the whole test.
  await chooseEntry(page, 'Dragons', 'Dragons');
  await shownScreen(page).locator('ion-item', { hasText: 'Smoke' }).first().click();
  await expect(title(page)).toHaveText('Smoke');
  // Builds the locator afresh from the kind, so "breeding" finds the button "Start breeding
  // timer".
  const start = (kind: string) =>
    shownScreen(page).locator('ion-button.start-timer', { hasText: `Start ${kind} timer` });
  await start('breeding').click();
  await expect(shownScreen(page).locator('.timer-note')).toContainText('Breeding timer started');
  await start('hatching').click();
  await expect(shownScreen(page).locator('.timer-note')).toContainText('Hatching timer started');
  // The hatching timer started without a question although breeding was running. This third click
  // repeats a kind that already runs, and so it asks.
  await start('breeding').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    'A breeding timer for Smoke is already running. Start another?',
  );
  await expectAccessible(page, 'the question before a second timer');
  await alert.getByRole('button', { name: 'Start another' }).click();
  // Waits for the alert to leave the page, since it would otherwise cover the back button clicked
  // next.
  await expect(alert).toHaveCount(0);
  await goBack(page, 'Dragons');

  await chooseEntry(page, 'Timers', 'Timers');
  const timers = shownScreen(page).locator('ion-item.timer');
  // Breeding, hatching and the second breeding confirmed in the alert make three.
  await expect(timers).toHaveCount(3);
  await expect(timers.locator('.ready')).toHaveText(Array(3).fill(/^ready /));
  await expectAccessible(page, 'Timers with timers');

  await chooseEntry(page, 'Settings', 'Settings');
  await shownScreen(page).locator('ion-radio', { hasText: 'Dark' }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await chooseEntry(page, 'Timers', 'Timers');
  await expect(shownScreen(page).locator('ion-item.timer')).toHaveCount(3);
  await expectAccessible(page, 'dark Timers with timers');
});

test('on the dark theme too: Home, a calculation, a detail and the raising calculator', async ({
  page,
}) => {
  await chooseEntry(page, 'Settings', 'Settings');
  await shownScreen(page).locator('ion-radio', { hasText: 'Dark' }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await expectAccessible(page, 'the dark settings');
  await chooseEntry(page, 'Home', 'Vellomire Club');
  await expectAccessible(page, 'the dark Home');
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  // No parents are picked here: the calculator starts with a pair that already gives results.
  await shownScreen(page).getByRole('button', { name: 'Start breeding' }).click();
  await expect(shownScreen(page).locator('app-dragon-item').first()).toBeVisible();
  await expectAccessible(page, 'dark results');
  await shownScreen(page).locator('app-dragon-item').first().click();
  await shownScreen(page).getByRole('button', { name: 'What the icons mean' }).click();
  await expectAccessible(page, 'a dark detail with its legend');
  // Without the query this is a full load, so the raising calculator is drawn by a newly started
  // app.
  await page.goto('/#/food');
  // Each field draws its input once Ionic's input has arrived.
  await expect(shownScreen(page).locator('ion-input input')).toHaveCount(3);
  const [level] = await shownScreen(page).locator('ion-input input').all();
  await level.fill('-3');
  await expectAccessible(page, 'the dark raising calculator with a hint');
});

test("the list's page overlay never takes a tap or a scroll away from the list", async ({
  page,
}) => {
  await chooseEntry(page, 'Dragons', 'Dragons');
  await expect(shownScreen(page).locator('app-dragon-item')).toHaveCount(10);
  // Measured in viewport coordinates while the list is at its top; index 2 is the third row.
  const row = (await shownScreen(page).locator('ion-item').nth(2).boundingBox())!;
  // What a tap in the middle of the third row would reach while each page's overlay is up.
  await page.evaluate(
    ([x, y]) => {
      const reached: string[] = [];
      Object.assign(window, { reached });
      // Has to be registered before the first scroll, or the first overlay would go unrecorded.
      // The array hangs on window so that the poll at the end can read it from a later evaluate.
      document.addEventListener('ionLoadingDidPresent', () => {
        // elementFromPoint gives the topmost element that accepts pointer events. An overlay that
        // lets them through is skipped and the row beneath is found.
        const hit = document.elementFromPoint(x, y);
        reached.push(
          hit?.closest('ion-loading') ? 'overlay' : hit?.closest('ion-item') ? 'row' : 'other',
        );
      });
    },
    [row.x + row.width / 2, row.y + row.height / 2],
  );
  // Two more pages of ten rows, 10 to 20 to 30, and so two overlays.
  for (const count of [20, 30]) {
    await shownScreen(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as IonContent).scrollToBottom(0));
    await expect(shownScreen(page).locator('app-dragon-item')).toHaveCount(count);
    // Back at the top, the measured point lies over the third row again, and the next jump to the
    // bottom is a real scroll.
    await shownScreen(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
  }
  // Polls because an overlay may report itself after the new rows are drawn. Expecting two entries
  // also fails the test if an overlay did not appear.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { reached: string[] }).reached))
    .toEqual(['row', 'row']);
});
