import type { ElementId, RarityLetter } from '../../src/providers/helper/catalogue/tables';
import { hashText } from '../shared/hash';
import { seededRandom } from '../shared/random';
import { BONE, ELEMENT_TONES, mix, NEUTRAL, outlineOf, Tone, toneOf } from './palette';

/** Everything the drawings vary per dragon, fixed by its elements, rarity and a hash of its code. */
export interface Look {
  readonly code: string;
  readonly rarity: RarityLetter | '';
  readonly elements: readonly ElementId[];
  /** el1: body. */
  readonly body: Tone;
  /** el2: belly and wings. */
  readonly second: Tone;
  /** el3: spikes, spots, tail tip. */
  readonly accent: Tone;
  readonly outline: string;
  readonly eye: string;
  readonly horn: 'swept' | 'straight' | 'ram' | 'antler' | 'unicorn' | 'twin';
  readonly hornTone: Tone;
  readonly wing: 'bat' | 'feather' | 'fin' | 'split';
  readonly ear: 'pointed' | 'fin' | 'leaf' | 'none';
  readonly crest: 'spikes' | 'round' | 'fin' | 'flame' | 'leaf';
  readonly starryWings: boolean;
  readonly pattern: 'spots' | 'stripes' | 'scales' | 'plain';
  readonly eggPattern: 'zigzag' | 'spots' | 'bands' | 'cap' | 'scales' | 'diamonds';
  readonly tailTip: 'spade' | 'flame' | 'leaf' | 'tuft' | 'orb' | 'bolt';
  readonly mouth: 'smile' | 'fang' | 'open';
  /** Head tilt in degrees. */
  readonly tilt: number;
  /** Extra wing lift in degrees, and how much higher the left wing goes. */
  readonly lift: number;
  readonly lean: number;
  /** Body width and wing size factors around 1. */
  readonly build: number;
  readonly span: number;
  /** Raises one front paw in a wave. */
  readonly waving: boolean;
  /** 1: tail to the right, -1: to the left. */
  readonly tailSide: 1 | -1;
  readonly spotSeed: number;
}

const pick = <T>(rnd: () => number, options: readonly T[]): T =>
  options[Math.floor(rnd() * options.length)];

// Some elements pull the choice toward a feature that suits them; the hash still decides.
const FAVOURED_TIP: Partial<Record<ElementId, Look['tailTip']>> = {
  fire: 'flame',
  plant: 'leaf',
  energy: 'bolt',
  wind: 'tuft',
  void: 'orb',
  light: 'orb',
};
const FAVOURED_EAR: Partial<Record<ElementId, Look['ear']>> = {
  plant: 'leaf',
  water: 'fin',
  wind: 'fin',
};
const FAVOURED_WING: Partial<Record<ElementId, Look['wing']>> = {
  light: 'feather',
  wind: 'feather',
  water: 'fin',
  legendary: 'feather',
};

const FAVOURED_CREST: Partial<Record<ElementId, Look['crest']>> = {
  fire: 'flame',
  plant: 'leaf',
  water: 'fin',
};

/**
 * A dragon without elements takes one of these muted tones by its code, so the few of them
 * still differ from each other and from every element colour.
 */
const UNNAMED_TONES: readonly Tone[] = [
  NEUTRAL,
  { base: '#c98f9b', light: '#f0d3d9', dark: '#8a5663' },
  { base: '#98ad86', light: '#d8e4cd', dark: '#5f7352' },
  { base: '#8a9bb8', light: '#d3dbe9', dark: '#56647e' },
  { base: '#a68bb8', light: '#e0d3e9', dark: '#6b5580' },
  { base: '#6fa9a2', light: '#c6e3df', dark: '#44716b' },
  { base: '#c9925e', light: '#ecd1b6', dark: '#87603a' },
  { base: '#8c8580', light: '#d4d0cc', dark: '#58524d' },
];

