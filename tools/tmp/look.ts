/*
 * Serves a built app from /tmp, opens two of its hash routes in a phone-sized Chromium and saves a
 * screenshot of each.
 */
import { chromium } from '@playwright/test';
import { startStaticServer } from '../../e2e/static-server.mjs';
import { chromiumPath } from '../shared/chromium';
async function main() {
  const server = await startStaticServer(['/tmp/distmain/browser'], 4397, { gzip: false, fallback: false });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // At scale factor 2, the 360 by 760 viewport gives pictures of 720 by 1520 pixels.
  const ctx = await browser.newContext({ viewport: { width: 360, height: 760 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  for (const [name, hash, wait] of [
    ['breeding', '#/breeding?mum=fire&dad=wind', 'page-breeding'],
    ['getting', '#/getting?target=crystal', 'page-getting'],
  ] as const) {
    // On the second pass only the hash differs, so the app is not reloaded and its in-memory state
    // carries over.
    await page.goto('http://127.0.0.1:4397/' + hash);
    await page.locator(wait).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/look-${name}.png` });
  }
  await browser.close();
  server.close();
}
void main();
