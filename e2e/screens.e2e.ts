/*
 * Walks through the main journeys of the app: the long list, the calculator, the search for
 * parents and the blocks on Home. Each test enters through the menu or starts on Home, follows a
 * row or button to another screen, and mostly returns by the back button to see that the screen
 * left behind has kept its content. The expected names, counts and odds come from the app's own
 * catalogue, so a change of that data changes them too.
 */
import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';
import { pickDragon, pickParents } from './pick';

/** What the test uses of the ion-content element, inside the page. */
interface IonContent {
  scrollToBottom(duration: number): Promise<void>;
}

const rowLabels = (page: Page) => shownScreen(page).locator('app-dragon-item strong');

/**
 * Waits for the title of the screen beneath, so the caller can go on without racing the change of
 * page. The title must differ from that of the screen being left, or the wait would pass at once.
 */
async function goBack(page: Page, title: string) {
  await shownScreen(page).locator('ion-back-button').click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText(title);
}

// Without transitions the 41 pages load quickly; the journeys are the same.
test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

test('the dragon list pages through all 406 dragons to firestar, and its detail goes back to it', async ({
  page,
}) => {
  await chooseEntry(page, 'Dragons', 'Dragons');
  const items = shownScreen(page).locator('ion-item');
  await expect(items).toHaveCount(10);
  await expect(rowLabels(page).first()).toHaveText('Fire');

  // One scroll per page: 10 → 20 and so on to 400, then min(410, 406) = 406 ends the loop after 40
  // scrolls. The count is awaited each time, as a scroll made before the new rows arrive would not
  // reach the new end.
  for (let shown = 10; shown < 406; shown = Math.min(shown + 10, 406)) {
    await shownScreen(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as IonContent).scrollToBottom(0));
    await expect(items).toHaveCount(Math.min(shown + 10, 406));
  }
  await expect(rowLabels(page).last()).toHaveText('Firestar');

  await items.last().click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Firestar');
  await expect(shownScreen(page).locator('app-stage-images img')).toHaveCount(3);
  await goBack(page, 'Dragons');
  // The list stays beneath the detail with its loaded rows; a rebuilt one would show 10 again.
  await expect(items).toHaveCount(406);
});

test('fire + wind breeds bee at 30.43 % and smoke at 69.57 %, and a result opens its detail', async ({
  page,
}) => {
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const screen = shownScreen(page);
  // On Android the event service may already have announced other parents.
  if (test.info().project.name === 'phone') {
    await expect(screen.locator('.parent img').first()).toHaveAttribute(
      'src',
      'assets/dragons/adult/Mercury_Dragon.png',
    );
  }
  await pickParents(page, 'Fire Dragon', 'Wind Dragon');
  await screen.getByRole('button', { name: 'Start breeding' }).click();

  await expect(rowLabels(page)).toHaveText(['Bee', 'Smoke']);
  // In the order of the rows above, so 30.43 % belongs to Bee and 69.57 % to Smoke; together they
  // make 100 %.
  await expect(screen.locator('.odds')).toHaveText(['30.43 %', '69.57 %']);

  await screen.locator('ion-item').first().click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Bee');
  await goBack(page, 'Calculator Breeding');
  // The results are still there after the detail, without breeding again.
  await expect(rowLabels(page)).toHaveText(['Bee', 'Smoke']);
});

test('siren is bred by mercury with sunflower, whose breeding icon opens the calculator with that pair', async ({
  page,
}) => {
  await chooseEntry(page, 'How to Get', 'How to Get');
  const screen = shownScreen(page);
  await expect(screen.locator('.hint')).toBeVisible();
  await screen.locator('.target').click();
  await pickDragon(page, 'Siren Dragon');
  await screen.getByRole('button', { name: 'Get it' }).click();
  await expect(screen.locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);

  await screen.getByRole('button', { name: 'How to get Dragon' }).click();
  // Asked for again, because the button has put the calculator on top of the search screen.
  const calculator = shownScreen(page);
  await expect(calculator.locator('ion-title')).toHaveText('Calculator Breeding');
  const parents = calculator.locator('.parent img');
  await expect(parents.first()).toHaveAttribute('src', 'assets/dragons/adult/Mercury_Dragon.png');
  await expect(parents.last()).toHaveAttribute('src', 'assets/dragons/adult/Sunflower_Dragon.png');
  // The pair is handed over but not bred yet: results come with the button below.
  await expect(calculator.locator('app-dragon-item')).toHaveCount(0);
  await calculator.getByRole('button', { name: 'Start breeding' }).click();
  // With an array, toContainText accepts further rows around the match, so the pair may breed
  // others besides Siren.
  await expect(rowLabels(page)).toContainText(['Siren']);

  await goBack(page, 'How to Get');
  // Both the hand-over to the calculator and the step back leave the found pair in place.
  await expect(shownScreen(page).locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);
  await shownScreen(page).locator('.pair .parent').first().click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Mercury');
  await goBack(page, 'How to Get');
});

test("x-ray's search lists its 36 pairs, mech with noble first", async ({ page }) => {
  await chooseEntry(page, 'How to Get', 'How to Get');
  const screen = shownScreen(page);
  await screen.locator('.target').click();
  await pickDragon(page, 'X-Ray Dragon');
  await screen.getByRole('button', { name: 'Get it' }).click();
  await expect(screen.locator('.pair')).toHaveCount(36);
  // The count alone would not notice a changed order, so the first pair is checked by name.
  await expect(screen.locator('.pair').first().locator('strong')).toHaveText(['Mech', 'Noble']);
});

test('every row of a Home block opens that block dragon, and the back step returns to Home', async ({
  page,
}) => {
  // Liberty and Firestar are the dragons built into the app, which can be relied on in the phone
  // project.
  test.skip(test.info().project.name !== 'phone', 'on Android the event service names the dragons');
  await expect(shownScreen(page).locator('.week .name h3')).toHaveText('Liberty Dragon');
  // A tap where a person would tap: the middle of each row, heading and parents included.
  for (const [block, title] of [
    ['week', 'Liberty'],
    ['month', 'Firestar'],
  ]) {
    // The heading, the parents or elements, the stages and the name.
    const rows = shownScreen(page).locator(`.${block} :is(.row, .stages)`);
    // The loop below visits indexes 0 to 3, so a fifth row would go untested if the count were not
    // fixed here.
    await expect(rows).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      // Measured anew on each round, since the screen was left and shown again. Unlike a locator's
      // click, the mouse does not scroll, so the row's middle has to lie within the viewport.
      const box = (await rows.nth(i).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(shownScreen(page).locator('ion-title')).toHaveText(title);
      await goBack(page, 'Vellomire Club');
    }
  }
  await expect(shownScreen(page).locator('.month .name h3')).toHaveText('Firestar Dragon');
});
