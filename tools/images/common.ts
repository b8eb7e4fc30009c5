// The app's other pictures: small hint icons, buttons, and the larger showcase images.
// Small icons are drawn on a 24-unit grid and rendered at twice that, for sharp phone screens.
import type { CommonIcon } from '../../src/providers/helper/catalogue/images';
import { adultSvg } from './adult';
import { appIcon } from './app-icon';
import { babySvg } from './baby';
import { eggSvg } from './egg';
import { lettering, textWidth } from './letters';
import { lookOf } from './look';
import { GOLD, INK, mix, WHITE } from './palette';
import { crown } from './parts';
import { dressed, rowOf, tonesFor } from './showcase';
import { circle, document, ellipse, embed, g, line, outlined, path, sparkle, star } from './svg';

const ICON = 48;
/**
 * `document` is the imported SVG builder, not the browser's global. Its fourth argument is where
 * the larger pictures pass gradients and clip paths; icons pass none, so an icon can't refer to
 * one.
 */
const icon = (art: string): string => document(ICON, ICON, art, '', [24, 24]);

const EDGE = '#3a2a3f';
const HEART =
  'M12 20.5C6 16.4 3 13 3 9.2A4.6 4.6 0 0 1 12 7.2A4.6 4.6 0 0 1 21 9.2C21 13 18 16.4 12 20.5Z';

/**
 * Callers add the highlight last, because later shapes in an SVG cover earlier ones.
 */
const shine = (d: string): string => path(d, { fill: WHITE, opacity: 0.55 });

/**
 * Draws an egg centred on (cx, cy) and `h` high. The spots and the highlight are placed as
 * fractions of the size, so they move and grow with the egg, while the outline stays 1.3 units
 * wide at any height.
 */
function eggIcon(cx: number, cy: number, h: number, fill: string, spots: string): string {
  const w = h * 0.78;
  // Four curves run clockwise from the top, the left side mirroring the right. They meet at the
  // sides 0.16 h below the centre, which puts the widest part low. The control points next to that
  // join lie straight above and below it, so the outline has no corner there. For h = 18 the egg
  // is about 14 wide and its sides meet 2.9 below the centre.
  const d =
    `M${cx} ${cy - h / 2}C${cx + w * 0.62} ${cy - h / 2} ${cx + w / 2} ${cy + h * 0.14} ${cx + w / 2} ${cy + h * 0.16}` +
    `C${cx + w / 2} ${cy + h * 0.4} ${cx + w * 0.25} ${cy + h / 2} ${cx} ${cy + h / 2}` +
    `C${cx - w * 0.25} ${cy + h / 2} ${cx - w / 2} ${cy + h * 0.4} ${cx - w / 2} ${cy + h * 0.16}` +
    `C${cx - w / 2} ${cy + h * 0.14} ${cx - w * 0.62} ${cy - h / 2} ${cx} ${cy - h / 2}Z`;
  return (
    path(d, outlined(fill, EDGE, 1.3)) +
    circle(cx - w * 0.18, cy + h * 0.12, h * 0.08, { fill: spots }) +
    circle(cx + w * 0.2, cy - h * 0.05, h * 0.1, { fill: spots }) +
    circle(cx + w * 0.06, cy + h * 0.32, h * 0.06, { fill: spots }) +
    ellipse(cx - w * 0.22, cy - h * 0.2, w * 0.1, h * 0.14, { fill: WHITE, opacity: 0.6 })
  );
}

/**
 * The transforms apply from right to left: the heart's point (12, 13) goes to the origin, is
 * scaled there, and then lands on (x, y). So x and y give the middle of the heart at any scale.
 * Dividing the outline width by `s` cancels the scaling: at 0.34 it is 4.1 before and 1.4 after,
 * the same as for the large heart at 3.4.
 */
