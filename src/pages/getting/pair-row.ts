import type { PairChance } from '../../providers/helper/breeding/chance';
import {
  chanceText,
  expectedTimeLine,
  percentText,
} from '../../providers/helper/breeding/explain-text';
import { en, type Words } from '../../wording/en';

/** One parent of a shown pair, by its code. */
export interface ShownParent {
  code: string;
  image: string;
  caption: string;
}

/** A found pair as its row shows it: every text and picture worked out once. */
export interface PairRow {
  pair: PairChance;
  first: ShownParent;
  partner: ShownParent;
  /** "11.16 % · about 1 in 9 breedings", or "chance not known". */
  chance: string;
  /** "Expected time: 3 d 8 h (VIP 2 d 16 h)". */
  expected: string;
  /** What the info button asks: "Why X-Ray from Mech + Noble?". */
  whyLabel: string;
}

/** How a screen shows a dragon of a pair: its adult picture and its caption. */
export interface PairLook {
  image(code: string): string;
  caption(code: string): string;
  /** Whether the dragon is bred for VIP players only, whose chance no figure tells. */
  vipOnly?(code: string): boolean;
}

/** The row of one pair of parents found for `target`. */
export function pairRow(
  pair: PairChance,
  target: string,
  look: PairLook,
  words: Words = en,
): PairRow {
  const parent = (code: string): ShownParent => ({
    code,
    image: look.image(code),
    caption: look.caption(code),
  });
  const first = parent(pair.first);
  const partner = parent(pair.partner);
  return {
    pair,
    first,
    partner,
    chance:
      pair.breedings !== undefined
        ? `${percentText(pair.odds, words)} · ${chanceText(pair.breedings, words)}`
        : look.vipOnly?.(target)
          ? words.explain.vipOnly
          : chanceText(undefined, words),
    expected: expectedTimeLine(pair.expected, words),
    whyLabel: words.getting.why(look.caption(target), `${first.caption} + ${partner.caption}`),
  };
}
