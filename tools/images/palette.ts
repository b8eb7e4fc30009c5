import type { ElementId, RarityLetter } from '../../src/providers/helper/catalogue/tables';

/** Three tones per colour: the flat fill, a lighter one for bellies and highlights, a darker one for shading. */
export interface Tone {
  readonly base: string;
  readonly light: string;
  readonly dark: string;
}

// Picked so that any two elements side by side on one dragon still read apart.
export const ELEMENT_TONES: Readonly<Record<ElementId, Tone>> = {
  fire: { base: '#f2603a', light: '#ffb27a', dark: '#b5341f' },
  wind: { base: '#8fd6e4', light: '#e2f7fb', dark: '#4f9fb3' },
  earth: { base: '#b4804d', light: '#e3c194', dark: '#7a4f2c' },
  water: { base: '#3a8ee0', light: '#9ccff7', dark: '#20599c' },
  plant: { base: '#5cbf48', light: '#b4e79a', dark: '#347f2b' },
  metal: { base: '#97a3b0', light: '#dde3ea', dark: '#5b6673' },
  energy: { base: '#f6cb2f', light: '#fff0a6', dark: '#c08a12' },
  void: { base: '#6a46c2', light: '#ae95ee', dark: '#3a2378' },
  light: { base: '#f4ecd2', light: '#fffdf4', dark: '#c8b37a' },
  shadow: { base: '#45405a', light: '#7d7896', dark: '#24212f' },
  legendary: { base: '#e0509e', light: '#f8b0d6', dark: '#9c2468' },
  divine: { base: '#aeeeff', light: '#f1fdff', dark: '#53b8d6' },
};

/** For a dragon with no element at all. */
export const NEUTRAL: Tone = { base: '#b5a996', light: '#ebe3d4', dark: '#7c705f' };

export const RARITY_TONES: Readonly<Record<RarityLetter, Tone>> = {
  C: { base: '#8f9c8a', light: '#d3dccf', dark: '#56614f' },
  U: { base: '#4fb45a', light: '#aee6b0', dark: '#2a7533' },
  R: { base: '#3b7fe0', light: '#a4c8f6', dark: '#1f4c9a' },
  B: { base: '#d93a3a', light: '#f5a3a3', dark: '#8c1c22' },
  E: { base: '#9a4fd6', light: '#d7b3f3', dark: '#5e2890' },
  L: { base: '#f0b429', light: '#ffe597', dark: '#a8720c' },
  D: { base: '#c8f4ff', light: '#ffffff', dark: '#4fb1d0' },
};

export const GOLD: Tone = { base: '#f5c33b', light: '#fff0a8', dark: '#b07a12' };
export const INK = '#2b2233';
export const BONE: Tone = { base: '#f3e5c4', light: '#fffaf0', dark: '#b9a57e' };
export const WHITE = '#ffffff';
export const BLUSH = '#ff8fa3';

export const toneOf = (id: string): Tone | undefined => ELEMENT_TONES[id as ElementId];

const channels = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Blends `a` toward `b` by `t` (0 keeps `a`). */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return (
    '#' +
    ca
      .map((v, i) =>
        Math.round(v + (cb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** The outline colour for shapes filled with `fill`: dark enough for a 56 px thumbnail. */
export const outlineOf = (fill: string): string => mix(fill, INK, 0.72);