const heart = (x: number, y: number, s: number, fill: string): string =>
  g(
    { transform: `translate(${x} ${y}) scale(${s}) translate(-12 -13)` },
    path(HEART, outlined(fill, mix(fill, INK, 0.55), 1.4 / s)),
    shine('M6.3 9.6A2.6 2.6 0 0 1 9.6 7.6A3 2 0 0 0 6.3 9.6Z'),
  );

/**
 * The egg reaches from 4.5 to 22.5 in height and to about x = 18, which leaves the right edge free
 * for the two sparkles.
 */
const get = () =>
  icon(
    eggIcon(11, 13.5, 18, '#8fd36a', '#3f9a3a') +
      sparkle(19.5, 5, 4, { fill: GOLD.base, stroke: WHITE, 'stroke-width': 0.7 }) +
      sparkle(20.5, 14, 2, { fill: GOLD.base }),
  );

/**
 * The heart comes last so that it hides the roots of the wings. At scale 0.92 it spans roughly 3.7
 * to 20.3, past the wings' inner edges at 6 and 18.
 */
const breeding = () =>
  icon(
    // Two small wings behind the heart make it the dragons' heart rather than a plain "like".
    path(
      'M6 11C2 7 0.5 9 1 12C2.5 11.5 3 12.5 3 14C4.5 13.2 5.5 14 6 15Z',
      outlined('#ffb3c4', EDGE, 1),
    ) +
      path(
        'M18 11C22 7 23.5 9 23 12C21.5 11.5 21 12.5 21 14C19.5 13.2 18.5 14 18 15Z',
        outlined('#ffb3c4', EDGE, 1),
      ) +
      heart(12, 13, 0.92, '#ff4d6d'),
  );

/**
 * Draws an upright sword and turns it by `turn` degrees about the middle of the grid. The tip is
 * 11 units from that middle and the pommel ends just under 12 from it, so the sword fits the icon
 * at any angle. The guard and grip get their outline by drawing the same line twice, first wide
 * and dark, then narrower in colour.
 */
function sword(turn: number): string {
  return g(
    { transform: `rotate(${turn} 12 12)` },
    path('M10.6 2.5L12 1L13.4 2.5V15H10.6Z', outlined('#e6edf3', EDGE, 1.1)),
    path('M12 2.5V14.5', line('#a7b4c0', 0.7)),
    path('M7.5 15H16.5', line(EDGE, 3.4)),
    path('M7.5 15H16.5', line(GOLD.base, 1.8)),
    path('M12 16.5V20.5', line(EDGE, 3)),
    path('M12 16.5V20.5', line('#9a5a32', 1.6)),
    circle(12, 22, 1.4, outlined(GOLD.base, EDGE, 0.9)),
  );
}

/**
 * The sword is symmetrical, so opposite angles make a mirrored pair; the one turned by 40 lies on
 * top.
 */
const attack = () => icon(sword(-40) + sword(40));

/**
 * The two bars come after the glass because they have to cover its flat ends. The upper bar's dark
 * stroke is 3.4 wide around y = 3.5 and so reaches 5.2, below the glass edge at 4.5.
 */
const hourglass = () =>
  icon(
    path(
      'M6.5 4.5H17.5C17.5 9 14 10.5 13 12C14 13.5 17.5 15 17.5 19.5H6.5C6.5 15 10 13.5 11 12C10 10.5 6.5 9 6.5 4.5Z',
      {
        fill: '#e9f6ff',
        stroke: EDGE,
        'stroke-width': 1.2,
        'stroke-linejoin': 'round',
      },
    ) +
      path('M8.3 7.4H15.7C15 9.6 13 10.3 12 11.6C11 10.3 9 9.6 8.3 7.4Z', { fill: '#ff7a9c' }) +
      path('M12 12.6V17M8 18.6C9 16.6 15 16.6 16 18.6Z', {
        fill: '#ff7a9c',
        stroke: '#ff7a9c',
        'stroke-width': 0.8,
      }) +
      path('M5 3.5H19M5 20.5H19', line(EDGE, 3.4)) +
      path('M5 3.5H19M5 20.5H19', line(GOLD.base, 1.8)) +
      heart(19.5, 8.5, 0.34, '#ff4d6d') +
      heart(4.5, 15.5, 0.26, '#ff4d6d') +
      sparkle(19.5, 16.5, 2, { fill: GOLD.base }),
  );

