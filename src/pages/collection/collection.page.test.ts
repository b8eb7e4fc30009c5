/*
 * Checks the collection page together with the store it writes to: marking, counting, searching,
 * excluding, sharing and importing dragons. `collection` builds the page with recorded alerts and
 * toasts and a fixed plan, so a test can press an alert's button by calling its handler. Changes
 * to the store finish asynchronously, so a test lets pending work settle and redraws before it
 * reads the screen. Store and screen are often checked side by side, because an offer or a file
 * must change nothing until the player agrees.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AlertOverlays } from '../../ionic/ionic-overlays';
import { CollectionStore } from '../../providers/collection/collection-store';
import type { PlanStep } from '../../providers/planner/plan';
import { collectionFile } from '../../providers/player/collection-file';
import { PlanService } from '../../providers/planning/plan-service';
import { fakeToasts, render, setUpScreens } from '../../testing/screens';
import { ScreenToasts } from '../../ionic/screen-toasts';
import { CollectionPage } from './collection.page';

/**
 * The one step every plan here answers with. Its figures agree with each other: 69.57 percent is a
 * chance of 0.6957, and 2981 + 2700 gives the total of 5681.
 */
const SMOKE: PlanStep = {
  child: 'smoke',
  parents: ['fire', 'wind'],
  owned: [true, true],
  odds: '69.57',
  chance: 0.6957,
  time: { breeding: 2981, hatching: 2700, total: 5681 },
  generation: 1,
};

/**
 * Storage is emptied first, before the app's start-up reads the kept values; otherwise dragons
 * marked in one test would show up in the next.
 */
async function collection(params?: Record<string, unknown>) {
  localStorage.clear();
  const alerts: { buttons: { text: string; handler?: () => void }[]; message: string }[] = [];
  const toasts = fakeToasts();
  const setup = setUpScreens([
    { provide: ScreenToasts, useValue: toasts },
    {
      provide: AlertOverlays,
      useValue: {
        // Keeps the options and shows nothing, so no button is pressed until a test calls its
        // handler.
        create: async (options: (typeof alerts)[number]) => {
          alerts.push(options);
          return { present: async () => undefined };
        },
      },
    },
    {
      provide: PlanService,
      useValue: { inputFor: () => ({}), ask: async () => [SMOKE] },
    },
  ]);
  // As the app does, the kept values are read before the screen is built.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const screen = await render(CollectionPage, params);
  // Asked of the page's own injector, so that the test and the page work on the same store.
  const store = screen.fixture.debugElement.injector.get(CollectionStore);
  // Matches the whole trimmed text and gives undefined when there is no such button, which is how
  // a test checks that one has gone.
  const button = (text: string) =>
    [...screen.element.querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === text,
    ) as HTMLElement | undefined;
  // The zero timeout lets promise callbacks already queued by the click run before the redraw. A
  // missing button throws here.
  const tap = async (text: string) => {
    button(text)!.click();
    await new Promise((settled) => setTimeout(settled));
    await screen.redraw();
  };
  return { ...setup, ...screen, store, alerts, toasts, button, tap };
}

