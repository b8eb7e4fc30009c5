// A palette PNG writer for flat vector art: with 1,200 files, every byte saved per file counts.
import { crc32, deflateSync } from 'node:zlib';
import { quantise } from './quantise';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body) >>> 0, body.length + 4);
  return out;
}

/** One index byte per pixel, each row behind filter byte 0 (none). */
function scanlines(indices: Uint8Array, width: number, height: number): Buffer {
  const out = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    out.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return out;
}

/**
 * Straight-alpha RGBA to a palette PNG of at most `colours` entries. Translucent entries come
 * first, so the transparency chunk stays short. Indices are always whole bytes: even with 16
 * colours that packs smaller than 4 bits a pixel, because rows then repeat whole bytes, and
 * no row filter beats none on palette art.
 */
export function encodePalettePng(
  rgba: Uint8Array,
  width: number,
  height: number,
  colours: number,
): Buffer {
  if (colours < 2 || colours > 256)
    throw new RangeError(`A PNG palette holds 2–256 colours, not ${colours}`);
  const quantised = quantise(rgba, colours);
  const alpha = (c: number) => c >>> 24;
  // Opaque last; ties by value, so the same picture always gets the same bytes.
  const palette = [...new Set(quantised)].sort(
    (a, b) => Number(alpha(a) === 255) - Number(alpha(b) === 255) || a - b,
  );
  const slot = new Map(palette.map((c, i) => [c, i]));
  const indices = new Uint8Array(width * height);
  let last = -1;
  let lastSlot = 0;
  for (let i = 0; i < indices.length; i++) {
    // Flat art repeats one colour for long runs: skip the map lookup while it does.
    const c = quantised[i];
    if (c !== last) {
      last = c;
      lastSlot = slot.get(c) ?? 0;
    }
    indices[i] = lastSlot;
  }

  const plte = new Uint8Array(palette.length * 3);
  const trns: number[] = [];
  palette.forEach((c, i) => {
    plte.set([c & 255, (c >>> 8) & 255, (c >>> 16) & 255], i * 3);
    trns.push(alpha(c));
  });
  while (trns.length > 0 && trns[trns.length - 1] === 255) trns.pop();

  const data = deflateSync(scanlines(indices, width, height), { level: 9, memLevel: 9 });

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // palette colour type
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('sRGB', Uint8Array.of(0)),
    chunk('PLTE', plte),
    ...(trns.length > 0 ? [chunk('tRNS', Uint8Array.from(trns))] : []),
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
