/*
 * Checks which service worker events become reload offers and when the page is really reloaded,
 * using a hand-made SwUpdate and a recorded reload. setUp provides the fake, builds the service in
 * an injection context and collects its offers; the tests then push events through the fake's
 * subjects or call the service, and look at the recorded calls. Plain subjects replay nothing, so
 * an event counts only if it is sent after setUp has subscribed.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';

import { AppUpdates, type UpdateOffer } from './app-updates';

/** The service worker's side, as Angular's SwUpdate shows it to the page. */
function fakeWorker(isEnabled = true) {
  return {
    isEnabled,
    versionUpdates: new Subject<VersionEvent>(),
    unrecoverable: new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>(),
    checkForUpdate: vi.fn(async () => false),
    activateUpdate: vi.fn(async () => true),
  };
}

class TestedUpdates extends AppUpdates {
  readonly reloads = vi.fn();
  constructor() {
    super();
    // The field can be swapped after super() because reload() looks it up only when it is called.
    this.reloadPage = this.reloads;
  }
}

/**
 * The worker's isEnabled must be settled before this call: AppUpdates picks its merged stream or
 * EMPTY while it is being constructed.
 */
function setUp(worker = fakeWorker()) {
  TestBed.configureTestingModule({ providers: [{ provide: SwUpdate, useValue: worker }] });
  const updates = TestBed.runInInjectionContext(() => new TestedUpdates());
  const offers: UpdateOffer[] = [];
  updates.offers.subscribe((offer) => offers.push(offer));
  return { worker, updates, offers };
}

const version = { hash: 'a', appData: {} };

describe('AppUpdates', () => {
  it('offers a reload only once a new version is ready, or the cache is beyond repair', () => {
    const { worker, offers } = setUp();
    worker.versionUpdates.next({ type: 'VERSION_DETECTED', version });
    worker.versionUpdates.next({ type: 'NO_NEW_VERSION_DETECTED', version });
    worker.versionUpdates.next({ type: 'VERSION_INSTALLATION_FAILED', version, error: 'x' });
    expect(offers).toEqual([]);

    worker.versionUpdates.next({
      type: 'VERSION_READY',
      currentVersion: version,
      latestVersion: { hash: 'b', appData: {} },
    });
    // This stream has no type filter, unlike versionUpdates. Subjects deliver synchronously, so
    // both offers are already collected, in the order sent.
    worker.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'gone' });
    expect(offers).toEqual(['new-version', 'broken-cache']);
  });

  it('without a worker offers nothing and asks it nothing, yet still reloads on request', async () => {
    const { worker, updates, offers } = setUp(fakeWorker(false));
    // Even a ready version goes unheard here, since offers is EMPTY and nothing subscribed to this
    // subject.
    worker.versionUpdates.next({
      type: 'VERSION_READY',
      currentVersion: version,
      latestVersion: version,
    });
    await updates.checkForUpdate();
    await updates.reload();

    expect(offers).toEqual([]);
    expect(worker.checkForUpdate).not.toHaveBeenCalled();
    expect(worker.activateUpdate).not.toHaveBeenCalled();
    expect(updates.reloads).toHaveBeenCalledTimes(1);
  });

  it('reloads only when asked, after switching to the new version', async () => {
    const { worker, updates } = setUp();
    expect(updates.reloads).not.toHaveBeenCalled();
    await updates.reload();
    expect(worker.activateUpdate).toHaveBeenCalledTimes(1);
    expect(updates.reloads).toHaveBeenCalledTimes(1);
  });

  it('reloads even when there is nothing to switch to', async () => {
    const worker = fakeWorker();
    // reload() catches this rejection, warns and goes on to reloadPage; the console spy keeps the
    // expected warning out of the test output.
    worker.activateUpdate.mockRejectedValue(new Error('no update'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { updates } = setUp(worker);
    await updates.reload();
    expect(updates.reloads).toHaveBeenCalledTimes(1);
  });

  it('takes a failed update check calmly: offline there is simply nothing new', async () => {
    const worker = fakeWorker();
    worker.checkForUpdate.mockRejectedValue(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { updates } = setUp(worker);
    await expect(updates.checkForUpdate()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
