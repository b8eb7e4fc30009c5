import { elementReady, isOnDemand, type OnDemandElement } from './ionic-elements';

/**
 * On-demand elements whose own definition does what a tap on them means: choosing a
 * segment or a radio, switching a toggle, stepping back, opening a field. The app
 * listens for taps on the others (buttons, chips) itself.
 */
const OWN_TAPS: ReadonlySet<OnDemandElement> = new Set([
  'ion-back-button',
  'ion-input',
  'ion-radio',
  'ion-radio-group',
  'ion-searchbar',
  'ion-segment',
  'ion-segment-button',
  'ion-select',
  'ion-toggle',
]);

const waitsForDefinition = (target: EventTarget): target is Element =>
  target instanceof Element &&
  isOnDemand(target.localName) &&
  OWN_TAPS.has(target.localName) &&
  !target.matches(':defined');

/**
 * A tap on such an element that comes before its definition (a segment button's label
 * already shows) would do nothing. It is held instead, and given again once every
 * element it waited for is defined and drawn, so it does what it would have done a
 * moment later. Listens from the document, before any element.
 */
export function holdEarlyTaps(document: Document): void {
  document.addEventListener(
    'click',
    (event) => {
      const waiting = event.composedPath().filter(waitsForDefinition);
      if (!event.isTrusted || waiting.length === 0) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      // The element itself, not what it holds: once drawn it takes the taps on its content
      // (a segment button's label), and its parents read which one was tapped from it.
      const [tapped] = waiting as HTMLElement[];
      void Promise.all(waiting.map((element) => elementReady(element))).then(() => {
        // A screen that has gone meanwhile takes no tap.
        if (tapped.isConnected) tapped.click();
      });
    },
    { capture: true },
  );
}
