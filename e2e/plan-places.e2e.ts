/*
 * Checks the plan screen at phone size, opened by an address that carries the target, the owned
 * dragons and the VIP flag. One test runs per theme with saved settings of two breeding places,
 * and reads the proof, the times and the timeline; the other replaces the plan with an
 * alternative.
 */
import { expect, shownScreen, test } from './menu';

/** Settings as kept: two breeding places, in the theme asked. */
const keptSettings = (theme: 'light' | 'dark') =>
  JSON.stringify({ version: 2, language: 'en', theme, vip: false, places: 2 });

for (const theme of ['light', 'dark'] as const) {
  test(`a plan says it is the fastest and when it is ready on two breeding places, as a timeline (${theme})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // Runs before the page's own scripts, so the app finds these settings when it starts.
    await page.addInitScript((settings) => {
      localStorage.setItem('CapacitorStorage.settings', settings);
    }, keptSettings(theme));
    const starters = 'fire,wind,earth,water,plant,metal,energy,void,light,shadow';
    await page.goto(`/?ionic:animated=false#/plan?target=vortex&owned=${starters}&vip=0`);
    const plan = shownScreen(page);
    await expect(plan.locator('.proof')).toHaveText('This is the fastest plan.');
    // Breedings that overlap on two places end sooner than their sum: 26 d 10 h less 23 d 11 h is
    // 2 d 23 h saved.
    await expect(plan.locator('.ready')).toHaveText(
      'Ready in about 23 d 11 h with 2 breeding places · 26 d 10 h of breeding',
    );
    await expect(plan.locator('.ready-date')).toContainText('Expected on ');
    const timeline = plan.locator('app-plan-timeline figure');
    await expect(timeline.locator('figcaption')).toHaveText(
      'Timeline of the plan on 2 breeding places',
    );
    await expect(timeline.locator('li').first()).toContainText('Place 1: ');
    // One bar per step. count does not retry, so it relies on the checks above having waited for
    // the plan.
    await expect(timeline.locator('rect.breeding')).toHaveCount(
      await plan.locator('.steps > li').count(),
    );
    await page.screenshot({
      path: testInfo.outputPath(`plan-places-${theme}.png`),
      fullPage: false,
    });
  });
}

test('other ways below a plan end with other pairs, and one of them can be used instead', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 360, height: 800 });
  const starters = 'fire,wind,earth,water,plant,metal,energy,void,light,shadow';
  await page.goto(`/?ionic:animated=false#/plan?target=obsidian&owned=${starters}&vip=0`);
  const plan = shownScreen(page);
  const others = plan.locator('app-plan-others');
  await expect(others.getByRole('heading', { name: 'Other ways' })).toBeVisible();
  const first = others.locator('li').first();
  const way = await first.locator('.way').textContent();
  // Takes what follows the last colon and space: "A: B: 5 h" would give "5 h". It is read before
  // the click, which changes the plan.
  const total = way!.split(': ').pop()!;
  await first.getByRole('button', { name: 'Use this plan' }).click();
  await expect(plan.locator('.total strong')).toHaveText(total);
  await plan.locator('app-plan-others').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('plan-other-ways.png') });
});
