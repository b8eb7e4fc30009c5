/*
 * Runs the planner on small made-up collections and checks its answers against what the breeding
 * calculator itself reports, so that planner and test share no step costs. Plans go step by step
 * through one soundness check, which rebuilds each step's odds and time from the calculator. Where
 * the collection is small enough, the totals are also compared with an exhaustive search built on
 * that same rebuilt step. The remaining cases pin down time limits and lower bounds, other ways to
 * a target, exclusions, VIP and event rules, and input that cannot be used. A fixed clock keeps
 * the featured weeks and months the same on each run.
 */
import { describe, expect, it } from 'vitest';

import { CATALOGUE } from '../helper/catalogue/catalogue.data';
import { vipTime } from '../helper/catalogue/duration';
import { HelperProvider } from '../helper/helper';
import { Plan } from './plan';
import { Planner, TargetResult } from './planner';
import { FeaturedTables, featuredTablesOf, PlannerInput } from './planner-input';
import { starterDragons } from './starters';

// Thursday 15 January 2026, noon: the built-in featured tables are long over.
const NOW = new Date(2026, 0, 15, 12).getTime();
/**
 * The code is the first column of a catalogue row.
 */
const CODES = CATALOGUE.map((row) => row[0]);
const STARTERS = Object.fromEntries(starterDragons(CATALOGUE).map((code) => [code, 1]));

/** Featured tables naming butterfly for the week of NOW and furnace for its month. */
const EVENTS: FeaturedTables = {
  ...featuredTablesOf(new HelperProvider()),
  dragonsOfTheWeek: [['20260112', '20260118', 'butterfly', 'mercury', 'geiger']],
  dragonsOfTheMonth: [[2026, 1, 'furnace', 'plant', 'wind', 'water', 'earth']],
};

/** The calculator as the player would use it at the plan's clock. */
function calculatorFor(input: PlannerInput): HelperProvider {
  // The clock is held at the plan's own time, so no result hangs on the day the tests run.
  const helper = new HelperProvider(() => new Date(input.now));
  // The tables replace the calculator's own on this one instance. They are cloned because EVENTS
  // is shared by several tests, and a change made through one calculator must not reach the
  // others.
  if (input.featured) Object.assign(helper, structuredClone(input.featured));
  return helper;
}

/**
 * The step model read off the calculator's own result for a + b: the child's odds entry
 * and the step's expected seconds, each attempt as long as the egg it gives.
 */
function calculatedStep(helper: HelperProvider, child: string, a: string, b: string, vip: boolean) {
  // The two lists run in parallel: odds[i] belongs to dragons[i], so one index serves for both.
  const { dragons, odds } = helper.breed(a, b);
  const at = dragons.findIndex((d) => d.code === child);
  // Odds are counted in whole hundredths of a percent, so '12.5' becomes 1250. Text that is no
  // number counts as 0, and a child whose own figure is 0 gives no step, which also keeps the
  // division below from dividing by zero.
  const figureOf = (text: string | undefined) => Math.round((Number(text) || 0) * 100);
  if (at < 0 || figureOf(odds[at]) === 0) return undefined;
  // Only a time written wholly in digits counts; anything else is taken as 0 seconds. The VIP time
  // is worked out from the same text.
  const seconds = (time: string) => (/^\d+$/.test(time) ? (vip ? vipTime(time) : Number(time)) : 0);
  // Failed attempts cost time too, so the sum runs over all offspring. With the child at 25 % and
  // 100 s, and another at 75 % and 200 s, the weight is 2500 * 100 + 7500 * 200 = 1,750,000.
  // Divided by 2500 that is 700 s: four attempts on average, at 175 s each.
  const weight = dragons.reduce((sum, d, i) => sum + figureOf(odds[i]) * seconds(d.breed), 0);
  const breeding = Math.round(weight / figureOf(odds[at]));
  // Hatching is paid once, for the wanted child alone; the eggs of failed attempts add only their
  // breeding time.
  const hatching = seconds(dragons[at].hatching);
  return { odds: odds[at], time: { breeding, hatching, total: breeding + hatching } };
}

