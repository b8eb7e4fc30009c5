/*
 * Goes from breeding results and pair lists into the sheet that explains them, checking that the
 * row, its bar and the sheet tell the same odds. The first test breeds two fixed parents and
 * compares exact figures; the second lists the pairs for one target and checks the form and order
 * of their figures. Both return to the list behind and check that it is as it was.
 */
import { chooseEntry, expect, shownScreen, test } from './menu';
import { pickDragon, pickParents } from './pick';

test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

test("fire + wind: Smoke's info button explains it, its chance and time, and leads to its detail", async ({
  page,
}) => {
  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const screen = shownScreen(page);
  await pickParents(page, 'Fire Dragon', 'Wind Dragon');
  await screen.getByRole('button', { name: 'Start breeding' }).click();
  await expect(screen.locator('app-dragon-item strong')).toHaveText(['Bee', 'Smoke']);

  // Each percentage has a bar of its length beside it.
  const bars = screen.locator('.odds-bar > span');
  // evaluateAll takes whatever is there at that moment, so the count has to settle first.
  await expect(bars).toHaveCount(2);
  const widths = await bars.evaluateAll((spans) =>
    spans.map((s) => s.getBoundingClientRect().width / s.parentElement!.clientWidth),
  );
  // Two decimals allow a difference under 0.005, so a bar for 30.43 % may fill about 29.93 to
  // 30.93 % of its track, which leaves room for pixel rounding.
  expect(widths[0]).toBeCloseTo(0.3043, 2);
  expect(widths[1]).toBeCloseTo(0.6957, 2);

  const why = screen.getByRole('button', { name: 'Why Smoke?' });
  const box = await why.boundingBox();
  // Both sides measure at least 44 CSS pixels, so a finger can hit the button without opening the
  // row.
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
  await why.click();

  const sheet = page.locator('ion-modal.explanation-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('ion-title')).toHaveText('Smoke');
  await expect(sheet.locator('.verdict')).toHaveText('Fire + Wind can breed Smoke.');
  await expect(sheet.locator('.reason')).toContainText([
    'Smoke has Wind and Fire, one from each parent: Wind brings Wind, Fire brings Fire.',
  ]);
  // Both figures state one chance: 1 / 0.6957 is 1.437, shown as 1.4, and for Bee further down 1 /
  // 0.3043 is 3.286, shown as 3.3.
  await expect(sheet.locator('.chance')).toHaveText('about 1 in 1.4 breedings (69.57 %)');
  await expect(sheet.locator('.expected-time')).toHaveText('1h34m41s (VIP 1h15m45s)');
  await page.screenshot({ path: `/tmp/explain-sheet-${test.info().project.name}.png` });

  await sheet.getByRole('button', { name: 'Smoke in detail' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Smoke');
  await shownScreen(page).locator('ion-back-button').click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Calculator Breeding');
  await expect(screen.locator('app-dragon-item strong')).toHaveText(['Bee', 'Smoke']);

  // The row itself still opens the detail, as before; the sheet closes without a trace.
  await screen.getByRole('button', { name: 'Why Bee?' }).click();
  await expect(sheet.locator('.chance')).toHaveText('about 1 in 3.3 breedings (30.43 %)');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await screen.locator('ion-item').first().click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Bee');
});

test("x-ray's pairs show their chance and time, sorted by best chance on demand and back", async ({
  page,
}) => {
  await chooseEntry(page, 'How to Get', 'How to Get');
  const screen = shownScreen(page);
  await screen.locator('.target').click();
  await pickDragon(page, 'X-Ray Dragon');
  await screen.getByRole('button', { name: 'Get it' }).click();
  const pairs = screen.locator('.pair');
  await expect(pairs).toHaveCount(36);
  // Two names per pair in one flat list, so the first two entries are the first pair.
  const asFound = await pairs.locator('strong').allTextContents();
  expect(asFound.slice(0, 2)).toEqual(['Mech', 'Noble']);
  await expect(pairs.first().locator('.chance')).toHaveText(
    /^\d+\.\d\d % · about 1 in [\d.]+ breedings$/,
  );
  // Each time is either days with optional hours, as in 2 d 5 h, or a form without spaces, as in
  // 1h34m41s.
  await expect(pairs.first().locator('.expected-time')).toHaveText(
    /^Expected time: (\d+ d( \d+ h)?|\S+) \(VIP (\d+ d( \d+ h)?|\S+)\)$/,
  );

  // The segment's buttons are tabs, the default one chosen.
  await expect(screen.getByRole('tab', { name: 'As found' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Reads each row's "1 in N" figure, as the user sees it.
  const breedings = async () =>
    (await pairs.locator('.chance').allTextContents()).map((t) =>
      Number(/1 in ([\d.]+)/.exec(t)![1]),
    );

  await screen.locator('ion-segment-button', { hasText: 'Best chance' }).click();
  // Waits for the new order to be drawn; the figures below are read once and could otherwise be
  // the old ones.
  await expect(pairs.first().locator('strong')).not.toHaveText(['Mech', 'Noble']);
  const best = await breedings();
  // sort works in place, so it gets a copy, or the list would be compared with itself. The
  // comparator keeps it numeric: as text, 10 would come before 9.
  expect(best).toEqual([...best].sort((a, b) => a - b));
  // Equal figures throughout would count as sorted too, so the ends have to differ.
  expect(best[0]).toBeLessThan(best[best.length - 1]);
  await page.screenshot({ path: `/tmp/explain-sorted-${test.info().project.name}.png` });

  // A pair's info explains x-ray from that very pair.
  const top = await pairs.first().locator('strong').allTextContents();
  await pairs
    .first()
    .getByRole('button', { name: `Why X-Ray from ${top[0]} + ${top[1]}?` })
    .click();
  const sheet = page.locator('ion-modal.explanation-sheet');
  await expect(sheet.locator('.verdict')).toHaveText(`${top[0]} + ${top[1]} can breed X-Ray.`);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await screen.locator('ion-segment-button', { hasText: 'As found' }).click();
  expect(await pairs.locator('strong').allTextContents()).toEqual(asFound);
});