describe('CollectionPage', () => {
  it('marks the ten starters in one tap, and lists what is one breeding away', async () => {
    const { texts, tap, button, toasts } = await collection();
    expect(texts('.count')).toEqual(['0 of 406 owned']);
    // Smoke is listed with nothing owned because the plan's answer is fixed and does not depend on
    // the collection.
    expect(texts('.rows .row strong')).toEqual(['Smoke']);
    await tap('I have the ten starter dragons');
    expect(texts('.count')).toEqual(['10 of 406 owned']);
    expect(button('I have the ten starter dragons')).toBeUndefined();
    expect(toasts.messages).toEqual(['The ten starter dragons are marked as yours.']);
  });

  // The player has one fire and the link offers two winds: replacing drops the fire, adding keeps
  // it beside the winds.
  it.each([
    ['Replace mine', { wind: 2 }],
    ['Add to mine', { fire: 1, wind: 2 }],
  ])('offers a link\'s dragons before keeping any; "%s" keeps them so', async (choice, owned) => {
    const offer = { owned: { wind: 2 }, wanted: ['siren'], excluded: [] };
    const { texts, tap, store } = await collection({ offer });
    // Fire is marked while the offer is already open, so the choice must act on the dragons held
    // at the time of the tap.
    await store.toggleOwned('fire');
    // The heading counts kinds of dragon, not their number: two winds are "1 owned".
    expect(texts('.offer h2')).toEqual(['Use these dragons? 1 owned, 1 wanted']);
    expect(store.collection.owned).toEqual({ fire: 1 });
    await tap(choice);
    expect(store.collection.owned).toEqual(owned);
    expect(store.collection.wanted).toEqual(['siren']);
    expect(texts('.offer h2')).toEqual([]);
  });

  it('leaves the dragons as they are when the offer is declined', async () => {
    const { tap, store, texts } = await collection({
      offer: { owned: { wind: 2 }, wanted: [], excluded: [] },
    });
    await tap('Not now');
    expect(store.collection.owned).toEqual({});
    expect(texts('.offer h2')).toEqual([]);
  });

  it('asks before a file replaces or adds to the dragons, and tells of a file that holds none', async () => {
    const { page, alerts, store, toasts } = await collection();
    // Only `files` and `value` are given, hence the cast through `unknown`.
    const input = (text: string) =>
      ({ files: [new File([text], 'dragons.json')], value: 'x' }) as unknown as HTMLInputElement;
    // Nessie is not in the catalogue, so of two owned kinds one is left to import and one is
    // reported as left out.
    const file = collectionFile({ owned: { fire: 3, nessie: 1 }, wanted: [], excluded: [] });
    // TypeScript lets bracket access reach a private or protected member, which a dot would not.
    await page['importFile'](input(file));
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toContain('1 owned, 0 wanted');
    expect(alerts[0].message).toContain('1 dragon the catalogue no longer has was left out.');
    // Reading the file keeps nothing by itself; the dragons change only once the alert's button is
    // pressed.
    expect(store.collection.owned).toEqual({});
    alerts[0].buttons.find((b) => b.text === 'Replace mine')!.handler!();
    await new Promise((settled) => setTimeout(settled));
    expect(store.collection.owned).toEqual({ fire: 3 });

    // Valid JSON, but of another app: it leads to a toast, and the number of alerts stays at one.
    await page['importFile'](input('{"app":"another app"}'));
    expect(alerts).toHaveLength(1);
    expect(toasts.messages).toContain('This file holds no Vellomire Club dragons.');
  });

  it('steps a count up and down, and a count of none leaves the owned list', async () => {
    const { element, store, redraw } = await collection();
    await store.setCount('fire', 1);
    await redraw();
    // Finds the button by its label anew on each tap, since a redraw may have replaced the
    // element.
    const tap = async (label: string) => {
      (element.querySelector(`[aria-label="${label}"]`) as HTMLElement).click();
      await new Promise((settled) => setTimeout(settled));
      await redraw();
    };
    await tap('One more Fire');
    await tap('One more Fire');
    expect(store.count('fire')).toBe(3);
    expect(element.querySelector('.owned .amount')?.textContent?.trim()).toBe('3');
    // Three taps bring the count from 3 to 0. The entry then leaves the collection altogether
    // instead of staying as `fire: 0`, and the owned section goes with it.
    for (let i = 0; i < 3; i++) await tap('One fewer Fire');
    expect(store.collection.owned).toEqual({});
    expect(element.querySelector('.owned')).toBeNull();
  });

  it('searches the owned list by shown name, and says when nothing matches', async () => {
    const { element, store, redraw, texts } = await collection();
    for (const code of ['fire', 'wind', 'smoke']) await store.setCount(code, 1);
    await redraw();
    const search = async (text: string) => {
      const field = element.querySelector('input.search') as HTMLInputElement;
      field.value = text;
      // Setting `value` from a script sends no event, so the page would not learn of the new text
      // without this one.
      field.dispatchEvent(new Event('input'));
      await redraw();
    };
    // Without a search the dragons stand as they were added, not by alphabet, which would put
    // Smoke before Wind.
    expect(texts('.owned .text')).toEqual(['Fire', 'Wind', 'Smoke']);
    // Spaces around the text and its case do not count: "  WI " finds Wind.
    await search('  WI ');
    expect(texts('.owned .text')).toEqual(['Wind']);
    await search('zz');
    expect(texts('.owned .text')).toEqual([]);
    expect(texts('.note')).toContain('None of your dragons is called “zz”.');
  });

  it('keeps a dragon of "Breed next" out of plans, and "Undo" brings it back', async () => {
    const { element, store, redraw, texts, tap } = await collection();
    (element.querySelector('[aria-label="Don\'t breed: Smoke"]') as HTMLElement).click();
    await new Promise((settled) => setTimeout(settled));
    await redraw();
    // The dragon is excluded at the first tap, without a question; the "Undo" note is the way
    // back.
    expect(store.collection.excluded).toEqual(['smoke']);
    expect(texts('.undo')[0]).toContain('Smoke is kept out of plans.');
    await tap('Undo');
    expect(store.collection.excluded).toEqual([]);
    expect(texts('.undo')).toEqual([]);
  });

  it('shares the collection in the short form of its link, and puts "Wanted" before "Breed next"', async () => {
    const { element, page, store, redraw, texts } = await collection();
    await store.setCount('fire', 2);
    await redraw();
    expect(element.querySelector('app-share-button')).not.toBeNull();
    // The address carries the store's own link text rather than an offer; `true` asks for the
    // short form.
    expect(page['shareAddress']).toEqual({ screen: 'collection', link: store.link(true) });
    // The exact list also shows that no offer heading appears when the page was opened without
    // one.
    expect(texts('h2')).toEqual(['Wanted', 'Breed next', 'Owned', 'Keep them in a file']);
  });
});