/**
 * Checks a plan step by step against the calculator: each child among its pair's
 * offspring with the same odds and the model's time, each parent the player's or bred
 * earlier, a dragon paired with itself only with two copies, excluded dragons never
 * used, every dragon bred once, and the totals and generations as the steps add up.
 */
function expectSound(input: PlannerInput, plan: Plan, targets: readonly string[]) {
  const helper = calculatorFor(input);
  const excluded = new Set(input.excluded ?? []);
  const ownedCount = (code: string) => input.owned[code] ?? 0;
  // Holds the dragons bred by the steps walked so far, with their generations, so it answers both
  // whether a parent came earlier and how deep it lies.
  const generation = new Map<string, number>();
  for (const step of plan.steps) {
    const { child, parents, owned } = step;
    expect(generation.has(child), `${child} is bred twice`).toBe(false);
    // Exclusion bars a dragon as a stepping stone, not as something asked for, so an excluded
    // child must be one of the targets.
    if (excluded.has(child)) expect(targets).toContain(child);
    const [a, b] = parents;
    // Parents come in code order, so each pair has a single form and plans can be compared
    // directly.
    expect(a <= b).toBe(true);
    for (const parent of parents) expect(excluded.has(parent)).toBe(false);
    if (a === b) {
      expect(ownedCount(a)).toBeGreaterThanOrEqual(1);
      // With a dragon paired with itself, the first copy is the player's and the second is too
      // only from a count of two. With one copy, the flags are [true, false] and the second must
      // have been bred by an earlier step.
      expect(owned).toEqual([true, ownedCount(a) >= 2]);
      if (ownedCount(a) < 2) expect(generation.has(a)).toBe(true);
    } else {
      expect(owned).toEqual([ownedCount(a) > 0, ownedCount(b) > 0]);
      parents.forEach((p, i) => owned[i] || expect(generation.has(p), `${p} first`).toBe(true));
    }
    const made = calculatedStep(helper, child, a, b, input.vip ?? false);
    expect(made, `${child} from ${a} + ${b}`).toBeDefined();
    expect(step.odds).toBe(made!.odds);
    // The odds are a percentage and the chance a fraction: '25' goes with 0.25. The comparison
    // leaves room for floating-point rounding.
    expect(step.chance).toBeCloseTo(Number(made!.odds) / 100, 12);
    expect(step.time).toEqual(made!.time);
    const bred = parents.filter((_, i) => !owned[i]);
    // Only bred parents add depth. Two owned parents give generation 1; parents bred at
    // generations 1 and 2 give 3.
    const gen = 1 + Math.max(0, ...bred.map((p) => generation.get(p) ?? 0));
    expect(step.generation).toBe(gen);
    // Entered only after the step's own checks, so a step cannot pass as the source of its own
    // parent.
    generation.set(child, gen);
  }
  for (const target of targets) expect(generation.has(target), `${target} is bred`).toBe(true);
  expect(plan.total).toBe(plan.steps.reduce((sum, s) => sum + s.time.total, 0));
  // The 0 makes an empty plan come out at no generations instead of minus infinity.
  expect(plan.generations).toBe(Math.max(0, ...generation.values()));
}

/**
 * The cheapest plans by exhaustive search, from the calculator alone: a uniform-cost
 * search over the sets of dragons bred so far, each set reached by breeding one more
 * dragon, not bred before, from the pairs the player has at that point. Gives the cost
 * of the cheapest set that holds all of `targets`; without targets, the cheapest for
 * each dragon on its own.
 */
