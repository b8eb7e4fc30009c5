// The committed pictures must cover the catalogue: a dragon added to it without running
// `npm run images` would otherwise show a broken image in the app.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../src/providers/helper/catalogue.data';
import { ELEMENTS, TYPES } from '../../src/providers/helper/tables';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/dragons');

const missing = (folder: string, names: readonly string[]): string[] =>
  // join() resolves a leading "./" the way the browser does for "egg/./X.png".
  names.filter((name) => !existsSync(join(ROOT, folder, name)));

describe('generated images', () => {
  const avatars = CATALOGUE.map((row) => row[2]);

  it.each(['egg', 'baby', 'adult'])('has a picture in %s/ for every catalogue avatar', (stage) => {
    expect(missing(stage, avatars)).toEqual([]);
  });

  it('has a badge for every element and rarity the app knows', () => {
    const elements = ELEMENTS.map(([id]) => id).filter(Boolean);
    const rarities = TYPES.map(([id]) => id);
    const used = CATALOGUE.flatMap((row) => [row[3], row[4], row[5]]).filter(Boolean);
    expect([...new Set(used)].filter((id) => !elements.includes(id))).toEqual([]);
    expect(
      [...new Set(CATALOGUE.map((row) => row[9]))].filter((t) => !rarities.includes(t)),
    ).toEqual([]);
    expect(
      missing(
        'elements',
        elements.map((id) => `${id}.png`),
      ),
    ).toEqual([]);
    expect(
      missing(
        'type',
        rarities.map((t) => `${t}.png`),
      ),
    ).toEqual([]);
  });

  it('has every picture the screens name under common/', () => {
    const common = [
      'get.png',
      'breeding.png',
      'attack.png',
      '24px-Enchanted_Breeding_Icon.png',
      '22px-Dragon_Egg_Icon.png',
      '24px-VIP_Dragons_Icon.png',
      'Gold_Icon.png',
      '120px-Start_Breeding_Button.png',
      '120px-Get_It_Button.png',
      '24px-Dungeon_Chest.png',
      'Dragon_Pieces_Icon.png',
      'LTD_Icon.png',
      '24px-Clockwork_Dungeon_Submarine.png',
      '24px-Limited_Arena_Prize_Icon.png',
      'vip_status.png',
      '23db551db11f96175566407d7795966d.jpg',
      '200px-Brimstone.png',
      'Vellomire-icon.png',
      'dragon-love.png',
    ];
    expect(missing('common', common)).toEqual([]);
  });
});
