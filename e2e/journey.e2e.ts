/*
 * Plays a player's way through collecting and planning dragons in a real page, from the ten
 * starters to a finished plan. Playwright gives each test a fresh browser context, so the tests
 * share no stored dragons: each builds its collection by tapping or takes it from the address. Two
 * helpers find the plan's steps on the screen on top, and the assertions wait for the app to
 * replan after a tap. Addresses that differ only after "#" move the running app, while a changed
 * query loads it anew. Screenshots are saved to the test's output folder and compared with
 * nothing.
 */
import type { Page } from '@playwright/test';

import { CATALOGUE } from '../src/providers/helper/catalogue/catalogue.data';
import { starterDragons } from '../src/providers/planner/starters';
import { expectAccessible } from './axe';
import { chooseEntry, expect, shownScreen, test } from './menu';

/**
 * A locator is looked up again at each use, so the same call counts the steps before and after a
 * replan.
 */
const stepsOf = (page: Page) => shownScreen(page).locator('.steps > li');
/**
 * Finds a step by the dragon it breeds. The anchors ask for the whole name, so that "Fire" would
 * not also find "Firestar". The name goes into the pattern as it is, so one with regular
 * expression signs in it would need escaping.
 */
const stepOf = (page: Page, child: string) =>
  stepsOf(page).filter({
    has: page.locator('.what strong', { hasText: new RegExp(`^${child}$`) }),
  });

// Ionic's page transitions are switched off through the query. An address below that keeps this
// query and adds a "#" part does not reload the page.
test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

test('a new player plans Siren from the starters; "Got it" says what it did, down to the done state', async ({
  page,
}, testInfo) => {
  await chooseEntry(page, 'Your dragons', 'Your dragons');
  await shownScreen(page).getByRole('button', { name: 'I have the ten starter dragons' }).click();
  // The stored collection is what the plan below is made from, so the ten are awaited before the
  // screen is left.
  await expect(shownScreen(page).locator('.count')).toHaveText('10 of 406 owned');

  // The added "at=detail" changes the query, so this is a full load and not a mere change of hash:
  // the ten dragons have to come back from storage.
  await page.goto('/?ionic:animated=false&at=detail#/dragon/siren');
  await shownScreen(page).getByRole('button', { name: 'Plan it from your dragons' }).click();
  const plan = shownScreen(page);
  await expect(plan.locator('ion-title')).toHaveText('Plan');
  // The six steps are the starting point for the counts that follow, so a change of the catalogue
  // or of the planner's choices shows here first.
  await expect(stepsOf(page)).toHaveCount(6);
  // The keyboard starts at what the plan is for.
  await expect(plan.locator('#plan-target')).toBeFocused();
  // Estimates of an hour or more to the minute.
  for (const figures of await plan.locator('.figures, .total').allTextContents()) {
    // "1h5m30s" fails and "1h5m" passes; "5m30s" passes too, as seconds are kept below an hour.
    expect(figures).not.toMatch(/\dh\d+m\d+s/);
  }
  await page.screenshot({ path: testInfo.outputPath('plan.png') });

  // Ash is paired with itself later on: a second one is needed, and the plan says so.
  await stepOf(page, 'Ash').getByRole('button', { name: 'Got it' }).click();
  await expect(plan.locator('.got')).toHaveText(
    'You have 1 Ash; this plan pairs two. Breed one more.',
  );
  // The Ash just got does not end its step, because the plan pairs two: still six.
  await expect(stepsOf(page)).toHaveCount(6);

  // A step the plan no longer needs goes, and the note counts what went.
  await stepOf(page, 'Mercury').getByRole('button', { name: 'Got it' }).click();
  // How many steps fall away with Mercury is left open: "1 step done" and "3 steps done" both
  // match, though not a number of two digits.
  await expect(plan.locator('.got')).toHaveText(/^\d steps? done$/);

  // The target itself: marked owned, and the plan is done, with what to breed next.
  await stepOf(page, 'Siren').getByRole('button', { name: 'Got it' }).click();
  await expect(plan.locator('app-plan-done h2')).toHaveText('Done: Siren is yours now.');
  // The button that was tapped goes away with its step, so the focus has to land on the heading
  // for a keyboard or screen reader to go on from there.
  await expect(plan.locator('app-plan-done h2')).toBeFocused();
  await expect(stepsOf(page)).toHaveCount(0);
  await expect(plan.locator('app-plan-done .next li').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('done.png') });

  await page.goto('/?ionic:animated=false&at=collection#/collection');
  // Ten starters and the three dragons marked with "Got it", Ash, Mercury and Siren, make 13. The
  // new query loads the app again, so the count is read from what was stored.
  await expect(shownScreen(page).locator('.count')).toHaveText('13 of 406 owned');
});

