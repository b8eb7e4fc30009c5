// The egg: el1 shell, el2 pattern, el3 details, a shine and a soft shadow.
import { DRAGON_SIZE } from './adult';
import { seededRandom } from '../shared/random';
import { Look } from './look';
import { INK, mix, WHITE } from './palette';
import { crown, gemRow, trim } from './parts';
import { circle, document, ellipse, g, line, num, outlined, path } from './svg';

const W = 2.6;
/**
 * Used three times in eggSvg, as fill, clip and outline, so pattern and edge always agree.
 */
const EGG =
  'M64 12C90 12 106 58 104 82C102 106 86 119 64 119C42 119 26 106 24 82C22 58 38 12 64 12Z';
// The egg moved up and left: what it leaves uncovered is the shaded crescent.
const SHADE = 'M57 4C83 4 99 50 97 74C95 98 79 111 57 111C35 111 19 98 17 74C15 50 31 4 57 4Z';

/** Curve commands for a wavy line at height `y` from x0 to x1 (either way round). */
const wave = (y: number, amp: number, waves: number, x0 = 16, x1 = 112): string => {
  // Negative when x1 lies left of x0, which lets band() draw its lower edge backwards: 112 to 16
  // in 6 waves gives -16.
  const step = (x1 - x0) / waves;
  let d = '';
  for (let i = 0; i < waves; i++) {
    const x = x0 + i * step;
    // A quadratic curve gets only halfway to its control point, so the offset is doubled: amp 3
    // puts the control 6 away and the crest 3 away. Even waves bulge up and odd ones down.
    d += `Q${num(x + step / 2)} ${num(y + (i % 2 === 0 ? -amp : amp) * 2)} ${num(x + step)} ${num(y)}`;
  }
  return d;
};

/**
 * Takes the same arguments as wave, so band() accepts either, and likewise leaves the starting
 * point to the caller. All teeth point up, whichever way it runs.
 */
const zigzag = (y: number, amp: number, teeth: number, x0 = 16, x1 = 112): string => {
  const step = (x1 - x0) / teeth;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    d += `L${num(x0 + i * step + step / 2)} ${num(y - amp)}L${num(x0 + (i + 1) * step)} ${num(y)}`;
  }
  return d;
};

/** A closed band across the egg between two edges drawn by `edge`. */
const band = (top: number, bottom: number, edge: typeof wave, amp: number, n: number): string =>
  `M16 ${top}${edge(top, amp, n)}L112 ${bottom}${edge(bottom, amp, n, 112, 16)}Z`;

