import {
  addressRule,
  dragonCode,
  encode,
  LINK_PROBLEMS,
  LinkProblem,
  MAX_VALUE_LENGTH,
} from '../../navigation/address';

export interface DragonAddress {
  readonly screen: 'dragon';
  readonly code?: string;
}

/** `#/dragon/<code>`: a dragon's detail, opened over the dragon list. */
export const DRAGON_ADDRESS = addressRule<DragonAddress>({
  segment: 'dragon',
  empty: { screen: 'dragon' },
  pushed: true,
  read({ path, isDragon }) {
    if (path.length === 0) return { screen: 'dragon' };
    if (path[0].length > MAX_VALUE_LENGTH) throw new LinkProblem(LINK_PROBLEMS.tooLong);
    let code: string;
    try {
      code = decodeURIComponent(path[0]);
    } catch {
      throw new LinkProblem(LINK_PROBLEMS.unknownDragon);
    }
    return { screen: 'dragon', code: dragonCode(code, isDragon) };
  },
  write: ({ code }) => (code ? `#/dragon/${encode(code)}` : '#/dragon'),
  params: ({ code }, helper) => (code ? { dragon: helper.getDragonByCode(code, true) } : undefined),
  // The app only ever pushes a detail, from the list; going back from it stays in the app.
  beneath: ({ code }) => (code ? 'dragons' : undefined),
});
