/*
 * Checks two moments of the app's start in a real browser: what a slow line shows first, and
 * whether a toast leaves the menu reachable. The first test throttles the network before it loads
 * the page, then compares paint and script times from the browser's own performance entries. The
 * second leaves the event service's reply pending, so that a toast is still up when the menu is
 * opened.
 */
import { expect, openMenu, shownScreen, test } from './menu';

/**
 * A function, because Playwright allows test.info() only while a test is running.
 */
const eventService = () => test.info().config.metadata['eventServiceUrl'] as string;

// Chromium's "Fast 3G": 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms of round trip.
const THREE_G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

test('on a 3G line the inline splash is painted before any script has arrived', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', THREE_G);

  // The default wait, for the load event, would return only after the scripts had run, when the
  // splash may already be gone.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.boot-splash')).toBeVisible();
  await expect(page.locator('.boot-splash')).toContainText('Vellomire Club');
  await expect(page.locator('.boot-splash svg')).toBeVisible();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club', {
    timeout: 30_000,
  });
  await expect(page.locator('.boot-splash')).toHaveCount(0);

  const { firstPaint, scriptsArrived } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    // The earliest finish counts: with scripts done at 2100 and 3400 ms, the paint must come
    // before 2100.
    return { firstPaint: paint?.startTime, scriptsArrived: Math.min(...scripts) };
  });
  expect(firstPaint).toBeGreaterThan(0);
  expect(firstPaint).toBeLessThan(scriptsArrived);
});

test('the menu button can be tapped while a toast shows, which sits below the header', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'android', 'only Android shows the toasts');
  // The version reply is held, so "Checking app version ..." stays up for its 3 s.
  await page.route(
    (url) => url.href.startsWith(eventService()),
    () => undefined,
  );
  await page.goto('/');
  const toast = page.locator('ion-toast');
  await expect(toast.getByText('Checking app version ...')).toBeVisible();

  const header = await shownScreen(page).locator('ion-header').boundingBox();
  const wrapper = await toast.locator('.toast-wrapper').boundingBox();
  // One pixel of tolerance: under a header ending at 56, a toast starting at 55 passes.
  expect(wrapper!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);

  await openMenu(page);
  // Still visible afterwards, so the menu was opened during the toast and not after it.
  await expect(toast.getByText('Checking app version ...')).toBeVisible();
});
