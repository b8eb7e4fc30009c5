/** The small pictures every screen draws: icons of elements, rarities and the common ones. */
const ICONS = new Set(['common', 'elements', 'type']);

/** The stages of one dragon, in the order its screens show them: the list, the pairs, the detail. */
const STAGES = ['egg', 'adult', 'baby'];

const PICTURE = /\/assets\/dragons\/([^/]+)\/([^/]+)$/;

/**
 * The order the pictures are cached in: those the player has already been shown; then the
 * icons; then each dragon's egg, adult and baby in the catalogue's order (`files`, the
 * dragons' picture files), as the list shows them from its top and the starters come first;
 * then anything else, each group as the worker lists it. A short first visit leaves what it
 * showed, and what the next screens need most, for the next visit offline.
 */
export function pictureOrder(
  urls: readonly string[],
  shown: ReadonlySet<string>,
  files: readonly string[],
): string[] {
  const place = new Map(files.map((file, at) => [file, at]));
  const rank = (url: string): [number, number, number] => {
    if (shown.has(url)) return [0, 0, 0];
    const [, folder = '', file = ''] = PICTURE.exec(url) ?? [];
    if (ICONS.has(folder)) return [1, 0, 0];
    const dragon = place.get(file);
    const stage = STAGES.indexOf(folder);
    return dragon === undefined || stage < 0 ? [3, 0, 0] : [2, dragon, stage];
  };
  return urls
    .map((url, at) => ({ url, at, rank: rank(url) }))
    .sort(
      (a, b) =>
        a.rank[0] - b.rank[0] || a.rank[1] - b.rank[1] || a.rank[2] - b.rank[2] || a.at - b.at,
    )
    .map(({ url }) => url);
}
