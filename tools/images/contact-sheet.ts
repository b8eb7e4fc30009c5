// A page to judge the image set by eye: a spread of dragons in their three stages at the size
// the detail screen draws them, on light, dark and checkered grounds, and every icon at its
// drawn and its own size. Run: npm run images:sheet [-- --out DIR] [-- --png]
// --png also screenshots each section with Debian's Chromium (or CHROMIUM_PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { COMMON_ICONS } from '../../src/providers/helper/catalogue/images';
import { ELEMENTS, TYPES } from '../../src/providers/helper/catalogue/tables';
import { chromiumPath } from '../shared/chromium';
import { avatarFile, STAGES } from './layout';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'public/assets/dragons');

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
/**
 * A relative folder is taken from the directory the command runs in, not from the project root.
 */
const OUT = resolve(outAt >= 0 ? args[outAt + 1] : '/tmp/vellomire-contact-sheet');

/**
 * The page links to the images where they lie instead of copying them, so it needs the project in
 * place. Absolute file URLs let it open from any output folder, and odd characters in a path get
 * encoded.
 */
const url = (file: string): string => pathToFileURL(file).href;
/**
 * A single pass over the text, so the "&" of an inserted entity is not escaped again.
 */
const escape = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Four dragons of each rarity spread over the catalogue, every dragon without elements, and
 * the odd cases: the "./" avatar and the one rarity-B dragon that is no boss.
 */
function sample(): (readonly string[])[] {
  // Keyed by the row's first column, so a dragon picked for two reasons appears once, at the place
  // of its first pick.
  const picked = new Map<string, readonly string[]>();
  for (const [letter] of TYPES) {
    const rows = CATALOGUE.filter((row) => row[9] === letter);
    for (const at of [0, 1 / 3, 2 / 3, 1]) {
      // Ten rows give the indexes 0, 3, 6 and 9. Two rows give 0, 0, 1 and 1, which the map
      // reduces to two picks, and a rarity with no rows gives undefined, skipped below.
      const row = rows[Math.round(at * (rows.length - 1))];
      if (row) picked.set(row[0], row);
    }
  }
  for (const row of CATALOGUE) {
    // Columns are bare numbers here: 2 is the avatar, 3 the first element, 6 the flag and 9 the
    // rarity. If the row layout changes, these have to follow.
    const odd = row[3] === '' || row[2].startsWith('./') || (row[9] === 'B' && row[6] !== 'B');
    if (odd) picked.set(row[0], row);
  }
  return [...picked.values()];
}

/**
 * Each stage keeps its picture under the same file name in a folder of its own. Whether the file
 * exists is not checked.
 */
function dragonCard(row: readonly string[]): string {
  const file = avatarFile(row[2]);
  const elements = [row[3], row[4], row[5]].filter(Boolean).join(', ') || 'no elements';
  const flag = row[6] ? ` · flag ${row[6]}` : '';
  const stages = STAGES.map(
    (stage) => `<img class="stage" src="${url(join(ASSETS, stage, file))}" alt="">`,
  ).join('');
  return (
    `<figure class="card"><div class="stages">${stages}</div>` +
    `<img class="thumb" src="${url(join(ASSETS, 'egg', file))}" alt="">` +
    `<figcaption><b>${escape(row[1])}</b> · ${row[9]}${flag}<br>${escape(elements)}</figcaption></figure>`
  );
}

/**
 * Shows each file twice: the `drawn` copy is set to 20 px by the style sheet, the other keeps its
 * own size up to 128 px.
 */
function iconRow(title: string, files: readonly string[]): string {
  const cells = files
    .map(
      (file) =>
        `<figure class="icon"><img class="drawn" src="${url(file)}" alt=""><img src="${url(file)}" alt="">` +
        `<figcaption>${escape(file.split('/').pop() ?? file)}</figcaption></figure>`,
    )
    .join('');
  return `<h2>${escape(title)}</h2><div class="icons">${cells}</div>`;
}

/**
 * The 113 px and 56 px here are repeated in the page's heading. Three stages with their gaps take
 * 3 × 113 + 2 × 4 = 347 px, which fits the 360 px card.
 */
