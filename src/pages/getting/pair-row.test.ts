/*
 * Checks the row that pairRow builds for one pair of parents, with a given percentage and with
 * none. A stub look turns codes into predictable pictures and captions, so the whole row can be
 * compared at once.
 */
import type { PairChance } from '../../providers/helper/breeding/chance';
import { pairRow, type PairLook } from './pair-row';

/**
 * With no vipOnly here, a pair lacking breedings reads "chance not known"; 100 / 11.16 is 8.96,
 * told as 9.
 */
const look: PairLook = {
  image: (code) => `adult/${code}.png`,
  caption: (code) => code.toUpperCase(),
};

describe('pairRow', () => {
  it.each<[string, PairChance, string, string]>([
    [
      'a pair with odds',
      {
        index: 0,
        first: 'mech',
        partner: 'noble',
        odds: '11.16',
        breedings: 100 / 11.16,
        expected: { time: 289542, vip: 231634 },
      },
      '11.16 % · about 1 in 9 breedings',
      'Expected time: 3 d 8 h (VIP 2 d 16 h)',
    ],
    // A VIP or unweighted target: no figure, and no percentage either.
    [
      'a pair without odds',
      { index: 3, first: 'smoke', partner: 'earth', odds: '' },
      'chance not known',
      'Expected time: not known',
    ],
  ])('%s', (_case, pair, chance, expected) => {
    expect(pairRow(pair, 'x-ray', look)).toEqual({
      pair,
      first: {
        code: pair.first,
        image: `adult/${pair.first}.png`,
        caption: pair.first.toUpperCase(),
      },
      partner: {
        code: pair.partner,
        image: `adult/${pair.partner}.png`,
        caption: pair.partner.toUpperCase(),
      },
      chance,
      expected,
      whyLabel: `Why X-RAY from ${pair.first.toUpperCase()} + ${pair.partner.toUpperCase()}?`,
    });
  });
});
