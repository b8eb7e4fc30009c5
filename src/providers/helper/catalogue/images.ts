// Where every picture of the app lives. The folders are fixed by the shipped image set
// under assets/dragons/, and the generator that draws the set reads the same names.

export const ASSETS = 'assets/';
const DRAGONS = `${ASSETS}dragons/`;

export type Stage = 'egg' | 'baby' | 'adult';

/** The stage whose folder a dragon record's `avatar` path names. */
export const DRAGON_TYPE = 'egg';
export const DRAGON_ASSETS = `${DRAGONS}${DRAGON_TYPE}/`;

/** A dragon's picture at one stage, from the image file of its catalogue row. */
export const dragonImage = (avatar: string, stage: Stage): string => `${DRAGONS}${stage}/${avatar}`;

/** Another stage's picture from one stage's path: its first stage name names the folder. */
export const stageImage = (path: string, stage: Stage, from: Stage = 'egg'): string =>
  path.replace(from, stage);

export const elementIcon = (id: string): string => `${DRAGONS}elements/${id}.png`;
export const typeIcon = (letter: string): string => `${DRAGONS}type/${letter}.png`;

/** Every file under common/ that a screen shows, by the name the code knows it by. */
export const COMMON_ICONS = {
  get: 'get.png',
  breeding: 'breeding.png',
  attack: 'attack.png',
  enchantedBreeding: '24px-Enchanted_Breeding_Icon.png',
  dragonEgg: '22px-Dragon_Egg_Icon.png',
  vipDragons: '24px-VIP_Dragons_Icon.png',
  gold: 'Gold_Icon.png',
  startBreeding: '120px-Start_Breeding_Button.png',
  getIt: '120px-Get_It_Button.png',
  dungeonChest: '24px-Dungeon_Chest.png',
  dragonPieces: 'Dragon_Pieces_Icon.png',
  limited: 'LTD_Icon.png',
  clockworkSubmarine: '24px-Clockwork_Dungeon_Submarine.png',
  arenaPrize: '24px-Limited_Arena_Prize_Icon.png',
  vipStatus: 'vip_status.png',
  promo: '23db551db11f96175566407d7795966d.jpg',
  brimstone: '200px-Brimstone.png',
  gameIcon: 'Vellomire-icon.png',
  dragonLove: 'dragon-love.png',
} as const;

export type CommonIcon = keyof typeof COMMON_ICONS;

export const commonIcon = (name: CommonIcon): string => `${DRAGONS}common/${COMMON_ICONS[name]}`;
