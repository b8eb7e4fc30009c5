import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { F, LEGENDARY } from '../../src/providers/helper/catalogue/dragon-row';
import { starterDragons } from '../../src/providers/planner/starters';
import { seededRandom } from '../shared/random';

/** A set of the player's dragons whose plans the known optima cover. */
export interface OptimaCollection {
  name: string;
  owned: Record<string, number>;
  /** Targets to try before the dearest. */
  first?: string[];
}

/** Commons of two or three elements that anyone can breed: what new players often start from. */
export const HYBRIDS = CATALOGUE.filter(
  (row) => row[F.type] === 'C' && row[F.el1] !== LEGENDARY && !!row[F.el2] && !row[F.only],
).map((row) => row[F.code]);

/** `count` collections of 4 to 10 hybrids, some owned twice, the same for the same seed. */
export function seededHybridCollections(count: number, seed: number): OptimaCollection[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const size = 4 + Math.floor(random() * 7);
    const pool = [...HYBRIDS];
    const owned: Record<string, number> = {};
    for (let k = 0; k < size && pool.length > 0; k++) {
      const [code] = pool.splice(Math.floor(random() * pool.length), 1);
      owned[code] = random() < 0.3 ? 2 : 1;
    }
    return { name: `hybrids ${seed}.${i + 1}`, owned };
  });
}

/** The collections of the known optima: the starters, six hybrids and commons, and seeded hybrids. */
export const OPTIMA_COLLECTIONS: OptimaCollection[] = [
  {
    name: 'ten starters',
    owned: Object.fromEntries(starterDragons(CATALOGUE).map((code) => [code, 1])),
  },
  {
    name: 'six hybrids and commons',
    owned: { smoke: 2, lava: 1, mist: 2, war: 1, plant: 1, light: 1 },
    // Shown slower than the fastest before the planner proved every plan.
    first: ['lightning', 'wizard', 'cosmos'],
  },
  ...seededHybridCollections(12, 31),
];
