import { chooseEntry, expect, shownScreen, test } from './menu';

test('the raising calculator works out level 1 with 1000 food on load, then on each tap', async ({
  page,
}) => {
  await page.goto('/#/food');
  const screen = shownScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Food Caculator');
  const results = screen.locator('ion-label');
  await expect(results).toHaveText(['Up to level: 7', 'Foods exist: 376']);
  await expect(screen.locator('strong').first()).toHaveCSS('font-weight', '700');
  await expect(screen.locator('strong').first()).toHaveCSS('color', 'rgb(197, 0, 15)');

  await expect(screen.locator('ion-input input')).toHaveCount(3);
  // Each field's label floats above its value, as a phone's form shows it.
  for (const input of await screen.locator('ion-input').all()) {
    await expect(input).toHaveClass(/input-label-placement-floating/);
  }
  const [level, food] = await screen.locator('ion-input input').all();
  await expect(level).toHaveValue('1');
  await expect(food).toHaveValue('1000');
  await level.fill('20');
  await food.fill('1000000');
  // Typing alone changes nothing.
  await expect(results).toHaveText(['Up to level: 7', 'Foods exist: 376']);

  const caculator = screen.getByRole('button', { name: 'Caculator' });
  await caculator.click();
  await expect(results).toHaveText(['Up to level: 26', 'Foods exist: 151,500']);

  // The keyboard's Enter runs it too.
  await food.fill('12');
  await level.fill('1');
  await level.press('Enter');
  await expect(results).toHaveText(['Up to level: 2', 'Foods exist: 4']);

  await food.fill('');
  await caculator.click();
  await expect(results).toHaveText(['Up to level: 0', 'Foods exist:']);

  await level.fill('79');
  await food.fill('5');
  await caculator.click();
  await expect(results).toHaveText(['Up to level: 0', 'Foods exist:']);
  await expect(screen).not.toContainText('NaN');
  // A level the calculation refuses leaves the results, and the hint under it says why.
  await expect(screen.locator('ion-input').first().locator('.helper-text')).toHaveText(
    'Food raises a dragon up to level 79 at most.',
  );

  // The menu entry gives a fresh screen with the first result again.
  await chooseEntry(page, 'Raising', 'Food Caculator');
  await expect(shownScreen(page).locator('ion-label')).toHaveText([
    'Up to level: 7',
    'Foods exist: 376',
  ]);
});

test('a target level says the food it takes from the current level and what is missing', async ({
  page,
}) => {
  await page.goto('/#/food');
  const screen = shownScreen(page);
  // Each field draws its input once Ionic's input has arrived.
  await expect(screen.locator('ion-input input')).toHaveCount(3);
  const [level, food, target] = await screen.locator('ion-input input').all();
  await expect(level).toHaveValue('1');
  await target.fill('10');
  const answer = screen.locator('.target-result');
  // Levels 2 to 10: 8 + 16 + 40 + 80 + 160 + 320 + 640 + 1280 + 2560.
  await expect(answer.locator('p')).toHaveText(['Food needed: 5,104', 'Missing: 4,104']);
  await food.fill('6000');
  await expect(answer.locator('p')).toHaveText([
    'Food needed: 5,104',
    'Missing: 0',
    'You have enough.',
  ]);
  // The calculator's own results are as before, until "Caculator".
  await expect(screen.locator('ion-label')).toHaveText(['Up to level: 7', 'Foods exist: 376']);
  await page.screenshot({ path: `/tmp/explain-food-${test.info().project.name}.png` });

  await target.fill('1');
  await expect(answer).toHaveCount(0);
  await expect(screen.getByText('Pick a level above the current one, 1.')).toBeVisible();
  await target.fill('80');
  await expect(screen.getByText('Food raises a dragon up to level 79 at most.')).toBeVisible();
});
