import { Injectable } from '@angular/core';

import type { NearMatch } from '../helper/catalogue/dragon-search';

/**
 * fuse.js's matcher for the searches, fetched as a chunk of its own when a search is
 * first built, so that the start-up load does without it. Until it arrives, a search
 * finds only the names that hold the text.
 */
@Injectable({ providedIn: 'root' })
export class NearMatchLoader {
  current?: NearMatch;
  private loading?: Promise<NearMatch>;

  load(): Promise<NearMatch> {
    this.loading ??= import('../helper/catalogue/near-match').then(
      ({ fuseNearMatch }) => (this.current = fuseNearMatch),
    );
    return this.loading;
  }
}
