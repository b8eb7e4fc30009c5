// The hatchling of the inline splash in src/index.html: drawn here like every other picture
// and written into the page itself, so the first paint needs neither a script nor a request.
import { appIcon } from './app-icon';

const START = '<!-- splash art: written by npm run images -->';
const END = '<!-- /splash art -->';
// One line as drawn: 380 lines of formatted markup would only hide the page around it.
const KEEP_AS_IS = '<!-- prettier-ignore -->';
/** Drawn at its shown size, in CSS px. */
export const SPLASH_ART_PX = 112;

export const splashArt = (): string =>
  appIcon(SPLASH_ART_PX).replace('<svg ', '<svg aria-hidden="true" focusable="false" ');

/** The page's drawing between its markers; undefined when the page has no markers. */
export function splashArtIn(html: string): string | undefined {
  const from = html.indexOf(START);
  const to = html.indexOf(END, from);
  if (from < 0 || to < 0) return undefined;
  return html
    .slice(from + START.length, to)
    .trim()
    .replace(KEEP_AS_IS, '')
    .trim();
}

/** The page with the current drawing between its markers. */
export function withSplashArt(html: string): string {
  const from = html.indexOf(START);
  const to = html.indexOf(END, from);
  if (from < 0 || to < 0) throw new Error(`index.html lacks the markers ${START} … ${END}`);
  const indent = html.slice(html.lastIndexOf('\n', from) + 1, from);
  return (
    html.slice(0, from + START.length) +
    `\n${indent}${KEEP_AS_IS}\n${indent}${splashArt()}\n${indent}` +
    html.slice(to)
  );
}
