// Element and rarity badges: a coloured token with one bold white symbol.
import { lettering } from './letters';
import type { ElementId, RarityLetter } from '../../src/providers/helper/catalogue/tables';
import { ELEMENT_TONES, INK, mix, RARITY_TONES, Tone, WHITE } from './palette';
import { circle, document, ellipse, g, line, outlined, path, star } from './svg';

/**
 * The shapes below use literal coordinates for a 40-unit frame, centre (20, 20) included, and do
 * not derive them from this number, so changing it does not redraw them. The image tests compare
 * the width and height of each badge PNG with it.
 */
export const BADGE_SIZE = 40;

/** Symbols in a 40 × 40 frame, centred on (20, 20), about 24 units across. */
function symbol(id: ElementId, tone: Tone): string {
  // The edge is the tone's dark colour moved 35% of the way to INK: for fire, #b5341f becomes
  // #852e26.
  const edge = mix(tone.dark, INK, 0.35);
  const fill = outlined(WHITE, edge, 1.6);
  // Open lines have no fill to outline, so the path is painted twice, the wide edge first. At the
  // default width a 5.8 stroke lies under a 3.2 one, leaving 1.3 units of edge on either side; in
  // the reverse order the edge would hide the white.
  const stroke = (d: string, w = 3.2) => path(d, line(edge, w + 2.6)) + path(d, line(WHITE, w));
  switch (id) {
    case 'fire':
      return (
        path(
          'M20 7C25 13 30 17 29.5 24.5C29 30 25 33 20 33C15 33 11 30 10.8 25C10.6 20 14 17.5 15.5 13.5C17.3 16.5 18 18.5 19.2 19.8C20.6 16 20.4 11.5 20 7Z',
          fill,
        ) +
        path('M20 21C23 24 24.5 26 23.8 28.5C23 30.5 17 30.5 16.3 28.5C15.8 26 18 24.5 20 21Z', {
          fill: tone.light,
        })
      );
    case 'wind':
      return (
        stroke('M8 16H23A4.2 4.2 0 1 0 19 11.6') +
        stroke('M8 22.5H27A4.2 4.2 0 1 1 23 27.2') +
        stroke('M11 29H17', 3)
      );
    case 'earth':
      return (
        path('M6 30L15.5 12.5L21 21.5L25 16L34 30Z', fill) +
        path('M12.4 18.2L15.5 12.5L18.6 17.5L16.6 19.6L15 17.8Z', { fill: tone.light })
      );
    case 'water':
      return (
        path('M20 7C25 15 29 19.5 29 24.5A9 9 0 0 1 11 24.5C11 19.5 15 15 20 7Z', fill) +
        path('M15.5 24.5A4.5 4.5 0 0 0 19 29', line(tone.light, 2))
      );
    case 'plant':
      return (
        path('M9 31C9 17 18 9 31 9C31 22 23 31 9 31Z', fill) +
        path('M11 29L25 15', line(mix(tone.base, edge, 0.4), 1.6))
      );
    case 'metal': {
      let teeth = '';
      // One tooth at the top is turned about the centre in 45° steps: at i = 2 its outer edge
      // moves from (20, 6.5) to (33.5, 20).
      for (let i = 0; i < 8; i++) {
        teeth += g(
          { transform: `rotate(${i * 45} 20 20)` },
          path('M17.4 6.5H22.6L23.4 11H16.6Z', {
            fill: WHITE,
            stroke: edge,
            'stroke-width': 1.6,
            'stroke-linejoin': 'round',
          }),
        );
      }
      // The hub goes on after the teeth. Their inner edges lie 9 units from the centre, so its 9.6
      // radius covers the joins. The middle is a disc in the badge's own base colour, not a real
      // hole.
      return (
        teeth + circle(20, 20, 9.6, fill) + circle(20, 20, 3.8, outlined(tone.base, edge, 1.6))
      );
    }
    case 'energy':
      return path('M22.5 6L11.5 22H19L16.5 34L29 17H21.5Z', fill);
    case 'void':
      // The ball is painted over both ring strokes and hides their middle, so the ring shows only
      // at its two ends.
      return (
        ellipse(20, 20, 14, 5.4, { ...line(edge, 5), transform: 'rotate(-22 20 20)' }) +
        ellipse(20, 20, 14, 5.4, { ...line(WHITE, 2.4), transform: 'rotate(-22 20 20)' }) +
        circle(20, 20, 6.8, outlined(INK, WHITE, 1.8)) +
        star(29, 10, 2.6, 0.9, 4, { fill: WHITE }) +
        star(10.5, 29.5, 2, 0.7, 4, { fill: WHITE })
      );
    case 'light': {
      // White would vanish on the pale badge: this sun is gold.
      const sun = mix(tone.dark, '#f5b82e', 0.6);
      let rays = '';
      for (let i = 0; i < 8; i++) {
        rays += g(
          { transform: `rotate(${i * 45} 20 20)` },
          path('M20 6V10', line(edge, 5)) + path('M20 6V10', line(sun, 2.6)),
        );
      }
      return (
        rays +
        circle(20, 20, 7.4, outlined(sun, edge, 1.6)) +
        circle(17.8, 17.8, 2, { fill: WHITE, opacity: 0.7 })
      );
    }
    case 'shadow':
      return (
        path('M23 7.5A12.5 12.5 0 1 0 32.5 25A10 10 0 0 1 23 7.5Z', fill) +
        star(28, 13, 2.4, 0.8, 4, { fill: WHITE })
      );
    case 'legendary':
      return star(20, 21, 13, 5.6, 5, fill) + circle(20, 21.5, 2.4, { fill: tone.base });
    case 'divine':
      return (
        ellipse(20, 11, 9, 3.2, { ...line(edge, 5) }) +
        ellipse(20, 11, 9, 3.2, { ...line(WHITE, 2.4) }) +
        star(20, 24.5, 10.5, 4.2, 4, fill)
      );
  }
}

