/*
 * Checks which way a link leaves the app and which outcome the caller gets. The native flag and
 * the plugin are swapped through a subclass, while the browser's share and clipboard are replaced
 * on the navigator itself. From there the cases walk down the fallbacks: share sheet, then
 * clipboard, then failure, with a cancel ending the walk early.
 */
import { TestBed } from '@angular/core/testing';

import { ShareLink, type ShareOutcome } from './share-link';

const URL = 'https://vellomire.club/#/breeding?dad=fire&mom=wind';
const abort = () => new DOMException('Share canceled', 'AbortError');

type Fn = ReturnType<typeof vi.fn>;

/**
 * The seams are protected, so a subclass sets them. It does so after super(), because the parent's
 * field initialisers would otherwise put the real plugin and check back.
 */
class FakeShareLink extends ShareLink {
  constructor(native: boolean, plugin: { share: Fn }) {
    super();
    this.native = () => native;
    this.plugin = plugin as never;
  }
}

function setUp(
  native: boolean,
  browser: { share?: Fn; clipboard?: { writeText: Fn } },
  plugin = { share: vi.fn(async () => ({})) },
) {
  const navigator = window.navigator as unknown as Record<string, unknown>;
  for (const key of ['share', 'clipboard'] as const) {
    // An API the case leaves out is defined as undefined, so ShareLink sees a browser without it.
    // Being configurable lets afterEach delete the property again.
    Object.defineProperty(navigator, key, { value: browser[key], configurable: true });
  }
  // ShareLink injects DOCUMENT while it is constructed, so a plain new needs an injection context
  // around it.
  const link = TestBed.runInInjectionContext(() => new FakeShareLink(native, plugin));
  return { link, plugin };
}

describe('ShareLink', () => {
  afterEach(() => {
    for (const key of ['share', 'clipboard']) delete (window.navigator as never)[key];
  });

  it('in the app, hands the link to the system share sheet and nothing else', async () => {
    const share = vi.fn();
    const writeText = vi.fn();
    const { link, plugin } = setUp(true, { share, clipboard: { writeText } });
    await expect(link.share('Fire + Wind', URL)).resolves.toBe('shared');
    expect(plugin.share).toHaveBeenCalledExactlyOnceWith({
      title: 'Fire + Wind',
      url: URL,
      dialogTitle: 'Fire + Wind',
    });
    expect(share).not.toHaveBeenCalled();
    expect(writeText).not.toHaveBeenCalled();
  });

  // Each row holds a name, a factory for the browser's APIs, the outcome, and whether the
  // clipboard must have been asked. The refusal row uses the name NotAllowedError and the message
  // "no", neither of which reads as a cancel, so the link goes on to the clipboard.
  it.each<[string, () => { share?: Fn; clipboard?: { writeText: Fn } }, ShareOutcome, boolean]>([
    ['the browser shares', () => ({ share: vi.fn(async () => undefined) }), 'shared', false],
    [
      'the user closes the sheet',
      () => ({ share: vi.fn(async () => Promise.reject(abort())) }),
      'cancelled',
      false,
    ],
    [
      'the browser refuses to share',
      () => ({
        share: vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
        clipboard: { writeText: vi.fn(async () => undefined) },
      }),
      'copied',
      true,
    ],
    [
      'there is no share sheet',
      () => ({ clipboard: { writeText: vi.fn(async () => undefined) } }),
      'copied',
      true,
    ],
    [
      'the clipboard refuses',
      () => ({ clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) } }),
      'failed',
      true,
    ],
    ['there is neither', () => ({}), 'failed', false],
  ])('in a browser, when %s: %s', async (_, browser, outcome, copied) => {
    const given = browser();
    const { link, plugin } = setUp(false, given);
    await expect(link.share('Siren', URL)).resolves.toBe(outcome);
    expect(plugin.share).not.toHaveBeenCalled();
    if (given.share)
      expect(given.share).toHaveBeenCalledExactlyOnceWith({ title: 'Siren', url: URL });
    if (copied) expect(given.clipboard?.writeText).toHaveBeenCalledExactlyOnceWith(URL);
  });

  // Only the message tells these two errors apart: "Share canceled" contains "cancel" and stops
  // there, while the other falls through to the clipboard, which accepts the link.
  it.each<[unknown, ShareOutcome]>([
    [new Error('Share canceled'), 'cancelled'],
    [new Error('Share API not available'), 'copied'],
  ])('in the app, when the plugin fails with %s: %s', async (error, outcome) => {
    const plugin = { share: vi.fn(async () => Promise.reject(error)) };
    const { link } = setUp(
      true,
      { clipboard: { writeText: vi.fn(async () => undefined) } },
      plugin,
    );
    await expect(link.share('Siren', URL)).resolves.toBe(outcome);
  });
});
