// What the service worker costs and saves on a phone-sized first visit, measured on the
// production build: Largest Contentful Paint at 4x CPU throttle with and without the worker
// (median of 5 fresh visits each), and the bytes the server sent on a first and a second visit.
//   npm run build && npm run bench:first-visit [-- dist/vellomire-club/browser]   (E2E_PORT + 4)
// Without the worker means the same build whose ngsw-worker.js answers 404: registration fails,
// so nothing installs or prefetches, and everything else is byte for byte the same.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { median } from '../tools/bench/median';
import { chromiumPath } from '../tools/shared/chromium';
import { startStaticServer } from './static-server.mjs';

const ROOT = process.argv[2] ?? 'dist/vellomire-club/browser';
const RUNS = 5;
// Beside the browser tests' ports, one server at a time.
const PORT = Number(process.env['E2E_PORT'] ?? 4310) + 4;

/** A static server of the build that counts what it sends; `worker: false` hides the worker. */
async function serve(worker: boolean) {
  const sent = { bytes: 0, requests: 0 };
  const server = await startStaticServer(ROOT, PORT, {
    absent: worker ? [] : ['/ngsw-worker.js'],
  });
  server.on('request', (_request, response) =>
    response.once('finish', () => {
      if (response.statusCode !== 200) return;
      sent.bytes += Number(response.getHeader('content-length') ?? 0);
      sent.requests += 1;
    }),
  );
  return {
    url: `http://${HOST}:${(server.address() as AddressInfo).port}/`,
    sent,
    close: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}

async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const seen = { lcp: 0 };
    Object.assign(window, { seenLcp: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return page;
}

/** LCP of one fresh visit, read once registration and the worker's install have had their go. */
async function firstVisitLcp(url: string, browser: Awaited<ReturnType<typeof launch>>) {
  const context = await browser.newContext(phone);
  const page = await throttled(context);
  await page.goto(url);
  await page.locator('ion-nav ion-title').first().waitFor();
  await page.waitForTimeout(4000);
  const lcp = await page.evaluate(
    () => (window as unknown as { seenLcp: { lcp: number } }).seenLcp.lcp,
  );
  await context.close();
  return lcp;
}

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * The worker takes localhost for a development host and fetches its files at once; on any
 * other host it waits until the page has been idle. So the page is served under a name of its
 * own, which Chromium is told to trust as it would trust https.
 */
const HOST = 'vellomire.test';

function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      `--host-resolver-rules=MAP ${HOST} 127.0.0.1`,
      `--unsafely-treat-insecure-origin-as-secure=http://${HOST}:${PORT}`,
    ],
  });
}

async function bytesOfTwoVisits(worker: boolean, browser: Awaited<ReturnType<typeof launch>>) {
  const site = await serve(worker);
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.locator('ion-nav ion-title').first().waitFor();
  if (worker) {
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    // Until the worker has fetched the last file of its manifest.
    const files = (
      JSON.parse(readFileSync(join(ROOT, 'ngsw.json'), 'utf8')) as {
        assetGroups: { urls: string[] }[];
      }
    ).assetGroups.flatMap((group) => group.urls);
    const complete = () =>
      page.evaluate(
        async (urls) => (await Promise.all(urls.map((u) => caches.match(u)))).every(Boolean),
        files,
      );
    for (const started = Date.now(); !(await complete());) {
      if (Date.now() - started > 120_000) throw new Error('the worker did not fill its cache');
      await page.waitForTimeout(500);
    }
  } else {
    await page.waitForTimeout(4000);
  }
  const first = { ...site.sent };
  site.sent.bytes = 0;
  site.sent.requests = 0;
  await page.reload();
  await page.locator('ion-nav ion-title').first().waitFor();
  await page.waitForTimeout(4000);
  const second = { ...site.sent };
  await context.close();
  site.close();
  return { first, second };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  const browser = await launch();
  const lcp: Record<'with' | 'without', number[]> = { with: [], without: [] };
  // Alternate the two, so that a busy moment of the machine hits both alike.
  for (let run = 0; run < RUNS; run++) {
    for (const worker of [true, false]) {
      const site = await serve(worker);
      lcp[worker ? 'with' : 'without'].push(await firstVisitLcp(site.url, browser));
      site.close();
    }
  }
  const bytes = {
    with: await bytesOfTwoVisits(true, browser),
    without: await bytesOfTwoVisits(false, browser),
  };
  await browser.close();

  for (const key of ['without', 'with'] as const) {
    const { first, second } = bytes[key];
    console.log(
      `${key.padEnd(7)} worker: LCP median ${median(lcp[key]).toFixed(0)} ms ` +
        `(runs ${lcp[key].map((v) => v.toFixed(0)).join(', ')}); ` +
        `first visit ${kB(first.bytes)} in ${first.requests} files, ` +
        `second visit ${kB(second.bytes)} in ${second.requests} files`,
    );
  }
}

void main();
