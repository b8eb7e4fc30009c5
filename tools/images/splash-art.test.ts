/*
 * Compares the drawing stored in the page with a freshly generated one, then tries the marker
 * replacement on a small page held in a string.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { splashArt, splashArtIn, withSplashArt } from './splash-art';

const INDEX = join(dirname(fileURLToPath(import.meta.url)), '../../src/index.html');

describe('the inline splash art', () => {
  it('is in index.html as the generator draws it now', () => {
    // Fails whenever the drawing code changes its output and the page has not been rewritten
    // since.
    expect(splashArtIn(readFileSync(INDEX, 'utf8'))).toBe(splashArt());
  });

  it('replaces only what stands between the markers, and twice gives the same page', () => {
    const page =
      '<p>\n  <!-- splash art: written by npm run images -->\n  old\n  <!-- /splash art -->\n</p>';
    const once = withSplashArt(page);
    expect(splashArtIn(once)).toBe(splashArt());
    expect(once.startsWith('<p>\n  <!-- splash art')).toBe(true);
    expect(once.endsWith('  <!-- /splash art -->\n</p>')).toBe(true);
    // Holds because the replaced span includes the line break and indent before the end marker,
    // which are written anew.
    expect(withSplashArt(once)).toBe(once);
    expect(() => withSplashArt('<p></p>')).toThrow(/markers/);
  });
});
