/*
 * Checks that a back press closes an open overlay and nothing else, and that the next press leaves
 * the screen. A table of ways to go back is crossed with a table of overlays, so each pair becomes
 * a test: open the screen, note its address, show the overlay, press twice. The tests after these
 * follow the history itself: after a pick in a sheet, after leaving a sheet by its button, and
 * after menu choices or an address opened directly. Every test starts from Home with animations
 * off.
 */
import type { Locator, Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';
import { pickDragon } from './pick';

const title = (page: Page) => shownScreen(page).locator('ion-title');
/**
 * An address without a fragment gives '', which is what the tests below expect of Home.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);

/**
 * Android's back button as Ionic hands it out: every handler registered on the
 * `ionBackButton` event, the highest priority first, each one able to pass it on.
 */
async function androidBack(page: Page): Promise<void> {
  // The callback runs inside the page, so it can use what it declares itself and the browser's
  // globals, but nothing from this module.
  await page.evaluate(() => {
    type Handler = (next: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    // Listeners run synchronously during dispatchEvent, so the list is complete before the first
    // handler is called below.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    // Each call takes one handler out and runs it. With priorities 0, 100, 100 the second 100 runs
    // first; if it calls next, the other 100 follows, then the 0. An empty list ends the chain
    // quietly.
    const next = () => {
      if (handlers.length === 0) return;
      // The last of equal priorities wins, as in Ionic.
      const top = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best));
      // Taken out before it runs: a handler may call next at once, and would otherwise be chosen
      // again without end.
      handlers.splice(handlers.indexOf(top), 1);
      // The handler's result is not awaited, so androidBack can return before the app has reacted.
      // Callers follow it with expectations that retry.
      void top.handler(next);
    };
    next();
  });
}

/**
 * The keys become part of the test titles.
 */
const BACKS = {
  'the browser back': (page: Page) => page.evaluate(() => history.back()),
  "Android's back button": androidBack,
};

interface OverlayCase {
  /**
   * Goes into the test title, so two cases may not share it: Playwright refuses duplicate titles
   * in a file.
   */
  overlay: string;
  /** Opens the screen the overlay shows over: its title, and the title a second back shows. */
  open(page: Page): Promise<{ screen: string; then: string }>;
  /** Opens the overlay on it. */
  show(page: Page): Promise<Locator>;
}

const CASES: OverlayCase[] = [
  {
    overlay: 'the side menu',
    open: async (page) => {
      await chooseEntry(page, 'Dragons', 'Dragons');
      return { screen: 'Dragons', then: 'Vellomire Club' };
    },
    show: async (page) => {
      await shownScreen(page).locator('ion-menu-button').click();
      const menu = page.locator('ion-menu.show-menu');
      // Waits until the entries are rendered before back is pressed. Adding or removing a menu
      // entry changes this count.
      await expect(menu.locator('ion-content ion-item')).toHaveCount(7);
      return menu;
    },
  },
  {
    overlay: "the hidden picker's action sheet",
    open: async (page) => {
      await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
      return { screen: 'Calculator Breeding', then: 'Vellomire Club' };
    },
    show: async (page) => {
      await shownScreen(page).locator('.parent .choose').first().click();
      return page.locator('ion-action-sheet');
    },
  },
  {
    overlay: 'the search sheet',
    open: async (page) => {
      await chooseEntry(page, 'How to Get', 'How to Get');
      return { screen: 'How to Get', then: 'Vellomire Club' };
    },
    show: async (page) => {
      await shownScreen(page).getByRole('button', { name: 'Find a dragon' }).click();
      return page.locator('ion-modal.show-modal');
    },
  },
  {
    overlay: 'the why sheet',
    // Reaches the calculator by way of a dragon's detail instead of the menu, so the second back
    // is expected to show Smoke, not Home.
    open: async (page) => {
      await page.goto('/?ionic:animated=false#/dragons');
      await shownScreen(page).locator('ion-item', { hasText: 'Smoke' }).first().click();
      await expect(title(page)).toHaveText('Smoke');
      await shownScreen(page).getByRole('button', { name: 'Breed it with…' }).click();
      await expect(title(page)).toHaveText('Calculator Breeding');
      await shownScreen(page).locator('.parent .choose').last().click();
      await pickDragon(page, 'Wind Dragon');
      await shownScreen(page).getByRole('button', { name: 'Start breeding' }).click();
      return { screen: 'Calculator Breeding', then: 'Smoke' };
    },
    show: async (page) => {
      await shownScreen(page).getByRole('button', { name: /^Why / }).first().click();
      return page.locator('ion-modal.explanation-sheet');
    },
  },
  {
    overlay: 'the question before a second timer',
    // Starts a first timer, because the question appears when another is started while one runs.
    // The detail is opened by its address and the list is not visited, yet the second back must
    // show Dragons.
    open: async (page) => {
      await page.goto('/?ionic:animated=false#/dragon/smoke');
      await expect(title(page)).toHaveText('Smoke');
      const start = shownScreen(page).locator('ion-button.start-timer').first();
      await start.click();
      // The note confirms the first timer before show presses the button again.
      await expect(shownScreen(page).locator('.timer-note')).toContainText('timer started');
      return { screen: 'Smoke', then: 'Dragons' };
    },
    show: async (page) => {
      await shownScreen(page).locator('ion-button.start-timer').first().click();
      return page.locator('ion-alert');
    },
  },
];

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
  // Home must have loaded before a test goes on, as several of them expect to come back to it.
  await expect(title(page)).toHaveText('Vellomire Club');
});

