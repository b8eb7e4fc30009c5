import { pictureOrder } from './picture-order';

describe('pictureOrder', () => {
  const urls = [
    '/assets/dragons/adult/Fire_Dragon.png',
    '/assets/dragons/baby/Fire_Dragon.png',
    '/assets/dragons/common/breeding.png',
    '/assets/dragons/egg/Wind_Dragon.png',
    '/assets/dragons/elements/fire.png',
    '/assets/dragons/type/Epic.png',
  ];

  it('puts what was shown first, then icons, eggs, adults and babies, each as listed', () => {
    const shown = new Set([
      '/assets/dragons/egg/Wind_Dragon.png',
      '/assets/dragons/elements/fire.png',
    ]);
    expect(pictureOrder(urls, shown)).toEqual([
      '/assets/dragons/egg/Wind_Dragon.png',
      '/assets/dragons/elements/fire.png',
      '/assets/dragons/common/breeding.png',
      '/assets/dragons/type/Epic.png',
      '/assets/dragons/adult/Fire_Dragon.png',
      '/assets/dragons/baby/Fire_Dragon.png',
    ]);
    expect(pictureOrder(urls, new Set())).toEqual([
      '/assets/dragons/common/breeding.png',
      '/assets/dragons/elements/fire.png',
      '/assets/dragons/type/Epic.png',
      '/assets/dragons/egg/Wind_Dragon.png',
      '/assets/dragons/adult/Fire_Dragon.png',
      '/assets/dragons/baby/Fire_Dragon.png',
    ]);
  });

  it('keeps every picture once, and the list given as it was', () => {
    const given = [...urls];
    const ordered = pictureOrder(given, new Set(['/not/listed.png']));
    expect([...ordered].sort()).toEqual([...urls].sort());
    expect(given).toEqual(urls);
  });
});
