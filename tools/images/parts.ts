// Pieces shared by the baby and the adult. Heads are drawn in a head frame: origin at the
// middle of the face, the skull about 44 units wide, so both stages can scale one design.
import type { RarityLetter } from '../../src/providers/helper/catalogue/tables';
import { seededRandom } from '../shared/random';
import { Look } from './look';
import { GOLD, INK, mix, RARITY_TONES, Tone, WHITE } from './palette';
import { circle, ellipse, g, line, mirrored, num, outlined, path, sparkle, star } from './svg';

export type Pt = readonly [number, number];

const bez = (p: readonly Pt[], t: number): Pt => {
  const u = 1 - t;
  const [a, b, c, d] = p;
  return [
    u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
    u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
  ];
};

/** The point at `t` on a cubic curve and the direction of travel there, in degrees. */
export function pointOn(curve: readonly Pt[], t: number): { p: Pt; angle: number } {
  const a = bez(curve, Math.max(0, t - 0.01));
  const b = bez(curve, Math.min(1, t + 0.01));
  return { p: bez(curve, t), angle: (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI };
}

/** A filled band along a cubic curve, `w0` wide at its start and `w1` at its end. */
export function taper(curve: readonly Pt[], w0: number, w1: number, steps = 18) {
  const left: string[] = [];
  const right: string[] = [];
  let angle = 0;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const [x, y] = bez(curve, t);
    const [nx, ny] = bez(curve, Math.min(1, t + 0.01));
    const [px, py] = bez(curve, Math.max(0, t - 0.01));
    angle = Math.atan2(ny - py, nx - px);
    const w = (w0 + (w1 - w0) * t) / 2;
    const ox = -Math.sin(angle) * w;
    const oy = Math.cos(angle) * w;
    left.push(`${num(x + ox)} ${num(y + oy)}`);
    right.unshift(`${num(x - ox)} ${num(y - oy)}`);
  }
  const end = bez(curve, 1);
  return { d: `M${left.join('L')}L${right.join('L')}Z`, end, angle: (angle * 180) / Math.PI };
}

/** A tail tip pointing along -y from the origin, about 14 units long. */
export function tailTip(kind: Look['tailTip'], tone: Tone, outline: string, w: number): string {
  const a = outlined(tone.base, outline, w);
  switch (kind) {
    case 'spade':
      return path('M0 4Q-9 2-8-6Q-4-8 0-16Q4-8 8-6Q9 2 0 4Z', a);
    case 'flame':
      return path('M0 5C-9 4-9-5-4-9Q-3-4-1-4Q-4-12 1-19Q2-10 6-8Q9-3 7 1Q5 5 0 5Z', a);
    case 'leaf':
      return (
        path('M0 4Q-10-4 0-18Q10-4 0 4Z', a) +
        path('M0 2L0-13', line(mix(tone.dark, outline, 0.3), w * 0.6))
      );
    case 'tuft':
      return path('M0 4Q-8 2-7-5Q-9-10-4-11Q-3-17 2-15Q8-15 6-9Q10-4 5 0Q4 4 0 4Z', a);
    case 'orb':
      return (
        circle(0, -5, 10, { fill: tone.light, opacity: 0.35 }) +
        circle(0, -5, 6.5, a) +
        circle(-2, -7.5, 2, { fill: WHITE, opacity: 0.7 })
      );
    case 'bolt':
      return path('M1 4L-6-4L-1-5L-5-16L6-5L1-4L5 4Z', a);
  }
}

/** Right-hand wing with the shoulder at the origin; the left one is its mirror. */
export function wingShape(look: Look, w: number, withArm = true): string {
  return wingSkin(look, w, withArm) + (look.starryWings ? STARS : '');
}

// Night-sky wings for void and shadow: a few twinkles over the membrane.
const STARS =
  sparkle(30, -22, 3, { fill: WHITE, opacity: 0.85 }) +
  sparkle(18, 2, 2.2, { fill: WHITE, opacity: 0.85 }) +
  circle(40, -8, 1, { fill: WHITE, opacity: 0.85 }) +
  circle(24, -12, 0.8, { fill: WHITE, opacity: 0.85 });

