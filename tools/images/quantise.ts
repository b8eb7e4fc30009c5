// Colour reduction for flat vector art. A median cut spends its slots on the many blends
// along edges and merges small flat patches such as an eye; here the big flat fills are kept
// exactly, and the remaining slots go to whatever colour is still drawn worst, weighted by
// how often it occurs: an iris or a gem wins a slot over one more edge blend.

/** Colours packed as in a little-endian RGBA buffer read as 32-bit words: A<<24 | B<<16 | G<<8 | R. */
type Packed = number;

/** Fills covering at least this share of the picture keep their exact colour. */
const FLAT_SHARE = 0.008;

/** Premultiplied, so a faint edge pixel sits near the clear colour whatever its hue. */
function premultiplied(c: Packed): [number, number, number, number] {
  const a = c >>> 24;
  const k = a / 255;
  return [(c & 255) * k, ((c >>> 8) & 255) * k, ((c >>> 16) & 255) * k, a];
}

function distance(p: readonly number[], q: readonly number[]): number {
  const r = p[0] - q[0];
  const g = p[1] - q[1];
  const b = p[2] - q[2];
  const a = p[3] - q[3];
  return r * r + g * g + b * b + a * a;
}

/**
 * Straight-alpha RGBA pixels to at most `colours` distinct packed colours, one per pixel.
 * Every fully clear pixel becomes 0. The result depends only on the pixels.
 */
export function quantise(rgba: Uint8Array, colours: number): Uint32Array {
  const pixels = new Uint32Array(rgba.length / 4);
  const count = new Map<Packed, number>();
  for (let i = 0; i < pixels.length; i++) {
    const o = i * 4;
    const c =
      rgba[o + 3] === 0
        ? 0
        : (rgba[o] | (rgba[o + 1] << 8) | (rgba[o + 2] << 16) | (rgba[o + 3] << 24)) >>> 0;
    pixels[i] = c;
    count.set(c, (count.get(c) ?? 0) + 1);
  }

  const found = [...count.keys()];
  const points = found.map(premultiplied);
  const weight = found.map((c) => count.get(c) ?? 0);
  // Squared distance from each found colour to the nearest chosen one.
  const gap = new Float64Array(found.length).fill(Infinity);
  const chosen: number[] = [];
  const choose = (k: number) => {
    chosen.push(k);
    for (let i = 0; i < found.length; i++)
      gap[i] = Math.min(gap[i], distance(points[i], points[k]));
  };

  const byUse = found.map((_, i) => i).sort((a, b) => weight[b] - weight[a] || found[a] - found[b]);
  const flat = pixels.length * FLAT_SHARE;
  for (const k of byUse) {
    if (chosen.length >= colours || weight[k] < flat) break;
    choose(k);
  }
  while (chosen.length < colours) {
    let worst = -1;
    let score = 0;
    for (let i = 0; i < found.length; i++) {
      const s = weight[i] * gap[i];
      if (s > score) {
        score = s;
        worst = i;
      }
    }
    if (worst < 0) break; // every colour found is already exact
    choose(worst);
  }

  const nearest = new Map<Packed, Packed>();
  found.forEach((c, i) => {
    let best = chosen[0];
    let bestGap = Infinity;
    for (const k of chosen) {
      const d = distance(points[i], points[k]);
      if (d < bestGap) {
        bestGap = d;
        best = k;
      }
    }
    nearest.set(c, found[best]);
  });
  for (let i = 0; i < pixels.length; i++) pixels[i] = nearest.get(pixels[i]) ?? 0;
  return pixels;
}
