import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { EMPTY, filter, map, merge, type Observable } from 'rxjs';

/** Why a reload would help: a newer version is cached, or the cache can no longer serve this one. */
export type UpdateOffer = 'new-version' | 'broken-cache';

/**
 * The service worker's news about versions of the web app, and the step to the newest. Nothing
 * here reloads on its own: a player may be in the middle of a search.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly worker = inject(SwUpdate);
  private readonly document = inject(DOCUMENT);

  /** Seam for tests: jsdom cannot reload. */
  protected reloadPage = () => this.document.location.reload();

  /** Every moment a reload would bring something better; silent where no worker runs. */
  readonly offers: Observable<UpdateOffer> = this.worker.isEnabled
    ? merge(
        this.worker.versionUpdates.pipe(
          filter((event) => event.type === 'VERSION_READY'),
          map((): UpdateOffer => 'new-version'),
        ),
        this.worker.unrecoverable.pipe(map((): UpdateOffer => 'broken-cache')),
      )
    : EMPTY;

  /** Asks the worker to look for a newer version; offline that simply finds none. */
  async checkForUpdate(): Promise<void> {
    if (!this.worker.isEnabled) return;
    try {
      await this.worker.checkForUpdate();
    } catch (error) {
      console.warn('Update check failed', error);
    }
  }

  /** Moves this page to the newest cached version by reloading it: only on the player's tap. */
  async reload(): Promise<void> {
    if (this.worker.isEnabled) {
      try {
        await this.worker.activateUpdate();
      } catch (error) {
        // A broken cache has nothing to activate; the reload fetches afresh.
        console.warn('Update not activated', error);
      }
    }
    this.reloadPage();
  }
}
