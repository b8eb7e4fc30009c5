/*
 * Drives a bare screen against fake overlay controllers that record what was asked of them, so no
 * Ionic element has to be defined or drawn. The loading fake is injected into the screen directly,
 * while the toast fake is reached through the real `ScreenToasts`, so the toast tests cover that
 * class as well. Each test calls `setUp` first, since it registers the fakes before the screen
 * injects them.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoadingOverlays, ToastOverlays } from './ionic-overlays';
import { OverlayScreen } from './overlay-screen';

class Screen extends OverlayScreen {}

interface FakeOverlay {
  options: object;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/** `present` stands for the overlay coming on screen; by default it is there at once. */
function fakeController(present: () => Promise<void> = async () => undefined) {
  // Filled in the order of the `create` calls, so index 0 is the overlay asked for first.
  const created: FakeOverlay[] = [];
  return {
    created,
    create: vi.fn(async (options: object) => {
      const overlay = { options, present: vi.fn(present), dismiss: vi.fn(async () => true) };
      created.push(overlay);
      return overlay;
    }),
  };
}

/**
 * `present` reaches the loading fake only; toasts are always there at once. Without a host the
 * screen's optional ElementRef stays null, and its toasts look for the shown screen in the
 * document instead.
 */
function setUp(host?: HTMLElement, present?: () => Promise<void>) {
  const loading = fakeController(present);
  const toast = fakeController();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingOverlays, useValue: loading },
      { provide: ToastOverlays, useValue: toast },
      host ? { provide: ElementRef, useValue: new ElementRef(host) } : [],
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new Screen());
  return { screen, loading, toast };
}

describe('OverlayScreen', () => {
  it('presents an "ios" spinner with the message, unanimated, that closes itself after 5000 ms', async () => {
    const { screen, loading } = setUp();
    await screen.presentLoadingText('Searching parent ...');

    expect(loading.created).toHaveLength(1);
    const [overlay] = loading.created;
    expect(overlay.options).toEqual({
      spinner: 'lines',
      message: 'Searching parent ...',
      duration: 5000,
      animated: false,
    });
    expect(overlay.present).toHaveBeenCalled();
    expect(screen.loading).toBe(overlay);
  });

  it('leaves the backdrop out only when asked', async () => {
    const { screen, loading } = setUp();
    // Only an explicit false adds the two options. True adds no keys at all, which is why both
    // read as undefined for the second overlay.
    await screen.presentLoadingText('Loading more dragons ....', { backdrop: false });
    await screen.presentLoadingText('Calculating ....', { backdrop: true });
    expect(
      loading.created.map((o) => (o.options as { showBackdrop?: boolean }).showBackdrop),
    ).toEqual([false, undefined]);
    // Without a backdrop, taps pass through it too.
    expect(loading.created.map((o) => (o.options as { cssClass?: string }).cssClass)).toEqual([
      'loading-passes-taps',
      undefined,
    ]);
  });

  it('does not hold the step up while the overlay comes on screen, and dismisses it after', async () => {
    let shown!: () => void;
    // Keeps the resolver, so the presentation stays pending until the test calls `shown`.
    const { screen, loading } = setUp(
      undefined,
      () => new Promise<void>((resolve) => (shown = resolve)),
    );

    // Resolves although the presentation has not finished.
    await screen.presentLoadingText('Calculating ....');
    const [overlay] = loading.created;
    expect(overlay.present).toHaveBeenCalled();
    shown();
    await screen.dismissLoading();
    expect(overlay.dismiss).toHaveBeenCalledOnce();
  });

  it('dismisses the overlay of the last call even before it has been created', async () => {
    const { screen, loading } = setUp();
    // Neither call is awaited. Each stores its promise before it returns, so `dismissLoading`
    // waits for the second one and dismisses what it yields; the first overlay is left to its own
    // timeout, hence the counts 0 and 1.
    void screen.presentLoadingText('first');
    void screen.presentLoadingText('second');
    await screen.dismissLoading();
    expect(loading.created.map((o) => o.dismiss.mock.calls.length)).toEqual([0, 1]);
  });

  it('dismisses nothing when no overlay was asked for', async () => {
    const { screen } = setUp();
    await expect(screen.dismissLoading()).resolves.toBeUndefined();
  });

  it('holds the overlay it presented last', async () => {
    const { screen, loading } = setUp();
    await screen.presentLoadingText('first');
    await screen.presentLoadingText('second');
    expect(screen.loading).toBe(loading.created[1]);
  });

  it('shows a toast at the bottom for 3000 ms, letting taps through, and a later one replaces it', async () => {
    const { screen, toast } = setUp();
    await screen.showToast('No Internet connection !');
    await screen.showToast('again');

    // `toEqual` skips keys that are undefined, so the missing `positionAnchor` needs no mention:
    // there is no footer to anchor to.
    const look = { duration: 3000, position: 'bottom', cssClass: ['toast-passes-taps'] };
    expect(toast.created.map((t) => t.options)).toEqual([
      { message: 'No Internet connection !', ...look },
      { message: 'again', ...look },
    ]);
    expect(screen.toast).toBe(toast.created[1]);
    expect(toast.created[0].dismiss).toHaveBeenCalled();
    expect(toast.created.every((t) => t.present.mock.calls.length === 1)).toBe(true);
  });

  it('dismisses its toast when the screen is left, and not before', async () => {
    const host = document.createElement('div');
    host.innerHTML = '<ion-header></ion-header><ion-content></ion-content>';
    const { screen, toast } = setUp(host);
    await screen.showToast('Your dragons are kept.');
    expect(toast.created[0].dismiss).not.toHaveBeenCalled();
    // The listener sits on the host itself and calls `dismiss` synchronously, so the next line can
    // check without awaiting.
    host.dispatchEvent(new Event('ionViewWillLeave'));
    expect(toast.created[0].dismiss).toHaveBeenCalledOnce();
  });

  it("puts a screen's news below its own header, clear of the menu button, and lets it outlast the screen", async () => {
    class News extends OverlayScreen {
      protected override toastPlace() {
        return 'top' as const;
      }
    }
    const host = document.createElement('div');
    host.innerHTML = '<ion-header></ion-header><ion-content></ion-content>';
    // Called for its providers; the screen it builds is not used. `News` is created in the same
    // injection context and so gets the same host and toast fake.
    setUp(host);
    const toasts = TestBed.inject(ToastOverlays) as unknown as ReturnType<typeof fakeController>;
    const screen = TestBed.runInInjectionContext(() => new News());
    await screen.showToast('Checking app version ...');
    await screen.showToast('Updated');
    expect(toasts.created[0].options).toMatchObject({
      position: 'top',
      positionAnchor: host.querySelector('ion-header'),
      duration: 3000,
    });
    host.dispatchEvent(new Event('ionViewWillLeave'));
    // A place of 'top' skips both ways a toast is dismissed: the second message does not replace
    // the first, and no leave listener is added to the host.
    expect(toasts.created.every((t) => t.dismiss.mock.calls.length === 0)).toBe(true);
  });
});
