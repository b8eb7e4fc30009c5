// The committed pictures must cover every path the app can ask for, and each must be a whole,
// readable image of the size the screens were laid out for: a dragon added to the catalogue
// without `npm run images`, a truncated file or a stray redraw at another size fails here.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import UPNG from 'upng-js';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { COMMON_ICONS } from '../../src/providers/helper/catalogue/images';
import { ELEMENTS, TYPES } from '../../src/providers/helper/catalogue/tables';
import { adultSvg } from './adult';
import { babySvg } from './baby';
import { eggSvg } from './egg';
import { BADGE_SIZE } from './icons';
import { avatarFile, STAGE_PX } from './layout';
import { lookOf } from './look';
import { toPng } from './render';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'public/assets/dragons');

interface Picture {
  readonly width: number;
  readonly height: number;
  /** Alpha of the top-left pixel: 0 where the ground shows through. */
  readonly corner: number;
}

/** Reads a PNG or JPEG by its own header, whatever its name says, and decodes it whole. */
function read(file: string): Picture {
  const bytes = readFileSync(file);
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    expect(bytes.toString('ascii', 12, 16), `${file}: first chunk`).toBe('IHDR');
    const image = UPNG.decode(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    );
    const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
    expect([image.width, image.height]).toEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]);
    return { width: image.width, height: image.height, corner: rgba[3] };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const image = jpeg.decode(bytes, { maxMemoryUsageInMB: 64 });
    return { width: image.width, height: image.height, corner: 255 };
  }
  throw new Error(`${file} is neither a PNG nor a JPEG`);
}

/** The files that do not exist, and a reading of each that does. */
function survey(folder: string, names: readonly string[]) {
  const files = names.map((name) => join(folder, name));
  return {
    missing: files.filter((file) => !existsSync(file)),
    pictures: files.filter((file) => existsSync(file)).map((file) => ({ file, ...read(file) })),
  };
}

const avatars = CATALOGUE.map((row) => row[2]);

describe('dragon pictures', () => {
  it.each(['egg', 'baby', 'adult'])(
    'has a clear-ground %s picture of the stage size for every catalogue avatar',
    (stage) => {
      // join() resolves a leading "./" the way the browser does for "egg/./X.png".
      const { missing, pictures } = survey(join(ASSETS, stage), avatars);
      expect(missing).toEqual([]);
      const off = pictures.filter(
        (p) => p.width !== STAGE_PX || p.height !== STAGE_PX || p.corner !== 0,
      );
      expect(off).toEqual([]);
    },
  );

  it.each(['egg', 'baby', 'adult'])('gives every dragon its own %s picture', (stage) => {
    const seen = new Map<string, string>();
    const twins: string[] = [];
    for (const avatar of new Set(avatars.map(avatarFile))) {
      const hash = createHash('sha1')
        .update(readFileSync(join(ASSETS, stage, avatar)))
        .digest('hex');
      const first = seen.get(hash);
      if (first) twins.push(`${first} = ${avatar}`);
      else seen.set(hash, avatar);
    }
    expect(twins).toEqual([]);
  });

  it('holds what the generator draws now', () => {
    // A drawing changed without `npm run images` would ship the old pictures.
    const rows = ['fire', 'cherry_blossom', 'brimstone', 'firestar'].map((code) =>
      CATALOGUE.find((row) => row[0] === code)!,
    );
    for (const row of rows) {
      const look = lookOf(row);
      for (const [stage, draw] of [
        ['egg', eggSvg],
        ['baby', babySvg],
        ['adult', adultSvg],
      ] as const) {
        const committed = readFileSync(join(ASSETS, stage, avatarFile(row[2])));
        expect(toPng(draw(look), STAGE_PX).equals(committed), `${stage} of ${row[0]}`).toBe(true);
      }
    }
  });
});

describe('icons', () => {
  it('has a badge for every id of the element table and letter of the rarity table', () => {
    const elements = survey(
      join(ASSETS, 'elements'),
      ELEMENTS.map(([id]) => id)
        .filter(Boolean)
        .map((id) => `${id}.png`),
    );
    const rarities = survey(
      join(ASSETS, 'type'),
      TYPES.map(([id]) => `${id}.png`),
    );
    expect([...elements.missing, ...rarities.missing]).toEqual([]);
    const off = [...elements.pictures, ...rarities.pictures].filter(
      (p) => p.width !== BADGE_SIZE || p.height !== BADGE_SIZE || p.corner !== 0,
    );
    expect(off).toEqual([]);
  });

  it('knows every element and rarity the catalogue uses', () => {
    const elements = new Set(ELEMENTS.map(([id]) => id));
    const rarities = new Set(TYPES.map(([id]) => id));
    const used = CATALOGUE.flatMap((row) => [row[3], row[4], row[5]]);
    expect([...new Set(used)].filter((id) => !elements.has(id))).toEqual([]);
    expect([...new Set(CATALOGUE.map((row) => row[9]))].filter((t) => !rarities.has(t))).toEqual(
      [],
    );
  });

  it('has every picture the screens name under common/, big enough for a 2× screen', () => {
    const named = Object.values(COMMON_ICONS);
    const { missing, pictures } = survey(join(ASSETS, 'common'), named);
    expect(missing).toEqual([]);
    // A renamed icon leaves no stale file behind for the old name.
    expect(readdirSync(join(ASSETS, 'common')).sort()).toEqual([...named].sort());
    // The smallest is drawn 20 px wide; every one is a real picture, not a placeholder pixel.
    expect(pictures.filter((p) => Math.min(p.width, p.height) < 40)).toEqual([]);
    // Icons sit on the screens' own colours; only the download screen's photo is a JPEG.
    expect(pictures.filter((p) => !p.file.endsWith('.jpg') && p.corner !== 0)).toEqual([]);
  });
});

describe('the app’s own pictures', () => {
  it.each([
    ['resources/icon.png', 1024, 255],
    ['resources/splash.png', 2732, 255],
    ['resources/splash-dark.png', 2732, 255],
    ['public/favicon.png', 64, 0],
    ['public/icons/icon-192.png', 192, 0],
    ['public/icons/icon-512.png', 512, 0],
    ['public/icons/icon-maskable-512.png', 512, 255],
  ])('%s is %i px square', (file, size, corner) => {
    expect(read(join(ROOT, file))).toEqual({ width: size, height: size, corner });
  });

  it('has an SVG favicon', () => {
    expect(readFileSync(join(ROOT, 'public/favicon.svg'), 'utf8')).toMatch(/^<svg [^>]*viewBox=/);
  });
});

describe('the set as shipped', () => {
  it('stays under 4 MB, so the app stays light to download', () => {
    const bytes = readdirSync(ASSETS, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
    expect(bytes).toBeLessThan(4_000_000);
  });
});
