import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';

const MISSING = 'image-missing';

/** An image's load and error events do not bubble, so the document hears them while capturing. */
function toggleMissing(event: Event): void {
  const image = event.target;
  if (image instanceof HTMLImageElement) image.classList.toggle(MISSING, event.type === 'error');
}

/**
 * A picture that fails to load (the path of a code the catalogue does not hold names
 * none) is taken out of the layout instead of showing a broken-image glyph and its alt
 * text. One pair of listeners on the document serves every image of the app, however
 * long the lists grow, and no template can forget it.
 */
@Injectable({ providedIn: 'root' })
export class MissingImageGuard {
  constructor() {
    const document = inject(DOCUMENT);
    // Plain listeners: a class toggled on a picture changes no state of the app, so the many
    // pictures a screen loads need not each run the app's change detection.
    document.addEventListener('error', toggleMissing, true);
    document.addEventListener('load', toggleMissing, true);
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('error', toggleMissing, true);
      document.removeEventListener('load', toggleMissing, true);
    });
  }
}
