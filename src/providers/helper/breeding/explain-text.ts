import { breedingsPerHit, ExpectedTime } from './chance';
import { DragonFacts, Explanation, MonthFacts, WindowFacts } from './explain';
import { elementName } from '../catalogue/element-names';
import { en, type Words } from '../../../wording/en';

// Every sentence the explanations and the chance figures show is built here, from the words
// of the player's language (English when none are given).

/** How a dragon is named in a sentence; the caller decides (labels, language). */
export type NameOf = (code: string) => string;

export { elementName };

/** An element's name in the words' language; an id the table lacks is shown as it is. */
const elementIn = (w: Words, id: string | undefined): string =>
  (id && w.elements[id]) || elementName(id);

/** "Fire", "Fire and Wind", "Plant, Wind and Water". */
export const listed = (items: readonly string[], w: Words = en): string => w.format.list(items);

const elementsText = (w: Words, ids: readonly (string | undefined)[]) =>
  listed(
    ids.map((id) => elementIn(w, id)),
    w,
  );

/** "18 June 2018". */
export const dayText = (date: Date, w: Words = en): string => w.format.day(date);

const monthText = (w: Words, { year, month }: MonthFacts): string =>
  Number.isNaN(year) || Number.isNaN(month) || month < 1 || month > 12
    ? w.explain.unreadableMonth
    : w.format.month(year, month);

const flagWords = (w: Words): Readonly<Record<string, string>> => ({
  E: w.explain.eventDragon,
  B: w.explain.boss,
});

/** One figure with at most one decimal: 1.4, 3.3, 2. */
export const oneDecimal = (value: number, w: Words = en): string => w.format.oneDecimal(value);

/** "about 1 in 1.4 breedings"; "every breeding" for a sure one; "chance not known" without odds. */
export function chanceText(breedings: number | undefined, w: Words = en): string {
  if (breedings === undefined) return w.explain.chanceUnknown;
  return Math.round(breedings * 10) === 10
    ? w.explain.everyBreeding
    : w.explain.oneIn(oneDecimal(breedings, w));
}

/** The odds as the result list shows them: "69.57 %". */
export const percentText = (odds: string, w: Words = en): string => w.format.percent(odds);

/** "1h34m41s (VIP 1h15m45s)", "15 d 23 h (VIP 12 d 18 h)" from a day on; "not known" without a figure. */
export function expectedTimeText(expected: ExpectedTime | undefined, w: Words = en): string {
  if (!expected) return w.explain.notKnown;
  return w.explain.withVip(
    w.format.longDuration(expected.time),
    w.format.longDuration(expected.vip),
  );
}

export const EXPECTED_TIME_LABEL = en.explain.expectedTime;
export const CHANCE_LABEL = en.explain.chance;

/** The two figures of a pair or a result, each as one short line. */
export const chanceLine = (breedings: number | undefined, w: Words = en): string =>
  w.explain.line(w.explain.chance, chanceText(breedings, w));
export const expectedTimeLine = (expected: ExpectedTime | undefined, w: Words = en): string =>
  w.explain.line(w.explain.expectedTime, expectedTimeText(expected, w));

/** The sentences of an explanation: a verdict first, then why. */
export interface ExplanationText {
  verdict: string;
  reasons: string[];
}

function windowReason(t: Words, w: WindowFacts, name: NameOf, son: string, pair: string): string {
  const x = t.explain;
  const parents = w.parents.map((p) => (p ? name(p) : '?')).join(' + ');
  const span = w.start && w.end ? x.span(dayText(w.start, t), dayText(w.end, t)) : '';
  switch (w.when) {
    case 'now':
      return w.pairMatches
        ? x.weekNow(son, span, parents)
        : x.weekNowOther(son, span, parents, pair);
    case 'ahead':
      return x.weekAhead(son, span, parents);
    case 'over':
      return x.weekOver(son, span);
    default:
      return x.weekUnreadable(son);
  }
}

function monthReason(t: Words, m: MonthFacts, son: string, pair: string): string {
  const elements = elementsText(t, m.elements);
  if (!m.thisMonth) return t.explain.monthOther(son, monthText(t, m));
  if (m.missing.length === 0) return t.explain.monthHeld(son, monthText(t, m), elements, pair);
  return t.explain.monthLacking(son, elements, pair, elementsText(t, m.missing));
}

/** "Fire", "Fire and Wind", or "no elements". */
const ownElements = (t: Words, d: DragonFacts): string =>
  d.elements.length === 0 ? t.explain.noElements : elementsText(t, d.elements);

const countText = (t: Words, d: DragonFacts): string =>
  d.elements.length === 0 ? t.explain.none : t.explain.count(d.elements.length, ownElements(t, d));

/**
 * The explanation in words. `name` gives the name to show for a code; a code that is
 * not in the catalogue is shown as it is.
 */
