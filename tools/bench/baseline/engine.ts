// The breeding engine as it stood before its per-search and per-pair preparation, frozen
// so that `npm run bench` measures today's engine against it in the same run. Do not edit
// these files: a change here moves the baseline of every ratio the bench prints.
import { DragonRow, F, KeyedDragon } from '../../../src/providers/helper/catalogue/dragon-row';
import { BreedResult, HelperProvider } from '../../../src/providers/helper/helper';
import { ParentSearchResult } from '../../../src/providers/helper/breeding/parent-search';
import { BreedingWorld, isSonOf } from './breeding';
import { CodeIndex, rebuildDragon } from './catalogue';
import { getVectorOdds } from './odds';
import { getCombinations as search } from './parent-search';

// As the service did: one index by code, built from the catalogue as it starts.
const indexes = new WeakMap<HelperProvider, (code: string) => DragonRow>();
const rowOf = (helper: HelperProvider) => {
  let row = indexes.get(helper);
  if (!row) {
    const index = new CodeIndex(helper.dragonsList);
    indexes.set(helper, (row = (code: string): DragonRow => index.get(code)));
  }
  return row;
};

const clock = () => new Date();

// Built per evaluation, as the service's getter did.
const world = (helper: HelperProvider, row: (code: string) => DragonRow): BreedingWorld => ({
  row,
  dragonsOfTheWeek: helper.dragonsOfTheWeek,
  dragonsOfTheMonth: helper.dragonsOfTheMonth,
  now: clock,
});

export function breed(helper: HelperProvider, dad?: string, mom?: string): BreedResult {
  if (!dad) [dad, mom] = [helper.dragonOfWeek.mix?.[0], helper.dragonOfWeek.mix?.[1]];
  const w = world(helper, rowOf(helper));
  const codes: string[] = [];
  const dragons: KeyedDragon[] = [];
  for (const row of helper.dragonsList) {
    if (isSonOf(w, row[F.code], dad!, mom!)) {
      codes.push(row[F.code]);
      dragons.push(rebuildDragon(row));
    }
  }
  return { dragons, odds: getVectorOdds(codes, w.row) };
}

export function getCombinations(helper: HelperProvider, target: string): ParentSearchResult {
  const row = rowOf(helper);
  return search(
    {
      dragonsList: helper.dragonsList,
      dragonsOfTheWeek: helper.dragonsOfTheWeek,
      dragonsOfTheMonth: helper.dragonsOfTheMonth,
      isSonOf: (son, mum, dad) => isSonOf(world(helper, row), son, mum, dad),
    },
    target,
  );
}