/**
 * The crack is an open line whose ends, at x = 5.5 and 18.4, stop inside the shell, which is 15.6
 * wide around x = 12. A larger or moved egg needs the crack adjusted by hand.
 */
const dragonEgg = () =>
  icon(
    eggIcon(12, 12.5, 20, '#f4e2b8', '#d39a4a') +
      path('M5.5 13.2L8 11.6L9.8 13.6L12.2 11.4L14.2 13.4L16.4 11.6L18.4 13', line(EDGE, 1.1)),
  );

const vipBadge = () =>
  icon(
    circle(12, 12, 10.6, outlined('#7b3fc4', EDGE, 1.3)) +
      circle(12, 12, 8.6, line(GOLD.base, 1)) +
      g({ transform: 'translate(12 12.6) scale(0.42)' }, crown(2.4)) +
      path('M7.2 17.6H16.8', line(GOLD.base, 1.6)),
  );

/**
 * The dark ellipse under the face makes the coin look thick: it reaches down to y = 23 while the
 * face ends at 21.4, so a rim of 1.6 shows below.
 */
const coin = () =>
  icon(
    ellipse(12, 13.2, 10, 9.8, { fill: GOLD.dark, stroke: EDGE, 'stroke-width': 1.2 }) +
      circle(12, 11.8, 9.6, outlined(GOLD.base, EDGE, 1.2)) +
      circle(12, 11.8, 6.8, line(GOLD.dark, 1)) +
      star(12, 12, 4.4, 1.9, 5, { fill: GOLD.light, stroke: GOLD.dark, 'stroke-width': 0.6 }) +
      shine('M4.8 9A7.6 7.6 0 0 1 10 4.4A9 7 0 0 0 4.8 9Z'),
  );

/**
 * Drawn from back to front: the straps run over both body and lid, the seam at y = 11 crosses the
 * straps, and the lock plate, from 9.6 to 14, sits across the seam.
 */
const chest = () =>
  icon(
    path('M3.5 11H20.5V20H3.5Z', outlined('#a8622f', EDGE, 1.2)) +
      path('M3.5 11V9C3.5 5.5 7 4 12 4C17 4 20.5 5.5 20.5 9V11Z', outlined('#c47a3e', EDGE, 1.2)) +
      path('M7 4.6V20M17 4.6V20', line(GOLD.base, 1.6)) +
      path('M3.5 11H20.5', line(EDGE, 1.2)) +
      path('M10.2 9.6H13.8V14H10.2Z', outlined(GOLD.base, EDGE, 0.9)) +
      circle(12, 11.6, 0.8, { fill: EDGE }) +
      sparkle(20.5, 3.5, 2.4, { fill: GOLD.light, stroke: GOLD.dark, 'stroke-width': 0.4 }),
  );

/** An egg broken in two, the halves apart. */
const pieces = () =>
  icon(
    g(
      { transform: 'rotate(-18 12 9)' },
      path(
        'M5.5 10.5C5.5 5.5 8.4 2 12 2C15.6 2 18.5 5.5 18.5 10.5L16.4 9L14.2 11L12 9L9.8 11L7.6 9Z',
        outlined('#b58cf0', EDGE, 1.2),
      ),
      circle(14.6, 5.6, 1.2, { fill: '#7e55c8' }),
      ellipse(9.2, 5.6, 1, 1.8, { fill: WHITE, opacity: 0.6 }),
    ) +
      path(
        'M5 14.5L7.4 16.4L9.7 14.2L12 16.4L14.3 14.2L16.6 16.4L19 14.5C19 19 16 22 12 22C8 22 5 19 5 14.5Z',
        outlined('#b58cf0', EDGE, 1.2),
      ) +
      circle(9.4, 18.8, 1.2, { fill: '#7e55c8' }) +
      circle(14.8, 19.4, 0.9, { fill: '#7e55c8' }) +
      sparkle(20.5, 13, 2, { fill: GOLD.base }) +
      sparkle(3.5, 11.5, 1.5, { fill: GOLD.base }),
  );

