// `npm run bench:app`: the app's startup and taps beside a bare Ionic shell and a bare
// page of the same rows (both here, built with the same installed versions), in one
// run of Debian's Chromium at a phone's size with its CPU slowed 4x, medians of 5.
//   --app-dist DIR   measure an app built before (its browser folder) instead of building
//   BENCH_APP_PORT   first of the sixteen ports the builds are served on (default 4330)
//   BENCH_APP_RUNS   runs of each row (default 5, at most 30); more where the machine's speed wavers
// The startup rows compare with the bare shell built as the app is, chunks merged, and beside
// that with the same shell zoneless (Angular 21's and Ionic 9's default), a bare Home on the
// navigation stack (the floor of any app that opens Home there), and the shell built with its
// chunks apart, which pays a round trip of its own.
// The planner's rows have targets of their own: the ten starters owned, then every dragon.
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
import { initialGzipBytes } from './initial-size';
import { CPU_SLOWDOWN, PHONE, log, openPage, settle, tapUntil } from './phone-page';
import { BLANK_HTML, BLANK_PAGE, CODES, planAll, type AllPlans } from './plan-all';
import {
  FIRST_TARGET,
  LATER_TARGET,
  barePlanTap,
  planTaps,
  type PlanTap,
  type PlanTaps,
} from './plan-taps';

const HERE = fileURLToPath(new URL('.', import.meta.url));
/**
 * Three levels up from tools/bench/app, the folder in which the app itself is built.
 */
const ROOT = join(HERE, '../../..');
/**
 * Text that is no number becomes NaN and is turned down by the integer check below, as are
 * fractions such as 2.5.
 */
const RUNS = Number(process.env['BENCH_APP_RUNS'] ?? 5);
// The list is scrolled once a run, and the catalogue fills 40 pages.
if (!Number.isInteger(RUNS) || RUNS < 1 || RUNS > 30) {
  throw new Error('BENCH_APP_RUNS: a whole number from 1 to 30');
}
/**
 * The first port; `main` counts up from it, one port for each entry of `sites`, so with the
 * default 4330 to 4336 must be free.
 */
const PORT = Number(process.env['BENCH_APP_PORT'] ?? 4330);

const MB = 1024 * 1024;

