// The hatchling: a big round head with big eyes on a small round body, stubby wings.
import { DRAGON_SIZE } from './adult';
import { Look } from './look';
import { BLUSH, GOLD, INK, mix, WHITE } from './palette';
import {
  crest,
  crown,
  ears,
  eye,
  flankMarks,
  gemRow,
  horns,
  Pt,
  tailTip,
  taper,
  trim,
  wingShape,
} from './parts';
import {
  circle,
  document,
  ellipse,
  flip,
  g,
  line,
  mirrored,
  num,
  outlined,
  path,
  rotate,
} from './svg';

/**
 * Outline width in picture units. Parts drawn inside a scaled group get it divided by that scale,
 * so every such line comes out 2.4 thick again.
 */
const W = 2.4;
/** Head-frame scale: the baby's head is drawn 1.5 times the adult's. */
const S = 1.5;
const BODY = 'M48 76C36 86 36 110 48 113L80 113C92 110 92 86 80 76Z';
/**
 * Drawn around (0, 0), not in picture units: babySvg moves it to (64, 51) and enlarges it by S, so
 * its 44 units of width become 66.
 */
const HEAD = 'M-22 0C-22-20 22-20 22 0C22 14 12 20 0 20C-12 20-22 14-22 0Z';
/**
 * Runs out to the right of the body; babySvg mirrors the finished tail about x = 64 for the other
 * side.
 */
const TAIL: readonly Pt[] = [
  [78, 106],
  [94, 118],
  [112, 112],
  [108, 94],
];

// A ring floating over the head: a disc behind it would hide most of a baby's face.
const BABY_HALO = ellipse(0, -24, 11, 3.2, {
  fill: 'none',
  stroke: GOLD.base,
  'stroke-width': 2.2,
});

function mouth(look: Look, w: number): string {
  const o = look.outline;
  return look.mouth === 'open'
    ? path('M-4 13Q0 19 4 13Q0 14-4 13Z', outlined('#b5344a', o, w * 0.6))
    : path('M-4.5 13Q-2.2 15.6 0 13.2Q2.2 15.6 4.5 13', line(o, w * 0.7));
}

/**
 * Everything here is in the head's own frame, so w is 2.4 / 1.5 = 1.6. A nested scale divides once
 * more: the ears at 0.8 get 2, and 2 × 0.8 × 1.5 is 2.4 again.
 */
function head(look: Look, halo: string): string {
  const w = W / S;
  const o = look.outline;
  // On rarity B the crown takes the place of the crest. The crest goes in first, behind the skull,
  // while the crown is painted near the end, over it.
  const boss = look.rarity === 'B';
  const smallEars = g({ transform: 'scale(0.8)' }, ears(look, w / 0.8));
  return (
    (boss ? '' : g({ transform: 'translate(0 3) scale(0.7)' }, crest(look, w / 0.7))) +
    horns(look, w, true) +
    smallEars +
    path(HEAD, outlined(look.body.base, o, w)) +
    ellipse(-9, -10, 6, 3, { fill: WHITE, opacity: 0.25, transform: 'rotate(-15 -9 -10)' }) +
    ellipse(0, 11, 9, 5.8, outlined(look.body.light, o, w * 0.8)) +
    ellipse(-3, 9.6, 1.1, 0.8, { fill: o }) +
    ellipse(3, 9.6, 1.1, 0.8, { fill: o }) +
    mouth(look, w) +
    ellipse(-15, 8, 3.4, 2, { fill: BLUSH, opacity: 0.6 }) +
    ellipse(15, 8, 3.4, 2, { fill: BLUSH, opacity: 0.6 }) +
    eye(-9.5, -1, 7.4, look, w * 0.8, true) +
    eye(9.5, -1, 7.4, look, w * 0.8, true) +
    gemRow(look, 0, -11.5, 2.8, 6.5, w * 0.6) +
    (boss ? g({ transform: 'translate(0 -18) scale(0.8)' }, crown(w)) : '') +
    halo
  );
}

function tail(look: Look): string {
  // The taper also reports where the tail ends and at what angle, so the tip follows TAIL when its
  // points change.
  const t = taper(TAIL, 11, 4);
  return (
    path(t.d, outlined(look.body.base, look.outline, W)) +
    g(
      {
        transform: `translate(${num(t.end[0])} ${num(t.end[1])}) rotate(${num(t.angle + 90)}) scale(0.75)`,
      },
      tailTip(look.tailTip, look.accent, look.outline, W / 0.75),
    )
  );
}

export function babySvg(look: Look): string {
  const { body, second, outline: o } = look;
  const rare = trim(look, 64, 66, 58);
  // More lift turns the wing further counterclockwise: a lift of 10 gives -14 degrees.
  const wing = g(
    { transform: `translate(77 86) rotate(${-4 - look.lift}) scale(0.56)` },
    wingShape(look, W / 0.56, false),
  );
  const foot =
    ellipse(50, 112, 9.5, 6, outlined(body.base, o, W)) +
    circle(46, 115.2, 1.5, { fill: WHITE, stroke: o, 'stroke-width': 0.8 }) +
    circle(50.5, 116, 1.5, { fill: WHITE, stroke: o, 'stroke-width': 0.8 }) +
    circle(55, 115.2, 1.5, { fill: WHITE, stroke: o, 'stroke-width': 0.8 });
  const arm = ellipse(47, 96, 4.5, 6.5, {
    ...outlined(body.base, o, W),
    transform: 'rotate(25 47 96)',
  });
  const belly = second.light;
  // Ids are shared by a whole SVG document and the egg uses "b" too, so callers that join several
  // pictures hand embed a different prefix for each.
  const defs = `<clipPath id="b"><path d="${BODY}"/></clipPath>`;
  // Later pieces cover earlier ones: wings and tail come before the body, which hides their roots,
  // and the head comes after the arms. The head tilts about its chin, (0, 20) in its own frame or
  // (64, 81) on the picture, so it stays on the neck. A tilt of 8 turns it 6.4 degrees.
  const art =
    rare.back +
    ellipse(64, 118, 30, 4.5, { fill: INK, opacity: 0.12 }) +
    mirrored(64, wing) +
    (look.tailSide === 1 ? tail(look) : flip(64, tail(look))) +
    path(BODY, outlined(body.base, o, W)) +
    g(
      { 'clip-path': 'url(#b)' },
      flankMarks(look, { x0: 38, x1: 50, y0: 84, y1: 110 }, W),
      ellipse(90, 100, 12, 26, { fill: body.dark, opacity: 0.18 }),
    ) +
    ellipse(64, 99, 13, 12, outlined(belly, mix(o, belly, 0.25), W * 0.7)) +
    g(
      { 'clip-path': 'url(#b)' },
      [94, 102]
        .map((y) => path(`M52 ${y}Q64 ${y + 3} 76 ${y}`, line(mix(belly, second.dark, 0.45), 1.3)))
        .join(''),
    ) +
    mirrored(64, arm, foot) +
    g(
      { transform: `translate(64 51) scale(${S})` },
      rotate(look.tilt * 0.8, 0, 20, head(look, rare.halo ? BABY_HALO : '')),
    ) +
    rare.front;
  return document(DRAGON_SIZE, DRAGON_SIZE, art, defs);
}
