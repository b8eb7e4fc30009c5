/*
 * Checks what a user sees while the app starts: the splash, the toasts, the moment it settles and
 * the frame of a plan link. The two slow-line tests throttle the network through a DevTools
 * session before they navigate, so that even the first request is slow. Where order or duration
 * matters, times come from the page's own performance timeline, not from the test's clock.
 */
import { expect, openMenu, shownScreen, test } from './menu';

/**
 * A function, because `test.info()` can only be called while a test is running.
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
  // Throughput is given in bytes per second, hence the division by 8: 750 kbit/s up becomes
  // 96,000.
  await cdp.send('Network.emulateNetworkConditions', THREE_G);

  // Returns once the response has begun. Waiting for the load event would let the scripts arrive,
  // and the splash might be gone before it is looked at.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.boot-splash')).toBeVisible();
  await expect(page.locator('.boot-splash')).toContainText('Vellomire Club');
  await expect(page.locator('.boot-splash svg')).toBeVisible();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club', {
    timeout: 30_000,
  });
  await expect(page.locator('.boot-splash')).toHaveCount(0);

  // Both values are milliseconds since the same navigation began, so they compare directly. The
  // minimum takes the earliest script to finish: the paint has to beat that one, not just the
  // last.
  const { firstPaint, scriptsArrived } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    return { firstPaint: paint?.startTime, scriptsArrived: Math.min(...scripts) };
  });
  // Fails too when no paint was recorded, as `firstPaint` is then undefined.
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
  // One pixel of slack for rounding: under a header that ends at 56, a toast starting at 55 still
  // passes.
  expect(wrapper!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);

  await openMenu(page);
  // The toast is still up after the menu has opened, so the tap did happen while it showed.
  await expect(toast.getByText('Checking app version ...')).toBeVisible();
});

test('the app settles within 2 s of its first screen, with nothing left waiting', async ({
  page,
}) => {
  await page.goto('/');
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club');
  const marks = () =>
    page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith('vellomire:'))
          .map((mark) => [mark.name, mark.startTime]),
      ),
    );
  // The 10 s only bound the wait for the mark. The limit itself is the difference below: marks at
  // 900 and 2400 ms give 1500 and pass.
  await expect
    .poll(async () => Object.keys(await marks()), { timeout: 10_000 })
    .toContain('vellomire:settled');
  const shown = await marks();
  expect(shown['vellomire:settled'] - shown['vellomire:first-screen']).toBeLessThan(2000);
});

test('a plan link opened cold on a 3G line shows its frame as soon as the script runs', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', THREE_G);

  await page.goto('/#/plan?target=smoke&owned=fire,wind&vip=0', { waitUntil: 'commit' });
  const frame = page.locator('.opening');
  await expect(frame.locator('ion-title')).toHaveText('Plan', { timeout: 30_000 });
  await expect(frame.getByRole('status')).toHaveText('Planning…');
  // The plan's own screen takes over once its chunk, the catalogue and the plan are here.
  await expect(shownScreen(page).locator('.steps > li').first()).toBeVisible({ timeout: 60_000 });
  // The frame has to be removed, not just covered by the plan's screen.
  await expect(frame).toHaveCount(0);
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Plan');
});
