/*
 * Drives `PictureCache.fill` through a subclass that replaces its container, download and file
 * list, so the real waiting, ordering and parallel downloading run without a worker or a network.
 * The subclass records each address in `asked`, and the tests judge `fill` by that record alone.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate } from '@angular/service-worker';

import { PICTURE_GROUP, PictureCache } from './picture-cache';

const manifest = {
  assetGroups: [
    { name: 'app', urls: ['/index.html', '/main.js'] },
    {
      name: PICTURE_GROUP,
      urls: ['/assets/dragons/egg/Fire_Dragon.png', '/assets/dragons/egg/Gone.png'],
    },
  ],
};

/** A page whose worker may or may not control it yet, and a network that lacks one picture. */
class TestedCache extends PictureCache {
  readonly asked: string[] = [];
  readonly events = new EventTarget();
  controller: object | null = null;

  /**
   * The base class sets these seams as fields, so they can be replaced only after `super()` has
   * run.
   */
  constructor(withWorker = true) {
    super();
    this.container = () =>
      withWorker
        ? ({
            controller: this.controller,
            // `controller` is copied when `fill` calls `container()`, so a test must set it
            // beforehand.
            addEventListener: (type: string, listener: EventListener) =>
              this.events.addEventListener(type, listener),
          } as unknown as ServiceWorkerContainer)
        : undefined;
    this.files = async () => [];
    this.download = async (url: string) => {
      // Recorded before the failure is thrown, so a picture that cannot be fetched still counts as
      // asked for.
      this.asked.push(url);
      if (url.startsWith('ngsw.json')) return new Response(JSON.stringify(manifest));
      if (url.endsWith('Gone.png')) throw new TypeError('Failed to fetch');
      return new Response('png');
    };
  }
}

function cacheWith(isEnabled: boolean, withWorker = true) {
  TestBed.configureTestingModule({ providers: [{ provide: SwUpdate, useValue: { isEnabled } }] });
  // The base class calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  return TestBed.runInInjectionContext(() => new TestedCache(withWorker));
}

describe('PictureCache', () => {
  it('asks for every picture of the group once the worker controls the page, past a failure', async () => {
    const cache = cacheWith(true);
    const filled = cache.fill();
    await Promise.resolve();
    expect(cache.asked).toEqual([]);

    // `fill` adds its listener before it first yields, so this event cannot come too early.
    cache.events.dispatchEvent(new Event('controllerchange'));
    await filled;
    expect(cache.asked).toEqual([
      'ngsw.json?ngsw-bypass=true',
      '/assets/dragons/egg/Fire_Dragon.png',
      '/assets/dragons/egg/Gone.png',
    ]);
  });

  it('starts at once under a worker that already controls the page', async () => {
    const cache = cacheWith(true);
    cache.controller = {};
    await cache.fill();
    expect(cache.asked).toHaveLength(3);
  });

  it.each([
    ['no worker in this build', false, true],
    ['a browser without service workers', true, false],
  ])('asks for nothing with %s', async (_, isEnabled, withWorker) => {
    const cache = cacheWith(isEnabled, withWorker);
    await cache.fill();
    expect(cache.asked).toEqual([]);
  });
});
