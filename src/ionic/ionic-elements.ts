/**
 * Ionic's heavier elements, each defined on first use from a chunk of its own, so
 * that the start-up load holds only what the shell and Home draw. A screen that uses
 * one writes it in its template as it is (no Angular wrapper: properties and events
 * bound directly, `$any($event).detail`), calls `defineIonicElements` with it when it
 * is built, and awaits that before calling the element's methods; see README.md beside this file.
 */
const ON_DEMAND = {
  // With its action sheet, alert, popover and modal: most of Ionic's weight.
  'ion-select': () => import('@ionic/core/components/ion-select.js'),
  'ion-select-option': () => import('@ionic/core/components/ion-select-option.js'),
  'ion-back-button': () => import('@ionic/core/components/ion-back-button.js'),
  // Neither the shell nor Home draws a button of Ionic's.
  'ion-button': () => import('@ionic/core/components/ion-button.js'),
  'ion-chip': () => import('@ionic/core/components/ion-chip.js'),
  'ion-infinite-scroll': () => import('@ionic/core/components/ion-infinite-scroll.js'),
  'ion-infinite-scroll-content': () =>
    import('@ionic/core/components/ion-infinite-scroll-content.js'),
  'ion-input': () => import('@ionic/core/components/ion-input.js'),
  'ion-list-header': () => import('@ionic/core/components/ion-list-header.js'),
  'ion-note': () => import('@ionic/core/components/ion-note.js'),
  'ion-radio': () => import('@ionic/core/components/ion-radio.js'),
  'ion-radio-group': () => import('@ionic/core/components/ion-radio-group.js'),
  'ion-searchbar': () => import('@ionic/core/components/ion-searchbar.js'),
  'ion-segment': () => import('@ionic/core/components/ion-segment.js'),
  'ion-segment-button': () => import('@ionic/core/components/ion-segment-button.js'),
  'ion-toggle': () => import('@ionic/core/components/ion-toggle.js'),
  // Overlays, through the controllers of ionic-overlays.ts.
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-loading': () => import('@ionic/core/components/ion-loading.js'),
  'ion-toast': () => import('@ionic/core/components/ion-toast.js'),
} satisfies Record<string, () => Promise<{ defineCustomElement(): void }>>;

export type OnDemandElement = keyof typeof ON_DEMAND;

/**
 * Properties Angular set on Ionic's elements before their definition arrived. They sit
 * on the element itself, where the definition's own field values overwrite them while
 * it upgrades the element, so they are read first and handed over again after. A
 * definition also defines the elements it draws, hence every element still waiting.
 */
function earlyProperties(): () => void {
  const waiting = Array.from(document.querySelectorAll(':not(:defined)')).filter((element) =>
    element.localName.startsWith('ion-'),
  );
  const early = waiting.map((element) => ({
    element: element as unknown as Record<string, unknown>,
    values: Object.entries(element).filter(([key]) => !key.startsWith('__')),
  }));
  return () => {
    for (const { element, values } of early) {
      for (const [key, value] of values) {
        if (key in Object.getPrototypeOf(element)) element[key] = value;
      }
    }
  };
}

const loaded = new Map<OnDemandElement, Promise<{ defineCustomElement(): void }>>();

/**
 * Defines the elements, each once, in the order given: an element's parts before the
 * element (`ion-radio` before `ion-radio-group`), which reaches for them when it loads.
 * Their chunks are fetched side by side. Resolves once all of them are defined.
 */
export async function defineIonicElements(...names: OnDemandElement[]): Promise<void> {
  const chunks = names.map((name) => {
    let chunk = loaded.get(name);
    if (!chunk) {
      chunk = ON_DEMAND[name]();
      loaded.set(name, chunk);
    }
    return chunk;
  });
  for (const [i, name] of names.entries()) {
    const chunk = await chunks[i];
    if (customElements.get(name)) continue;
    const handOver = earlyProperties();
    chunk.defineCustomElement();
    handOver();
  }
}

/**
 * Resolves once an element of Ionic's is defined and has drawn itself: its methods and
 * its own handling of taps work from then on. Whoever calls a method of an on-demand
 * element waits for this first, since a tap may come before its definition does.
 */
export async function elementReady<E extends Element>(element: E): Promise<E> {
  await customElements.whenDefined(element.localName);
  await (element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  return element;
}

/** Whether Ionic's element of that name is one that this file defines on demand. */
export const isOnDemand = (name: string): name is OnDemandElement => name in ON_DEMAND;