// A hatchling's wing has no arm along its edge: drawn that small, it would read as an outstretched arm.
function wingSkin(look: Look, w: number, withArm: boolean): string {
  const { second, outline } = look;
  const skin = outlined(second.base, outline, w);
  const vein = line(mix(second.dark, outline, 0.3), w * 0.7);
  const arm = withArm ? line(look.body.base, w * 2.2) : { fill: 'none' };
  const armEdge = withArm ? line(outline, w * 3.6) : { fill: 'none' };
  switch (look.wing) {
    case 'bat':
      return (
        path('M0-4Q16-26 32-36L50-44Q42-26 52-14Q38-8 44 10Q26 6 6 22Z', skin) +
        path('M32-36L51-15M32-36L43 9M32-36L20 12', vein) +
        path('M0-4Q16-26 32-36L50-44', armEdge) +
        path('M0-4Q16-26 32-36L50-44', arm)
      );
    case 'feather':
      return (
        path('M0-4Q18-40 48-44Q55-37 46-32Q56-25 46-19Q54-9 42-6Q46 6 32 6Q26 16 6 22Z', skin) +
        path('M8-6L44-38M8-2L46-24M8 2L40-10M8 6L30 4', vein) +
        path('M0-4Q18-40 48-44', armEdge) +
        path('M0-4Q18-40 48-44', arm)
      );
    case 'fin':
      return (
        path('M0-4C14-30 36-46 54-42C50-26 44-8 30 6C22 14 12 20 6 22Z', skin) +
        path('M4 2Q28-20 50-38M6 10Q30-6 44-20M6 16Q24 8 34 -2', vein) +
        path('M0-4C14-30 36-46 54-42', armEdge) +
        path('M0-4C14-30 36-46 54-42', arm)
      );
    case 'split':
      return (
        path('M2 6C24 2 48 8 42 22C34 32 12 26 4 16Z', skin) +
        path('M0-4C14-44 52-50 48-24C44-10 20-6 2 4Z', skin) +
        path('M4 0Q24-20 42-30M6 10Q24 12 36 20', vein) +
        circle(34, -26, 4.5, { fill: look.accent.base, stroke: outline, 'stroke-width': w * 0.8 })
      );
  }
}

/** Horns for the right side of the head frame (the unicorn horn sits in the middle). */
export function horns(look: Look, w: number, short: boolean): string {
  const { hornTone: t, outline } = look;
  const a = outlined(t.base, outline, w);
  const ring = line(mix(t.dark, outline, 0.2), w * 0.6);
  const grow = (x: number, y: number, s: number, art: string) =>
    short
      ? g(
          {
            transform: `translate(${num(x)} ${num(y)}) scale(${s}) translate(${num(-x)} ${num(-y)})`,
          },
          art,
        )
      : art;
  const doubled = (d: string, width: number) =>
    path(d, line(outline, width + w * 1.8)) + path(d, line(t.base, width));
  switch (look.horn) {
    case 'swept':
      return mirrored(
        0,
        grow(
          10,
          -13,
          0.5,
          path('M5-14Q14-30 29-35Q22-23 17-9Z', a) + path('M10-20Q14-19 17-17', ring),
        ),
      );
    case 'straight':
      return mirrored(
        0,
        grow(
          11,
          -13,
          0.5,
          path('M6-13Q12-27 15-35Q18-25 18-11Z', a) + path('M10-22Q13-21 17-21', ring),
        ),
      );
    case 'ram':
      return mirrored(
        0,
        grow(14, -12, 0.55, doubled('M10-14C24-28 38-16 31-5C27 1 20-2 23-7', 5.5)),
      );
    case 'antler':
      return mirrored(
        0,
        grow(10, -14, 0.5, doubled('M10-14L15-27L22-33M15-27L12-35M13-21L21-23', 3.4)),
      );
    case 'unicorn':
      return (
        grow(
          0,
          -16,
          0.55,
          path('M-5-15L0-36L5-15Z', a) + path('M-3.5-21L3.5-23M-2.5-27L2.5-29', ring),
        ) + mirrored(0, path('M9-15Q13-22 16-23Q17-17 16-11Z', a))
      );
    case 'twin':
      return mirrored(
        0,
        grow(
          12,
          -12,
          0.55,
          path('M16-11Q26-16 31-23Q28-12 21-6Z', a) + path('M7-15Q13-29 20-35Q20-23 17-11Z', a),
        ),
      );
  }
}

/** Ears or frills on the sides of the head frame. */
export function ears(look: Look, w: number): string {
  const { second, outline } = look;
  const a = outlined(second.base, outline, w);
  const vein = line(mix(second.dark, outline, 0.3), w * 0.6);
  switch (look.ear) {
    case 'pointed':
      return mirrored(0, path('M16-11L35-19L21 3Z', a) + path('M20-8L29-14', vein));
    case 'fin':
      return mirrored(
        0,
        path('M17-11Q32-24 38-12Q35-6 38 0Q31 6 20 4Z', a) + path('M20-6L34-13M21-1L35-2', vein),
      );
    case 'leaf':
      return mirrored(0, path('M18-7Q28-24 42-20Q38-4 20 4Z', a) + path('M20 1Q30-10 39-18', vein));
    case 'none':
      return '';
  }
}

