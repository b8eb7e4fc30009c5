// `npm run bench:app`: the app's startup and taps beside a bare Ionic shell and a bare
// page of the same rows (both here, built with the same installed versions), in one
// run of Debian's Chromium at a phone's size with its CPU slowed 4x, medians of 5.
//   --app-dist DIR   measure an app built before (its browser folder) instead of building
//   BENCH_APP_PORT   first of the seven ports the builds are served on (default 4330)
//   BENCH_APP_RUNS   runs of each row (default 5, at most 30); more where the machine's speed wavers
// The startup rows also compare with the bare shell built as the app is, chunks merged.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { startStaticServer } from '../../../e2e/static-server.mjs';
import { chromiumPath } from '../../shared/chromium';
import { median } from '../median';
import { BENCH_TARGET_LABEL, LIST_PAGE, bareRowsData } from './bare-rows-data';
import { IN_PAGE } from './in-page';
import { initialGzipBytes } from './initial-size';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const ROOT = join(HERE, '../../..');
const RUNS = Number(process.env['BENCH_APP_RUNS'] ?? 5);
// The list is scrolled once a run, and the catalogue fills 40 pages.
if (!Number.isInteger(RUNS) || RUNS < 1 || RUNS > 30) {
  throw new Error('BENCH_APP_RUNS: a whole number from 1 to 30');
}
const PORT = Number(process.env['BENCH_APP_PORT'] ?? 4330);

