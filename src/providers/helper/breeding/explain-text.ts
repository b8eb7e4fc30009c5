import { breedingsPerHit, ExpectedTime } from './chance';
import { planDurationText } from '../catalogue/plan-duration';
import { DragonFacts, Explanation, MonthFacts, WindowFacts } from './explain';
import { elementName } from '../catalogue/element-names';

// Every sentence the explanations and the chance figures show is written here.

/** How a dragon is named in a sentence; the caller decides (labels, language). */
export type NameOf = (code: string) => string;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export { elementName };

/** "Fire", "Fire and Wind", "Plant, Wind and Water". */
export function listed(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

const elementsText = (ids: readonly (string | undefined)[]) => listed(ids.map(elementName));

/** "18 June 2018". */
export const dayText = (date: Date): string =>
  `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

const monthText = ({ year, month }: MonthFacts): string =>
  Number.isNaN(year) || Number.isNaN(month) || month < 1 || month > 12
    ? 'a month that cannot be read'
    : `${MONTHS[month - 1]} ${year}`;

const FLAG_WORDS: Readonly<Record<string, string>> = {
  E: 'an event dragon',
  B: 'a boss',
};

/** One figure with at most one decimal: 1.4, 3.3, 2. */
export const oneDecimal = (value: number): string => String(Math.round(value * 10) / 10);

/** "about 1 in 1.4 breedings"; "every breeding" for a sure one; "chance not known" without odds. */
export function chanceText(breedings: number | undefined): string {
  if (breedings === undefined) return 'chance not known';
  const n = oneDecimal(breedings);
  return n === '1' ? 'every breeding' : `about 1 in ${n} breedings`;
}

/** The odds as the result list shows them: "69.57 %". */
export const percentText = (odds: string): string => `${odds} %`;

/** "1h34m41s (VIP 1h15m45s)", "15 d 23 h (VIP 12 d 18 h)" from a day on; "not known" without a figure. */
export function expectedTimeText(expected: ExpectedTime | undefined): string {
  if (!expected) return 'not known';
  return `${planDurationText(expected.time)} (VIP ${planDurationText(expected.vip)})`;
}

export const EXPECTED_TIME_LABEL = 'Expected time';
export const CHANCE_LABEL = 'Chance';

/** The two figures of a pair or a result, each as one short line. */
export const chanceLine = (breedings: number | undefined): string =>
  `${CHANCE_LABEL}: ${chanceText(breedings)}`;
export const expectedTimeLine = (expected: ExpectedTime | undefined): string =>
  `${EXPECTED_TIME_LABEL}: ${expectedTimeText(expected)}`;

/** The sentences of an explanation: a verdict first, then why. */
export interface ExplanationText {
  verdict: string;
  reasons: string[];
}

function windowReason(w: WindowFacts, name: NameOf, son: string, pair: string): string {
  const parents = w.parents.map((p) => (p ? name(p) : '?')).join(' + ');
  const span = w.start && w.end ? `from ${dayText(w.start)} to ${dayText(w.end)}` : '';
  switch (w.when) {
    case 'now':
      return w.pairMatches
        ? `${son} is the dragon of the week ${span}, bred by ${parents}.`
        : `${son} is the dragon of the week ${span}, but only ${parents} breed it, not ${pair}.`;
    case 'ahead':
      return `${son} will be the dragon of the week ${span}, bred by ${parents}.`;
    case 'over':
      return `${son} was the dragon of the week ${span}; that week is over.`;
    default:
      return `${son} is named for a week whose dates cannot be read, so it is not granted.`;
  }
}

function monthReason(m: MonthFacts, son: string, pair: string): string {
  const needs = `parents holding ${elementsText(m.elements)} between them`;
  if (!m.thisMonth) {
    return `${son} is the dragon of the month for ${monthText(m)}, which is not this month.`;
  }
  if (m.missing.length === 0) {
    return `${son} is the dragon of this month, ${monthText(m)}, for ${needs}: ${pair} hold them all.`;
  }
  return `${son} is the dragon of this month for ${needs}; ${pair} lack ${elementsText(m.missing)}.`;
}

/** "Fire", "Fire and Wind", or "no elements". */
const ownElements = (d: DragonFacts): string =>
  d.elements.length === 0 ? 'no elements' : elementsText(d.elements);

const countText = (d: DragonFacts): string =>
  d.elements.length === 0
    ? 'none'
    : `${d.elements.length === 1 ? 'one' : d.elements.length === 2 ? 'two' : 'three'}: ${ownElements(d)}`;

/**
 * The explanation in words. `name` gives the name to show for a code; a code that is
 * not in the catalogue is shown as it is.
 */
export function explanationText(e: Explanation, name: NameOf): ExplanationText {
  const shown = (d: DragonFacts) => (d.known ? name(d.code) : d.code || '?');
  const son = shown(e.son);
  const [a, b] = e.parents.map(shown);
  const pair = `${a} + ${b}`;
  const parentName = (i: number) => (i === 0 ? a : b);
  const verdict = e.possible ? `${pair} can breed ${son}.` : `${pair} cannot breed ${son}.`;

  if (e.rule === 'missing') {
    return { verdict: 'Pick two parents and a dragon first.', reasons: [] };
  }

  const reasons: string[] = [];
  for (const d of [e.son, ...e.parents]) {
    if (!d.known) reasons.push(`${shown(d)} is not in the catalogue.`);
  }
  const holdersOf = (element: string) => {
    const h = e.holdings.find((x) => x.element === element)?.heldBy ?? [false, false];
    return [0, 1].filter((i) => h[i]).map(parentName);
  };
  const notHeld = e.holdings.filter((h) => !h.heldBy[0] && !h.heldBy[1]).map((h) => h.element);

  switch (e.rule) {
    case 'week':
    case 'month':
    case 'restricted': {
      const kind = FLAG_WORDS[e.son.flag] ?? 'a limited dragon';
      if (!e.possible) {
        reasons.push(
          `${son} is ${kind}: it can be bred only as the dragon of the week or of the month.`,
        );
      }
      reasons.push(...e.windows.map((w) => windowReason(w, name, son, pair)));
      reasons.push(...e.months.map((m) => monthReason(m, son, pair)));
      if (!e.possible && e.windows.length === 0 && e.months.length === 0) {
        reasons.push(`${son} is not the dragon of the week or of the month.`);
      }
      break;
    }
    case 'two-legendary':
      if (e.possible) {
        reasons.push(
          `Two legendary parents breed every dragon of exactly two elements that is neither legendary nor a pure hybrid; ${son} has ${ownElements(e.son)}.`,
        );
      } else if (e.refusal === 'legendary-son') {
        reasons.push(`Two legendary parents do not breed a legendary dragon such as ${son}.`);
      } else if (e.refusal === 'pure-hybrid') {
        reasons.push(`${son} is a pure hybrid, which legendary parents do not breed.`);
      } else {
        reasons.push(
          `Two legendary parents breed only dragons of exactly two elements; ${son} has ${countText(e.son)}.`,
        );
      }
      break;
    case 'one-legendary': {
      const legend = parentName(e.legendaryParent ?? 0);
      const other = parentName(1 - (e.legendaryParent ?? 0));
      if (e.possible) {
        reasons.push(
          `${legend} is legendary, so ${other} must bring one of ${son}'s elements (${ownElements(e.son)}): it brings ${elementsText(e.shared ?? [])}.`,
        );
      } else if (e.refusal === 'too-few-elements') {
        reasons.push(
          `With a legendary parent (${legend}) only dragons of two or three elements hatch; ${son} has ${countText(e.son)}.`,
        );
      } else if (e.refusal === 'legendary-son') {
        reasons.push(`A legendary dragon such as ${son} does not hatch from a legendary parent.`);
      } else if (e.refusal === 'pure-hybrid') {
        reasons.push(
          `${son} is a pure hybrid, which a legendary parent (${legend}) does not breed.`,
        );
      } else {
        reasons.push(
          `${legend} is legendary, so ${other} must bring one of ${son}'s elements (${ownElements(e.son)}); it brings none of them.`,
        );
      }
      break;
    }
    case 'pure-hybrid-one-cell': {
      const single = (e.oneCellParents ?? []).map((i) => {
        const d = e.parents[i];
        return `${parentName(i)} brings ${d.elements.length === 1 ? `only ${elementsText(d.elements)}` : 'no element'}`;
      });
      reasons.push(
        `${son} is a pure hybrid: it does not hatch from a parent of a single element or none; ${listed(single)}.`,
      );
      break;
    }
    case 'special-pair':
      reasons.push(
        `${son} comes from a special pair: ${name(e.specialPair![0])} + ${name(e.specialPair![1])}.`,
      );
      break;
    case 'one-element': {
      const [element] = e.son.elements;
      const lacking = [0, 1].filter((i) => !e.holdings[0].heldBy[i]).map(parentName);
      reasons.push(
        e.possible
          ? `${son} has one element, ${elementName(element)}, and both parents hold it.`
          : `${son} has one element, ${elementName(element)}, which both parents must hold; ${listed(lacking)} ${lacking.length > 1 ? 'do' : 'does'} not.`,
      );
      break;
    }
    case 'two-elements': {
      const [first, second] = e.son.elements;
      const both = `${son} has ${elementsText(e.son.elements)}, one from each parent`;
      if (e.possible) {
        const [g1, g2] = e.givers!;
        reasons.push(
          `${both}: ${parentName(g1)} brings ${elementName(first)}, ${parentName(g2)} brings ${elementName(second)}.`,
        );
      } else if (e.refusal === 'element-missing') {
        reasons.push(`${both}; neither parent holds ${elementsText(notHeld)}.`);
      } else {
        reasons.push(`${both}; only ${listed(holdersOf(first))} holds them.`);
      }
      break;
    }
    case 'three-elements': {
      const all = `${son} has ${elementsText(e.son.elements)}`;
      if (e.possible) {
        const brings = [0, 1].map((i) => {
          const held = e.holdings.filter((h) => h.heldBy[i]).map((h) => h.element);
          return `${parentName(i)} brings ${elementsText(held)}`;
        });
        reasons.push(`${all}: between them the parents hold all three (${brings.join(', ')}).`);
      } else if (e.refusal === 'legendary-son') {
        reasons.push(`${son} is legendary; no pair breeds it by its elements.`);
      } else if (e.refusal === 'element-missing') {
        reasons.push(
          `${all}, all needed between the parents; neither holds ${elementsText(notHeld)}.`,
        );
      } else {
        const idle = [0, 1].filter((i) => e.holdings.every((h) => !h.heldBy[i])).map(parentName);
        reasons.push(
          `${all}; each parent must bring one of them, and ${listed(idle)} brings none.`,
        );
      }
      break;
    }
    case 'no-elements':
      if (e.son.known) reasons.push(`${son} has no elements, so no pair breeds it.`);
      break;
  }
  if (!e.possible && e.specialPair) {
    reasons.push(
      `${son} comes from its special pair: ${name(e.specialPair[0])} + ${name(e.specialPair[1])}.`,
    );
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
): BreedingSummary {
  const breedings = breedingsPerHit(odds);
  return {
    ...explanationText(explanation, name),
    chance: chanceText(breedings),
    ...(breedings !== undefined && { percent: percentText(odds!) }),
    expectedTime: expectedTimeText(breedings === undefined ? undefined : expected),
  };
}
