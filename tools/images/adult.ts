// The grown dragon: sitting, facing the viewer, wings spread, horns and a curling tail.
import { Look } from './look';
import { INK, mix, WHITE } from './palette';
import {
  crest,
  crown,
  ears,
  chestGem,
  eye,
  flankMarks,
  gemRow,
  horns,
  pointOn,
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
  widen,
} from './svg';

/**
 * Side of the square picture. Half of it, 64, is the axis that the body is symmetric about and
 * that wings, arms and feet are mirrored on.
 */
export const DRAGON_SIZE = 128;

const W = 2.4;
const BODY = 'M52 58C42 72 36 94 40 106C44 118 84 118 88 106C92 94 86 72 76 58Z';
const BELLY = 'M56 64C48 80 48 100 52 110C58 116 70 116 76 110C80 100 80 80 72 64Z';
/**
 * Drawn around 0,0, unlike the body, so the face parts share its coordinates and the caller moves
 * the finished head into place.
 */
const HEAD = 'M-22 0C-23-22 23-22 22 0C23 14 12 22 0 22C-12 22-23 14-22 0Z';
const TAIL: readonly Pt[] = [
  [78, 104],
  [100, 124],
  [124, 110],
  [113, 82],
];

export function mouth(look: Look, w: number): string {
  const o = look.outline;
  switch (look.mouth) {
    case 'smile':
      return path('M-7 14Q0 19.5 7 14', line(o, w * 0.75));
    case 'fang':
      // The fangs come before the smile so that its line runs over their top edges.
      return (
        path('M-5 15.6L-3.6 19L-2.4 16.2Z', outlined(WHITE, o, w * 0.4)) +
        path('M5 15.6L3.6 19L2.4 16.2Z', outlined(WHITE, o, w * 0.4)) +
        path('M-7 14Q0 19.5 7 14', line(o, w * 0.75))
      );
    case 'open':
      return (
        path('M-6 14Q0 22 6 14Q0 16 -6 14Z', outlined('#b5344a', o, w * 0.6)) +
        ellipse(0, 17.6, 2.6, 1.3, { fill: '#ff8c9e' })
      );
  }
}

function tail(look: Look): string {
  const t = taper(TAIL, 15, 5);
  // Ridge spikes stand on the outer side of the curl, where the tail is widest.
  const spikes = [0.56, 0.72, 0.87]
    .map((at) => {
      const { p, angle } = pointOn(TAIL, at);
      // Half the tail's width at this point, repeating the taper from 15 to 5 passed above; change
      // both together. At 0.72 it is 3.9 and s is 3.16, so the spike's base lies at 2.9, inside
      // the edge, and its tip at 8.64.
      const half = (15 - 10 * at) / 2;
      const s = 4.6 - at * 2;
      return g(
        { transform: `translate(${num(p[0])} ${num(p[1])}) rotate(${num(angle)})` },
        path(
          `M${num(-s)} ${num(half - 1)}L${num(s * 0.4)} ${num(half + s * 1.5)}L${num(s)} ${num(half - 1)}Z`,
          outlined(look.accent.base, look.outline, W * 0.8),
        ),
      );
    })
    .join('');
  // Later shapes cover earlier ones: the tail hides the bases of the spikes, and the tip goes over
  // the tail's end.
  return (
    spikes +
    path(t.d, outlined(look.body.base, look.outline, W)) +
    g(
      { transform: `translate(${num(t.end[0])} ${num(t.end[1])}) rotate(${num(t.angle + 90)})` },
      tailTip(look.tailTip, look.accent, look.outline, W),
    )
  );
}

export function head(look: Look, w: number, halo: string): string {
  const o = look.outline;
  const boss = look.rarity === 'B';
  // Painted from back to front: halo, crest, horns and ears come before the skull, which covers
  // their roots, and the face goes on top of it. A boss wears a crown, added last, in place of the
  // crest.
  return (
    halo +
    (boss ? '' : crest(look, w)) +
    horns(look, w, false) +
    ears(look, w) +
    path(HEAD, outlined(look.body.base, o, w)) +
    ellipse(-8, -11, 7, 3.4, { fill: WHITE, opacity: 0.22, transform: 'rotate(-15 -8 -11)' }) +
    ellipse(0, 11, 14, 8.5, outlined(look.body.light, o, w * 0.8)) +
    ellipse(-5, 8.6, 1.6, 1.1, { fill: o }) +
    ellipse(5, 8.6, 1.6, 1.1, { fill: o }) +
    mouth(look, w) +
    eye(-10, -3, 6.2, look, w * 0.8, false) +
    eye(10, -3, 6.2, look, w * 0.8, false) +
    gemRow(look, 0, -11.5, 3.4, 8, w * 0.6) +
    (boss ? g({ transform: 'translate(0 -22)' }, crown(w * 0.7)) : '')
  );
}

const SHOULDER: Pt = [74, 66];

/**
 * The look's wing scale, or less if that would push a wing past the picture's edge: every
 * point of the wing's paths, control points included, must land inside with room for the
 * outline.
 */
