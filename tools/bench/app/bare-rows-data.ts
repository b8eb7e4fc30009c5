import type { KeyedDragon } from '../../../src/providers/helper/catalogue/dragon-row';
import { fancyTimeFormat } from '../../../src/providers/helper/catalogue/duration';
import { HelperProvider } from '../../../src/providers/helper/helper';
import { commonIcon, elementIcon, typeIcon } from '../../../src/providers/helper/catalogue/images';
import { listLabel, parentCaption } from '../../../src/providers/helper/catalogue/labels';
import { pairRow } from '../../../src/pages/getting/pair-row';
import { dragonName } from '../../../src/providers/helper/catalogue/dragon-name';
import { planDurationText } from '../../../src/providers/helper/catalogue/plan-duration';
import { Planner } from '../../../src/providers/planner/planner';
import { featuredTablesOf } from '../../../src/providers/planner/planner-input';
import { starterDragons } from '../../../src/providers/planner/starters';
import { MODEL_LINE, planShape, stepView } from '../../../src/pages/plan/plan-view';
import type { BareData, BarePair, BarePlan, BareRow } from './bare-data';

/** The pair the calculator opens with on the built-in featured state, and a target with many pairs. */
export const BENCH_PAIR = ['mercury', 'geiger'] as const;
export const BENCH_TARGET = 'x-ray';
export const BENCH_TARGET_LABEL = 'X-Ray Dragon';
/** Rows the list shows at first and adds per scroll. */
export const LIST_PAGE = 10;

function row(dragon: KeyedDragon, breedIcon: string, odds?: string): BareRow {
  return {
    code: dragon.code,
    egg: dragon.avatar,
    name: dragon.name,
    rarityIcon: typeIcon(dragon.type),
    label: listLabel(dragon.name),
    breedIcon,
    breed: fancyTimeFormat(dragon.breed),
    hatching: fancyTimeFormat(dragon.hatching),
    elements: [dragon.el1, dragon.el2, dragon.el3].filter((id) => !!id).map(elementIcon),
    health: dragon.health,
    attack: dragon.attack,
    odds,
  };
}

/** The plan screen's plan of `target` from the ten starters, as it draws it in English. */
function barePlan(helper: HelperProvider, target: string): BarePlan {
  const owned = Object.fromEntries(starterDragons(helper.dragonsList).map((code) => [code, 1]));
  const result = new Planner({
    owned,
    now: Date.now(),
    featured: featuredTablesOf(helper),
  }).plan(target);
  if (result.kind === 'none') throw new Error(`the starters give no plan for ${target}`);
  const caption = (code: string) => dragonName(helper.getDragonByCode(code), 'caption', 'en');
  const picture = (code: string) => helper.getAvatarDragonByCode(code);
  const explain = (child: string, first: string, second: string) =>
    helper.explainBreeding(child, first, second);
  const { steps, total, generations } = result.plan;
  return {
    title: caption(target),
    picture: picture(target),
    total: planDurationText(total),
    shape: planShape(steps.length, generations),
    model: MODEL_LINE,
    steps: steps.map((step) => {
      const view = stepView(step, { explain });
      const codes = [...step.parents, step.child] as const;
      return {
        child: step.child,
        pictures: [picture(codes[0]), picture(codes[1]), picture(codes[2])],
        captions: [caption(codes[0]), caption(codes[1]), caption(codes[2])],
        yours: [step.owned[0], step.owned[1]],
        figures: `${view.odds} · ${view.chance} · expected ${view.time}`,
        rule: view.rule,
      };
    }),
  };
}

/**
 * What the app's screens show for the bench's taps, worked out by the core as they do;
 * the list long enough for `scrolls` scrolls to its end.
 */
export function bareRowsData(scrolls: number, planTarget: string): BareData {
  const breedingIcon = commonIcon('breeding');
  const helper = new HelperProvider();
  const list = helper.dragonsList
    .slice(0, LIST_PAGE * (scrolls + 1))
    .map((r) => row(helper.rebuildDragon(r), commonIcon('enchantedBreeding')));

  // The pickers sort the catalogue by row text before either step runs.
  helper.getDragonsSorted();
  const bred = helper.breed(...BENCH_PAIR);
  const offspring = bred.dragons.map((d, i) => row(d, breedingIcon, bred.odds[i] ?? ''));
  helper.getDragonsSorted();
  const found = helper.getCombinations(BENCH_TARGET);
  // The screen's own rows: pictures, captions, chance and time lines, the info button's name.
  const look = {
    image: (code: string) => helper.getAvatarDragonByCode(code),
    caption: parentCaption,
  };
  const pairs = helper.pairChances(BENCH_TARGET, found).map((pair): BarePair => {
    const { first, partner, chance, expected, whyLabel } = pairRow(pair, BENCH_TARGET, look);
    return { first, partner, chance, expected, whyLabel };
  });

  return {
    offspring,
    pairs,
    list,
    breedingIcon,
    startImage: commonIcon('startBreeding'),
    getItImage: commonIcon('getIt'),
    hatchingIcon: commonIcon('dragonEgg'),
    healthIcon: breedingIcon,
    attackIcon: commonIcon('attack'),
    plan: barePlan(helper, planTarget),
  };
}
