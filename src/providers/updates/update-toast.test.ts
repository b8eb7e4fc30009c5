/*
 * Runs the real `UpdateToast` against a hand-fed stream of offers and fake toasts. `setUp` starts
 * it and returns the stream, the fake updater and the toasts created, so a test emits an offer,
 * lets the promises settle and then looks at what was shown.
 */
import { TestBed } from '@angular/core/testing';
import type { ToastButton } from '@ionic/angular';
import { Subject } from 'rxjs';

import { ToastOverlays } from '../../ionic/ionic-overlays';
import { AppUpdates, type UpdateOffer } from './app-updates';
import { UPDATE_MESSAGES, UpdateToast } from './update-toast';

interface ShownToast {
  options: { message: string; position: string; duration?: number; buttons: ToastButton[] };
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

function setUp() {
  // A `Subject` replays nothing, so an offer reaches the toast only if `start()` has subscribed
  // first; `setUp` sees to that.
  const offers = new Subject<UpdateOffer>();
  const updates = { offers, checkForUpdate: vi.fn(async () => undefined), reload: vi.fn() };
  const shown: ShownToast[] = [];
  const toasts = {
    create: vi.fn(async (options: ShownToast['options']) => {
      const toast = { options, present: vi.fn(async () => undefined), dismiss: vi.fn() };
      shown.push(toast);
      return toast;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppUpdates, useValue: updates },
      { provide: ToastOverlays, useValue: toasts },
    ],
  });
  TestBed.inject(UpdateToast).start();
  return { offers, updates, shown };
}

/**
 * An offer is handled in a promise nobody returns. A timer fires only after the pending promise
 * steps, by when the fake toast has been created and presented.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const button = (toast: ShownToast, text: string) =>
  toast.options.buttons.find((b) => b.text === text);

describe('UpdateToast', () => {
  it('offers "Reload" in a toast that stays until the player chooses', async () => {
    const { offers, updates, shown } = setUp();
    offers.next('new-version');
    await settle();

    expect(shown).toHaveLength(1);
    const [toast] = shown;
    expect(toast.options.message).toBe(UPDATE_MESSAGES['new-version']);
    // Without a duration Ionic leaves a toast up until it is dismissed.
    expect(toast.options.duration).toBeUndefined();
    expect(toast.present).toHaveBeenCalled();
    expect(updates.reload).not.toHaveBeenCalled();

    button(toast, 'Reload')!.handler!();
    expect(updates.reload).toHaveBeenCalledTimes(1);
    expect(button(toast, 'Later')!.role).toBe('cancel');
  });

  it('shows one offer at a time, the latest', async () => {
    const { offers, shown } = setUp();
    offers.next('new-version');
    // The first toast is remembered only once `create` has resolved, so it must settle before the
    // second offer can dismiss it.
    await settle();
    offers.next('broken-cache');
    await settle();

    expect(shown.map((t) => t.options.message)).toEqual([
      UPDATE_MESSAGES['new-version'],
      UPDATE_MESSAGES['broken-cache'],
    ]);
    expect(shown[0].dismiss).toHaveBeenCalled();
    expect(shown[1].dismiss).not.toHaveBeenCalled();
  });

  it('looks for a new version when the player comes back to the app', () => {
    const { updates } = setUp();
    // `visibilityState` is a read-only getter, so it is spied on; the listener reads it anew at
    // each event.
    const state = vi.spyOn(document, 'visibilityState', 'get');

    state.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(updates.checkForUpdate).not.toHaveBeenCalled();

    state.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The listener calls `checkForUpdate` synchronously, so there is nothing to wait for.
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    state.mockRestore();
  });
});
