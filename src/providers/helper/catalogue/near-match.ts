import Fuse from 'fuse.js';

import type { NearMatch } from './dragon-search';

/** fuse.js's bitap matcher, over names already in search form; a chunk of its own. */
export const fuseNearMatch: NearMatch = (text, name, threshold) => {
  const { isMatch, score } = Fuse.match(text, name, { threshold, isCaseSensitive: true });
  return isMatch ? score : undefined;
};