/** A round element badge. */
export function elementBadge(id: ElementId): string {
  const tone = ELEMENT_TONES[id];
  const ring = mix(tone.dark, INK, 0.25);
  // Half the ring's stroke falls outside the radius: 18.6 + 1 = 19.6, which just fits the frame's
  // 20. The corners stay clear, as the tests require. The pale gloss comes before the symbol so
  // that it does not tint it.
  return document(
    BADGE_SIZE,
    BADGE_SIZE,
    circle(20, 20, 18.6, { fill: tone.base, stroke: ring, 'stroke-width': 2 }) +
      path('M5.2 17A15 15 0 0 1 34.8 17A17 11 0 0 0 5.2 17Z', { fill: WHITE, opacity: 0.3 }) +
      symbol(id, tone),
  );
}

const SHIELD = 'M20 2.5L35 8V19C35 28 28.5 34.5 20 37.5C11.5 34.5 5 28 5 19V8Z';

/** A shield in the rarity's colour with its letter. */
export function rarityBadge(letter: RarityLetter): string {
  const tone = RARITY_TONES[letter];
  const edge = mix(tone.dark, INK, 0.35);
  // The letter is painted last, over the gloss and the inner shading line. It needs an entry in
  // the glyph table, because lettering() unpacks that entry without a check. At height 14 the
  // scale is 1.4, so a B is 9.24 units wide and starts at x = 15.38.
  return document(
    BADGE_SIZE,
    BADGE_SIZE,
    path(SHIELD, outlined(tone.base, edge, 2)) +
      path('M20 5.5L32 10V19C32 21 31.6 23 30.8 24.6L9.2 13.4V10Z', {
        fill: WHITE,
        opacity: 0.28,
      }) +
      path('M20 5.5L32 10V19C32 26.5 27 32 20 34.4', line(tone.dark, 1.2, { opacity: 0.5 })) +
      lettering(letter, 20, 19.5, 14, WHITE, edge, 2.6),
  );
}