function exhaustive(input: PlannerInput, targets: readonly string[] = []): Map<string, number> {
  // The number of sets can double with each dragon that can be bred, so this search suits only
  // collections from which few dragons can be reached.
  const helper = calculatorFor(input);
  const excluded = new Set(input.excluded ?? []);
  // A target passes whatever its exclusion or VIP mark. Other dragons must not be excluded, and
  // those marked 'V' need a VIP player.
  const breedable = (code: string) =>
    targets.includes(code) ||
    (!excluded.has(code) && (input.vip || helper.getDragonByCode(code)[6] !== 'V'));
  const steps = new Map<string, Map<string, number>>();
  /** The cheapest step to each child of a + b. */
  const stepsOf = (a: string, b: string) => {
    // The calculator is asked once per pair. Callers pass the codes in sorted order, so a pair has
    // one key and not two.
    const key = `${a}+${b}`;
    let found = steps.get(key);
    if (!found) {
      found = new Map();
      for (const d of helper.breed(a, b).dragons) {
        const made = calculatedStep(helper, d.code, a, b, input.vip ?? false);
        if (made && breedable(d.code)) found.set(d.code, made.time.total);
      }
      steps.set(key, found);
    }
    return found;
  };
  const cheapest = new Map<string, number>();
  // The least cost found so far for each set, keyed by its sorted codes.
  const best = new Map<string, number>([['', 0]]);
  const open: [number, string[]][] = [[0, []]];
  while (open.length > 0) {
    // Sorting before each take makes the array a priority queue. As no step costs less than
    // nothing, sets come out in rising order of cost, and the answers below rely on that.
    open.sort((x, y) => x[0] - y[0]);
    const [cost, bred] = open.shift()!;
    // A set reached again more cheaply is queued a second time and its older entry stays behind.
    // If a set was queued at 500 and then at 400, the 500 entry no longer matches and is passed
    // over.
    if (best.get(bred.join()) !== cost) continue;
    // The test is made when a set is taken out, not when it is queued: only then is it certain
    // that no cheaper set with all the targets is still to come. The key keeps the order in which
    // the targets were given.
    if (targets.length > 0 && targets.every((t) => bred.includes(t))) {
      return new Map([[targets.join(), cost]]);
    }
    // The first set taken out that holds a dragon is the cheapest one with it, so a later set
    // never overwrites the figure.
    for (const code of bred) if (!cheapest.has(code)) cheapest.set(code, cost);
    // A set holds a dragon at most once, so breeding adds one copy at most to the player's own.
    const copies = (code: string) => (input.owned[code] ?? 0) + (bred.includes(code) ? 1 : 0);
    // An excluded dragon is no parent even when the player owns it or it was bred as a target. The
    // sort gives each pair one order for stepsOf.
    const parents = [...new Set([...Object.keys(input.owned), ...bred])]
      .filter((code) => copies(code) > 0 && !excluded.has(code))
      .sort();
    // Different pairs that breed the same child lead to the same set, so only the cheapest of them
    // is worth following.
    const next = new Map<string, number>();
    parents.forEach((a, i) =>
      parents.slice(i).forEach((b) => {
        // The inner loop starts at a itself, so pairs of one dragon come up here and need two
        // copies.
        if (a === b && copies(a) < 2) return;
        for (const [child, step] of stepsOf(a, b)) {
          if (!bred.includes(child)) next.set(child, Math.min(next.get(child) ?? Infinity, step));
        }
      }),
    );
    for (const [child, step] of next) {
      // Sorted, so that breeding a then b and breeding b then a meet in the same entry.
      const set = [...bred, child].sort();
      if (cost + step < (best.get(set.join()) ?? Infinity)) {
        best.set(set.join(), cost + step);
        open.push([cost + step, set]);
      }
    }
  }
  // With targets, getting here means that no set holds them all; the empty map then gives
  // undefined for their key.
  return targets.length > 0 ? new Map() : cheapest;
}

/**
 * Unwraps a result that must be a plan. A failed check throws and shows the whole result, reason
 * included; the empty plan after it is there only so that the types work out.
 */
const planned = (result: TargetResult) => {
  expect(result.kind, JSON.stringify(result)).toBe('plan');
  return result.kind === 'plan' ? result.plan : { steps: [], total: NaN, generations: 0 };
};
const reasonOf = (result: TargetResult) => (result.kind === 'none' ? result.reason : undefined);

