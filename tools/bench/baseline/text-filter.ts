// The list's and the pickers' text search as it stood before fuzzy matching and the
// chosen language's ranking: the search bench's baseline. Not to be edited.
import { allNames } from '../../../src/providers/helper/catalogue/dragon-name';
import { F, type DragonRow } from '../../../src/providers/helper/catalogue/dragon-row';

/**
 * NFD splits accents off as marks so they can be dropped, then each run of other characters
 * becomes one space: "Café--Noir" gives "cafe noir".
 */
function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

interface SearchKeys {
  words: string[];
  compact: string[];
}

/**
 * Keyed by the row object, so a row changed in place after its first search keeps its old keys.
 */
const keysOfRow = new WeakMap<DragonRow, SearchKeys>();

function keysOf(row: DragonRow): SearchKeys {
  let keys = keysOfRow.get(row);
  if (!keys) {
    const forms = [row[F.code] ?? '', ...allNames(row)].map(searchForm);
    keys = {
      words: [...new Set(forms.flatMap((form) => form.split(' ')))],
      compact: [...new Set(forms.map((form) => form.replaceAll(' ', '')))],
    };
    keysOfRow.set(row, keys);
  }
  return keys;
}

/**
 * `text` must already be in search form with its spaces removed; 0 means a word or a whole
 * spaceless name starts with it, 1 that it sits further inside, -1 no match.
 */
function textRank(row: DragonRow, text: string): number {
  const { words, compact } = keysOf(row);
  if (words.some((word) => word.startsWith(text)) || compact.some((c) => c.startsWith(text))) {
    return 0;
  }
  return compact.some((c) => c.includes(text)) ? 1 : -1;
}

export function filterByText(rows: readonly DragonRow[], text: string): DragonRow[] {
  const wanted = searchForm(text).replaceAll(' ', '');
  const passing = rows.filter((row) => row.length > 0);
  // Text without a letter or digit, such as "--", drops only the empty rows.
  if (!wanted) return passing;
  const starts: DragonRow[] = [];
  const holds: DragonRow[] = [];
  for (const row of passing) {
    const rank = textRank(row, wanted);
    if (rank === 0) starts.push(row);
    else if (rank === 1) holds.push(row);
  }
  // Both groups keep the order of `rows`.
  return [...starts, ...holds];
}
