// Draws every image under public/assets/dragons from the catalogue, and the app's own icon,
// favicon and splash. Run: npm run images
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { COMMON_ICONS, type CommonIcon } from '../../src/providers/helper/catalogue/images';
import { ELEMENT_IDS, RARITY_LETTERS } from '../../src/providers/helper/catalogue/tables';
import { adultSvg } from './adult';
import { appIcon, favicon, launcherIcon, maskableIcon, splash, SPLASH_BG_DARK } from './app-icon';
import { babySvg } from './baby';
import { COMMON_IMAGES } from './common';
import { eggSvg } from './egg';
import { elementBadge, rarityBadge } from './icons';
import { avatarFile, STAGE_PX, STAGES } from './layout';
import { lookOf } from './look';
import { toJpeg, toPng } from './render';
import { withSplashArt } from './splash-art';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'public/assets/dragons');

const DRAW = { egg: eggSvg, baby: babySvg, adult: adultSvg } as const;

// Badges and icons are a few hundred pixels each: more colours cost next to nothing there and
// keep their symbols' edges smooth. The showcase pictures carry gradients and need the most.
const ICON_COLOURS = 64;
const SHOWCASE_COLOURS = 160;
const SHOWCASE = new Set<CommonIcon>(['brimstone', 'gameIcon', 'dragonLove']);

let count = 0;
function write(file: string, bytes: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  count++;
}

const started = Date.now();
// Start clean, so a dragon taken out of the catalogue takes its pictures with it.
rmSync(OUT, { recursive: true, force: true });

for (const row of CATALOGUE) {
  const look = lookOf(row);
  for (const stage of STAGES) {
    write(join(OUT, stage, avatarFile(row[2])), toPng(DRAW[stage](look), STAGE_PX));
  }
}
for (const id of ELEMENT_IDS) {
  write(join(OUT, 'elements', `${id}.png`), toPng(elementBadge(id), undefined, ICON_COLOURS));
}
for (const letter of RARITY_LETTERS) {
  write(join(OUT, 'type', `${letter}.png`), toPng(rarityBadge(letter), undefined, ICON_COLOURS));
}
for (const name of Object.keys(COMMON_IMAGES) as CommonIcon[]) {
  const file = COMMON_ICONS[name];
  const art = COMMON_IMAGES[name]();
  const colours = SHOWCASE.has(name) ? SHOWCASE_COLOURS : ICON_COLOURS;
  write(
    join(OUT, 'common', file),
    file.endsWith('.jpg') ? toJpeg(art) : toPng(art, undefined, colours),
  );
}

// The app's own pictures: the tab icon, the installed web app's icons, and the sources the
// native projects are made from.
write(join(ROOT, 'public/favicon.svg'), favicon(64) + '\n');
write(join(ROOT, 'public/favicon.png'), toPng(favicon(64), 64, ICON_COLOURS));
for (const size of [192, 512]) {
  write(join(ROOT, `public/icons/icon-${size}.png`), toPng(appIcon(size), size, 256));
}
write(join(ROOT, 'public/icons/icon-maskable-512.png'), toPng(maskableIcon(512), 512, 256));
write(join(ROOT, 'resources/icon.png'), toPng(launcherIcon(1024), 1024, 256));
write(join(ROOT, 'resources/splash.png'), toPng(splash(2732), 2732, 64));
write(join(ROOT, 'resources/splash-dark.png'), toPng(splash(2732, SPLASH_BG_DARK), 2732, 64));
// The web app's own splash, inline in its page.
const INDEX = join(ROOT, 'src/index.html');
write(INDEX, withSplashArt(readFileSync(INDEX, 'utf8')));

console.log(`${count} images in ${((Date.now() - started) / 1000).toFixed(1)} s`);
