// Builds src/providers/helper/catalogue/catalogue.data.ts from the row profiles, the
// rows fixed in advance and the translated names, and beside it the named
// character references those names use. Run: npm run data
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { F, LEGENDARY } from '../../src/providers/helper/catalogue/dragon-row';
import { defaultDragonOfWeek } from '../../src/providers/helper/catalogue/featured';
import { leadingInt } from '../../src/providers/helper/catalogue/leading-int';
import { HOME_MONTH_CODE, HOME_WEEK_CODE } from '../../src/providers/events/event-record';
import { hashText } from '../shared/hash';
import { GIVEN_ROWS } from './given';
import { namedReferences, namedReferencesModule } from './named-references';
import { nameOf } from './names';
import { readProfiles } from './profiles';
import { ElementSlot, shortfall, solveElements } from './solve-elements';
import { parseTranslations, readTranslationsText } from './translations';
import { BREED_POOLS, EVENT_HATCH, HATCH_AFTER_BREED, NO_ELEMENT_HATCH } from './times';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '../../src/providers/helper/catalogue/catalogue.data.ts');
const FIRST_PAINT_OUT = join(here, '../../src/providers/helper/catalogue/first-paint.data.ts');
const REFERENCES_OUT = join(here, '../../src/providers/helper/catalogue/named-references.data.ts');

/** Draws values from a pool in turn, so every value of the pool gets used. */
const pools = new Map<string, number>();
const draw = <T>(key: string, pool: readonly T[]): T => {
  // Each key keeps its own counter, so draws under one key don't disturb another. Four draws from
  // a pool of three take indexes 0, 1, 2, 0. The value a row gets depends on how many rows drew
  // that key before it, so adding or moving a profile shifts the later ones.
  const n = pools.get(key) ?? 0;
  pools.set(key, n + 1);
  return pool[n % pool.length];
};

const profiles = readProfiles(join(here, 'profiles.txt'));
const translations = parseTranslations(readTranslationsText());

const EVENT_BRED = 79; // event dragons that could be bred while their event ran
const EVENT_UNHATCHED = 54; // event dragons with no hatching time
const authoredEvents = profiles.filter((p) => !p.given && p.flag === 'E');
/**
 * Leaves out codes whose hash is a multiple of 4, then takes the first 79 of the rest in profile
 * order, so the bred events are spread out rather than one unbroken run.
 */
const bredEvents = new Set(
  authoredEvents
    .filter((p) => hashText(p.code) % 4 !== 0)
    .slice(0, EVENT_BRED)
    .map((p) => p.code),
);
/**
 * Hash order makes this choice independent of where a profile stands in the file. Type L events
 * are left out, so an unbred one still draws a hatching time below.
 */
const unhatchedEvents = new Set(
  authoredEvents
    .filter((p) => !bredEvents.has(p.code) && p.type !== 'L')
    .sort((a, b) => hashText(a.code) - hashText(b.code))
    .slice(0, EVENT_UNHATCHED)
    .map((p) => p.code),
);

interface Draft {
  code: string;
  flag: string;
  type: string;
  breed: string;
  hatching: string;
}

/**
 * Times are settled before elements because the solver orders candidate parents by breeding time.
 * Drafts, slots and rows all share the index of their profile.
 */
const drafts: Draft[] = profiles.map((p) => {
  const given = GIVEN_ROWS[p.code];
  if (given)
    return { code: p.code, flag: given[6], type: given[9], breed: given[7], hatching: given[8] };
  // Stays for flags B and C and for events that were not bred.
  let breed = 'N/A';
  let hatching: string;
  if (p.flag === 'B') hatching = 'Instant';
  else if (p.flag === 'C') hatching = String(draw('C', NO_ELEMENT_HATCH));
  else {
    const bred = p.flag !== 'E' || bredEvents.has(p.code);
    if (bred) {
      // Bred events of type R draw from "eventR", flag V has one pool whatever the type, and the
      // rest draw by type. A time fixed in the profile skips the draw and leaves the counter where
      // it was.
      const key = p.flag === 'E' ? `event${p.type}` : p.flag === 'V' ? 'V' : p.type;
      const t = p.breed ?? draw(key, BREED_POOLS[key]);
      breed = String(t);
      // The counter is per breeding time, so dragons sharing a time go through its hatching times
      // in turn. A time fixed in a profile needs its own entry in HATCH_AFTER_BREED, or the draw
      // throws.
      hatching = String(draw(`hatch${t}`, HATCH_AFTER_BREED[t]));
    } else if (unhatchedEvents.has(p.code)) hatching = 'N/A';
    else hatching = String(draw(`event${p.type}`, EVENT_HATCH[p.type]));
  }
  return { code: p.code, flag: p.flag, type: p.type, breed, hatching };
});

const slots: ElementSlot[] = profiles.map((p, i) => {
  const given = GIVEN_ROWS[p.code];
  // The fallback keeps this a usable number: the solver sorts parents by it, and a NaN would make
  // that order inconsistent.
  const breed = leadingInt(drafts[i].breed) || 0;
  if (given) {
    // Empty fields are dropped and the legendary marker moves into its own property, so LEGENDARY,
    // "fire", "" becomes legendary with els of just "fire". The solver counts these rows but never
    // changes them.
    const els = [given[3], given[4], given[5]].filter(Boolean);
    const legendary = els[0] === LEGENDARY;
    return {
      code: p.code,
      flag: given[6],
      legendary,
      breed,
      fixed: true,
      intended: [],
      pool: [],
      els: legendary ? els.slice(1) : els,
    };
  }
  // The pool holds each element once, so a row can't be given the same one twice. The solver edits
  // els in place and measures it against intended, hence the copy.
  return {
    code: p.code,
    flag: p.flag,
    legendary: p.legendary,
    breed,
    fixed: false,
    intended: p.intended,
    pool: [...new Set([...p.intended, ...p.alternates])],
    els: [...p.intended],
  };
});

