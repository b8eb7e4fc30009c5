import { ASSETS } from './tables';

export type Stage = 'egg' | 'baby' | 'adult';

export const elementIcon = (id: string): string => `${ASSETS}dragons/elements/${id}.png`;
export const typeIcon = (letter: string): string => `${ASSETS}dragons/type/${letter}.png`;
export const commonIcon = (file: string): string => `${ASSETS}dragons/common/${file}`;

/** Baby or adult image from an egg path: its first "egg" names the stage folder. */
export const stageImage = (eggPath: string, stage: Stage): string => eggPath.replace('egg', stage);