/** Body and wing tones for a dragon without elements: two different ones, picked by its code. */
function unnamedTones(code: string): [Tone, Tone] {
  const rnd = seededRandom(hashText(code) ^ 0x5bd1e995);
  const n = UNNAMED_TONES.length;
  const body = Math.floor(rnd() * n);
  const wings = (body + 1 + Math.floor(rnd() * (n - 1))) % n;
  return [UNNAMED_TONES[body], UNNAMED_TONES[wings]];
}

const EYE_COLOURS = ['#f6b93b', '#7bd389', '#5fb8f0', '#f27a5e', '#c08cf2', '#ffd84a'];

export function lookOf(row: readonly string[]): Look {
  const code = row[0];
  const elements = [row[3], row[4], row[5]].filter(
    (id): id is ElementId => id !== '' && id in ELEMENT_TONES,
  );
  const rnd = seededRandom(hashText(code));
  // "legendary" leads the elements of every legendary dragon: painted first, all 36 would
  // share one pink body. It marks rarity, so it trims the dragon and its real elements paint it.
  const [e1, e2, e3] =
    elements[0] === 'legendary' && elements.length > 1
      ? [...elements.slice(1), elements[0]]
      : elements;
  const unnamed = e1 === undefined ? unnamedTones(code) : undefined;
  const body = toneOf(e1 ?? '') ?? unnamed?.[0] ?? NEUTRAL;
  // One element alone still needs a second colour for wings and egg patterns to read.
  const second = toneOf(e2 ?? '') ??
    unnamed?.[1] ?? {
      base: mix(body.base, body.light, 0.75),
      light: mix(body.light, '#ffffff', 0.35),
      dark: body.dark,
    };
  const accent = toneOf(e3 ?? '') ?? (e2 ? second : { ...body, base: body.dark });
  const favoured = <T>(table: Partial<Record<ElementId, T>>, options: readonly T[]): T => {
    const liked = elements.map((e) => table[e]).find((v) => v !== undefined);
    const roll = rnd();
    return liked !== undefined && roll < 0.6 ? liked : pick(rnd, options);
  };
  return {
    code,
    rarity: (row[9] as RarityLetter) ?? '',
    elements,
    body,
    second,
    accent,
    outline: outlineOf(body.dark),
    eye: pick(rnd, EYE_COLOURS),
    horn: pick(rnd, ['swept', 'straight', 'ram', 'antler', 'unicorn', 'twin'] as const),
    hornTone: rnd() < 0.55 ? BONE : { base: accent.light, light: '#ffffff', dark: accent.dark },
    wing: favoured(FAVOURED_WING, ['bat', 'bat', 'feather', 'fin', 'split'] as const),
    ear: favoured(FAVOURED_EAR, ['pointed', 'pointed', 'fin', 'none'] as const),
    crest: favoured(FAVOURED_CREST, ['spikes', 'spikes', 'round', 'fin'] as const),
    starryWings: e2 === 'void' || e2 === 'shadow' || (!e2 && (e1 === 'void' || e1 === 'shadow')),
    pattern: pick(rnd, ['spots', 'stripes', 'scales', 'plain'] as const),
    eggPattern: pick(rnd, ['zigzag', 'spots', 'bands', 'cap', 'scales', 'diamonds'] as const),
    tailTip: favoured(FAVOURED_TIP, ['spade', 'spade', 'flame', 'leaf', 'tuft', 'orb'] as const),
    mouth: pick(rnd, ['smile', 'smile', 'fang', 'open'] as const),
    tilt: Math.round((rnd() * 2 - 1) * 7),
    lift: Math.round(rnd() * 22 - 8),
    lean: Math.round((rnd() * 2 - 1) * 6),
    build: Math.round((0.9 + rnd() * 0.2) * 100) / 100,
    waving: rnd() < 0.25,
    span: Math.round((0.88 + rnd() * 0.2) * 100) / 100,
    tailSide: rnd() < 0.5 ? 1 : -1,
    spotSeed: Math.floor(rnd() * 1e9),
  };
}