/**
 * The ribbon starts at y = 15.5 and so covers the foot of the clock, which reaches 18.4. The
 * letters sit at 18.8, about halfway down the ribbon.
 */
const limited = () =>
  icon(
    circle(12, 10, 8.4, outlined(WHITE, EDGE, 1.3)) +
      circle(12, 10, 6.6, line('#e8475a', 1.1)) +
      path('M12 6V10L14.8 11.6', line(EDGE, 1.4)) +
      path(
        'M2.5 15.5H21.5L20 18.8L21.5 22H2.5L4 18.8Z',
        outlined('#e8475a', mix('#e8475a', INK, 0.55), 1.1),
      ) +
      lettering('LTD', 12, 18.8, 4.2, WHITE, mix('#e8475a', INK, 0.5), 1.5),
  );

/**
 * The tower goes down to 9.2, a little below the top of the hull at 9, and the hull is drawn over
 * it so that no gap shows.
 */
const submarine = () =>
  icon(
    path('M9 9.2V6.2H13.4L14.4 9.2', outlined('#f0a23a', EDGE, 1.1)) +
      path('M11 6.2V3.8H12.6', line(EDGE, 1)) +
      path(
        'M3 14.4C3 10.6 7 9 12 9C17.5 9 20 11 20 14.4C20 17.8 17.5 19.6 12 19.6C7 19.6 3 18.2 3 14.4Z',
        outlined('#f6c343', EDGE, 1.2),
      ) +
      path('M20 12.2L22.6 10.6V18.2L20 16.6Z', outlined('#9aa5b1', EDGE, 1)) +
      circle(8.6, 14.2, 2.2, outlined('#8fd3f0', EDGE, 1)) +
      circle(14.2, 14.2, 2.2, outlined('#8fd3f0', EDGE, 1)) +
      circle(18, 16.6, 0.9, { fill: EDGE }) +
      circle(5, 7, 1, line('#5fb8f0', 0.8)) +
      circle(3.2, 4, 0.7, line('#5fb8f0', 0.7)),
  );

/**
 * Handles and stem are open lines, so each is stroked twice for an outline. The handles come
 * before the cup, which covers the places where they join it.
 */
const trophy = () =>
  icon(
    path(
      'M6.4 5.6C2.6 5.6 2.6 11.6 7.6 11.8M17.6 5.6C21.4 5.6 21.4 11.6 16.4 11.8',
      line(EDGE, 2.8),
    ) +
      path(
        'M6.4 5.6C2.6 5.6 2.6 11.6 7.6 11.8M17.6 5.6C21.4 5.6 21.4 11.6 16.4 11.8',
        line(GOLD.base, 1.3),
      ) +
      path('M6 3.5H18C18 10 16 13.4 12 14C8 13.4 6 10 6 3.5Z', outlined(GOLD.base, EDGE, 1.2)) +
      path('M12 14V17.2', line(EDGE, 3)) +
      path('M12 14V17.2', line(GOLD.dark, 1.4)) +
      path('M7.5 17.2H16.5V21H7.5Z', outlined('#9a5a32', EDGE, 1.1)) +
      star(12, 8, 2.8, 1.2, 5, { fill: GOLD.light }) +
      shine('M7.4 4.8H9C9 8 9.6 10 10.6 11.6C8.4 10.2 7.5 8 7.4 4.8Z'),
  );