export function explanationText(e: Explanation, name: NameOf, t: Words = en): ExplanationText {
  const x = t.explain;
  const shown = (d: DragonFacts) => (d.known ? name(d.code) : d.code || '?');
  const son = shown(e.son);
  const [a, b] = e.parents.map(shown);
  const pair = `${a} + ${b}`;
  const parentName = (i: number) => (i === 0 ? a : b);
  const verdict = e.possible ? x.can(pair, son) : x.cannot(pair, son);
  const elementsOf = (ids: readonly (string | undefined)[]) => elementsText(t, ids);
  const list = (items: readonly string[]) => listed(items, t);

  if (e.rule === 'missing') {
    return { verdict: x.missing, reasons: [] };
  }

  const reasons: string[] = [];
  for (const d of [e.son, ...e.parents]) {
    if (!d.known) reasons.push(x.notInCatalogue(shown(d)));
  }
  const holdersOf = (element: string) => {
    const h = e.holdings.find((y) => y.element === element)?.heldBy ?? [false, false];
    return [0, 1].filter((i) => h[i]).map(parentName);
  };
  const notHeld = e.holdings.filter((h) => !h.heldBy[0] && !h.heldBy[1]).map((h) => h.element);

  switch (e.rule) {
    case 'week':
    case 'month':
    case 'restricted': {
      const kind = flagWords(t)[e.son.flag] ?? x.limited;
      if (!e.possible) reasons.push(x.restricted(son, kind));
      reasons.push(...e.windows.map((w) => windowReason(t, w, name, son, pair)));
      reasons.push(...e.months.map((m) => monthReason(t, m, son, pair)));
      if (!e.possible && e.windows.length === 0 && e.months.length === 0) {
        reasons.push(x.notFeatured(son));
      }
      break;
    }
    case 'two-legendary':
      if (e.possible) reasons.push(x.twoLegendary(son, ownElements(t, e.son)));
      else if (e.refusal === 'legendary-son') reasons.push(x.twoLegendaryLegendary(son));
      else if (e.refusal === 'pure-hybrid') reasons.push(x.twoLegendaryHybrid(son));
      else reasons.push(x.twoLegendaryCount(son, countText(t, e.son)));
      break;
    case 'one-legendary': {
      const legend = parentName(e.legendaryParent ?? 0);
      const other = parentName(1 - (e.legendaryParent ?? 0));
      if (e.possible) {
        reasons.push(
          x.oneLegendary(legend, other, son, ownElements(t, e.son), elementsOf(e.shared ?? [])),
        );
      } else if (e.refusal === 'too-few-elements') {
        reasons.push(x.oneLegendaryFew(legend, son, countText(t, e.son)));
      } else if (e.refusal === 'legendary-son') {
        reasons.push(x.oneLegendaryLegendary(son));
      } else if (e.refusal === 'pure-hybrid') {
        reasons.push(x.oneLegendaryHybrid(son, legend));
      } else {
        reasons.push(x.oneLegendaryNone(legend, other, son, ownElements(t, e.son)));
      }
      break;
    }
    case 'pure-hybrid-one-cell': {
      const single = (e.oneCellParents ?? []).map((i) => {
        const d = e.parents[i];
        return d.elements.length === 1
          ? x.bringsOnly(parentName(i), elementsOf(d.elements))
          : x.bringsNone(parentName(i));
      });
      reasons.push(x.pureHybrid(son, list(single)));
      break;
    }
    case 'special-pair':
      reasons.push(x.specialPair(son, `${name(e.specialPair![0])} + ${name(e.specialPair![1])}`));
      break;
    case 'one-element': {
      const [element] = e.son.elements;
      const lacking = [0, 1].filter((i) => !e.holdings[0].heldBy[i]).map(parentName);
      reasons.push(
        e.possible
          ? x.oneElement(son, elementIn(t, element))
          : x.oneElementLacking(son, elementIn(t, element), list(lacking), lacking.length),
      );
      break;
    }
    case 'two-elements': {
      const [first, second] = e.son.elements;
      const both = x.twoElements(son, elementsOf(e.son.elements));
      if (e.possible) {
        const [g1, g2] = e.givers!;
        reasons.push(
          x.twoElementsGiven(
            both,
            parentName(g1),
            elementIn(t, first),
            parentName(g2),
            elementIn(t, second),
          ),
        );
      } else if (e.refusal === 'element-missing') {
        reasons.push(x.twoElementsMissing(both, elementsOf(notHeld)));
      } else {
        reasons.push(x.twoElementsOne(both, list(holdersOf(first))));
      }
      break;
    }
    case 'three-elements': {
      const all = x.threeElements(son, elementsOf(e.son.elements));
      if (e.possible) {
        const brings = [0, 1].map((i) => {
          const held = e.holdings.filter((h) => h.heldBy[i]).map((h) => h.element);
          return x.brings(parentName(i), elementsOf(held));
        });
        reasons.push(x.threeHeld(all, brings.join(', ')));
      } else if (e.refusal === 'legendary-son') {
        reasons.push(x.threeLegendary(son));
      } else if (e.refusal === 'element-missing') {
        reasons.push(x.threeMissing(all, elementsOf(notHeld)));
      } else {
        const idle = [0, 1].filter((i) => e.holdings.every((h) => !h.heldBy[i])).map(parentName);
        reasons.push(x.threeIdle(all, list(idle)));
      }
      break;
    }
    case 'no-elements':
      if (e.son.known) reasons.push(x.noElementsSon(son));
      break;
  }
  if (!e.possible && e.specialPair) {
    reasons.push(x.ownPair(son, `${name(e.specialPair[0])} + ${name(e.specialPair[1])}`));
  }
  return { verdict, reasons };
}

/** Everything a sheet about one offspring of one pair says. */
export interface BreedingSummary extends ExplanationText {
  /** "about 1 in 1.4 breedings", "every breeding" or "chance not known". */
  chance: string;
  /** "69.57 %", absent without odds. */
  percent?: string;
  /** "1h34m41s (VIP 1h15m45s)" or "not known". */
  expectedTime: string;
}

/**
 * The explanation, the chance of the offspring's odds entry and the time its step takes
 * (`expected`, shown only when the odds give a figure).
 */
export function breedingSummary(
  explanation: Explanation,
  odds: string | undefined,
  expected: ExpectedTime | undefined,
  name: NameOf,
  t: Words = en,
): BreedingSummary {
  const breedings = breedingsPerHit(odds);
  return {
    ...explanationText(explanation, name, t),
    chance: chanceText(breedings, t),
    ...(breedings !== undefined && { percent: percentText(odds!, t) }),
    expectedTime: expectedTimeText(breedings === undefined ? undefined : expected, t),
  };
}
