/*
 * Checks colour reduction and PNG writing on pictures painted in memory. Encoded files are read
 * back through a separate decoder, so the writer is not judged by its own view of the format. One
 * 64 × 64 scene strains the colour limit in both suites; the smaller pictures fit within it and
 * must survive unchanged.
 */
import UPNG from 'upng-js';
import { describe, expect, it } from 'vitest';
import { encodePalettePng } from './png';
import { quantise } from './quantise';

type Rgba = readonly [number, number, number, number];

/** A w × h picture painted by `paint(x, y)`. */
function picture(w: number, h: number, paint: (x: number, y: number) => Rgba): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.set(paint(x, y), (y * w + x) * 4);
  return out;
}

const decode = (png: Buffer) => {
  // A Buffer can be a view into a larger pooled ArrayBuffer; copying first makes `.buffer` hold
  // just the PNG.
  const image = UPNG.decode(Uint8Array.from(png).buffer);
  return { image, rgba: new Uint8Array(UPNG.toRGBA8(image)[0]) };
};

const ORANGE: Rgba = [242, 96, 58, 255];
const INK: Rgba = [43, 34, 51, 255];
const BLUE: Rgba = [95, 184, 240, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * A dragon's problem in small: a big orange fill, an outline with a soft edge of many blends
 * toward the clear ground, and a small blue "eye" of 16 pixels that must not turn ink.
 */
const scene = picture(64, 64, (x, y) => {
  if (x >= 30 && x < 34 && y >= 30 && y < 34) return BLUE;
  if (x < 40) return ORANGE;
  if (x < 44) return INK;
  // Edge pixels scatter over many alphas, few pixels each, as anti-aliasing leaves them.
  if (x < 60) return [INK[0], INK[1], INK[2], 30 + ((x * 7 + y * 13) % 200)];
  return CLEAR;
});

describe('quantise', () => {
  // Blue's 16 pixels miss the flat-fill share (0.8 % of 4096, about 33), so only orange, ink and
  // clear are fixed first. Blue wins the fourth slot on pixels times squared distance, 16 × 60925
  // from ink; an edge alpha also covers at most 16 pixels but lies much nearer to ink or clear.
  it('keeps a small patch of its own colour exact while edge blends share slots', () => {
    const out = new Uint32Array(quantise(scene, 6));
    const at = (x: number, y: number) => out[y * 64 + x];
    // For alpha 255 the shift gives a negative number; `>>> 0` restores the unsigned value that a
    // Uint32Array yields.
    const packed = ([r, g, b, a]: Rgba) => (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
    expect(new Set(out).size).toBeLessThanOrEqual(6);
    expect([at(31, 31), at(5, 5), at(41, 5), at(63, 63)]).toEqual(
      [BLUE, ORANGE, INK, CLEAR].map(packed),
    );
  });

  it('returns the picture unchanged when it has no more colours than allowed', () => {
    const four = picture(8, 8, (x, y) => [ORANGE, INK, BLUE, CLEAR][(x + y) % 4]);
    expect(new Uint8Array(quantise(four, 16).buffer)).toEqual(four);
  });
});

describe('encodePalettePng', () => {
  it('round-trips a picture of few colours exactly, translucency included', () => {
    // Unequal sides expose a swapped width and height or a wrong row stride.
    const few = picture(
      9,
      5,
      (x, y) => [ORANGE, INK, CLEAR, [20, 40, 60, 128] as Rgba][(x * y) % 4],
    );
    const { image, rgba } = decode(encodePalettePng(few, 9, 5, 16));
    expect([image.width, image.height, image.depth, image.ctype]).toEqual([9, 5, 8, 3]);
    expect(rgba).toEqual(few);
  });

  it('holds at most the colours asked for, and the same input gives the same bytes', () => {
    const a = encodePalettePng(scene, 64, 64, 8);
    expect(encodePalettePng(scene.slice(), 64, 64, 8).equals(a)).toBe(true);
    const { rgba } = decode(a);
    const colours = new Set<number>();
    // Byte order is irrelevant here, as only distinct values are counted.
    for (let i = 0; i < rgba.length; i += 4) colours.add(new DataView(rgba.buffer).getUint32(i));
    expect(colours.size).toBeLessThanOrEqual(8);
  });

  it.each([1, 257])('refuses a palette of %i colours', (colours) => {
    expect(() => encodePalettePng(scene, 64, 64, colours)).toThrow(RangeError);
  });
});
