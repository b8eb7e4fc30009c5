import type { ApplicationRef } from '@angular/core';

/** Performance marks of the start, read by the browser tests and the benches. */
export const START_MARKS = {
  /** The first screen has come on the stack. */
  firstScreen: 'vellomire:first-screen',
  /** The app has nothing left to do: no change to draw, no request or task under way. */
  settled: 'vellomire:settled',
} as const;

/**
 * Marks the first screen, and the moment the app first settles after it. An app that never
 * settles keeps whatever waits for it waiting, as a service worker's registration once did.
 */
export function markStart(app: ApplicationRef, performance: Performance | undefined): void {
  performance?.mark(START_MARKS.firstScreen);
  void app.whenStable().then(() => {
    if (!app.destroyed) performance?.mark(START_MARKS.settled);
  });
}
