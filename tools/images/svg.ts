/** Tiny SVG text builders; numbers are rounded so the output stays short and stable. */

export type Attrs = Readonly<Record<string, string | number | undefined>>;

export const num = (n: number): string => String(Math.round(n * 100) / 100);

const attrText = (attrs: Attrs): string =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

export const tag = (name: string, attrs: Attrs, ...children: string[]): string =>
  children.length === 0
    ? `<${name}${attrText(attrs)}/>`
    : `<${name}${attrText(attrs)}>${children.join('')}</${name}>`;

export const g = (attrs: Attrs, ...children: string[]): string => tag('g', attrs, ...children);
export const path = (d: string, attrs: Attrs = {}): string => tag('path', { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  tag('circle', { cx, cy, r, ...attrs });
export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  attrs: Attrs = {},
): string => tag('ellipse', { cx, cy, rx, ry, ...attrs });

/** Draws `children` a second time mirrored about the vertical line x = `axis`. */
export const mirrored = (axis: number, ...children: string[]): string =>
  children.join('') + g({ transform: `translate(${num(axis * 2)} 0) scale(-1 1)` }, ...children);

export const flip = (axis: number, ...children: string[]): string =>
  g({ transform: `translate(${num(axis * 2)} 0) scale(-1 1)` }, ...children);

export const rotate = (deg: number, cx: number, cy: number, ...children: string[]): string =>
  deg === 0
    ? children.join('')
    : g({ transform: `rotate(${num(deg)} ${num(cx)} ${num(cy)})` }, ...children);

/** A shape with an outline: `fill` inside, `stroke` around, round joins so small sizes stay soft. */
export const outlined = (fill: string, stroke: string, width: number): Attrs => ({
  fill,
  stroke,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

export const line = (stroke: string, width: number, extra: Attrs = {}): Attrs => ({
  fill: 'none',
  stroke,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

/** An SVG document `width` × `height` px; `view` sets drawing units when they differ from px. */
export const document = (
  width: number,
  height: number,
  body: string,
  defs = '',
  view: readonly [number, number] = [width, height],
): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${view[0]} ${view[1]}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/** A four-pointed twinkle centred on (x, y). */
export const sparkle = (x: number, y: number, r: number, attrs: Attrs): string => {
  const k = r * 0.28;
  return path(
    `M${num(x)} ${num(y - r)}Q${num(x + k)} ${num(y - k)} ${num(x + r)} ${num(y)}` +
      `Q${num(x + k)} ${num(y + k)} ${num(x)} ${num(y + r)}` +
      `Q${num(x - k)} ${num(y + k)} ${num(x - r)} ${num(y)}` +
      `Q${num(x - k)} ${num(y - k)} ${num(x)} ${num(y - r)}Z`,
    attrs,
  );
};

/** A regular star with `points` tips. */
export const star = (
  x: number,
  y: number,
  outer: number,
  inner: number,
  points: number,
  attrs: Attrs,
  turn = -90,
): string => {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${num(x + r * Math.cos(a))} ${num(y + r * Math.sin(a))}`);
  }
  return path(`M${pts.join('L')}Z`, attrs);
};

/**
 * Stretches an absolute path of coordinate pairs (M, L, Q, C, Z only) horizontally about
 * x = `axis`, so a body can be made stouter or slimmer without distorting its outline.
 */
export function widen(d: string, axis: number, k: number): string {
  let i = 0;
  return d.replace(/-?\d*\.?\d+/g, (n) => (i++ % 2 === 0 ? num(axis + (Number(n) - axis) * k) : n));
}

/** Places a whole drawing inside another, renaming its ids so several can share one file. */
export const embed = (svg: string, transform: string, prefix: string): string =>
  g(
    { transform },
    svg
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, '')
      .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`),
  );
