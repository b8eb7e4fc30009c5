import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';

import { CatalogueLoader } from '../catalogue/catalogue-loader';
import { F } from '../helper/catalogue/dragon-row';
import { pictureOrder } from './picture-order';

/** The asset group of ngsw-config.json that holds every picture. */
export const PICTURE_GROUP = 'dragons';

/** Downloads side by side: enough to finish soon, few enough to leave the screen its share. */
const AT_ONCE = 8;

interface WorkerManifest {
  assetGroups?: { name: string; urls: string[] }[];
}

/**
 * Fills the service worker's cache with every picture, in the background, once the worker
 * controls the page. The pictures' group is cached as it is asked for rather than at the
 * worker's install, because the worker holds back every request of the page until its install
 * has finished, and 3.7 MB of pictures would stall the screens' own files behind them.
 */
@Injectable({ providedIn: 'root' })
export class PictureCache {
  private readonly worker = inject(SwUpdate);
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly catalogue = inject(CatalogueLoader);

  /** Seams for tests: jsdom has no service worker and no network. */
  protected container = (): ServiceWorkerContainer | undefined =>
    this.window.navigator.serviceWorker;
  protected download = (url: string) => this.window.fetch(url, { priority: 'low' } as RequestInit);
  /** The dragons' picture files in the catalogue's order; none when it cannot come. */
  protected files = async (): Promise<readonly string[]> => {
    const catalogue = await this.catalogue.load().catch(() => undefined);
    if (!catalogue) return [];
    return catalogue.codes.map((code) => catalogue.helper.getDragonByCode(code)[F.avatar] ?? '');
  };
  /** The pictures the page has been shown so far, by path. */
  protected shown = (): ReadonlySet<string> =>
    new Set(
      (this.window.performance?.getEntriesByType?.('resource') ?? []).map(
        ({ name }) => new URL(name, this.window.location.href).pathname,
      ),
    );

  /** Resolves once every picture was asked for; a picture that fails stays for the next visit. */
  async fill(): Promise<void> {
    const container = this.container();
    if (!this.worker.isEnabled || !container) return;
    try {
      await this.controlled(container);
      const response = await this.download('ngsw.json?ngsw-bypass=true');
      const manifest = (await response.json()) as WorkerManifest;
      const listed = manifest.assetGroups?.find((group) => group.name === PICTURE_GROUP)?.urls;
      const urls = pictureOrder(listed ?? [], this.shown(), await this.files());
      let next = 0;
      const lane = async () => {
        while (next < urls.length) {
          const url = urls[next++];
          try {
            await (await this.download(url)).blob();
          } catch {
            // Offline or gone: the worker asks again the next time the picture is shown.
          }
        }
      };
      await Promise.all(Array.from({ length: AT_ONCE }, lane));
    } catch (error) {
      console.warn('Pictures not cached for offline use', error);
    }
  }

  /** Requests go through the worker only once it controls the page, right after its install. */
  private async controlled(container: ServiceWorkerContainer): Promise<void> {
    if (container.controller) return;
    await new Promise<void>((resolve) =>
      container.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  }
}
