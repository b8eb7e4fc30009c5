/*
 * Follows the player's own dragons through the collection, the plan and the list. What a tap marks
 * is stored and outlasts a new load, and the owned count is the figure most tests use to see it.
 * Dragons arriving in a link are kept apart: a collection link waits for a yes, and a plan link
 * uses them for that plan alone. To tell stored marks from those merely in memory, some steps
 * change the query as well as the hash, which forces the app to start again.
 */
import type { Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';

/**
 * Takes direct children, so list items nested inside a step would not be counted as steps.
 */
const stepsOf = (page: Page) => shownScreen(page).locator('.steps > li');

// Playwright gives each test a fresh browser context, so the owned count starts from 0.
test.beforeEach(async ({ page }) => {
  await page.goto('/?ionic:animated=false');
});

test('a new player marks the starters, plans a three-generation dragon, times a step, and "Got it" shrinks the plan', async ({
  page,
}, testInfo) => {
  await chooseEntry(page, 'Your dragons', 'Your dragons');
  const screen = shownScreen(page);
  await expect(screen.locator('.count')).toHaveText('0 of 406 owned');
  await screen.getByRole('button', { name: 'I have the ten starter dragons' }).click();
  await expect(screen.locator('.count')).toHaveText('10 of 406 owned');
  // Smoke is one breeding of Fire and Wind away.
  await expect(screen.locator('.rows').first()).toContainText('Smoke');
  await page.screenshot({ path: testInfo.outputPath('collection.png') });

  // The marks survive a reload.
  await page.reload();
  await expect(shownScreen(page).locator('.count')).toHaveText('10 of 406 owned');

  // A new load, not a hash change: the detail opens over the list, as a link at start does.
  await page.goto('/?ionic:animated=false&at=detail#/dragon/lunar');
  await shownScreen(page).getByRole('button', { name: 'Plan it from your dragons' }).click();
  const plan = shownScreen(page);
  await expect(plan.locator('ion-title')).toHaveText('Plan');
  await expect(plan.locator('.shape')).toHaveText('3 steps · 3 generations');
  await expect(stepsOf(page)).toHaveCount(3);
  await expect(stepsOf(page).first().locator('.yours').first()).toHaveText('from your dragons');
  await page.screenshot({ path: testInfo.outputPath('plan.png') });

  await stepsOf(page).first().getByRole('button', { name: 'Start timer' }).click();
  await expect(page.locator('ion-toast')).toContainText('Breeding timer started');
  // Marks the step's result as owned, so the plan is one step shorter, 3 to 2, and the collection
  // grows from 10 to 11.
  await stepsOf(page).first().getByRole('button', { name: 'Got it' }).click();
  await expect(stepsOf(page)).toHaveCount(2);

  // The timer runs under Timers, and the dragon got is the player's now.
  await page.goto('/?ionic:animated=false&at=collection#/collection');
  await expect(shownScreen(page).locator('.count')).toHaveText('11 of 406 owned');
});

test('a shared collection link is offered before anything is kept', async ({ page }) => {
  // The page is already open at this path and query, so only the hash changes and the link reaches
  // a running app.
  await page.goto('/?ionic:animated=false#/collection?owned=fire,wind*2,nessie&wanted=siren');
  const screen = shownScreen(page);
  // The offer counts kinds, not copies: fire and wind*2 make 2 owned. The unknown nessie is left
  // out and reported in the line below.
  await expect(screen.locator('.offer h2')).toHaveText('Use these dragons? 2 owned, 1 wanted');
  await expect(screen.locator('.offer')).toContainText('1 dragon the catalogue no longer has');
  await expect(screen.locator('.count')).toHaveText('0 of 406 owned');
  await screen.getByRole('button', { name: 'Add to mine' }).click();
  await expect(screen.locator('.count')).toHaveText('2 of 406 owned');
  await expect(screen.locator('.offer')).toHaveCount(0);
  // The pattern ends right after the path: once the offer is accepted, the link's dragons are gone
  // from the address.
  await expect(page).toHaveURL(/#\/collection$/);
});

test('the list marks a dragon owned and wanted without opening it, and its chips filter by them', async ({
  page,
}) => {
  await chooseEntry(page, 'Dragons', 'Dragons');
  const screen = shownScreen(page);
  await screen.getByRole('button', { name: 'Owned: Fire', exact: true }).click();
  await screen.getByRole('button', { name: 'Wanted: Smoke', exact: true }).click();
  // The marks sit inside rows that open a detail when tapped. Still being on the list shows that
  // the taps stopped at the marks.
  await expect(shownScreen(page).locator('ion-title')).toContainText('Dragons');
  await expect(screen.getByRole('button', { name: 'Owned: Fire', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(screen.locator('.owned-count')).toHaveText('1 of 406 owned');
  // The pattern allows nothing but spaces around the word, so a chip that merely contains "Wanted"
  // does not match.
  await screen.locator('ion-chip', { hasText: /^\s*Wanted\s*$/ }).click();
  await expect(screen.locator('app-dragon-item strong')).toHaveText(['Smoke']);
  await expect(page).toHaveURL(/mine=wanted/);
  const box = await screen
    .getByRole('button', { name: 'Wanted: Smoke', exact: true })
    .boundingBox();
  // 44 CSS px is the same least size that expectAccessible demands of controls.
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
});

test('a plan link carrying dragons shows that plan and leaves the stored ones alone', async ({
  page,
}) => {
  // Fire and Wind are in the link and breed Smoke directly, hence a plan of one step.
  await page.goto('/?ionic:animated=false#/plan?target=smoke&owned=fire,wind&vip=0');
  const plan = shownScreen(page);
  await expect(stepsOf(page)).toHaveCount(1);
  await expect(plan.locator('.note').first()).toContainText('Planned from the dragons in the link');
  // "Got it" would mark a dragon as the player's, so it is not offered on a plan made from someone
  // else's list.
  await expect(stepsOf(page).first().getByRole('button', { name: 'Got it' })).toHaveCount(0);
  // Back from the link stays in the app, on the player's dragons.
  await plan.locator('ion-back-button').click();
  await expect(page).toHaveURL(/#\/collection$/);
  await expect(shownScreen(page).locator('.count')).toHaveText('0 of 406 owned');
  // The new query forces a full load, so this second count comes from what was stored and not from
  // memory.
  await page.goto('/?ionic:animated=false&at=collection#/collection');
  await expect(shownScreen(page).locator('.count')).toHaveText('0 of 406 owned');
});
