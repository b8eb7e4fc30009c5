import type { Provider } from '@angular/core';

import { CatalogueLoader } from '../providers/catalogue/catalogue-loader';
import { CATALOGUE } from '../providers/helper/catalogue/catalogue.data';
import { HelperProvider } from '../providers/helper/helper';
import { starterDragons } from '../providers/planner/starters';

/** The catalogue already here, as it is once its chunk has come after Home's first paint. */
export function loadedCatalogue(helper = new HelperProvider()): CatalogueLoader {
  const loader = new CatalogueLoader();
  loader.take(helper, CATALOGUE, starterDragons);
  return loader;
}

export const provideCatalogue = (): Provider => ({
  provide: CatalogueLoader,
  useFactory: () => loadedCatalogue(),
});