/** A production build; `merged` as `npm run build` builds the app, its start-up chunks merged. */
function build(cwd: string, project: string[], out: string, merged: boolean): string {
  log(`building ${project[0] ?? 'the app'}${merged ? ', chunks merged' : ''} ...`);
  // Blocks until the build ends and throws if it fails, which stops the bench. `cwd` decides which
  // workspace is built. The variable is set to 1 or 0 each time, so a value from the caller's
  // environment cannot leak into a build.
  execFileSync('npx', ['ng', 'build', ...project, '--output-path', out], {
    cwd,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: merged ? '1' : '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(out, 'browser');
}

/** Largest Contentful Paint of a visit, in ms, in a page of `context`. */
async function visitLcp(context: BrowserContext, url: string, shown: string, network: boolean) {
  const page = await openPage(context, network);
  await page.goto(url, { waitUntil: 'load' });
  await page.locator(shown).first().waitFor();
  await settle(page);
  const value = Number(await page.evaluate('window.__bench.lcp()'));
  await page.close();
  return value;
}

/** Largest Contentful Paint of a first visit, in ms, with an empty cache. */
async function lcp(browser: Browser, url: string, shown: string, network: boolean) {
  const context = await browser.newContext(PHONE);
  const value = await visitLcp(context, url, shown, network);
  await context.close();
  return value;
}

/**
 * Largest Contentful Paint of a second visit, in ms: the first filled the browser's
 * cache from a server that calls every file immutable, so the second asks the network
 * for nothing, as a visit started from a service worker's cache.
 */
async function repeatLcp(browser: Browser, url: string, shown: string) {
  const context = await browser.newContext(PHONE);
  await visitLcp(context, url, shown, true);
  const value = await visitLcp(context, url, shown, true);
  await context.close();
  return value;
}

/** Times of five scrolls to the end of a list, each until ten more rows are painted. */
async function scrolls(page: Page, content: string, rows: string) {
  const times: number[] = [];
  // `shown` is the row count before the scroll. The first pass waits for 20 rows, the next for 30;
  // with five runs the last waits for 60, just the 10 × (5 + 1) rows that `bareRowsData` prepares.
  for (let shown = LIST_PAGE; times.length < RUNS; shown += LIST_PAGE) {
    await page.waitForTimeout(300);
    // Arming, scrolling and asking for the result go in one evaluated script, so no round trip to
    // the browser falls between the start of the clock and the scroll. The script's last value is
    // a promise, which `evaluate` awaits.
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

/** Figures are bytes for kB and MB, milliseconds for s and ms. */
type Unit = 'kB' | 'MB' | 's' | 'ms';

interface Row {
  what: string;
  app: number[];
  /** The start-up rows': the bare shell built as the app is, its chunks merged. */
  bare: number[];
  unit: Unit;
  /** A ratio to the bare build's. */
  target: number;
  /** The same for the bare shell built with its start-up chunks apart. */
  apart?: number[];
  /** The same for the bare shell zoneless, its chunks merged. */
  zoneless?: number[];
  /** The same for a bare Home: Home's featured blocks on a zoneless navigation stack. */
  home?: number[];
}

/** A row with no bare build beside it: its target is a figure in the row's own unit. */
interface OwnRow {
  what: string;
  app: number[];
  unit: Unit;
  target: number;
  /** The worst of the runs, where no run may pass the target; otherwise their median. */
  worst?: boolean;
}

const shown = (value: number, unit: Unit) =>
  unit === 'kB'
    ? `${(value / 1000).toFixed(1)} kB`
    : unit === 'MB'
      ? `${(value / MB).toFixed(1)} MB`
      : unit === 's'
        ? `${(value / 1000).toFixed(2)} s`
        : `${Math.round(value)} ms`;

const figure = ({ app, worst }: OwnRow) => (worst ? Math.max(...app) : median(app));

function table(rows: Row[], own: OwnRow[]): string {
  const lines = [
    '| what | app | bare shell, chunks merged / bare page | ratio | target | bare shell zoneless, chunks merged | ratio | bare Home on the stack, zoneless | ratio | bare shell, chunks apart | ratio |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
    ...rows.map(({ what, app, bare, unit, target, apart, zoneless, home }) => {
      const ratio = median(app) / median(bare);
      const verdict = ratio <= target ? 'met' : 'missed';
      const beside = (other?: number[]) =>
        other
          ? `${shown(median(other), unit)} | ${(median(app) / median(other)).toFixed(2)}×`
          : '— | —';
      return `| ${what} | ${shown(median(app), unit)} | ${shown(median(bare), unit)} | ${ratio.toFixed(2)}× | ≤ ${target}× ${verdict} | ${beside(zoneless)} | ${beside(home)} | ${beside(apart)} |`;
    }),
    ...own.map((row) => {
      const value = figure(row);
      const verdict = value <= row.target ? 'met' : 'missed';
      return `| ${row.what} | ${shown(value, row.unit)} | — | — | ≤ ${shown(row.target, row.unit)} ${verdict} | — | — | — | — | — | — |`;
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
    const zoneless = build(HERE, ['bare-shell-zoneless'], join(work, 'shell-zoneless'), true);
    const bareHome = build(HERE, ['bare-home'], join(work, 'home'), true);
    const bare = build(HERE, ['bare-rows'], join(work, 'rows'), false);
    const data = bareRowsData(RUNS, LATER_TARGET.code);
    writeFileSync(join(bare, 'rows.json'), JSON.stringify(data));
    writeFileSync(join(bare, BLANK_PAGE), BLANK_HTML);

    const sites = {
      app3g: [[app], true],
      appLocal: [[app], false],
      shell3g: [[shell], true],
      shellLocal: [[shell], false],
      mergedShell3g: [[merged], true],
      mergedShellLocal: [[merged], false],
      zonelessShell3g: [[zoneless], true],
      zonelessShellLocal: [[zoneless], false],
      // The bare Home shows the app's own pictures.
      bareHome3g: [[bareHome, app], true],
      bareHomeLocal: [[bareHome, app], false],
      // Repeat visits: every file kept by the browser, on both sides alike.
      appKept: [[app], true, true],
      shellKept: [[shell], true, true],
      mergedShellKept: [[merged], true, true],
      zonelessShellKept: [[zoneless], true, true],
      bareHomeKept: [[bareHome, app], true, true],
      // The bare page shows the app's own pictures; the planner's page starts its worker.
      rows: [[bare, app], false],
    } as const;
    const url: Record<string, string> = {};
    let port = PORT;
    for (const [name, [roots, gzip, immutable = false]] of Object.entries(sites) as [
      string,
      readonly [readonly string[], boolean, boolean?],
    ][]) {
      // Gzipped as a web server sends the app, or plain as a packaged app reads its files.
      servers.push(await startStaticServer(roots, port, { gzip, fallback: false, immutable }));
      url[name] = `http://127.0.0.1:${port++}/`;
    }

    browser = await chromium.launch({ executablePath: chromiumPath() });
    const rows: Row[] = [
      {
        what: 'initial JS+CSS, gzip -9',
        app: [initialGzipBytes(app)],
        bare: [initialGzipBytes(merged)],
        unit: 'kB',
        target: 1.3,
        apart: [initialGzipBytes(shell)],
        zoneless: [initialGzipBytes(zoneless)],
        home: [initialGzipBytes(bareHome)],
      },
    ];
    const lcp3g: Row = {
      what: 'Home LCP (fast 3G)',
      app: [],
      bare: [],
      unit: 's',
      target: 1.25,
      apart: [],
      zoneless: [],
      home: [],
    };
    const lcpLocal: Row = {
      what: 'Home LCP, local files',
      app: [],
      bare: [],
      unit: 's',
      target: 1.25,
      apart: [],
      zoneless: [],
      home: [],
    };
    const repeat: Row = {
      what: 'Home LCP, repeat visit, every file kept (fast 3G)',
      app: [],
      bare: [],
      unit: 's',
      target: 1.3,
      apart: [],
      zoneless: [],
      home: [],
    };
    const home = 'page-home app-stage-images img';
    const shellShown = 'ion-content h2';
    const homeShown = 'page-home .stage img';
    for (let run = 0; run < RUNS; run++) {
      log(`Home LCP, run ${run + 1} of ${RUNS}`);
      lcp3g.app.push(await lcp(browser, url['app3g'], home, true));
      lcp3g.bare.push(await lcp(browser, url['mergedShell3g'], shellShown, true));
      lcpLocal.app.push(await lcp(browser, url['appLocal'], home, false));
      lcpLocal.bare.push(await lcp(browser, url['mergedShellLocal'], shellShown, false));
      lcp3g.apart?.push(await lcp(browser, url['shell3g'], shellShown, true));
      lcpLocal.apart?.push(await lcp(browser, url['shellLocal'], shellShown, false));
      repeat.app.push(await repeatLcp(browser, url['appKept'], home));
      repeat.bare.push(await repeatLcp(browser, url['mergedShellKept'], shellShown));
      repeat.apart?.push(await repeatLcp(browser, url['shellKept'], shellShown));
      lcp3g.zoneless?.push(await lcp(browser, url['zonelessShell3g'], shellShown, true));
      lcpLocal.zoneless?.push(await lcp(browser, url['zonelessShellLocal'], shellShown, false));
      repeat.zoneless?.push(await repeatLcp(browser, url['zonelessShellKept'], shellShown));
      lcp3g.home?.push(await lcp(browser, url['bareHome3g'], homeShown, true));
      lcpLocal.home?.push(await lcp(browser, url['bareHomeLocal'], homeShown, false));
      repeat.home?.push(await repeatLcp(browser, url['bareHomeKept'], homeShown));
    }
    rows.push(lcp3g, lcpLocal, repeat);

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

    const taps: PlanTaps[] = [];
    const bareTaps: PlanTap[] = [];
    const planContext = await browser.newContext(PHONE);
    for (let run = 0; run < RUNS; run++) {
      log(`plans, run ${run + 1} of ${RUNS}`);
      taps.push(await planTaps(planContext, url['appLocal']));
      bareTaps.push(await barePlanTap(planContext, url['rows']));
    }
    // The floor of the plan taps: the same plan's page pushed, with nothing planned.
    rows.push({
      what: 'plan: a later target, tap → steps painted, beside a bare page pushing the same plan',
      app: taps.map((run) => run.later.ms),
      bare: bareTaps.map((tap) => tap.ms),
      unit: 'ms',
      target: 1.2,
    });
    const all: AllPlans[] = [];
    const seen = new Set<string>();
    const workerPath = new URL(taps[0].workerUrl).pathname;
    for (let run = 0; run < RUNS; run++) {
      log(`every plan, run ${run + 1} of ${RUNS}`);
      all.push(await planAll(browser, planContext, url['rows'], workerPath, seen));
    }
    await planContext.close();
    const own: OwnRow[] = [
      {
        what: 'plan: tap → steps painted, first after start (worker start included)',
        app: taps.map((run) => run.first.ms),
        unit: 'ms',
        target: 300,
      },
      {
        what: 'plan: a later target, tap → steps painted',
        app: taps.map((run) => run.later.ms),
        unit: 'ms',
        target: 50,
      },
      {
        what: 'plan: after one more dragon marked owned, tap → steps painted',
        app: taps.map((run) => run.afterMark.ms),
        unit: 'ms',
        target: 200,
      },
      {
        what: 'plan: longest main-thread task, tap → steps painted (worst run)',
        app: taps.map((run) => run.longestTask),
        unit: 'ms',
        target: 50,
        worst: true,
      },
      {
        what: `every dragon owned: all ${CODES.length} plans in the app's worker`,
        app: all.map((run) => run.workerMs),
        unit: 's',
        target: 5000,
      },
      {
        what: `every dragon owned: all ${CODES.length} plans, the worker's code on the slowed page thread`,
        app: all.map((run) => run.pageMs),
        unit: 's',
        target: 5000,
      },
      {
        what: "every dragon owned: the worker's peak JS heap, all plans",
        app: all.map((run) => run.heap.total),
        unit: 'MB',
        target: 64 * MB,
      },
    ];

    console.log(table(rows, own));
    console.log(
      `\nChromium, ${PHONE.viewport.width}x${PHONE.viewport.height} phone, CPU ${CPU_SLOWDOWN}x slower; ` +
        `medians of ${RUNS}; LCP on fast 3G served gzipped, the rest as local files.`,
    );
    console.log(
      `Plans: the ten starters owned; ${FIRST_TARGET.code} at start, then ${LATER_TARGET.code}, then ${FIRST_TARGET.code} ` +
        `after marking ${taps[0].marked || 'a dragon'} on the list. Chromium slows only the page's thread: ` +
        `the app's worker plans at this machine's speed, and the slowed page thread runs its file for comparison.`,
    );
    for (const { what, app, bare, apart, zoneless, home } of rows.slice(1)) {
      const ms = (xs: number[]) => xs.map((x) => Math.round(x)).join(' ');
      const more =
        (zoneless ? ` | bare zoneless ${ms(zoneless)}` : '') +
        (home ? ` | bare Home ${ms(home)}` : '') +
        (apart ? ` | bare, chunks apart ${ms(apart)}` : '');
      console.log(`${what}: app ${ms(app)} | bare ${ms(bare)}${more}`);
    }
    for (const row of own) {
      console.log(`${row.what}: ${row.app.map((x) => shown(x, row.unit)).join(', ')}`);
    }
    const waits = (tap: 'first' | 'later' | 'afterMark') =>
      taps.map((run) => Math.round(run[tap].workerWait)).join(' ');
    console.log(
      `of the plan taps, waiting for the worker's answer (ms): first ${waits('first')} | ` +
        `later ${waits('later')} | after the mark ${waits('afterMark')}`,
    );
    console.log(
      `the bare plan page's push, longest main-thread task (ms): ${bareTaps.map((tap) => Math.round(tap.longestTask)).join(' ')}`,
    );
    const used = all.map((run) => shown(run.heap.used, 'MB')).join(', ');
    console.log(`the worker's peak JS heap in use (of the heap it took above): ${used}`);
    const warm = taps.filter((run) => run.workerBefore).length;
    if (warm > 0)
      console.log(`the app's worker ran before the first tap in ${warm} of ${RUNS} runs`);
    const restarts = taps.filter((run) => run.workerStarts > 1).length;
    if (restarts > 0)
      console.log(`the app started its worker again in ${restarts} of ${RUNS} runs`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
