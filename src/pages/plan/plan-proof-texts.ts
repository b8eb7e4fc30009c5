// The plan screen's texts of proofs, breeding places and the timeline, kept together so
// that they move into the wording layer as one.

/** A plan proven the fastest. */
export const FASTEST_PLAN = 'This is the fastest plan.';

/** A plan not yet proven, with the most it could be beaten by: "at most 2 %". */
export const atMostSlower = (percent: string): string =>
  `This plan is at most ${percent} slower than the best possible.`;

/** "Ready in about 18 d 22 h with 2 breeding places · 21 d 1 h of breeding" */
export const readyLine = (finish: string, places: number, total: string): string =>
  `Ready in about ${finish} with ${places} breeding ${places === 1 ? 'place' : 'places'} · ${total} of breeding`;

/** "Expected on Sat 23 Jan, around 14:00" */
export const readyDate = (date: string): string => `Expected on ${date}`;

/** The timeline picture as a screen reader hears it. */
export const timelineLabel = (places: number): string =>
  `Timeline of the plan on ${places} breeding ${places === 1 ? 'place' : 'places'}`;

/** One bar of the timeline: "Place 1: Smoke, from 0 h to 2 d 4 h, hatched at 2 d 6 h". */
export const timelineBar = (
  place: number,
  dragon: string,
  start: string,
  bred: string,
  ready: string,
) => `Place ${place}: ${dragon}, from ${start} to ${bred}, hatched at ${ready}`;

/** The settings' group of breeding places. */
export const PLACES_SETTING = 'Breeding places';
export const PLACES_SETTING_NOTE = 'Plans show when they are ready on this many places.';
export const placesChoice = (places: number): string =>
  places === 1 ? '1 place' : `${places} places`;

/** The heading of the plans that end differently. */
export const OTHER_WAYS = 'Other ways';
/** One of them: "Lava + Mist, 3 steps: 4 d 2 h" */
export const otherWay = (parents: string, steps: number, total: string): string =>
  `${parents}, ${steps} ${steps === 1 ? 'step' : 'steps'}: ${total}`;
export const USE_THIS_PLAN = 'Use this plan';
