// The app's own icon, favicon and splash: the hatchling of the menu icon on the app's colours.
import { babySvg } from './baby';
import { dressed, tonesFor } from './showcase';
import { GOLD, WHITE } from './palette';
import { circle, document, embed, g, path, sparkle } from './svg';

const BG_FROM = '#5b3fc4';
const BG_TO = '#2fb6c8';
/** Behind the splash art: the middle of the icon's gradient, so the two read as one brand. */
export const SPLASH_BG = '#4479c6';
/** The same in the phone's dark mode: a night shade of it, so the splash does not glare. */
export const SPLASH_BG_DARK = '#1d2b57';

const GRADIENT = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BG_FROM}"/><stop offset="1" stop-color="${BG_TO}"/></linearGradient>`;

const mascot = () =>
  dressed('water', { ...tonesFor('void', 'legendary', 'energy'), rarity: '', tilt: 0 });

const SQUARE = 'M0 0H270V270H0Z';
const ROUNDED =
  'M60 0H210A60 60 0 0 1 270 60V210A60 60 0 0 1 210 270H60A60 60 0 0 1 0 210V60A60 60 0 0 1 60 0Z';

/** The hatchling in a soft glow with three glints, on 270 units. */
const scene = (prefix: string): string =>
  circle(135, 140, 104, { fill: WHITE, opacity: 0.12 }) +
  circle(135, 140, 78, { fill: WHITE, opacity: 0.12 }) +
  embed(babySvg(mascot()), 'translate(20 22) scale(1.8)', prefix) +
  sparkle(44, 52, 12, { fill: GOLD.light }) +
  sparkle(226, 70, 8, { fill: GOLD.light }) +
  sparkle(222, 214, 10, { fill: GOLD.light });

const iconArt = (tile: string): string => path(tile, { fill: 'url(#bg)' }) + scene('i');

/** The icon with rounded corners on a clear ground, `size` px square. */
export const appIcon = (size: number): string =>
  document(size, size, iconArt(ROUNDED), GRADIENT, [270, 270]);

/** The store and launcher icon: the platforms cut their own corners, so the tile is square. */
export const launcherIcon = (size: number): string =>
  document(size, size, iconArt(SQUARE), GRADIENT, [270, 270]);

/**
 * The installed web app's maskable icon: the launcher may cut it to any shape that keeps the
 * middle 80 %, so the scene shrinks into that circle on the full square tile.
 */
export const maskableIcon = (size: number): string =>
  document(
    size,
    size,
    path(SQUARE, { fill: 'url(#bg)' }) +
      g({ transform: 'translate(27 27) scale(0.8)' }, scene('m')),
    GRADIENT,
    [270, 270],
  );

/**
 * The tab icon: at 16–32 px a whole dragon turns to mush, so only the hatchling's head,
 * big-eyed, on the rounded tile.
 */
export const favicon = (size: number): string =>
  document(
    size,
    size,
    path(ROUNDED, { fill: 'url(#bg)' }) +
      g(
        { 'clip-path': 'url(#tile)' },
        // The baby's head sits around (64, 51) of its 128-unit picture; this frames it.
        embed(babySvg(mascot()), 'translate(-168 -96) scale(4.2)', 'f'),
      ),
    GRADIENT + `<clipPath id="tile"><path d="${ROUNDED}"/></clipPath>`,
    [270, 270],
  );

/**
 * The splash: the icon's hatchling, glow and glints on a flat field of the brand colour. A
 * flat field packs small even at 2732 px, and the platforms crop its edges to every screen
 * shape, so everything stays inside the middle third.
 */
export const splash = (size: number, ground = SPLASH_BG): string =>
  document(
    size,
    size,
    path('M0 0H2732V2732H0Z', { fill: ground }) +
      g({ transform: 'translate(911 911) scale(3.37)' }, scene('s')),
    '',
    [2732, 2732],
  );
