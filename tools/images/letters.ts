// A few capital letters drawn as round-capped strokes: resvg gets no fonts here, and the
// buttons and badges need only these.
import { g, line, num } from './svg';

/** Each glyph: a stroke path in a box 10 units high, and its width. */
const GLYPHS: Readonly<Record<string, readonly [string, number]>> = {
  B: ['M0 0V10M0 0H3.6A2.4 2.4 0 0 1 3.6 4.8H0M0 4.8H4A2.6 2.6 0 0 1 4 10H0', 6.6],
  C: ['M7.5 1.5A4.4 5 0 1 0 7.5 8.5', 7.6],
  D: ['M0 0V10H2.2A4.6 5 0 0 0 2.2 0Z', 6.8],
  E: ['M5 0H0V10H5M0 5H4', 5],
  G: ['M7.5 1.5A4.4 5 0 1 0 8.6 6.6V5.4H5.4', 8.6],
  I: ['M0 0V10', 0],
  L: ['M0 0V10H5', 5],
  P: ['M0 10V0H3.6A2.6 2.6 0 0 1 3.6 5.2H0', 6.2],
  R: ['M0 10V0H3.6A2.5 2.5 0 0 1 3.6 5H0M3 5L6 10', 6],
  T: ['M0 0H6M3 0V10', 6],
  U: ['M0 0V6.5A3 3.5 0 0 0 6 6.5V0', 6],
  V: ['M0 0L3.2 10L6.4 0', 6.4],
  ' ': ['', 1],
};

const GAP = 2.8;

/** Width of `text` in glyph units (10 units = one letter height). */
export function textWidth(text: string): number {
  return [...text].reduce((w, ch, i) => w + GLYPHS[ch][1] + (i > 0 ? GAP : 0), 0);
}

/**
 * `text` centred on (cx, cy), `height` px tall, as a light fill stroke over a darker edge
 * stroke so it stays legible on any colour.
 */
export function lettering(
  text: string,
  cx: number,
  cy: number,
  height: number,
  fill: string,
  edge: string,
  weight = 2.3,
): string {
  const s = height / 10;
  let x = 0;
  let d = '';
  for (const ch of text) {
    const [glyph, w] = GLYPHS[ch];
    if (glyph) d += `<g transform="translate(${num(x)} 0)"><path d="${glyph}"/></g>`;
    x += w + GAP;
  }
  const left = cx - (textWidth(text) * s) / 2;
  const at = `translate(${num(left)} ${num(cy - height / 2)}) scale(${num(s)})`;
  return (
    g({ transform: at, ...line(edge, weight + 2.4) }, d) +
    g({ transform: at, ...line(fill, weight) }, d)
  );
}
