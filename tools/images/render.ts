import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import UPNG from 'upng-js';

/** At most this many colours per PNG: flat art loses nothing visible, and files shrink by half. */
const COLOURS = 256;

function rasterise(svg: string): { data: Uint8Array; width: number; height: number } {
  // Text is drawn as paths, so no font is ever looked up: the output cannot depend on the machine.
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const data = new Uint8Array(image.pixels);
  // resvg hands out premultiplied alpha; both encoders expect it straight.
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a !== 0 && a !== 255) {
      for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / a));
    }
  }
  return { data, width: image.width, height: image.height };
}

/** SVG text to a palette PNG at the SVG's own size. */
export function toPng(svg: string): Buffer {
  const { data, width, height } = rasterise(svg);
  return Buffer.from(UPNG.encode([data.buffer as ArrayBuffer], width, height, COLOURS));
}

/** SVG text to JPEG; the SVG should paint its whole area, as JPEG has no transparency. */
export function toJpeg(svg: string, quality = 88): Buffer {
  const { data, width, height } = rasterise(svg);
  return jpeg.encode({ data, width, height }, quality).data;
}