test("a plan of several targets names each step's targets", async ({ page }) => {
  await page.goto(
    '/?ionic:animated=false#/plan?target=smoke,mist&owned=fire,wind,void,water&vip=0',
  );
  // Both targets can be bred straight from the four dragons of the link, so there is one step for
  // each.
  await expect(stepsOf(page)).toHaveCount(2);
  await expect(stepOf(page, 'Smoke').locator('.serves')).toHaveText('for Smoke');
  await expect(stepOf(page, 'Mist').locator('.serves')).toHaveText('for Mist');
  await page.setViewportSize({ width: 360, height: 900 });
  await page.screenshot({ path: test.info().outputPath('plan-of-two.png') });
  // A link's dragons are the link's, not the player's.
  await expect(stepsOf(page).first().locator('.yours').first()).toHaveText(
    "from the link's dragons",
  );
});

test('a VIP-only dragon no pair gives a chance of says why, VIP or not', async ({ page }) => {
  const starters = starterDragons(CATALOGUE).join(',');
  // Mystic is tried without VIP, with VIP, and beside a target that can be bred. The text
  // assertion accepts a single matching element, so in the last case too just one reason may show.
  for (const [targets, vip] of [
    ['mystic', 0],
    ['mystic', 1],
    ['mystic,smoke', 0],
  ]) {
    await page.goto(`/?ionic:animated=false#/plan?target=${targets}&owned=${starters}&vip=${vip}`);
    await expect(shownScreen(page).locator('.reason')).toContainText(
      'VIP only, and the game shows no chance of it for any pair',
    );
  }
});

// The theme's name picks the radio button in Settings and also labels the accessibility checks, so
// a failure tells which look it was.
for (const theme of ['Light', 'Dark']) {
  test(`the plan, its done state and Your dragons, complete, read well on the ${theme.toLowerCase()} theme`, async ({
    page,
  }) => {
    await chooseEntry(page, 'Settings', 'Settings');
    await shownScreen(page).locator('ion-radio', { hasText: theme }).click();
    await chooseEntry(page, 'Your dragons', 'Your dragons');
    const collection = shownScreen(page);
    await collection.getByRole('button', { name: 'I have the ten starter dragons' }).click();
    // This exclusion is made on the collection screen and has to reach the plan made further down,
    // where the note about Smoke is expected.
    await collection.getByRole('button', { name: "Don't breed: Smoke" }).click();
    await expect(collection.locator('.undo')).toContainText('Smoke is kept out of plans.');
    await collection.locator('input.search').fill('fi');
    // A list of one text also asserts the count: of the ten starters, "fi" leaves Fire alone.
    await expect(collection.locator('.owned .text')).toHaveText(['Fire']);
    await expectAccessible(page, `${theme} Your dragons`);
    // The size stays for the rest of the test, so the plan, its done state and the links below are
    // checked at phone width.
    await page.setViewportSize({ width: 360, height: 1400 });
    await page.screenshot({ path: test.info().outputPath('collection.png') });

    await page.goto('/?ionic:animated=false&at=detail#/dragon/siren');
    await shownScreen(page).getByRole('button', { name: 'Plan it from your dragons' }).click();
    await expect(stepsOf(page)).toHaveCount(6);
    await expect(shownScreen(page).locator('.note')).toContainText(
      'Avoiding Smoke, which you excluded.',
    );
    await stepOf(page, 'Ash').getByRole('button', { name: 'Got it' }).click();
    await expect(shownScreen(page).locator('.got')).toBeVisible();
    await expectAccessible(page, `${theme} plan`);
    // The steps in between are not marked: owning the target is enough for the done state.
    await stepOf(page, 'Siren').getByRole('button', { name: 'Got it' }).click();
    await expect(shownScreen(page).locator('app-plan-done h2')).toBeVisible();
    await expectAccessible(page, `${theme} plan done`);

    // Dropping "at=detail" changes the query again and so loads the app anew. The dragons of this
    // link are offered, not taken over, and "wind*2" stands for two of them.
    await page.goto('/?ionic:animated=false#/collection?owned=fire,wind*2,nessie&wanted=siren');
    await expect(shownScreen(page).locator('.offer')).toBeVisible();
    await expectAccessible(page, `${theme} offer of a link`);

    await page.goto(`/?ionic:animated=false#/plan?target=smoke,mist&owned=fire,wind,void,water`);
    await expect(stepsOf(page).locator('.serves')).toHaveCount(2);
    await expectAccessible(page, `${theme} plan of two`);
  });
}

