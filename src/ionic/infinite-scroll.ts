import { elementReady } from './ionic-elements';

/**
 * An infinite-scroll control loads the next page as the list is scrolled near its end,
 * from the moment its definition arrives. A scroll that reached the end before then would
 * load nothing until the next one: once the control is drawn, it is asked to look at
 * where the list is now, as a scroll would ask it.
 */
export async function catchUpScroll(control: Element): Promise<void> {
  await elementReady(control);
  const content = control.closest('ion-content') as HTMLIonContentElement | null;
  if (!content) return;
  const scroller = await (await elementReady(content)).getScrollElement();
  // After the frame that draws it, when it has its height and the list its length.
  await new Promise((drawn) => requestAnimationFrame(drawn));
  scroller.dispatchEvent(new Event('scroll'));
}
