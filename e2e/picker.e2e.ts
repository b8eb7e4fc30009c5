/*
 * Checks the search sheet that finds a dragon by typing, on the breeding calculator and on the
 * how-to-get screen. The first test breeds one pair twice, with the second parent taken from the
 * action sheet and then from the search sheet, and expects equal results. The others cover paging,
 * accents, typos, offered names and closing without a pick. Tests that use the keyboard first wait
 * for the search field to have the focus, since keys go to the focused element.
 */
import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';
import { pickDragon, pickParents } from './pick';

const rowLabels = (page: Page) => shownScreen(page).locator('app-dragon-item strong');
const odds = (page: Page) => shownScreen(page).locator('.odds');

/** Opens the search picker by its button, types, and picks the row of that name. */
async function findAndPick(page: Page, button: string, text: string, name: string) {
  await shownScreen(page).getByRole('button', { name: button }).click();
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.locator('ion-searchbar input')).toBeFocused();
  await page.keyboard.type(text);
  // hasText matches part of a row's text and click refuses several matches, so the typed text must
  // leave a single row with this name.
  await modal.locator('.pick-row', { hasText: name }).click();
  await expect(modal).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

test('a picker search for "sun" and a pick breed what picking Sunflower in the action sheet breeds', async ({
  page,
}) => {
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const screen = shownScreen(page);
  await pickParents(page, 'Fire Dragon', 'Sunflower Dragon');
  await screen.getByRole('button', { name: 'Start breeding' }).click();
  // allTextContents does not wait, so the first result has to be visible before the lists are
  // read.
  await expect(rowLabels(page).first()).toBeVisible();
  const sheetLabels = await rowLabels(page).allTextContents();
  const sheetOdds = await odds(page).allTextContents();

  // Choosing the entry again begins the second run, whose results are compared with the lists kept
  // above.
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const fresh = shownScreen(page);
  await fresh.locator('.parent').first().click();
  await pickDragon(page, 'Fire Dragon');
  await findAndPick(page, 'Find Mom Dragon', 'sun', 'Sunflower Dragon');
  await expect(fresh.locator('.parent img.adult').last()).toHaveAttribute(
    'src',
    'assets/dragons/adult/Sunflower_Dragon.png',
  );
  // The action sheet shows the same pick.
  await expect(fresh.locator('app-dragon-picker ion-select').last()).toHaveJSProperty(
    'value',
    'sunflower',
  );
  await fresh.getByRole('button', { name: 'Start breeding' }).click();
  // Given an array, toHaveText demands the same number of rows in the same order, not just the
  // same names.
  await expect(rowLabels(page)).toHaveText(sheetLabels);
  await expect(odds(page)).toHaveText(sheetOdds);
});

test('the how-to-get target is found by typing, and the sheet pages its rows as it scrolls', async ({
  page,
}) => {
  await chooseEntry(page, 'How to Get', 'How to Get');
  const screen = shownScreen(page);
  await screen.getByRole('button', { name: 'Find a dragon' }).click();
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.locator('ion-searchbar input')).toBeFocused();
  // Rows come in pages of 20: the first page now, 40 rows after one scroll to the bottom.
  await expect(modal.locator('.pick-row')).toHaveCount(20);
  // The cast names the one ion-content method used here; a duration of 0 jumps without animation.
  await modal
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
  await expect(modal.locator('.pick-row')).toHaveCount(40);

  await page.keyboard.type('zzqx');
  await expect(modal.getByText('No dragon matches')).toBeVisible();
  // fill replaces the text that found nothing, where typing would add to it. The accent in the
  // query must not keep Siren from being found.
  await modal.locator('ion-searchbar input').fill('sirèn');
  await modal.locator('.pick-row', { hasText: 'Siren Dragon' }).click();
  await expect(modal).toHaveCount(0);
  // The pick must not leave or open the action sheet of the same picker.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(screen.locator('app-stage-images img').last()).toHaveAttribute(
    'src',
    'assets/dragons/adult/Siren_Dragon.png',
  );
  await screen.getByRole('button', { name: 'Get it' }).click();
  await expect(screen.locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);
});

test('the sheet finds a typo and, for a text near no name, offers names to search for', async ({
  page,
}) => {
  await chooseEntry(page, 'How to Get', 'How to Get');
  const screen = shownScreen(page);
  await screen.getByRole('button', { name: 'Find a dragon' }).click();
  const modal = page.locator('ion-modal.show-modal');
  const search = modal.locator('ion-searchbar input');
  await expect(search).toBeFocused();
  await page.keyboard.type('kitsnue');
  // Two swapped letters still find the name, and the array form demands that it is the sole row.
  await expect(modal.locator('.pick-row .name')).toHaveText(['Kitsune Dragon']);

  await search.fill('mistic');
  // The match comes from a name in another language, and the row says which name and language that
  // was.
  await expect(modal.locator('.pick-row .via')).toHaveText(['Místico · Portuguese']);

  await search.fill('blorp');
  await expect(modal.getByText('No dragon matches')).toBeVisible();
  // The picker has sorted the catalogue by name: names as near come in that order.
  const offered = modal.getByRole('group', { name: 'Did you mean' });
  await expect(offered.locator('ion-button')).toHaveText(['Block', 'Bloom', 'Blossom']);
  // An offered name just fills the search field; the dragon is still picked by its row.
  await offered.getByRole('button', { name: 'Bloom' }).click();
  await expect(search).toHaveValue('Bloom');
  await modal.locator('.pick-row', { hasText: 'Bloom Dragon' }).click();
  await expect(modal).toHaveCount(0);
  await expect(screen.locator('app-stage-images img').last()).toHaveAttribute(
    'src',
    'assets/dragons/adult/Bloom_Dragon.png',
  );
});

test('closing the sheet leaves the parent as it was', async ({ page }) => {
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const screen = shownScreen(page);
  const dad = screen.locator('.parent img.adult').first();
  const before = await dad.getAttribute('src');
  await screen.getByRole('button', { name: 'Find Dad Dragon' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // The picture is compared once the sheet has gone, so a change made on closing would show. The
  // exclamation mark satisfies the type, as getAttribute may give null.
  await expect(dad).toHaveAttribute('src', before!);
});