test('Your dragons shares its short link, which opens as an offer of the same dragons', async ({
  page,
  context,
}) => {
  // Needed for reading the clipboard back below, which the browser would otherwise refuse or ask
  // about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.goto('/?ionic:animated=false#/collection');
  const collection = shownScreen(page);
  await collection.getByRole('button', { name: 'I have the ten starter dragons' }).click();
  await collection.getByRole('button', { name: 'One more Fire' }).click();
  await expect(collection.getByRole('group', { name: '2 × Fire' })).toBeVisible();
  await collection.getByRole('button', { name: 'Share a link' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Link copied' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('#/collection?');
  // Eighty characters beyond the origin have to hold the path and all ten dragons with the second
  // Fire, so a link that spelled out much more would fail.
  expect(copied.length).toBeLessThan(new URL(page.url()).origin.length + 80);

  await page.evaluate(() => localStorage.clear());
  // The first "#" is where the fragment begins, so the switch for animations lands in the query
  // before it and the link's own part stays as it was copied.
  await page.goto(copied.replace('#', '?ionic:animated=false#'));
  // Kinds are counted, not copies: the second Fire makes eleven dragons but still "10 owned".
  await expect(shownScreen(page).locator('.offer h2')).toHaveText(
    'Use these dragons? 10 owned, 0 wanted',
  );
});

test('"Plan all together" shows without a swipe, above the first rows of "Breed next"', async ({
  page,
}) => {
  const starters = starterDragons(CATALOGUE).join(',');
  await page.goto(`/?ionic:animated=false#/collection?owned=${starters}&wanted=siren,lunar,smoke`);
  const collection = shownScreen(page);
  await collection.getByRole('button', { name: 'Add to mine' }).click();
  const planAll = collection.getByRole('button', { name: 'Plan all 3 wanted together' });
  // The box is measured from the top of the viewport, and is null for an element that is not
  // visible; the button then fails the test here.
  const box = (await planAll.boundingBox())!;
  // Puts the measured position into the test report, so that a slow drift downwards can be seen
  // before the limit is reached.
  test.info().annotations.push({ type: 'plan all at', description: `${Math.round(box.y)} px` });
  // The button's lower edge counts: at 600 px and 44 px high it ends at 644, which has to be less
  // than the height of the viewport.
  expect(box.y + box.height).toBeLessThan(page.viewportSize()!.height);
  // The second list of rows starts with eight; the button below it has to bring more.
  await expect(collection.locator('.rows').nth(1).locator('li')).toHaveCount(8);
  await collection.getByRole('button', { name: /^Show all \d+$/ }).click();
  expect(await collection.locator('.rows').nth(1).locator('li').count()).toBeGreaterThan(8);

  await planAll.click();
  // Steps name their targets in a plan of several, so this text shows that the wanted dragons were
  // planned together.
  await expect(stepsOf(page).first().locator('.serves')).toHaveText(/^for /);
});

test('"Don\'t breed" on a step plans around it, says what it avoids, and "Undo" brings it back', async ({
  page,
}) => {
  const starters = starterDragons(CATALOGUE).join(',');
  await page.goto(`/?ionic:animated=false#/collection?owned=${starters}`);
  await shownScreen(page).getByRole('button', { name: 'Replace mine' }).click();
  await page.goto('/?ionic:animated=false&at=detail#/dragon/siren');
  await shownScreen(page).getByRole('button', { name: 'Plan it from your dragons' }).click();
  const plan = shownScreen(page);
  // Sunflower has to be in the plan to begin with, or its absence after "Don't breed" would prove
  // nothing.
  await expect(stepOf(page, 'Sunflower')).toHaveCount(1);
  // The target itself is not offered.
  await expect(stepOf(page, 'Siren').getByRole('button', { name: "Don't breed" })).toHaveCount(0);
  await stepOf(page, 'Sunflower').getByRole('button', { name: "Don't breed" }).click();
  await expect(plan.locator('.avoiding')).toContainText('Avoiding Sunflower, which you excluded.');
  await expect(stepOf(page, 'Sunflower')).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 1400 });
  await page.screenshot({ path: test.info().outputPath('avoiding.png') });
  await plan.locator('.avoiding').getByRole('button', { name: 'Undo' }).click();
  // The whole note goes with the exclusion, and the step for Sunflower is back in the plan.
  await expect(plan.locator('.avoiding')).toHaveCount(0);
  await expect(stepOf(page, 'Sunflower')).toHaveCount(1);
});