/** The ridge on top of the head, in the accent colour. */
export function crest(look: Look, w: number): string {
  const a = outlined(look.accent.base, look.outline, w);
  switch (look.crest) {
    case 'spikes':
      return (
        path('M-12-14L-8-25L-3-16Z', a) +
        path('M12-14L8-25L3-16Z', a) +
        path('M-5-16L0-30L5-16Z', a)
      );
    case 'round':
      return circle(-7, -17, 4.5, a) + circle(7, -17, 4.5, a) + circle(0, -20, 5, a);
    case 'fin':
      return path('M-9-14Q-4-34 10-26Q8-18 9-14Z', a);
    case 'flame':
      return path('M-10-14Q-12-24-5-28Q-5-22-2-21Q-3-30 3-35Q3-26 7-25Q8-28 11-29Q13-20 10-14Z', a);
    case 'leaf':
      return (
        path('M-1-15Q-14-20-12-33Q-2-30-1-15Z', a) +
        path('M1-15Q14-20 12-33Q2-30 1-15Z', a) +
        path(
          'M-1.5-16.5L-9-29M1.5-16.5L9-29',
          line(mix(look.accent.dark, look.outline, 0.3), w * 0.5),
        )
      );
  }
}

/** One eye: white, coloured iris, slit or round pupil, a shine. */
export function eye(
  x: number,
  y: number,
  size: number,
  look: Look,
  w: number,
  baby: boolean,
): string {
  const s = size;
  if (baby) {
    return (
      ellipse(x, y, s, s * 1.1, outlined(WHITE, look.outline, w)) +
      ellipse(x + s * 0.12, y + s * 0.12, s * 0.78, s * 0.86, { fill: mix(look.eye, INK, 0.35) }) +
      ellipse(x + s * 0.12, y + s * 0.2, s * 0.5, s * 0.56, { fill: INK }) +
      circle(x - s * 0.22, y - s * 0.3, s * 0.3, { fill: WHITE }) +
      circle(x + s * 0.38, y + s * 0.42, s * 0.14, { fill: WHITE })
    );
  }
  return (
    ellipse(x, y, s, s * 1.08, outlined(WHITE, look.outline, w)) +
    circle(x + s * 0.1, y + s * 0.1, s * 0.7, { fill: look.eye }) +
    ellipse(x + s * 0.1, y + s * 0.1, s * 0.24, s * 0.58, { fill: INK }) +
    circle(x - s * 0.2, y - s * 0.34, s * 0.24, { fill: WHITE })
  );
}

/** Glow, halo, crown or gems that mark the rarity; `back` goes behind the dragon. */
export function trim(look: Look, cx: number, cy: number, r: number) {
  switch (look.rarity) {
    case 'L':
      return {
        back:
          circle(cx, cy, r, { fill: GOLD.light, opacity: 0.35 }) +
          circle(cx, cy, r * 0.78, { fill: GOLD.light, opacity: 0.35 }),
        halo: circle(0, -2, 29, { fill: GOLD.light, stroke: GOLD.base, 'stroke-width': 2.6 }),
        front: sparkles(look, GOLD.base, cx, cy, r),
      };
    case 'D':
      return {
        back:
          circle(cx, cy, r, { fill: '#d8f8ff', opacity: 0.45 }) +
          circle(cx, cy, r * 0.78, { fill: '#ffffff', opacity: 0.4 }),
        halo: '',
        front: sparkles(look, '#7fdcf5', cx, cy, r),
      };
    case 'B':
      return {
        back:
          star(cx, cy, r, r * 0.8, 16, { fill: '#6a1030', opacity: 0.2 }) +
          star(cx, cy, r * 0.84, r * 0.66, 12, { fill: '#4a0c2a', opacity: 0.22 }, -60),
        halo: '',
        front: '',
      };
    default:
      return { back: '', halo: '', front: '' };
  }
}

function sparkles(look: Look, colour: string, cx: number, cy: number, r: number): string {
  const rnd = seededRandom(look.spotSeed);
  let out = '';
  for (let i = 0; i < 3; i++) {
    const a = ((i * 120 + rnd() * 60 - 140) * Math.PI) / 180;
    const d = r * (0.86 + rnd() * 0.1);
    out += sparkle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 4 + rnd() * 2.5, {
      fill: colour,
      stroke: WHITE,
      'stroke-width': 1,
    });
  }
  return out;
}

/** A small gold crown centred at the origin, about 26 units wide. */
export function crown(w: number): string {
  return (
    path(
      'M-13 5L-15-10L-7-3L0-14L7-3L15-10L13 5Z',
      outlined(GOLD.base, mix(GOLD.dark, INK, 0.5), w),
    ) +
    path('M-13 5L13 5', line(GOLD.dark, w)) +
    circle(0, -1, 2.4, {
      fill: '#e8364a',
      stroke: mix(GOLD.dark, INK, 0.5),
      'stroke-width': w * 0.5,
    }) +
    circle(-15, -10, 1.8, { fill: GOLD.light }) +
    circle(15, -10, 1.8, { fill: GOLD.light }) +
    circle(0, -14, 1.8, { fill: GOLD.light })
  );
}

