/*
 * Checks `pictureOrder` on a list in alphabetical order, so that any other order in the result
 * comes from its ranking and not from the input.
 */
import { pictureOrder } from './picture-order';

describe('pictureOrder', () => {
  const urls = [
    '/assets/dragons/adult/Fire_Dragon.png',
    '/assets/dragons/adult/Wind_Dragon.png',
    '/assets/dragons/baby/Fire_Dragon.png',
    '/assets/dragons/baby/Wind_Dragon.png',
    '/assets/dragons/common/breeding.png',
    '/assets/dragons/egg/Fire_Dragon.png',
    '/assets/dragons/egg/Gone_Dragon.png',
    '/assets/dragons/egg/Wind_Dragon.png',
    '/assets/dragons/elements/fire.png',
    '/assets/dragons/type/Epic.png',
  ];
  // Wind before Fire reverses the alphabet, which tells the catalogue's order from the list's own.
  const catalogue = ['Wind_Dragon.png', 'Fire_Dragon.png'];

  it('puts what was shown first, then the icons, then each dragon in the catalogue order', () => {
    // Being shown outranks being a dragon's egg: this one moves to the front, while Fire's adult
    // and baby keep ranks [2, 1, 1] and [2, 1, 2], behind all of Wind's at [2, 0, …].
    const shown = new Set(['/assets/dragons/egg/Fire_Dragon.png']);
    expect(pictureOrder(urls, shown, catalogue)).toEqual([
      '/assets/dragons/egg/Fire_Dragon.png',
      '/assets/dragons/common/breeding.png',
      '/assets/dragons/elements/fire.png',
      '/assets/dragons/type/Epic.png',
      '/assets/dragons/egg/Wind_Dragon.png',
      '/assets/dragons/adult/Wind_Dragon.png',
      '/assets/dragons/baby/Wind_Dragon.png',
      '/assets/dragons/adult/Fire_Dragon.png',
      '/assets/dragons/baby/Fire_Dragon.png',
      // A picture of no dragon of the catalogue comes last.
      '/assets/dragons/egg/Gone_Dragon.png',
    ]);
  });

  it('keeps every picture once, and the list given as it was, without a catalogue too', () => {
    const given = [...urls];
    // The shown path is not in the list and must not be added to the result. With no catalogue
    // every dragon picture ranks 3, behind the icons.
    const ordered = pictureOrder(given, new Set(['/not/listed.png']), []);
    expect([...ordered].sort()).toEqual([...urls].sort());
    expect(ordered.slice(0, 3)).toEqual([
      '/assets/dragons/common/breeding.png',
      '/assets/dragons/elements/fire.png',
      '/assets/dragons/type/Epic.png',
    ]);
    expect(given).toEqual(urls);
  });
});
