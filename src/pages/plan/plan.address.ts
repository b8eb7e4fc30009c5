import {
  addressRule,
  dragonCode,
  LINK_PROBLEMS,
  LinkProblem,
  listValue,
  MAX_VALUE_LENGTH,
} from '../../navigation/address';
import { collectionLink, readCollectionLink } from '../../providers/player/collection-link';

/** The player's side of a plan that a link carries instead of the player's own. */
export interface SharedDragons {
  readonly owned: Readonly<Record<string, number>>;
  readonly excluded: readonly string[];
  readonly vip: boolean;
}

export interface PlanAddress {
  readonly screen: 'plan';
  /** One target, or several planned together; none opens the screen empty. */
  readonly targets: readonly string[];
  readonly shared?: SharedDragons;
}

/** So many targets no wanted list reaches; a longer list is junk. */
const MAX_TARGETS = 50;

/**
 * `#/plan?target=<code>`, or several codes joined by commas; a shared plan also carries the
 * dragons it starts from: `&owned=fire,wind*2&exclude=mercury&vip=1`.
 */
export const PLAN_ADDRESS = addressRule<PlanAddress>({
  segment: 'plan',
  empty: { screen: 'plan', targets: [] },
  pushed: true,
  // A plan link opens over the player's dragons, so that back, and the menu, stay in the app.
  beneath: ({ targets }) => (targets.length > 0 ? 'collection' : undefined),
  read({ query, isDragon, codes }) {
    const listed = query.getAll('target').flatMap((text) => text.split(','));
    if (listed.length > MAX_TARGETS || listed.some((code) => code.length > MAX_VALUE_LENGTH)) {
      throw new LinkProblem(LINK_PROBLEMS.tooLong);
    }
    if (listed.some((code) => code.trim() === ''))
      throw new LinkProblem(LINK_PROBLEMS.missingValue);
    const targets = [...new Set(listed.map((code) => dragonCode(code, isDragon)!))];
    if (!['owned', 'exclude', 'vip'].some((name) => query.has(name))) {
      return { screen: 'plan', targets };
    }
    const vip = query.get('vip');
    if (vip !== null && vip !== '1' && vip !== '0') throw new LinkProblem(LINK_PROBLEMS.badNumber);
    // The dragons a link names are read as forgivingly as a shared collection: what the
    // catalogue lacks is left out.
    const { collection } = readCollectionLink(
      new URLSearchParams([
        ...query.getAll('owned').map((v): [string, string] => ['owned', v]),
        ...query.getAll('exclude').map((v): [string, string] => ['excluded', v]),
      ]).toString(),
      codes,
    );
    return {
      screen: 'plan',
      targets,
      shared: { owned: collection.owned, excluded: collection.excluded, vip: vip === '1' },
    };
  },
  write({ targets, shared }) {
    const target = listValue(targets.map(encodeURIComponent));
    const parts = target ? [`target=${target}`] : [];
    if (shared) {
      const link = new URLSearchParams(
        collectionLink({ owned: shared.owned, wanted: [], excluded: shared.excluded }),
      );
      const owned = link.get('owned');
      const excluded = link.get('excluded');
      if (owned) parts.push(`owned=${encodeList(owned)}`);
      if (excluded) parts.push(`exclude=${encodeList(excluded)}`);
      parts.push(`vip=${shared.vip ? 1 : 0}`);
    }
    return `#/plan${parts.length ? '?' + parts.join('&') : ''}`;
  },
  params: ({ targets, shared }) => ({ targets, ...(shared && { shared }) }),
});

const encodeList = (list: string): string =>
  list
    .split(',')
    .map((entry) => encodeURIComponent(entry).replaceAll('%2A', '*'))
    .join(',');
