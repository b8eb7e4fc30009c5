import type { Page } from '@playwright/test';

import { CHANNEL_LINKS, GAME_STORE_ID } from '../src/config/config';
import { chooseEntry, expect, shownScreen, test } from './menu';

type Opened = [url: string, target: string | undefined][];

/** Records what the app asks the browser to open instead of opening it; or refuses. */
async function watchWindowOpen(page: Page, refuse = false) {
  // Runs before the page's own scripts, so it has to be set up ahead of goto. The function is sent
  // to the browser and cannot see variables out here, which is why refuse is passed along.
  await page.addInitScript((refuse) => {
    const opened: Opened = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL, target?: string) => {
      // Written down before the refusal, so that refused attempts count too.
      opened.push([String(url), target]);
      if (refuse) throw new Error('Pop-up blocked');
      return null;
    };
  }, refuse);
  // Hands back a reader, not a list: each call fetches the current state, as polling needs.
  return () => page.evaluate(() => (window as unknown as { opened: Opened }).opened);
}

test('each channel button opens its own link outside the app, on every tap', async ({ page }) => {
  const opened = await watchWindowOpen(page);
  await page.goto('/#/zenlo');
  const screen = shownScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Zenlo Channel');

  await screen.getByRole('button', { name: 'Subscribe Zenlo' }).click();
  await screen.getByRole('button', { name: 'New videos' }).click();
  await screen.getByRole('button', { name: 'Like Vellomire Club' }).click();
  await screen.getByRole('button', { name: 'Like Vellomire Club' }).click();
  // The two taps on the last button give two equal entries, in the order of the taps.
  await expect.poll(opened).toEqual([
    [CHANNEL_LINKS.subscribe, '_blank'],
    [CHANNEL_LINKS.playlist, '_blank'],
    [CHANNEL_LINKS.fanPage, '_blank'],
    [CHANNEL_LINKS.fanPage, '_blank'],
  ]);
  await expect(screen.locator('ion-title')).toHaveText('Zenlo Channel');
});

test('the download button opens the game store page and leaves the screen as it was', async ({
  page,
}) => {
  const opened = await watchWindowOpen(page);
  await page.goto('/#/zenlo');
  await chooseEntry(page, 'Download', 'Download');
  const screen = shownScreen(page);
  await screen.getByRole('button', { name: 'Download Vellomire' }).click();
  // A browser has no store app: the store's web page stands in.
  await expect
    .poll(opened)
    .toEqual([[`https://play.google.com/store/apps/details?id=${GAME_STORE_ID}`, '_blank']]);
  await expect(screen.locator('ion-title')).toHaveText('Download');
});

// The refusal is thrown inside the app. Left uncaught it would be gathered by the shared test
// fixture and fail the test.
test('when nothing can be opened, both screens stay calm and usable', async ({ page }) => {
  const opened = await watchWindowOpen(page, true);
  await page.goto('/#/download');
  const download = shownScreen(page);
  const button = download.getByRole('button', { name: 'Download Vellomire' });
  await button.click();
  await button.click();
  await expect.poll(async () => (await opened()).length).toBe(2);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  await expect(download.locator('.credit')).toBeVisible();

  await chooseEntry(page, 'Zenlo', 'Zenlo Channel');
  await shownScreen(page).getByRole('button', { name: 'New videos' }).click();
  // The menu changes screens without a new load, so the list goes on: two downloads and one
  // playlist make three.
  await expect.poll(async () => (await opened()).length).toBe(3);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
});