/**
 * Rewrites the els of the free slots in place and returns the remaining cost; 0 means that every
 * count and breeding example is met. Another SEED gives a different walk.
 */
const left = solveElements(slots, Number(process.env['SEED'] ?? 1));
// Stops before anything is written, so a failed run leaves the data files as they were.
if (left > 0) {
  throw new Error(`element counts or breeding examples not met:\n${shortfall(slots).join('\n')}`);
}

/** A value in [lo, hi] that depends only on the code, in steps of `step`. */
const spread = (code: string, salt: string, lo: number, hi: number, step = 1): number =>
  lo + (hashText(code + salt) % (Math.floor((hi - lo) / step) + 1)) * step;

/**
 * Inclusive lowest and highest values, looked up by type. Every authored row whose flag is not C
 * needs its type here.
 */
const STATS: Readonly<
  Record<string, { health: [number, number]; attack: [number, number]; gold: [number, number] }>
> = {
  C: { health: [186, 216], attack: [58, 66], gold: [200, 320] },
  U: { health: [188, 220], attack: [59, 67], gold: [240, 380] },
  R: { health: [195, 226], attack: [60, 69], gold: [300, 460] },
  E: { health: [198, 238], attack: [60, 70], gold: [390, 620] },
  L: { health: [226, 266], attack: [70, 80], gold: [680, 1000] },
  B: { health: [200, 262], attack: [150, 280], gold: [0, 0] },
};

const rows = profiles.map((p, i): readonly string[] => {
  const given = GIVEN_ROWS[p.code];
  // Given rows pass through whole, so they need no translation entry and draw no stats.
  if (given) return given;
  const d = drafts[i];
  const s = slots[i];
  const fields = s.legendary ? [LEGENDARY, ...s.els] : [...s.els];
  // Padding to three keeps the flag at index 6 and every later field in its place.
  while (fields.length < 3) fields.push('');
  const name = nameOf(p.code, p.flag);
  const tr = translations.get(p.code);
  if (!tr) throw new Error(`no translated names for ${p.code}`);
  let health = '0';
  let attack = '0';
  let gold = '0';
  if (p.flag !== 'C') {
    const st = STATS[p.type];
    // Three elements make a dragon a little tougher and richer.
    const extra = s.els.length + (s.legendary ? 1 : 0) === 3 ? 1 : 0;
    // A third element raises only the lower bound: type R draws health from 197 to 226 instead of
    // 195 to 226. The salts "h", "a" and "g" give each stat its own hash.
    health = String(spread(p.code, 'h', st.health[0] + 2 * extra, st.health[1]));
    attack = String(spread(p.code, 'a', st.attack[0], st.attack[1]));
    // For type R with three elements the range is 340 to 480 in steps of 5, which is 29 possible
    // values.
    gold =
      p.flag === 'B'
        ? '+10%'
        : String(spread(p.code, 'g', st.gold[0] + 40 * extra, st.gold[1] + 20 * extra, 5));
  }
  // The richest dragon of the catalogue.
  if (p.code === 'apocalypse') gold = '1010';
  // The order must match the indexes in F; the translated names come last, from F.lg_pt on.
  return [
    p.code,
    name,
    `${name}.png`,
    ...fields,
    d.flag,
    d.breed,
    d.hatching,
    d.type,
    health,
    attack,
    gold,
    ...tr,
  ];
});

const lines = rows.map((row) => `  ${JSON.stringify(row).replaceAll('","', '", "')},`);
writeFileSync(
  OUT,
  `// Generated by tools/catalogue/generate.ts (npm run data); edit the inputs there, not this file.
import { DragonRow } from './dragon-row';

/** The built-in catalogue in file order: code, name, avatar, el1–el3, only, breed, hatching, type, health, attack, gold, lg_pt, lg_fr, lg_it, lg_de. */
// prettier-ignore
export const CATALOGUE: readonly DragonRow[] = [
${lines.join('\n')}
];
`,
);
console.log(`wrote ${rows.length} rows to ${OUT}`);

// Home's own featured dragons and the week's default parents: all its first paint draws.
const firstPaintCodes = [HOME_WEEK_CODE, HOME_MONTH_CODE, ...(defaultDragonOfWeek().mix ?? [])];
/**
 * Filtering the rows keeps catalogue order and yields one row even if a code is listed twice.
 */
const firstPaint = rows.filter((row) => firstPaintCodes.includes(row[F.code]));
writeFileSync(
  FIRST_PAINT_OUT,
  `// Generated by tools/catalogue/generate.ts (npm run data); edit the inputs there, not this file.
import { DragonRow } from './dragon-row';

/** The catalogue's rows of the dragons Home draws before the catalogue has come, in file order. */
// prettier-ignore
export const FIRST_PAINT_ROWS: readonly DragonRow[] = [
${firstPaint.map((row) => `  ${JSON.stringify(row).replaceAll('","', '", "')},`).join('\n')}
];
`,
);

/**
 * The end of slice is exclusive, so the + 1 takes in the German name.
 */
const references = namedReferences(rows.flatMap((row) => row.slice(F.lg_pt, F.lg_de + 1)));
writeFileSync(REFERENCES_OUT, namedReferencesModule(references));
console.log(`wrote ${references.length} named references to ${REFERENCES_OUT}`);
