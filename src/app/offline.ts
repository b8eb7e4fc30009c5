import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';

/** The longest the page's worker client waits for an idle moment after the first screen. */
const IDLE_BY_MS = 2000;

/**
 * The service worker that keeps the web app working offline (ngsw-config.json says what it
 * caches), and the offer to reload into a new version. The code of its client comes in the
 * first idle moment after the page has loaded, Home's pictures included, and registers the
 * worker at once: a player who leaves after a few seconds still has the app offline next
 * time, and the first screen never shares the network with it.
 */
export function provideOfflineApp(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const app = inject(ApplicationRef);
    const injector = inject(EnvironmentInjector);
    // What a running worker tells the page before its client is there (a new version found
    // as the page opened) is kept for the client.
    const container = inject(DOCUMENT).defaultView?.navigator.serviceWorker;

    const early: MessageEvent[] = [];
    const keep = (event: MessageEvent) => early.push(event);
    container?.addEventListener('message', keep);
    const window = inject(DOCUMENT).defaultView!;
    void loadedAndIdle(window)
      // An app taken down meanwhile (a test's) starts nothing in its destroyed injector.
      .then(() => (app.destroyed ? undefined : import('./offline-worker')))
      .then((worker) => {
        if (worker && !app.destroyed) worker.startOfflineWorker(injector);
      })
      .catch((error: unknown) => console.error('The offline app could not start', error))
      .finally(() => {
        container?.removeEventListener('message', keep);
        for (const { data } of early)
          container?.dispatchEvent(new MessageEvent('message', { data }));
      });
  });
}

/** Resolves in the first idle moment once the page has loaded. */
function loadedAndIdle(window: Window): Promise<void> {
  const loaded =
    window.document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((done) => window.addEventListener('load', () => done(), { once: true }));
  return loaded.then(
    () =>
      new Promise<void>((done) =>
        window.requestIdleCallback
          ? window.requestIdleCallback(() => done(), { timeout: IDLE_BY_MS })
          : window.setTimeout(done),
      ),
  );
}
