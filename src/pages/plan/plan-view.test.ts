/*
 * Checks the plan screen's wording helpers against the English texts: a step's figures and rule, a
 * plan's shape, the reasons for having no plan, and the end of an event. The step's rule comes
 * from a real helper, while the event facts are built by hand with just the fields that matter.
 */
import type { FeaturedFacts, WindowFacts } from '../../providers/helper/breeding/explain';
import { HelperProvider } from '../../providers/helper/helper';
import type { PlanStep } from '../../providers/planner/plan';
import { eventEnd, eventNote, planShape, reasonText, RULE_WORDS, stepView } from './plan-view';

/**
 * In milliseconds, like the times given to `eventNote`; its plan length is in seconds.
 */
const HOUR = 3600 * 1000;

describe('the plan as the screen words it', () => {
  it('words a step with its odds, its chance, its expected time and its rule', () => {
    const helper = new HelperProvider();
    const step: PlanStep = {
      child: 'smoke',
      parents: ['fire', 'wind'],
      owned: [true, true],
      odds: '12.50',
      chance: 0.125,
      time: { breeding: 3600, hatching: 2700, total: 6300 },
      generation: 1,
    };
    const view = stepView(step, { explain: (...codes) => helper.explainBreeding(...codes) });
    // A chance of 0.125 is worded as its inverse, 1 in 8, and 6300 s as 1h45m.
    expect(view).toMatchObject({
      odds: '12.50 %',
      chance: 'about 1 in 8 breedings',
      time: '1h45m',
      rule: RULE_WORDS['two-elements'],
    });
  });

  it.each([
    [1, 1, '1 step · 1 generation'],
    [5, 3, '5 steps · 3 generations'],
  ])('shapes %i steps in %i generations', (steps, generations, text) => {
    expect(planShape(steps, generations)).toBe(text);
  });

  it('names the excluded dragons every way needs, and says why for each other reason', () => {
    // Upper case shows that the codes pass through `name` before they are joined.
    const name = (code: string) => code.toUpperCase();
    expect(reasonText({ kind: 'excluded', dragons: ['fire', 'wind'] }, name)).toBe(
      'Every way needs a dragon you excluded: FIRE, WIND.',
    );
    // These kinds carry no dragons, so it is enough that each gives a sentence ending in a full
    // stop.
    for (const kind of ['unknown', 'vip', 'no-figure', 'unreachable'] as const) {
      expect(reasonText({ kind }, name)).toMatch(/\.$/);
    }
  });

  it("ends an event at its live window's end, or else at the end of its month", () => {
    const end = new Date(2026, 11, 27, 23, 59);
    // The cast lets the facts hold only the two lists `eventEnd` reads.
    const facts = (windows: FeaturedFacts['windows'], months: FeaturedFacts['months']) =>
      ({ windows, months }) as FeaturedFacts;
    const live: WindowFacts = { when: 'now', end, parents: ['fire', 'wind'], pairMatches: true };
    const over: WindowFacts = { ...live, when: 'over' };
    const month = { year: 2026, month: 12, elements: [], thisMonth: true, missing: [] };
    // The window that is over comes first, so taking the first one without looking at `when` would
    // fail on the next case.
    expect(eventEnd(facts([over, live], []))).toBe(end.getTime());
    // Month 12 in a row is December, but `Date` counts months from 0, so 12 rolls over to 1
    // January 2027.
    expect(eventEnd(facts([over], [month]))).toBe(new Date(2027, 0, 1).getTime());
    expect(eventEnd(facts([over], [{ ...month, thisMonth: false }]))).toBeUndefined();
  });

  it('warns when the plan is expected to outlast its event', () => {
    const now = Date.UTC(2026, 11, 25);
    // 53 hours are 2 d 5 h, far more than the plan's 3600 s.
    expect(eventNote(now + 53 * HOUR, now, 3600)).toEqual({
      ends: 'Its event ends in 2 d 5 h.',
      late: false,
    });
    // Here 3600 s are left for a plan of 7200 s.
    expect(eventNote(now + HOUR, now, 7200).late).toBe(true);
  });
});
