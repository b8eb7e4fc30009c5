import { ELEMENTS } from './tables';

const ELEMENT_NAMES = new Map(ELEMENTS.map(([id, name]) => [id, name]));

/** "Fire"; an id that the element table lacks is shown as it is. */
export const elementName = (id: string | undefined): string =>
  (id && ELEMENT_NAMES.get(id)) || id || '?';