/** "VIP" on a gold-edged pill with a crown, for a title bar: 96 × 48 px, 2:1. */
const vipStatus = () =>
  document(
    96,
    48,
    path('M12 2H36A10 10 0 0 1 36 22H12A10 10 0 0 1 12 2Z', outlined('#6a2fb0', GOLD.dark, 1.6)) +
      path('M12 3.6H36A8.4 8.4 0 0 1 44.2 10H3.8A8.4 8.4 0 0 1 12 3.6Z', {
        fill: WHITE,
        opacity: 0.18,
      }) +
      g({ transform: 'translate(11.5 12.6) scale(0.42)' }, crown(2.6)) +
      lettering('VIP', 31, 12, 9, GOLD.light, mix(GOLD.dark, INK, 0.5), 2.1),
    '',
    [48, 24],
  );

/** A 120 px wide pill button with a small picture on the left and a word. */
function button(label: string, base: string, pic: string): string {
  // One darker shade of the base colour serves as the button's lower lip, its outline and the edge
  // of the letters.
  const dark = mix(base, INK, 0.45);
  const size = 15;
  // The label is placed by its middle, in the span from 30 to 116 to the right of the picture. Its
  // width cancels out: a label 40 wide gives 30 + 23 + 20 = 73, and so does any other. The size
  // stays at 15, so a new label has to be short enough for those 86 units.
  const textX = 30 + (86 - (textWidth(label) * size) / 10) / 2 + (textWidth(label) * size) / 20;
  // The dark pill ends at y = 40 and the coloured one at 36, which leaves the lip showing below.
  // `pic` is drawn as it comes, so the caller must fit it to the white disc of radius 13 around
  // (21, 19).
  return document(
    120,
    44,
    path('M20 4H100A18 18 0 0 1 100 40H20A18 18 0 0 1 20 4Z', { fill: dark }) +
      path('M20 2H100A17 17 0 0 1 100 36H20A17 17 0 0 1 20 2Z', outlined(base, dark, 2)) +
      path('M20 5H100A14 14 0 0 1 113 14H7A14 14 0 0 1 20 5Z', { fill: WHITE, opacity: 0.28 }) +
      circle(21, 19, 13, { fill: WHITE, opacity: 0.9 }) +
      pic +
      lettering(label, textX, 19.5, size, WHITE, dark, 2.6),
  );
}

const breedButton = () => button('BREED', '#f0507e', heart(21, 19.5, 0.82, '#ff4d6d'));
/**
 * The shift and scale take the egg's centre from (12, 13.5) to about (21.2, 19.2), close to the
 * centre of the white disc.
 */
const getButton = () =>
  button(
    'GET IT',
    '#3fae55',
    g({ transform: 'translate(9.4 6) scale(0.98)' }, eggIcon(12, 13.5, 19, '#8fd36a', '#3f9a3a')),
  );

/** The download screen's picture: a big dragon in a sunny sky, with eggs. 270 × 270 JPEG. */
const promo = () => {
  // Only the hero gets changes to its look; the two eggs below use their catalogue rows as they
  // are.
  const hero = dressed('fire', { rarity: 'L', waving: true, tilt: -4 });
  const egg1 = lookOf(rowOf('water'));
  const egg2 = lookOf(rowOf('plant'));
  const defs =
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc8f2"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient>';
  // The first path fills the whole square, as a JPEG has no transparency. Both hills run down to
  // the bottom edge, and the nearer one is painted over the farther. Ids are shared across an SVG
  // document, so give any further embedded drawing a prefix of its own.
  return document(
    270,
    270,
    path('M0 0H270V270H0Z', { fill: 'url(#sky)' }) +
      circle(218, 52, 26, { fill: '#fff3b0' }) +
      circle(218, 52, 36, { fill: '#fff3b0', opacity: 0.35 }) +
      ellipse(60, 60, 34, 11, { fill: WHITE, opacity: 0.85 }) +
      ellipse(84, 52, 22, 12, { fill: WHITE, opacity: 0.85 }) +
      ellipse(200, 104, 28, 8, { fill: WHITE, opacity: 0.7 }) +
      path('M0 212C50 186 96 196 140 206C186 216 230 196 270 200V270H0Z', { fill: '#7fcf6a' }) +
      path('M0 234C60 218 120 226 170 234C210 240 240 232 270 228V270H0Z', { fill: '#5cb84f' }) +
      embed(adultSvg(hero), 'translate(47 38) scale(1.38)', 'h') +
      embed(eggSvg(egg1), 'translate(2 170) scale(0.62)', 'e1') +
      embed(eggSvg(egg2), 'translate(190 176) scale(0.58)', 'e2'),
    defs,
  );
};

