/*
 * Searches and filters the dragon list and checks that the rows, the summary line and the chips
 * agree. Each test starts on a freshly opened Dragons screen of 406 dragons, with ten rows drawn
 * at first. Text and chips narrow the same list together, and clearing them has to bring back the
 * full count and the first dragon.
 */
import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';

const rowLabels = (page: Page) => shownScreen(page).locator('app-dragon-item strong');
const summary = (page: Page) => shownScreen(page).locator('.summary');

/** The count at the start of the summary line, "12 dragons · …". */
async function count(page: Page): Promise<number> {
  // "1 dragon" matches as well as "12 dragons"; a line of another form gives NaN, which fails the
  // comparisons below. The text is read once, so callers first wait for the summary to name the
  // new filter.
  return Number((await summary(page).textContent())?.match(/^(\d+) dragon/)?.[1]);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
  await chooseEntry(page, 'Dragons', 'Dragons');
});

test('typing "kit" puts Kitsune first, and clearing brings the whole list back in order', async ({
  page,
}) => {
  const search = shownScreen(page).locator('ion-searchbar input');
  await search.fill('kit');
  await expect(rowLabels(page)).toHaveText(['Kitsune', 'Kitty']);
  await expect(summary(page)).toHaveText('2 dragons · “kit”');

  await search.fill('');
  await expect(summary(page)).toHaveText('406 dragons');
  await expect(rowLabels(page).first()).toHaveText('Fire');
  await expect(rowLabels(page)).toHaveCount(10);
});

test('element and rarity chips narrow the list and its count, and an empty result clears', async ({
  page,
}) => {
  const screen = shownScreen(page);
  // exact asks for the whole name, case included; otherwise a longer name containing "fire" would
  // match too.
  await screen.getByRole('button', { name: 'Fire', exact: true }).click();
  await expect(summary(page)).toContainText('· Fire');
  const fire = await count(page);
  expect(fire).toBeLessThan(406);

  // The rarity, not the element of the same name.
  await screen.getByRole('button', { name: 'legendary', exact: true }).click();
  await expect(summary(page)).toContainText('· Fire · legendary');
  const fireLegendary = await count(page);
  expect(fireLegendary).toBeGreaterThan(0);
  expect(fireLegendary).toBeLessThan(fire);
  // Ten rows are drawn at first, so a count of 12 shows 10 and a count of 7 shows 7.
  await expect(screen.locator('app-dragon-item')).toHaveCount(Math.min(10, fireLegendary));
  await expect(screen.locator('ion-chip[aria-pressed="true"]')).toHaveCount(2);

  await screen.locator('ion-searchbar input').fill('zzqx');
  await expect(screen.getByText('No dragon matches')).toBeVisible();
  // One button clears the text and both chips together.
  await screen.getByRole('button', { name: 'Clear the filters' }).click();
  await expect(summary(page)).toHaveText('406 dragons');
  await expect(rowLabels(page).first()).toHaveText('Fire');
  await expect(screen.locator('ion-searchbar input')).toHaveValue('');
});

test('a typo finds its dragon, another language says which, and a text near none offers names', async ({
  page,
}) => {
  const screen = shownScreen(page);
  const search = screen.locator('ion-searchbar input');
  await search.fill('pheonix');
  await expect(rowLabels(page)).toHaveText(['Phoenix']);
  await expect(summary(page)).toHaveText('1 dragon · “pheonix”');

  await search.fill('sied');
  await expect(rowLabels(page)).toHaveText(['Rosie', 'Boiling']);
  // One note for two rows: a row found by its own name carries none.
  await expect(screen.locator('app-dragon-item .note')).toHaveText(['Siededrache · German']);

  await search.fill('blorp');
  await expect(screen.getByText('No dragon matches')).toBeVisible();
  const offered = screen.getByRole('group', { name: 'Did you mean' });
  await expect(offered.locator('ion-button')).toHaveText(['Torpedo', 'Bloom', 'Block']);
  await offered.getByRole('button', { name: 'Bloom' }).click();
  await expect(search).toHaveValue('Bloom');
  // Just the first row is checked, as other dragons may match the name too.
  await expect(rowLabels(page).first()).toHaveText('Bloom');
  await expect(screen.getByText('No dragon matches')).toHaveCount(0);
});
