import { TYPES } from './tables';
import { en } from '../../../wording/en';

const RARITY_NAMES = new Map(TYPES.map(([letter, name]) => [letter, name]));

/** "Common" for "C": what a rarity icon stands for; empty for a letter the table lacks. */
export const rarityLabel = (letter: string | undefined): string => {
  const name = (letter && RARITY_NAMES.get(letter)) || '';
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/** What each icon beside a dragon's figures stands for, as read aloud and in the legend. */
export const FACT_LABELS = en.facts;

export type Fact = keyof typeof FACT_LABELS;