/** A round 200 px portrait: the dragon before a glowing ember sky. */
const brimstone = () => {
  // Later keys win in an object literal, so the rarity and elements written here hold whatever the
  // spread tones contain. Keep the spread first.
  const look = dressed('brimstone', {
    ...tonesFor('shadow', 'fire', 'energy'),
    rarity: 'B',
    elements: ['shadow', 'fire', 'energy'],
  });
  const defs =
    '<radialGradient id="ember" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#ffcf5a"/><stop offset="0.55" stop-color="#f2603a"/><stop offset="1" stop-color="#7a1a2a"/></radialGradient>' +
    '<clipPath id="frame"><circle cx="100" cy="100" r="92"/></clipPath>';
  // The clip keeps the ground and the dragon inside the disc of radius 92. The three rings stay
  // outside the clipped group, which would cut off their outer halves. Together they cover the
  // radii from about 87.8 to 96.5, hiding the clipped edge and leaving the corners transparent.
  return document(
    200,
    200,
    circle(100, 100, 92, { fill: 'url(#ember)' }) +
      g(
        { 'clip-path': 'url(#frame)' },
        path('M8 160C50 140 80 150 100 156C130 164 160 144 192 150V200H8Z', {
          fill: '#4a1a24',
          opacity: 0.6,
        }),
        embed(adultSvg(look), 'translate(16 22) scale(1.3)', 'p'),
      ) +
      circle(100, 100, 92, line(GOLD.base, 6)) +
      circle(100, 100, 95.5, line(mix(GOLD.dark, INK, 0.4), 2)) +
      circle(100, 100, 88.5, line(GOLD.dark, 1.4)),
    defs,
  );
};

/** Two hatchlings leaning in under a big heart. 270 px, transparent. */
const love = () => {
  const left = dressed('fire', { tilt: 8, tailSide: -1, waving: false });
  const right = dressed('water', { tilt: -8, tailSide: 1 });
  // Each hatchling is turned about (64, 110) in its own picture. After scaling by 1.25 and
  // shifting, those points land at x = 72 and x = 198, equally far from the middle at 135. Move
  // one and the other has to move by the same amount the opposite way.
  return document(
    270,
    270,
    circle(135, 150, 118, { fill: '#ffd6e0', opacity: 0.6 }) +
      embed(babySvg(left), 'translate(-8 96) scale(1.25) rotate(7 64 110)', 'l') +
      embed(babySvg(right), 'translate(118 96) scale(1.25) rotate(-7 64 110)', 'r') +
      heart(135, 62, 3.4, '#ff4d6d') +
      heart(58, 40, 1.1, '#ff8fa3') +
      heart(214, 34, 1.3, '#ff8fa3') +
      sparkle(96, 18, 7, { fill: GOLD.base }) +
      sparkle(190, 92, 5, { fill: GOLD.base }),
  );
};

/** The drawing of every icon the app names, by its name in the app's table of icons. */
export const COMMON_IMAGES: Readonly<Record<CommonIcon, () => string>> = {
  get,
  breeding,
  attack,
  enchantedBreeding: hourglass,
  dragonEgg,
  vipDragons: vipBadge,
  gold: coin,
  startBreeding: breedButton,
  getIt: getButton,
  dungeonChest: chest,
  dragonPieces: pieces,
  limited,
  clockworkSubmarine: submarine,
  arenaPrize: trophy,
  vipStatus,
  promo,
  brimstone,
  // The table holds functions without arguments, so nothing is drawn until an entry is called.
  // `appIcon` needs a size and is wrapped for that; at 270 one unit of its drawing is one pixel.
  gameIcon: () => appIcon(270),
  dragonLove: love,
};
