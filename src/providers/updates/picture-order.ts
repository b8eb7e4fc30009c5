/**
 * After the pictures already shown, the folders in the order the screens need them: the icons
 * every screen draws, the eggs of the list and the pickers, the adults of the pairs and the
 * calculator, then the babies only the detail shows.
 */
const FOLDERS = ['common', 'elements', 'type', 'egg', 'adult', 'baby'];

const folderRank = (url: string): number => {
  const folder = /\/assets\/dragons\/([^/]+)\//.exec(url)?.[1] ?? '';
  const at = FOLDERS.indexOf(folder);
  return at < 0 ? FOLDERS.length : at;
};

/**
 * The order the pictures are cached in: those the player has already been shown first, then
 * by folder as above, each in the order the worker lists them. A short first visit leaves
 * what it showed, and what the next screens need most, for the next visit offline.
 */
export function pictureOrder(urls: readonly string[], shown: ReadonlySet<string>): string[] {
  const rank = (url: string) => (shown.has(url) ? -1 : folderRank(url));
  return urls
    .map((url, at) => ({ url, at, rank: rank(url) }))
    .sort((a, b) => a.rank - b.rank || a.at - b.at)
    .map(({ url }) => url);
}