describe('Planner', () => {
  describe('every step of every plan is the calculator own', () => {
    const inputs: [string, PlannerInput][] = [
      ['the ten starters', { owned: STARTERS, now: NOW }],
      ['the ten starters, VIP', { owned: STARTERS, now: NOW, vip: true }],
      ['three starters', { owned: { fire: 1, wind: 1, earth: 1 }, now: NOW }],
      [
        'starters without lava or mercury',
        { owned: STARTERS, excluded: ['lava', 'mercury'], now: NOW },
      ],
      [
        'a few hybrids, some twice',
        { owned: { smoke: 2, lava: 1, mist: 2, war: 1, plant: 1, light: 1 }, now: NOW },
      ],
      ['starters in an event week', { owned: STARTERS, now: NOW, featured: EVENTS }],
    ];
    it.each(inputs)(
      '%s',
      (_name, input) => {
        // One planner serves all the targets, so anything it keeps from one target to the next is
        // put to the test as well.
        const planner = new Planner(input);
        let plans = 0;
        for (const result of planner.planMany(CODES)) {
          if (result.kind !== 'plan') continue;
          plans++;
          expectSound(input, result.plan, [result.target]);
          expect(result.owned).toBe((input.owned[result.target] ?? 0) > 0);
        }
        // Targets without a plan are skipped above; without this check a planner that planned
        // nothing would pass.
        expect(plans).toBeGreaterThan(0);
      },
      60_000,
    ); // the hybrids' proofs take seconds each unbundled
  });

  describe('is exact', () => {
    it.each<Record<string, number>>([
      { fire: 1, wind: 1, earth: 1 },
      { fire: 1, water: 1, plant: 1 },
      { smoke: 1, earth: 1 },
      { lava: 1, water: 1 },
      { smoke: 1, fire: 1 },
      { fire: 2, wind: 1 },
    ])('for every target of %j, against an exhaustive search', (owned) => {
      const input = { owned, now: NOW };
      const cheapest = exhaustive(input);
      const planner = new Planner(input);
      for (const target of CODES) {
        const result = planner.plan(target);
        const total = result.kind === 'plan' ? result.plan.total : undefined;
        // A dragon that cannot be bred must be undefined on both sides, so this also catches a
        // plan for something the search never reached, and a missing plan for something it did.
        expect(total, target).toBe(cheapest.get(target));
      }
      // Guards against a search that finds next to nothing and so agrees with a planner that does
      // the same.
      expect(cheapest.size).toBeGreaterThan(3);
    });

    it('for targets planned together', () => {
      const input = { owned: { fire: 1, wind: 1, earth: 1 }, now: NOW };
      const planner = new Planner(input);
      for (const targets of [
        ['tribal', 'lava'],
        ['dust', 'bee', 'smoke'],
        ['tribal', 'fire'],
      ]) {
        const group = planner.planTogether(targets);
        expectSound(input, group.plan, targets);
        expect(group.plan.total).toBe(exhaustive(input, targets).get(targets.join()));
      }
    });
  });

  describe('a few hybrids, whose proofs are the hardest', () => {
    /** Long enough to prove these plans unbundled on a busy machine. */
    const PROOF_MS = 60_000;
    const input = { owned: { smoke: 2, lava: 1, mist: 2, war: 1, plant: 1, light: 1 }, now: NOW };
    // Shared by the tests of this block, and it keeps what it has proven. The first test therefore
    // needs shadow not to have been proven on it before.
    const planner = new Planner(input);

    it('marks a plan it could not prove the fastest in time, with a bound no plan beats', () => {
      // With no time the planner still gives a plan, only without its proof.
      const open = planned(planner.plan('shadow', { budgetMs: 0 }));
      expect(open.unproven).toBe(true);
      expectSound(input, open, ['shadow']);
      // The tree cost pays for a shared step once per use, so even an unproven plan must not be
      // dearer than that.
      expect(open.total).toBeLessThanOrEqual(planner.treeCost('shadow')!);
      const proven = planned(planner.plan('shadow', { budgetMs: PROOF_MS }));
      expect(proven.unproven).toBeUndefined();
      expect(proven.lowerBound).toBeUndefined();
      // Together these put the proven total between the two early figures: lower bound <= proven
      // total <= early total.
      expect(open.lowerBound).toBeGreaterThan(0);
      expect(open.lowerBound).toBeLessThanOrEqual(proven.total);
      expect(proven.total).toBeLessThanOrEqual(open.total);
      // Proven, it is kept: asked again, even with no time, it is the same plan.
      expect(planner.plan('shadow', { budgetMs: 0 })).toEqual({
        kind: 'plan',
        target: 'shadow',
        owned: false,
        plan: proven,
      });
    });

    // The totals are whole seconds and must match exactly: 1,918,167 s is about 22.2 days. They
    // follow from the catalogue's times and odds, so a change there moves them.
    it.each([
      ['lightning', 1_918_167],
      ['wizard', 2_215_394],
      ['cosmos', 2_373_131],
    ])('proves %s at %i s, where a slower plan was shown before', (target, total) => {
      const plan = planned(planner.plan(target, { budgetMs: PROOF_MS }));
      expect(plan.total).toBe(total);
      expect(plan.unproven).toBeUndefined();
    });

    it('tells each better plan while it works, the last the one it gives', () => {
      const heard: Plan[] = [];
      // A planner that has not proven cosmos yet: a proven plan is given again at once.
      const plan = planned(
        new Planner(input).plan('cosmos', {
          budgetMs: PROOF_MS,
          onBetter: (better) => heard.push(better.plan),
        }),
      );
      expect(heard.length).toBeGreaterThan(0);
      for (const better of heard) {
        expectSound(input, better, ['cosmos']);
        // A plan is told while the search is still open, so it carries the unproven mark and a
        // bound, and that bound may not exceed the final total.
        expect(better.unproven).toBe(true);
        expect(better.lowerBound).toBeLessThanOrEqual(plan.total);
      }
      const totals = heard.map((better) => better.total);
      // Compared with a copy sorted downwards: the totals may never rise from one told plan to the
      // next.
      expect(totals).toEqual([...totals].sort((x, y) => y - x));
      expect(plan.total).toBeLessThanOrEqual(totals[totals.length - 1]);
      expect(plan.unproven).toBeUndefined();
    });
  });

  /** How a way ends: its last pair, and the parent it breeds otherwise with that one's pair. */
  const endOf = (target: string, way: { plan: Plan; otherAt?: string }) => {
    // Without a child no step matches and the part stays blank. The best plan reads 'a+b//', and a
    // way that breeds parent x otherwise reads 'x+y/x/c+d', so two ways with the same last pair
    // still differ.
    const pair = (child?: string) =>
      way.plan.steps.find((step) => step.child === child)?.parents.join('+');
    return [pair(target), way.otherAt, pair(way.otherAt)].join('/');
  };

  it.each(['smoke', 'mercury', 'obsidian', 'vortex'])(
    'offers other ways to %s that end otherwise, each sound and no faster',
    (target) => {
      const input = { owned: STARTERS, now: NOW };
      const planner = new Planner(input);
      const best = planned(planner.plan(target));
      const ways = planner.otherWays(target);
      expect(ways.length).toBeGreaterThan(0);
      expect(ways.length).toBeLessThanOrEqual(3);
      const ends = [endOf(target, { plan: best }), ...ways.map((way) => endOf(target, way))];
      // The best plan's end is in the list too, so a way that merely repeats it fails here.
      expect(new Set(ends).size).toBe(ends.length);
      const totals = ways.map((way) => way.plan.total);
      expect(totals).toEqual([...totals].sort((x, y) => x - y));
      for (const way of ways) {
        expectSound(input, way.plan, [target]);
        expect(way.plan.total).toBeGreaterThanOrEqual(best.total);
      }
    },
  );

  it('breeds a parent otherwise where only one pair breeds the dragon', () => {
    const planner = new Planner({ owned: STARTERS, now: NOW });
    const best = planned(planner.plan('vortex'));
    const pair = (plan: Plan, child: string) =>
      plan.steps.find((step) => step.child === child)!.parents;
    const ways = planner.otherWays('vortex');
    expect(ways.length).toBeGreaterThan(0);
    for (const way of ways) {
      // The last pair stays as it is; what differs is how one of its two parents, named by
      // otherAt, is bred.
      expect(pair(way.plan, 'vortex')).toEqual(pair(best, 'vortex'));
      expect(pair(best, 'vortex')).toContain(way.otherAt);
      expect(pair(way.plan, way.otherAt!)).not.toEqual(pair(best, way.otherAt!));
    }
  });

  describe('shares what two branches need', () => {
    const planner = new Planner({ owned: STARTERS, now: NOW });

    it('breeds a shared ancestor once: crystal needs lava for obsidian and for ruby', () => {
      const plan = planned(planner.plan('crystal'));
      const lava = plan.steps.filter((s) => s.child === 'lava');
      // Two later steps use the one lava: a bred dragon can be a parent again and again, so a
      // second breeding would be wasted time.
      expect(lava).toHaveLength(1);
      const usesOfLava = plan.steps.filter((s) => s.parents.includes('lava')).map((s) => s.child);
      expect(usesOfLava).toEqual(['obsidian', 'ruby']);
      // The tree pays lava's step once for each use.
      expect(planner.treeCost('crystal')).toBe(plan.total + lava[0].time.total);
      expect(plan.generations).toBe(4);
    });

    it('plans several targets at once, each shared step bred once', () => {
      const obsidian = planned(planner.plan('obsidian'));
      const ruby = planned(planner.plan('ruby'));
      // The second obsidian is dropped, and the targets keep the order in which they were first
      // named.
      const group = planner.planTogether(['obsidian', 'ruby', 'obsidian']);
      expect(group.targets).toEqual(['obsidian', 'ruby']);
      expect(group.plan.steps.map((s) => s.child)).toEqual(['lava', 'obsidian', 'ruby']);
      const lava = group.plan.steps[0].time.total;
      // Each plan alone includes lava, so their sum counts it twice. If lava took 10 s and the
      // plans 30 s and 40 s, the group would take 60 s.
      expect(group.plan.total).toBe(obsidian.total + ruby.total - lava);
    });

    it('sets aside the targets it cannot plan, with their reasons', () => {
      const group = planner.planTogether(['smoke', 'mystic', 'nosuch', 'fire']);
      // A target the player already has is still planned, as another copy, and is listed under
      // owned as well.
      expect(group.targets).toEqual(['smoke', 'fire']);
      expect(group.owned).toEqual(['fire']);
      expect(group.unplanned.map((u) => [u.target, u.reason.kind])).toEqual([
        ['mystic', 'vip'],
        ['nosuch', 'unknown'],
      ]);
      expect(planner.planTogether([]).plan).toEqual({ steps: [], total: 0, generations: 0 });
    });
  });

  describe('keeps excluded dragons out', () => {
    it('finds another way when one is excluded', () => {
      const plan = planned(
        new Planner({ owned: STARTERS, excluded: ['lava'], now: NOW }).plan('crystal'),
      );
      // Children and parents are both searched, since an excluded dragon may neither be bred on
      // the way nor be used.
      expect(plan.steps.flatMap((s) => [s.child, ...s.parents])).not.toContain('lava');
    });

    it('still plans an excluded target asked for directly', () => {
      const planner = new Planner({ owned: STARTERS, excluded: ['mercury'], now: NOW });
      expect(planned(planner.plan('mercury')).steps.at(-1)?.child).toBe('mercury');
    });

    // Only exclusions that stand in the way are named; a code the catalogue does not know is left
    // out of the reason.
    it.each([
      ['siren', STARTERS, ['mercury'], ['mercury']],
      // An excluded dragon of the player's own is not used either.
      ['smoke', { fire: 1, wind: 1, earth: 1 }, ['wind', 'nosuch'], ['wind']],
    ])('names what %s would need', (target, owned, excluded, named) => {
      const planner = new Planner({ owned, excluded, now: NOW });
      expect(reasonOf(planner.plan(target))).toEqual({ kind: 'excluded', dragons: named });
    });
  });

  describe('VIP dragons', () => {
    it('are planned only for a VIP player, when the calculator gives them a figure', () => {
      const plain = new Planner({ owned: STARTERS, now: NOW });
      const vip = new Planner({ owned: STARTERS, now: NOW, vip: true });
      // The two refusals differ: 'vip' is given to a player without VIP, while 'no-figure' remains
      // even with it, because no time can be worked out without odds.
      expect(reasonOf(plain.plan('crusader'))).toEqual({ kind: 'vip' });
      const plan = planned(vip.plan('crusader'));
      expect(plan.steps.at(-1)).toMatchObject({ child: 'crusader', odds: '100' });
      // Among other offspring a VIP dragon has no figure.
      expect(reasonOf(vip.plan('mystic'))).toEqual({ kind: 'no-figure' });
    });
  });

  describe('event dragons', () => {
    it('are planned while their week or month is on', () => {
      const planner = new Planner({ owned: STARTERS, now: NOW, featured: EVENTS });
      // The table names mercury before geiger, but a step lists its parents in code order. The
      // windows in a refusal keep the table's order.
      expect(planned(planner.plan('butterfly')).steps.at(-1)).toMatchObject({
        child: 'butterfly',
        parents: ['geiger', 'mercury'],
      });
      expect(planned(planner.plan('furnace')).steps.at(-1)?.child).toBe('furnace');
    });

    it('say when their week is, outside it', () => {
      const week = (start: string, end: string): FeaturedTables => ({
        ...EVENTS,
        dragonsOfTheWeek: [[start, end, 'butterfly', 'mercury', 'geiger']],
      });
      const reason = (featured: FeaturedTables) =>
        reasonOf(new Planner({ owned: STARTERS, now: NOW, featured }).plan('butterfly'));
      // The week begins after NOW, so it is 'ahead'. It runs to the last second of its last day in
      // local time, and Date counts months from 0, so the 0 here is the table's month 01.
      expect(reason(week('20260119', '20260125'))).toEqual({
        kind: 'event',
        flag: 'E',
        windows: [
          {
            start: new Date(2026, 0, 19).getTime(),
            end: new Date(2026, 0, 25, 23, 59, 59).getTime(),
            when: 'ahead',
            parents: ['mercury', 'geiger'],
          },
        ],
        months: [],
      });
      expect(reason(week('20260105', '20260111'))).toMatchObject({ windows: [{ when: 'over' }] });
      // With the built-in tables: long over, and the month row of June 2018 too.
      const builtIn = new Planner({ owned: STARTERS, now: NOW });
      // Unlike Date, the month rows count from 1.
      expect(reasonOf(builtIn.plan('furnace'))).toMatchObject({
        kind: 'event',
        months: [{ year: 2018, month: 6, thisMonth: false }],
      });
      expect(reasonOf(builtIn.plan('mr_popsicle'))).toMatchObject({ kind: 'event', flag: 'B' });
    });
  });

  describe('pairs a dragon with itself', () => {
    it.each([
      [{ fire: 1 }, undefined],
      [{ fire: 2 }, [['fire', 'fire', true, true]]],
      // One smoke of the player's and one bred first.
      [
        { smoke: 1, fire: 1 },
        [
          ['fire', 'smoke', true, true],
          ['smoke', 'smoke', true, false],
        ],
      ],
    ])('only with two copies: %j', (owned, steps) => {
      // With fire alone the question is whether fire can breed fire. With smoke in the collection
      // the target is wind, which takes a pair of smokes.
      const target = 'fire' in owned && !('smoke' in owned) ? 'fire' : 'wind';
      const result = new Planner({ owned, now: NOW }).plan(target);
      if (!steps) {
        expect(reasonOf(result)).toEqual({ kind: 'unreachable' });
        return;
      }
      const plan = planned(result);
      // Each row is the two parents followed by their owned flags. In the last case fire + smoke
      // breeds the second smoke, so the pair that follows reads true, false.
      expect(plan.steps.map((s) => [...s.parents, ...s.owned])).toEqual(steps);
    });
  });

  it('breeds another of a target the player has, and says so', () => {
    const result = new Planner({ owned: STARTERS, now: NOW }).plan('fire');
    expect(result).toMatchObject({ kind: 'plan', owned: true });
    expect(planned(result).steps.at(-1)?.child).toBe('fire');
  });

  describe('breed next', () => {
    it("lists the dragons one pair of the player's breeds, fastest first, each its best step", () => {
      const input = { owned: STARTERS, now: NOW };
      const next = new Planner(input).breedNext();
      const helper = calculatorFor(input);
      const starters = Object.keys(STARTERS);
      const best = new Map<string, number>();
      // Each starter is held once, so pairs of a dragon with itself are left out by starting at i
      // + 1.
      starters.forEach((a, i) =>
        starters.slice(i + 1).forEach((b) => {
          for (const d of helper.breed(a, b).dragons) {
            const made = calculatedStep(helper, d.code, a, b, false);
            // Starters bred again and VIP dragons are no suggestions here, so the expected list
            // drops them as well.
            if (made && !(d.code in STARTERS) && d.only !== 'V') {
              best.set(d.code, Math.min(best.get(d.code) ?? Infinity, made.time.total));
            }
          }
        }),
      );
      // Both sides are sorted to compare only which dragons are listed; their order by time is
      // checked further down.
      expect(next.map((s) => s.child).sort()).toEqual([...best.keys()].sort());
      for (const step of next) {
        expect(step.time.total).toBe(best.get(step.child));
        expect(step.owned).toEqual([true, true]);
      }
      const totals = next.map((s) => s.time.total);
      expect(totals).toEqual([...totals].sort((x, y) => x - y));
      expect(next.slice(0, 3).map((s) => s.child)).toEqual(['ash', 'dust', 'smoke']);
      // With no targets given, the check covers just the step itself. A single step of owned
      // parents is a whole plan of one generation.
      expectSound(
        input,
        { steps: next.slice(0, 1), total: next[0].time.total, generations: 1 },
        [],
      );
    });

    it('leaves out excluded dragons and those the player has', () => {
      const next = new Planner({
        owned: { fire: 1, wind: 1, smoke: 1 },
        excluded: ['bee'],
        now: NOW,
      });
      expect(next.breedNext().map((s) => s.child)).not.toContain('bee');
      expect(next.breedNext().map((s) => s.child)).not.toContain('smoke');
    });
  });

  describe('with input it cannot use', () => {
    it('leaves out unknown codes and counts under one, and says which codes it left out', () => {
      const owned = { fire: 1, wind: 1.7, nosuch: 3, earth: 0, water: Number.NaN };
      const planner = new Planner({ owned, excluded: ['gone', 'bee'], now: NOW });
      // Only codes missing from the catalogue are reported, the owned ones before the excluded
      // ones. Earth and water are known, so their useless counts go unreported, as does the valid
      // exclusion of bee.
      expect(planner.ignored).toEqual(['nosuch', 'gone']);
      // A count of 1.7 still gives a usable wind, so fire and wind breed smoke in one step. Earth
      // at 0 counts as not owned, which leaves dust out of reach.
      expect(planned(planner.plan('smoke')).steps).toHaveLength(1);
      expect(reasonOf(planner.plan('dust'))).toEqual({ kind: 'unreachable' });
      expect(reasonOf(planner.plan('nosuch'))).toEqual({ kind: 'unknown' });
      expect(reasonOf(planner.plan(''))).toEqual({ kind: 'unknown' });
    });

    it('plans nothing from nothing', () => {
      const planner = new Planner({ owned: {}, now: NOW });
      expect(reasonOf(planner.plan('smoke'))).toEqual({ kind: 'unreachable' });
      expect(planner.breedNext()).toEqual([]);
    });
  });

  it('answers in plain data, the same whatever order the dragons are listed in', () => {
    // Plain string keys keep the order in which they were inserted, so this really lists the same
    // dragons the other way round. Equal answers mean that ties are not settled by listing order.
    const reversed = Object.fromEntries(Object.entries(STARTERS).reverse());
    const a = new Planner({ owned: STARTERS, now: NOW }).planTogether(['crystal', 'siren']);
    const b = new Planner({ owned: reversed, now: NOW }).planTogether(['crystal', 'siren']);
    expect(b).toEqual(a);
    // structuredClone throws on a function, so this fails if the answer holds anything of that
    // kind and could not be passed to or from a worker.
    expect(structuredClone(a)).toEqual(a);
  });

  it('reports progress after each target of a batch', () => {
    const heard: [number, number][] = [];
    const results = new Planner({ owned: STARTERS, now: NOW }).planMany(
      ['smoke', 'nosuch', 'crystal'],
      (done, total) => heard.push([done, total]),
    );
    expect(results.map((r) => r.kind)).toEqual(['plan', 'none', 'plan']);
    // A target without a plan counts as done too: the unknown code still moves the count from 1 to
    // 2 of 3.
    expect(heard).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });
});
