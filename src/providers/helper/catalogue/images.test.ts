/*
 * Pins the asset paths built for dragon pictures and icons, as exact strings. The expected file
 * names are written out here instead of being read from `COMMON_ICONS`, so renaming one there
 * fails a case until this table is changed too.
 */
import { describe, expect, it } from 'vitest';

import { COMMON_ICONS, commonIcon, dragonImage, elementIcon, stageImage, typeIcon } from './images';

// The screens ask for these files letter for letter, and the image set is drawn to them.
const COMMON = [
  ['get', 'get.png'],
  ['breeding', 'breeding.png'],
  ['attack', 'attack.png'],
  ['enchantedBreeding', '24px-Enchanted_Breeding_Icon.png'],
  ['dragonEgg', '22px-Dragon_Egg_Icon.png'],
  ['vipDragons', '24px-VIP_Dragons_Icon.png'],
  ['gold', 'Gold_Icon.png'],
  ['startBreeding', '120px-Start_Breeding_Button.png'],
  ['getIt', '120px-Get_It_Button.png'],
  ['dungeonChest', '24px-Dungeon_Chest.png'],
  ['dragonPieces', 'Dragon_Pieces_Icon.png'],
  ['limited', 'LTD_Icon.png'],
  ['clockworkSubmarine', '24px-Clockwork_Dungeon_Submarine.png'],
  ['arenaPrize', '24px-Limited_Arena_Prize_Icon.png'],
  ['vipStatus', 'vip_status.png'],
  ['promo', '23db551db11f96175566407d7795966d.jpg'],
  ['brimstone', '200px-Brimstone.png'],
  ['gameIcon', 'Vellomire-icon.png'],
  ['dragonLove', 'dragon-love.png'],
] as const;

describe('image paths', () => {
  // The avatar is appended untouched, so a leading "./" stays in the middle of the path.
  it('names the pictures of a dragon by stage, keeping an avatar as given', () => {
    expect(dragonImage('Fire_Dragon.png', 'egg')).toBe('assets/dragons/egg/Fire_Dragon.png');
    expect(dragonImage('./Cherry_Blossom_Dragon.png', 'adult')).toBe(
      'assets/dragons/adult/./Cherry_Blossom_Dragon.png',
    );
    // An unknown code has no avatar: the path names the folder, not a picture.
    expect(dragonImage('', 'adult')).toBe('assets/dragons/adult/');
  });

  // Each case gives the path, the stage wanted and the stage it shows now. "Beggar" itself
  // contains "egg", so replacing every occurrence would damage the file name as well as the
  // folder.
  it.each([
    ['assets/dragons/egg/Fire_Dragon.png', 'baby', 'egg', 'assets/dragons/baby/Fire_Dragon.png'],
    [
      'assets/dragons/adult/Siren_Dragon.png',
      'egg',
      'adult',
      'assets/dragons/egg/Siren_Dragon.png',
    ],
    // Only the first stage name is the folder.
    [
      'assets/dragons/egg/Beggar_Dragon.png',
      'adult',
      'egg',
      'assets/dragons/adult/Beggar_Dragon.png',
    ],
  ] as const)('turns %s into its %s picture', (path, stage, from, expected) => {
    expect(stageImage(path, stage, from)).toBe(expected);
  });

  it('names the element and rarity icons by id', () => {
    expect(elementIcon('legendary')).toBe('assets/dragons/elements/legendary.png');
    expect(typeIcon('C')).toBe('assets/dragons/type/C.png');
  });

  // `as const` on the table keeps each name a literal type, so the names can be checked against
  // the keys `commonIcon` takes.
  it.each(COMMON)('the common icon %s is common/%s', (name, file) => {
    expect(commonIcon(name)).toBe(`assets/dragons/common/${file}`);
  });

  // The cases above catch a missing or changed icon; this one catches an icon added without an
  // entry in the table. Both sides are sorted because the order of the keys does not matter.
  it('knows no common icon beyond those', () => {
    expect(Object.keys(COMMON_ICONS).sort()).toEqual(COMMON.map(([name]) => name).sort());
  });
});
