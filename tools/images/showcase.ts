// Catalogue dragons dressed up for the app's showcase pictures and icons.
import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { Look, lookOf } from './look';
import { ELEMENT_TONES, outlineOf } from './palette';

export const rowOf = (code: string): readonly string[] => {
  const row = CATALOGUE.find((r) => r[0] === code);
  if (!row) throw new Error(`No dragon "${code}" in the catalogue for the showcase pictures`);
  return row;
};

/** A catalogue dragon's look, recoloured for a showcase where its own colours would be dull. */
export const dressed = (code: string, change: Partial<Look> = {}): Look => ({
  ...lookOf(rowOf(code)),
  ...change,
});

export const tonesFor = (
  a: keyof typeof ELEMENT_TONES,
  b: keyof typeof ELEMENT_TONES,
  c: keyof typeof ELEMENT_TONES,
) => {
  const body = ELEMENT_TONES[a];
  return {
    body,
    second: ELEMENT_TONES[b],
    accent: ELEMENT_TONES[c],
    outline: outlineOf(body.dark),
  };
};
