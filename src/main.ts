/*
 * Starts preloading the featured pictures before Angular bootstraps, and logs a bootstrap that
 * fails.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app-module';
import { preloadFeaturedPictures } from './app/featured-pictures';

preloadFeaturedPictures(document);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