/** DevTools' fast 3G (Lighthouse's mobile throttling): 562.5 ms latency, 1.47 Mbit/s down. */
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = {
  // The app's service worker would precache every picture in the background while timed.
  serviceWorkers: 'block' as const,
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const log = (text: string) => process.stderr.write(`${text}\n`);

/** A production build; `merged` as `npm run build` builds the app, its start-up chunks merged. */
function build(cwd: string, project: string[], out: string, merged: boolean): string {
  log(`building ${project[0] ?? 'the app'}${merged ? ', chunks merged' : ''} ...`);
  execFileSync('npx', ['ng', 'build', ...project, '--output-path', out], {
    cwd,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: merged ? '1' : '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(out, 'browser');
}

async function openPage(context: BrowserContext, network: boolean): Promise<Page> {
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

const settle = async (page: Page) => {
  await page.waitForFunction('window.__bench.imagesDone()');
  await page.waitForTimeout(300);
};

/** Largest Contentful Paint of a first visit, in ms, with an empty cache. */
async function lcp(browser: Browser, url: string, shown: string, network: boolean) {
  const context = await browser.newContext(PHONE);
  const page = await openPage(context, network);
  await page.goto(url, { waitUntil: 'load' });
  await page.locator(shown).first().waitFor();
  await settle(page);
  const value = Number(await page.evaluate('window.__bench.lcp()'));
  await context.close();
  return value;
}

/** Time from a tap on `button` until `count` elements match `rows` and are painted. */
async function tapUntil(page: Page, button: string, rows: string, count: number) {
  await page.evaluate(`window.__bench.arm(${JSON.stringify(rows)}, ${count}, 'pointerdown')`);
  await page.locator(button).tap();
  return Number(await page.evaluate('window.__bench.result()'));
}

/** Times of five scrolls to the end of a list, each until ten more rows are painted. */
async function scrolls(page: Page, content: string, rows: string) {
  const times: number[] = [];
  for (let shown = LIST_PAGE; times.length < RUNS; shown += LIST_PAGE) {
    await page.waitForTimeout(300);
    times.push(
      Number(
        await page.evaluate(
          `window.__bench.arm(${JSON.stringify(rows)}, ${shown + LIST_PAGE}); ` +
            `window.__bench.scrollToBottom(${JSON.stringify(content)}); window.__bench.result()`,
        ),
      ),
    );
  }
  return times;
}

interface Row {
  what: string;
  app: number[];
  bare: number[];
  unit: 'kB' | 's' | 'ms';
  target: number;
  /** The same for the bare shell built with its start-up chunks merged, as the app is. */
  merged?: number[];
}

function table(rows: Row[]): string {
  const shown = (value: number, unit: Row['unit']) =>
    unit === 'kB'
      ? `${(value / 1000).toFixed(1)} kB`
      : unit === 's'
        ? `${(value / 1000).toFixed(2)} s`
        : `${Math.round(value)} ms`;
  const lines = [
    '| what | app | bare shell / bare page | ratio | target | bare shell, chunks merged | ratio |',
    '|---|---|---|---|---|---|---|',
    ...rows.map(({ what, app, bare, unit, target, merged }) => {
      const ratio = median(app) / median(bare);
      const verdict = ratio <= target ? 'met' : 'missed';
      const other = merged
        ? `${shown(median(merged), unit)} | ${(median(app) / median(merged)).toFixed(2)}×`
        : '— | —';
      return `| ${what} | ${shown(median(app), unit)} | ${shown(median(bare), unit)} | ${ratio.toFixed(2)}× | ≤ ${target}× ${verdict} | ${other} |`;
    }),
  ];
  return lines.join('\n');
}

async function main() {
  const at = process.argv.indexOf('--app-dist');
  const work = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const app = at > 0 ? process.argv[at + 1] : build(ROOT, [], join(work, 'app'), true);
    const shell = build(HERE, ['bare-shell'], join(work, 'shell'), false);
    const merged = build(HERE, ['bare-shell'], join(work, 'shell-merged'), true);
    const bare = build(HERE, ['bare-rows'], join(work, 'rows'), false);
    const data = bareRowsData(RUNS);
    writeFileSync(join(bare, 'rows.json'), JSON.stringify(data));

    const sites = {
      app3g: [[app], true],
      appLocal: [[app], false],
      shell3g: [[shell], true],
      shellLocal: [[shell], false],
      mergedShell3g: [[merged], true],
      mergedShellLocal: [[merged], false],
      // The bare page shows the app's own pictures.
      rows: [[bare, app], false],
    } as const;
    const url: Record<string, string> = {};
    let port = PORT;
    for (const [name, [roots, gzip]] of Object.entries(sites)) {
      // Gzipped as a web server sends the app, or plain as a packaged app reads its files.
      servers.push(await startStaticServer(roots, port, { gzip, fallback: false }));
      url[name] = `http://127.0.0.1:${port++}/`;
    }

    browser = await chromium.launch({ executablePath: chromiumPath() });
    const rows: Row[] = [
      {
        what: 'initial JS+CSS, gzip -9',
        app: [initialGzipBytes(app)],
        bare: [initialGzipBytes(shell)],
        unit: 'kB',
        target: 1.15,
        merged: [initialGzipBytes(merged)],
      },
    ];
    const lcp3g: Row = {
      what: 'Home LCP (fast 3G)',
      app: [],
      bare: [],
      unit: 's',
      target: 1.2,
      merged: [],
    };
    const lcpLocal: Row = {
      what: 'Home LCP, local files',
      app: [],
      bare: [],
      unit: 's',
      target: 1.2,
      merged: [],
    };
    const home = 'page-home app-stage-images img';
    for (let run = 0; run < RUNS; run++) {
      log(`Home LCP, run ${run + 1} of ${RUNS}`);
      lcp3g.app.push(await lcp(browser, url['app3g'], home, true));
      lcp3g.bare.push(await lcp(browser, url['shell3g'], 'ion-content h2', true));
      lcpLocal.app.push(await lcp(browser, url['appLocal'], home, false));
      lcpLocal.bare.push(await lcp(browser, url['shellLocal'], 'ion-content h2', false));
      lcp3g.merged?.push(await lcp(browser, url['mergedShell3g'], 'ion-content h2', true));
      lcpLocal.merged?.push(await lcp(browser, url['mergedShellLocal'], 'ion-content h2', false));
    }
    rows.push(lcp3g, lcpLocal);

    const context = await browser.newContext(PHONE);
    const breedRow: Row = {
      what: 'tap start → offspring painted',
      app: [],
      bare: [],
      unit: 'ms',
      target: 1.2,
    };
    const pairsRow: Row = {
      what: 'tap get-it → pairs painted',
      app: [],
      bare: [],
      unit: 'ms',
      target: 1.2,
    };
    const start = 'button:has(img[alt="Start breeding"])';
    const getIt = 'button:has(img[alt="Get it"])';
    for (let run = 0; run < RUNS; run++) {
      log(`taps, run ${run + 1} of ${RUNS}`);
      let page = await openPage(context, false);
      await page.goto(`${url['appLocal']}#/breeding`);
      await page.locator(`page-breeding ${start}`).waitFor();
      await settle(page);
      breedRow.app.push(
        await tapUntil(
          page,
          `page-breeding ${start}`,
          'page-breeding app-dragon-item',
          data.offspring.length,
        ),
      );
      await page.close();

      page = await openPage(context, false);
      await page.goto(`${url['rows']}#offspring`);
      await page.locator(start).waitFor();
      await settle(page);
      breedRow.bare.push(await tapUntil(page, start, '.bare-row', data.offspring.length));
      await page.close();

      page = await openPage(context, false);
      await page.goto(`${url['appLocal']}#/getting`);
      await page.locator('page-getting .target').tap();
      const sheet = page.locator('ion-action-sheet');
      await sheet.getByRole('radio', { name: BENCH_TARGET_LABEL, exact: true }).tap();
      await sheet.waitFor({ state: 'detached' });
      await settle(page);
      pairsRow.app.push(
        await tapUntil(page, `page-getting ${getIt}`, 'page-getting .pair', data.pairs.length),
      );
      await page.close();

      page = await openPage(context, false);
      await page.goto(`${url['rows']}#pairs`);
      await page.locator(getIt).waitFor();
      await settle(page);
      pairsRow.bare.push(await tapUntil(page, getIt, '.pair', data.pairs.length));
      await page.close();
    }
    rows.push(breedRow, pairsRow);

    log('list pages');
    let page = await openPage(context, false);
    await page.goto(`${url['appLocal']}#/dragons`);
    await page
      .locator('page-dragons app-dragon-item')
      .nth(LIST_PAGE - 1)
      .waitFor();
    await settle(page);
    const appList = await scrolls(page, 'page-dragons ion-content', 'page-dragons app-dragon-item');
    await page.close();
    page = await openPage(context, false);
    await page.goto(`${url['rows']}#list`);
    await page
      .locator('.bare-row')
      .nth(LIST_PAGE - 1)
      .waitFor();
    await settle(page);
    const bareList = await scrolls(page, '#main ion-content', '.bare-row');
    rows.push({
      what: 'list: scroll end → next 10 rows painted',
      app: appList,
      bare: bareList,
      unit: 'ms',
      target: 1.5,
    });
    await context.close();

    console.log(table(rows));
    console.log(
      `\nChromium, ${PHONE.viewport.width}x${PHONE.viewport.height} phone, CPU ${CPU_SLOWDOWN}x slower; ` +
        `medians of ${RUNS}; LCP on fast 3G served gzipped, the rest as local files.`,
    );
    for (const { what, app, bare, merged } of rows.slice(1)) {
      const ms = (xs: number[]) => xs.map((x) => Math.round(x)).join(' ');
      const more = merged ? ` | bare, chunks merged ${ms(merged)}` : '';
      console.log(`${what}: app ${ms(app)} | bare ${ms(bare)}${more}`);
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