function pattern(look: Look): string {
  // The same seed gives the same egg. The order of the draws is part of that: one added or moved
  // ahead of others changes the eggs that follow from it.
  const rnd = seededRandom(look.spotSeed);
  // Dragons of the same elements share their colours: where the pattern sits on the shell,
  // and how many teeth, waves or gems it has, still tell their eggs apart.
  const shift = Math.round(rnd() * 16 - 8);
  // Gives -1, 0 or 1. A draw of 0.75 makes floor(2.25) - 1 = 1, so a zigzag band of 7 teeth gets
  // 8.
  const extra = Math.floor(rnd() * 3) - 1;
  const two = look.second.base;
  const three = look.accent.base;
  const edge = mix(look.second.dark, look.outline, 0.3);
  const fill = outlined(two, edge, 1.4);
  const y = (v: number) => v + shift;
  switch (look.eggPattern) {
    case 'zigzag':
      return (
        path(band(y(60), y(80), zigzag, 9, 7 + extra), fill) +
        path(`M16 ${y(70)}` + zigzag(y(70), 6, 8 + extra), line(three, 2.6))
      );
    case 'bands':
      return (
        path(band(y(48), y(62), wave, 3, 6 + extra), fill) +
        path(band(y(84), y(98), wave, 3, 6 + extra), fill) +
        path(`M16 ${y(73)}` + wave(y(73), 2, 8 + extra), line(three, 2.4))
      );
    // The cap closes along the top of the picture, far outside the shell; the clip in eggSvg trims
    // it to the egg.
    case 'cap':
      return (
        path(`M16 ${y(44)}${wave(y(44), 3, 5 + extra)}L112 0L16 0Z`, fill) +
        [0, 1, 2, 3, 4]
          .map((i) =>
            circle(36 + i * 14, y(72) + (i % 2) * 14 + rnd() * 4, 3 + rnd() * 2.5, { fill: three }),
          )
          .join('')
      );
    case 'scales': {
      let out = '';
      // Lands on row 1, 2 or 3 of the five, so the accent never falls on the first or last row.
      const accentRow = 2 + extra;
      for (let r = 0; r < 5; r++) {
        for (let c = -1; c < 8; c++) {
          // Odd rows move by 7, half a scale, to interlock. Columns start at -1 so that both sides
          // of the shell stay covered after that shift.
          const x = 18 + c * 14 + (r % 2) * 7;
          const top = y(54) + r * 11;
          out += path(
            `M${num(x - 7)} ${num(top)}Q${num(x - 7)} ${num(top + 10)} ${num(x)} ${num(top + 10)}` +
              `Q${num(x + 7)} ${num(top + 10)} ${num(x + 7)} ${num(top)}Z`,
            outlined(r === accentRow ? three : two, edge, 1.2),
          );
        }
      }
      return out;
    }
    case 'diamonds': {
      let out = path(`M16 ${y(68)}L112 ${y(68)}`, line(two, 16));
      const count = 6 + extra;
      // Spreads the diamonds evenly about x = 64: six give a step of 17, with centres from 21.5 to
      // 106.5. They are 20 tall on a band of 16, so their points stick out by 2.
      const step = 102 / count;
      const mid = y(68);
      for (let i = 0; i < count; i++) {
        const x = 13 + step / 2 + i * step;
        out += path(
          `M${num(x)} ${mid - 10}L${num(x + 8)} ${mid}L${num(x)} ${mid + 10}L${num(x - 8)} ${mid}Z`,
          outlined(three, edge, 1.2),
        );
      }
      return out;
    }
    case 'spots': {
      let out = '';
      const spots: [number, number][] = [
        [44, 40],
        [76, 34],
        [88, 62],
        [58, 60],
        [36, 78],
        [70, 88],
        [92, 92],
        [48, 104],
      ];
      // Each spot makes three draws: a radius from 5 to 10, then a nudge of up to 3 in x and in y.
      // The third and sixth take the accent colour.
      spots.forEach(([x, y], i) => {
        const r = 5 + rnd() * 5;
        out += ellipse(x + rnd() * 6 - 3, y + rnd() * 6 - 3, r, r * 0.85, {
          fill: i % 3 === 2 ? three : two,
        });
      });
      return out;
    }
  }
}

export function eggSvg(look: Look): string {
  const { body, outline: o } = look;
  const rare = trim(look, 64, 65, 59);
  const defs = `<clipPath id="b"><path d="${EGG}"/></clipPath>`;
  // Pattern, shade and shine are clipped to the shell, and the outline is stroked after them to
  // cover the cut edge. The shade is a full square with SHADE as an even-odd hole, so only what
  // lies outside SHADE darkens. Gems and crown come after the outline and are not clipped.
  const art =
    rare.back +
    ellipse(64, 119, 32, 5, { fill: INK, opacity: 0.13 }) +
    path(EGG, { fill: body.base }) +
    g(
      { 'clip-path': 'url(#b)' },
      pattern(look),
      path(`M0 0H128V128H0Z${SHADE}`, { fill: body.dark, opacity: 0.22, 'fill-rule': 'evenodd' }),
      ellipse(46, 40, 8, 15, { fill: WHITE, opacity: 0.5, transform: 'rotate(25 46 40)' }),
      circle(55, 24, 3, { fill: WHITE, opacity: 0.6 }),
    ) +
    path(EGG, outlined('none', o, W)) +
    gemRow(look, 64, 98, 5, 14, 1.4) +
    (look.rarity === 'B' ? g({ transform: 'translate(64 17) scale(0.8)' }, crown(W * 0.85)) : '') +
    rare.front;
  return document(DRAGON_SIZE, DRAGON_SIZE, art, defs);
}