/** A faceted gem, about 2r wide. */
export function gem(
  x: number,
  y: number,
  r: number,
  colour: Tone,
  outline: string,
  w: number,
): string {
  const d = `M${num(x)} ${num(y - r)}L${num(x + r)} ${num(y - r * 0.2)}L${num(x)} ${num(y + r)}L${num(x - r)} ${num(y - r * 0.2)}Z`;
  return (
    path(d, outlined(colour.base, outline, w)) +
    path(
      `M${num(x - r * 0.5)} ${num(y - r * 0.35)}L${num(x)} ${num(y - r * 0.7)}L${num(x + r * 0.2)} ${num(y - r * 0.3)}Z`,
      { fill: WHITE, opacity: 0.75 },
    )
  );
}

export const EPIC_GEM: Tone = { base: '#b86bf2', light: '#e9d1ff', dark: '#6d2fa6' };

/**
 * Gems in the colour of the rarity badge, more of them the rarer the dragon: none on a common
 * one, one on an uncommon, two on a rare, three on an epic. Legendary, boss and divine
 * dragons have their own marks instead (see `trim`).
 */
const GEMS: Partial<Record<RarityLetter, { count: number; tone: Tone }>> = {
  U: { count: 1, tone: RARITY_TONES.U },
  R: { count: 2, tone: RARITY_TONES.R },
  E: { count: 3, tone: EPIC_GEM },
};

/** An epic dragon's extra gem, on the chest of the grown dragon. */
export const chestGem = (look: Look, x: number, y: number, r: number, w: number): string =>
  look.rarity === 'E' ? gem(x, y, r, EPIC_GEM, look.outline, w) : '';

/**
 * The look's rarity gems in a row centred on (x, y), `gap` apart, the middle one (or the
 * middle pair) at radius `r` and the outer ones a little smaller and higher, like a diadem.
 */
export function gemRow(
  look: Look,
  x: number,
  y: number,
  r: number,
  gap: number,
  w: number,
): string {
  const kind = look.rarity ? GEMS[look.rarity] : undefined;
  if (!kind) return '';
  const at = (i: number) => i - (kind.count - 1) / 2;
  let out = '';
  for (let i = 0; i < kind.count; i++) {
    const side = Math.abs(at(i));
    const outer = kind.count === 3 && side === 1;
    out += gem(
      x + at(i) * gap,
      y + (outer ? r * 0.3 : 0),
      outer ? r * 0.75 : r,
      kind.tone,
      look.outline,
      w,
    );
  }
  return out;
}

/**
 * Spots, stripes or scales on the left flank inside the box, mirrored onto the right;
 * the caller clips them to the body.
 */
export function flankMarks(
  look: Look,
  box: { x0: number; x1: number; y0: number; y1: number },
  w: number,
): string {
  const rnd = seededRandom(look.spotSeed + 7);
  const colour = look.accent.base;
  const { x0, x1, y0, y1 } = box;
  const h = y1 - y0;
  let left = '';
  switch (look.pattern) {
    case 'spots':
      for (let i = 0; i < 4; i++) {
        const y = y0 + h * (0.12 + i * 0.25 + rnd() * 0.08);
        const x = x0 + (x1 - x0) * (0.25 + rnd() * 0.5);
        left += circle(x, y, (1.8 + rnd() * 1.8) * (w / 2.4), { fill: colour });
      }
      break;
    case 'stripes':
      // Tiger-style wedges from the flank's edge, so they never cross the belly like straps.
      for (let i = 0; i < 3; i++) {
        const y = y0 + h * (0.16 + i * 0.3);
        const k = w / 2.4;
        left += path(
          `M${num(x0 - 6)} ${num(y - 5 * k)}L${num(x0 + 12 * k)} ${num(y + k)}L${num(x0 - 6)} ${num(y + 5 * k)}Z`,
          { fill: colour },
        );
      }
      break;
    case 'scales':
      for (let r = 0; r < 4; r++) {
        const y = y0 + h * (0.15 + r * 0.24);
        for (let c = 0; c < 2; c++) {
          const x = x0 + (x1 - x0) * (0.2 + c * 0.5) + (r % 2) * 3;
          left += path(
            `M${num(x - 3.5)} ${num(y)}Q${num(x)} ${num(y + 5)} ${num(x + 3.5)} ${num(y)}`,
            line(colour, w * 0.8),
          );
        }
      }
      break;
    case 'plain':
      return '';
  }
  return mirrored(64, left);
}
