// SVG to pixels (resvg), and pixels to PNG or JPEG. Text is always turned into
// outlines before it reaches here, so no font lookup happens while rendering
// and the result does not depend on the fonts of the machine.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export interface Pixels {
  width: number;
  height: number;
  rgba: Buffer;
}

export function renderSvg(svg: string, width?: number): Pixels {
  const r = new Resvg(svg, {
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const img = r.render();
  return { width: img.width, height: img.height, rgba: Buffer.from(img.pixels) };
}

/**
 * step > 1 rounds every channel to a multiple of step first: soft glows then
 * pack several times smaller, and a step of 8 shows no banding over a sky.
 */
export function svgToPng(svg: string, width?: number, step = 1): Buffer {
  const p = renderSvg(svg, width);
  if (step > 1) {
    for (let i = 0; i < p.rgba.length; i++) p.rgba[i] = Math.min(255, Math.round(p.rgba[i]! / step) * step);
    for (let i = 0; i < p.rgba.length; i += 4) if (p.rgba[i + 3] === 0) p.rgba.fill(0, i, i + 3);
  }
  return encodePng(p);
}

export function encodePng(p: Pixels): Buffer {
  const png = new PNG({ width: p.width, height: p.height });
  p.rgba.copy(png.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

export function decodePng(buf: Buffer): Pixels {
  const png = PNG.sync.read(buf);
  return { width: png.width, height: png.height, rgba: png.data };
}

/** JPEG has no alpha: the picture is flattened over black first. */
export function svgToJpeg(svg: string, quality: number, width?: number): Buffer {
  return encodeJpeg(renderSvg(svg, width), quality);
}

export function encodeJpeg(p: Pixels, quality: number): Buffer {
  const data = Buffer.alloc(p.width * p.height * 4);
  for (let i = 0; i < p.width * p.height; i++) {
    const a = p.rgba[i * 4 + 3]! / 255;
    data[i * 4] = Math.round(p.rgba[i * 4]! * a);
    data[i * 4 + 1] = Math.round(p.rgba[i * 4 + 1]! * a);
    data[i * 4 + 2] = Math.round(p.rgba[i * 4 + 2]! * a);
    data[i * 4 + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data, width: p.width, height: p.height }, quality).data);
}

export function decodeJpeg(buf: Buffer): Pixels {
  const img = jpeg.decode(buf, { useTArray: true });
  return { width: img.width, height: img.height, rgba: Buffer.from(img.data) };
}
