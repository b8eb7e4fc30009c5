import type { BrowserContext, Page } from '@playwright/test';

import { IN_PAGE } from './in-page';

/** DevTools' fast 3G (Lighthouse's mobile throttling): 562.5 ms latency, 1.47 Mbit/s down. */
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
/** Chromium slows the page's own thread by this much; its workers run at the machine's speed. */
export const CPU_SLOWDOWN = 4;
export const PHONE = {
  // The app's service worker would precache every picture in the background while timed.
  serviceWorkers: 'block' as const,
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export const log = (text: string) => process.stderr.write(`${text}\n`);

/** A page with the bench's timers installed and its CPU slowed, on fast 3G if `network`. */
export async function openPage(context: BrowserContext, network: boolean): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: IN_PAGE });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  }
  return page;
}

/** Waits until the pictures are in and the screen is still. */
export const settle = async (page: Page) => {
  await page.waitForFunction('window.__bench.imagesDone()');
  await page.waitForTimeout(300);
};

/** Time from a tap on `button` until `count` elements match `rows` and are painted. */
export async function tapUntil(
  page: Page,
  button: string,
  rows: string,
  count: number,
): Promise<number> {
  await page.evaluate(`window.__bench.arm(${JSON.stringify(rows)}, ${count}, 'pointerdown')`);
  await page.locator(button).tap();
  return Number(await page.evaluate('window.__bench.result()'));
}