function wingScale(look: Look, lift: number): number {
  // Reads the finished art's path data as plain x y pairs, so wingShape must keep to absolute
  // commands that take whole points; a single-number command such as H would shift the pairing
  // from there on.
  const art = wingShape(look, W);
  const numbers = [...art.matchAll(/ d="([^"]+)"/g)].flatMap((m) =>
    (m[1].match(/-?\d*\.?\d+/g) ?? []).map(Number),
  );
  // Negated to match the rotate(-lift) in adultSvg: y grows downwards in SVG, so a negative turn
  // raises the right wing.
  const a = (-lift * Math.PI) / 180;
  const room = 6.5;
  let scale = look.span;
  for (let i = 0; i + 1 < numbers.length; i += 2) {
    const x = numbers[i] * Math.cos(a) - numbers[i + 1] * Math.sin(a);
    const y = numbers[i] * Math.sin(a) + numbers[i + 1] * Math.cos(a);
    // A point limits the scale only towards the right or top edge. There are 128 - 6.5 - 74 = 47.5
    // units to the right, so a point at x = 60 allows about 0.79. The left wing is a mirror image,
    // so the same limit serves it.
    if (x > 0) scale = Math.min(scale, (DRAGON_SIZE - room - SHOULDER[0]) / x);
    if (y < 0) scale = Math.min(scale, (room - SHOULDER[1]) / y);
  }
  return Math.round(scale * 100) / 100;
}

export function adultSvg(look: Look): string {
  const { body, second, outline: o } = look;
  const rare = trim(look, 64, 64, 60);
  // The group's scale also shrinks strokes, so the width is divided by it first: at 0.8, 2.4
  // becomes 3 and is drawn as 2.4 again.
  const wing = (lift: number) => {
    const scale = wingScale(look, lift);
    return g(
      { transform: `translate(${SHOULDER[0]} ${SHOULDER[1]}) rotate(${-lift}) scale(${scale})` },
      wingShape(look, W / scale),
    );
  };
  const tailArt = look.tailSide === 1 ? tail(look) : flip(64, tail(look));
  const paw = (x: number, y: number, turn: number) =>
    g(
      { transform: `rotate(${turn} ${x} ${y})` },
      ellipse(x, y, 5.5, 10, outlined(body.base, o, W)),
      circle(x - 1.5, y + 9, 1.3, { fill: WHITE }),
      circle(x + 1.8, y + 9.4, 1.3, { fill: WHITE }),
    );
  // Shifts a left-hand part by as much as widen moves x = 47, without stretching it: a build of
  // 1.1 gives -1.7. Mirrored parts are shifted before the flip, so they move outwards as well.
  const out = (art: string) =>
    g({ transform: `translate(${num((47 - 64) * (look.build - 1))} 0)` }, art);
  // The waving paw is turned 145 degrees about its own centre, which brings the toes to the top;
  // the flip puts it on the viewer's right.
  const arms =
    out(paw(47, 86, 20)) + flip(64, out(look.waving ? paw(39, 66, 145) : paw(47, 86, 20)));
  const foot =
    ellipse(49, 113, 11, 6.5, outlined(body.base, o, W)) +
    circle(43.5, 116.4, 1.7, { fill: WHITE, stroke: o, 'stroke-width': 0.8 }) +
    circle(49, 117.4, 1.7, { fill: WHITE, stroke: o, 'stroke-width': 0.8 }) +
    circle(54.5, 116.4, 1.7, { fill: WHITE, stroke: o, 'stroke-width': 0.8 });
  const belly = second.light;
  // The same widened outline serves as the drawn body and as the clip for the flank marks, shading
  // and belly lines, so these stay within the body at any build.
  const shape = widen(BODY, 64, look.build);
  const defs = `<clipPath id="b"><path d="${shape}"/></clipPath>`;
  // Scales about 64 by the build, so marks given for the normal body follow its widened sides.
  const x = (v: number) => 64 + (v - 64) * look.build;
  // The order here is the depth: wings and tail lie behind the body, arms over the belly, and the
  // head over the neck. The two wings are fitted separately, since lean gives the left one a
  // different lift and so perhaps another scale.
  const art =
    rare.back +
    ellipse(64, 119, 34 * look.build, 5, { fill: INK, opacity: 0.12 }) +
    wing(look.lift) +
    flip(64, wing(look.lift + look.lean)) +
    tailArt +
    path(shape, outlined(body.base, o, W)) +
    g(
      { 'clip-path': 'url(#b)' },
      flankMarks(look, { x0: x(38), x1: x(52), y0: 66, y1: 108 }, W),
      ellipse(x(92), 96, 16, 40, { fill: body.dark, opacity: 0.18 }),
    ) +
    path(widen(BELLY, 64, look.build), outlined(belly, mix(o, belly, 0.25), W * 0.7)) +
    g(
      { 'clip-path': 'url(#b)' },
      [76, 86, 96, 106]
        .map((y) => path(`M48 ${y}Q64 ${y + 4} 80 ${y}`, line(mix(belly, second.dark, 0.45), 1.4)))
        .join(''),
    ) +
    mirrored(64, out(foot)) +
    arms +
    chestGem(look, 64, 70, 3.2, W * 0.6) +
    g({ transform: 'translate(64 42)' }, rotate(look.tilt, 0, 20, head(look, W, rare.halo))) +
    rare.front;
  return document(DRAGON_SIZE, DRAGON_SIZE, art, defs);
}
