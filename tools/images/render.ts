import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { encodePalettePng } from './png';

/**
 * Colours per PNG. Flat art with a dozen fills keeps its look at 16, eye colours and gems
 * included, and each step up costs about 8 % more bytes across the set.
 */
export const COLOURS = 16;

function rasterise(
  svg: string,
  width?: number,
): { data: Uint8Array; width: number; height: number } {
  // Text is drawn as paths, so no font is ever looked up: the output cannot depend on the machine.
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false },
    ...(width === undefined ? {} : { fitTo: { mode: 'width' as const, value: width } }),
  }).render();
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

/** SVG text to a palette PNG, `width` pixels wide (the SVG's own size by default). */
export function toPng(svg: string, width?: number, colours = COLOURS): Buffer {
  const { data, width: w, height } = rasterise(svg, width);
  return encodePalettePng(data, w, height, colours);
}

/** SVG text to JPEG; the SVG should paint its whole area, as JPEG has no transparency. */
export function toJpeg(svg: string, width?: number, quality = 88): Buffer {
  const { data, width: w, height } = rasterise(svg, width);
  return jpeg.encode({ data, width: w, height }, quality).data;
}
