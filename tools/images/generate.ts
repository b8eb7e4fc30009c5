// Draws every image under public/assets/dragons from the catalogue. Run: npm run images
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATALOGUE } from '../../src/providers/helper/catalogue.data';
import { adultSvg } from './adult';
import { babySvg } from './baby';
import { COMMON_IMAGES } from './common';
import { eggSvg } from './egg';
import { elementBadge, rarityBadge } from './icons';
import { avatarFile, STAGES } from './layout';
import { lookOf } from './look';
import { ELEMENT_IDS, RARITY_LETTERS } from './palette';
import { toJpeg, toPng } from './render';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/dragons');

const DRAW = { egg: eggSvg, baby: babySvg, adult: adultSvg } as const;

function write(file: string, bytes: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

const started = Date.now();
// Start clean, so a dragon taken out of the catalogue takes its pictures with it.
rmSync(OUT, { recursive: true, force: true });

for (const row of CATALOGUE) {
  const look = lookOf(row);
  for (const stage of STAGES) write(join(OUT, stage, avatarFile(row[2])), toPng(DRAW[stage](look)));
}
for (const id of ELEMENT_IDS) write(join(OUT, 'elements', `${id}.png`), toPng(elementBadge(id)));
for (const letter of RARITY_LETTERS)
  write(join(OUT, 'type', `${letter}.png`), toPng(rarityBadge(letter)));
for (const [file, svg] of Object.entries(COMMON_IMAGES)) {
  const art = svg();
  write(join(OUT, 'common', file), file.endsWith('.jpg') ? toJpeg(art) : toPng(art));
}

const count = CATALOGUE.length * STAGES.length + ELEMENT_IDS.length + RARITY_LETTERS.length;
console.log(
  `${count + Object.keys(COMMON_IMAGES).length} images in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