// Two ways back and five overlays give ten tests.
for (const [back, press] of Object.entries(BACKS)) {
  for (const { overlay, open, show } of CASES) {
    test(`${back} with ${overlay} open closes it alone; a second back goes on`, async ({
      page,
    }) => {
      const { screen, then } = await open(page);
      // Read before the overlay opens, so the later checks compare with the address of the screen
      // alone.
      const address = await hash(page);
      const shown = await show(page);
      await expect(shown).toBeVisible();

      await press(page);
      // A locator is looked up anew at each check, and toBeHidden also passes when the overlay has
      // been removed from the page.
      await expect(shown).toBeHidden();
      await expect(title(page)).toHaveText(screen);
      expect(await hash(page)).toBe(address);
      // Nothing else follows a moment later.
      await page.waitForTimeout(300);
      await expect(title(page)).toHaveText(screen);
      expect(await hash(page)).toBe(address);

      // One press must now be enough to change the screen; an overlay that left a history step
      // behind would fail here.
      await press(page);
      await expect(title(page)).toHaveText(then);
    });
  }
}

test('a pick in the search sheet writes its address; back then goes Home, not to the sheet', async ({
  page,
}) => {
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  await shownScreen(page).getByRole('button', { name: 'Find Dad Dragon' }).click();
  const sheet = page.locator('ion-modal.show-modal');
  // Keys go to whatever has the focus, so typing any earlier could lose letters.
  await expect(sheet.locator('ion-searchbar input')).toBeFocused();
  await page.keyboard.type('wind');
  await sheet.locator('.pick-row', { hasText: 'Wind Dragon' }).first().click();
  await expect(sheet).toHaveCount(0);
  // Polled because the address may be written after the sheet has gone. The mom value is left
  // open, as this test picks the dad.
  await expect.poll(() => hash(page)).toMatch(/^#\/breeding\?dad=wind&mom=/);
  const picked = await hash(page);

  // A single back must reach Home, so the pick may not have added a history entry of its own.
  // Forward then has to restore the picked address.
  await page.evaluate(() => history.back());
  await expect(title(page)).toHaveText('Vellomire Club');
  await page.evaluate(() => history.forward());
  await expect(title(page)).toHaveText('Calculator Breeding');
  await expect.poll(() => hash(page)).toBe(picked);
});

test("the why sheet's detail button opens the detail, and back returns to the results", async ({
  page,
}) => {
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const address = await hash(page);
  await shownScreen(page).getByRole('button', { name: 'Start breeding' }).click();
  await shownScreen(page).getByRole('button', { name: /^Why / }).first().click();
  const sheet = page.locator('ion-modal.explanation-sheet');
  await sheet.getByRole('button', { name: / in detail$/ }).click();
  await expect(sheet).toHaveCount(0);
  // Which detail opens depends on the first result, so the check is just that the calculator has
  // been left.
  await expect(title(page)).not.toHaveText('Calculator Breeding');

  await page.evaluate(() => history.back());
  await expect(title(page)).toHaveText('Calculator Breeding');
  expect(await hash(page)).toBe(address);
  // Home must come next: neither the sheet nor the visit to the detail may leave an extra step.
  await page.evaluate(() => history.back());
  await expect(title(page)).toHaveText('Vellomire Club');
});

test('back from a screen chosen in the menu goes Home first, on Android too', async ({ page }) => {
  await chooseEntry(page, 'Raising', 'Food Caculator');
  await chooseEntry(page, 'Timers', 'Timers');
  // Two screens were chosen, but one back goes Home: the second choice does not stack on the
  // first.
  await page.evaluate(() => history.back());
  await expect(title(page)).toHaveText('Vellomire Club');
  expect(await hash(page)).toBe('');

  // Opened by a link, with nothing of the app beneath: a screen chosen in the menu then has
  // Home written beneath it.
  await page.goto('/?ionic:animated=false#/food');
  await expect(title(page)).toHaveText('Food Caculator');
  await chooseEntry(page, 'Download', 'Download');
  // The result must be Home and not the food screen that was open before the menu choice.
  await page.evaluate(() => history.back());
  await expect(title(page)).toHaveText('Vellomire Club');
  expect(await hash(page)).toBe('');

  // And Android's back on the linked screen itself shows Home first.
  await page.goto('/?ionic:animated=false#/zenlo');
  await expect(title(page)).toHaveText('Zenlo Channel');
  await androidBack(page);
  await expect(title(page)).toHaveText('Vellomire Club');
  await chooseEntry(page, 'Download', 'Download');
  await androidBack(page);
  await expect(title(page)).toHaveText('Vellomire Club');
  expect(await hash(page)).toBe('');
});