const STYLE = `
body { font: 13px/1.3 system-ui, sans-serif; margin: 16px; color: #222; background: #fff; }
h1 { font-size: 18px; } h2 { font-size: 15px; margin: 18px 0 6px; }
section { padding: 12px; border-radius: 8px; margin-bottom: 12px; }
.light { background: #fff; } .dark { background: #1f1b24; color: #eee; }
.checker { background: repeating-conic-gradient(#d9d9d9 0 25%, #fff 0 50%) 0 0 / 16px 16px; }
.cards { display: flex; flex-wrap: wrap; gap: 10px; }
.card { margin: 0; width: 360px; }
.stages { display: flex; gap: 4px; }
.stage { width: 113px; height: 113px; }
.thumb { width: 56px; height: 56px; float: left; margin: 4px 6px 0 0; }
figcaption { font-size: 12px; padding-top: 4px; }
.icons { display: flex; flex-wrap: wrap; gap: 10px; align-items: flex-end; }
.icon { margin: 0; width: 150px; text-align: center; }
.icon figcaption { overflow-wrap: anywhere; }
.icon img { max-width: 128px; vertical-align: bottom; }
.icon img.drawn { width: 20px; margin-right: 6px; }
.app { display: flex; gap: 16px; align-items: flex-end; }
.app img { border: 1px dashed #999; }
`;

function page(): string {
  const rows = sample();
  const cards = rows.map(dragonCard).join('');
  // An empty id is dropped because it would lead to a file called just ".png".
  const elements = ELEMENTS.map(([id]) => id)
    .filter(Boolean)
    .map((id) => join(ASSETS, 'elements', `${id}.png`));
  const types = TYPES.map(([id]) => join(ASSETS, 'type', `${id}.png`));
  const common = Object.values(COMMON_ICONS).map((file) => join(ASSETS, 'common', file));
  const app =
    `<div class="app"><img src="${url(join(ROOT, 'resources/icon.png'))}" width="192" alt="">` +
    `<img src="${url(join(ROOT, 'resources/splash.png'))}" width="256" alt="">` +
    `<img src="${url(join(ROOT, 'public/favicon.svg'))}" width="64" alt="">` +
    `<img src="${url(join(ROOT, 'public/favicon.png'))}" width="32" alt="">` +
    `<img src="${url(join(ROOT, 'public/favicon.png'))}" width="16" alt=""></div>`;
  // The section ids are the names `screenshots` looks up and `main` prints, so rename them in all
  // three places. The dark section takes the first nine picks and the checkered one the last nine,
  // where the odd cases added last end up.
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>Image set</title><style>${STYLE}</style></head><body>` +
    `<h1>Image set: ${rows.length} of ${CATALOGUE.length} dragons, egg · baby · adult at 113 px, egg at 56 px</h1>` +
    `<section id="dragons" class="light"><div class="cards">${cards}</div></section>` +
    `<section id="dark" class="dark"><div class="cards">${rows.slice(0, 9).map(dragonCard).join('')}</div></section>` +
    `<section id="checker" class="checker"><div class="cards">${rows.slice(-9).map(dragonCard).join('')}</div></section>` +
    `<section id="icons" class="light">${iconRow('Elements', elements)}${iconRow('Rarity', types)}${iconRow('Common', common)}</section>` +
    `<section id="icons-dark" class="dark">${iconRow('Elements', elements)}${iconRow('Rarity', types)}</section>` +
    `<section id="app" class="checker"><h2>App icon, splash, favicon (SVG, PNG at 32 and 16)</h2>${app}</section>` +
    '</body></html>'
  );
}

async function screenshots(html: string): Promise<void> {
  // Loaded only when screenshots are wanted, so the plain page can be made without Playwright.
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const view = await browser.newPage({
      viewport: { width: 1160, height: 900 },
      deviceScaleFactor: 2,
    });
    // By default this waits for the page's load event, which comes after the images, so the
    // sections are not captured half empty.
    await view.goto(url(html));
    for (const id of ['dragons', 'dark', 'checker', 'icons', 'icons-dark', 'app']) {
      await view.locator(`#${id}`).screenshot({ path: join(OUT, `${id}.png`) });
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const html = join(OUT, 'index.html');
  // Written before the screenshots, because the browser opens this very file. An earlier page in
  // the same folder is overwritten.
  writeFileSync(html, page());
  console.log(`Contact sheet: ${html}`);
  if (args.includes('--png')) {
    await screenshots(html);
    console.log(`Screenshots: ${OUT}/{dragons,dark,checker,icons,icons-dark,app}.png`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting at once lets pending output finish, and the command still
  // counts as failed.
  process.exitCode = 1;
});
