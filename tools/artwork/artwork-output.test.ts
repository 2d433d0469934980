// What the pictures must be, whatever they show: parseable vectors with a
// view box, single-colour icons for tinting, rasters within their budgets, and
// Moon phases whose lit part grows and shrinks as the Moon does.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { decodeJpeg, decodePng, renderSvg, type Pixels } from './raster';
import { litFraction, phaseAngleOf } from './moon-pictures';
import { readSpecialPoints, rotateRight } from './special-points';
import { weekdayRayOrder } from './magic-star';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'public', 'assets');

/**
 * Joins relative paths with a forward slash on every platform, because the tests below select
 * files by prefixes such as images/bg/. The base argument carries the path so far: walking icons
 * with base 'icons' yields names like icons/sign/x.svg.
 */
function walk(dir: string, base = ''): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir)) {
    const full = path.join(dir, e);
    const rel = base ? `${base}/${e}` : e;
    if (statSync(full).isDirectory()) out.push(...walk(full, rel));
    else out.push(rel);
  }
  return out;
}
/**
 * Runs while the module loads, so a missing icons or images folder stops the whole file before any
 * test is registered.
 */
const files = [...walk(path.join(assets, 'icons'), 'icons'), ...walk(path.join(assets, 'images'), 'images')];
const read = (rel: string) => readFileSync(path.join(assets, rel));
// Decoding is the slow part; each raster is decoded once for all the checks.
const decoded = new Map<string, Pixels>();
/**
 * Anything not ending in .png is decoded as a JPEG, so callers must pass rasters only. The cached
 * object is shared between tests, so its pixel buffer must not be changed.
 */
function pixels(rel: string): Pixels {
  let p = decoded.get(rel);
  if (!p) {
    p = rel.endsWith('.png') ? decodePng(read(rel)) : decodeJpeg(read(rel));
    decoded.set(rel, p);
  }
  return p;
}
/** Generous limit for the whole-folder checks on a slow machine; nothing is measured. */
const SLOW = 120_000;

describe('vector pictures', () => {
  const svgs = files.filter((f) => f.endsWith('.svg'));

  it(
    'all parse, with a view box of positive size',
    () => {
      // A lower bound, so that an empty or half-filled folder cannot pass by giving the loop
      // nothing to reject.
      expect(svgs.length).toBeGreaterThan(100);
      const bad: string[] = [];
      for (const rel of svgs) {
        const text = read(rel).toString('utf8');
        // Numbers may be separated by spaces or commas: "0 0 24 24" becomes [0, 0, 24, 24]. A
        // missing attribute leaves vb undefined, and a non-numeric part becomes NaN; both are
        // rejected below.
        const vb = /viewBox="([^"]+)"/
          .exec(text)?.[1]
          ?.trim()
          .split(/[\s,]+/)
          .map(Number);
        let parsed = true;
        try {
          // The constructor throws on a text it cannot parse. Catching that here lets the loop go
          // on and name every bad file at once.
          new Resvg(text);
        } catch {
          parsed = false;
        }
        if (!parsed || !vb || vb.length !== 4 || vb.some((v) => !Number.isFinite(v)) || vb[2]! <= 0 || vb[3]! <= 0)
          bad.push(rel);
      }
      expect(bad).toEqual([]);
    },
    SLOW,
  );

  it('icons and Moon pictures are drawn in one colour, so a mask can tint them', () => {
    const tinted = svgs.filter((f) => f.startsWith('icons/') || f.startsWith('images/moon/'));
    const multi: string[] = [];
    for (const rel of tinted) {
      const text = read(rel).toString('utf8');
      // Colours used as paint; the luminance masks of the Moon's seas are not paint.
      const paint = text.replace(/<mask[\s\S]*?<\/mask>/g, '');
      // Only hex paints are collected, so fill="none" adds nothing. Lower-casing makes #FFF and
      // #fff one colour, but #fff and #ffffff still count as two, so a file must keep to one
      // spelling. A file with no hex paint has a count of 0 and is reported too.
      const colours = new Set(
        [...paint.matchAll(/(?:fill|stroke|stop-color)="(#[0-9a-fA-F]{3,6})"/g)].map((m) => m[1]!.toLowerCase()),
      );
      if (colours.size !== 1) multi.push(`${rel}: ${[...colours].join(' ')}`);
    }
    expect(multi).toEqual([]);
  });
});

describe('raster pictures', () => {
  it(
    'backgrounds are portrait or wide JPEGs under 150 KB each',
    () => {
      const bgs = files.filter((f) => f.startsWith('images/bg/'));
      expect(bgs).toHaveLength(24);
      for (const rel of bgs) {
        const bytes = read(rel);
        expect(bytes.length, rel).toBeLessThan(150 * 1024);
        const img = decodeJpeg(bytes);
        // Day backgrounds must be taller than wide; the others must be strictly wider than 3:2, so
        // 1200 x 800 would fail.
        if (rel.includes('bg-day-')) expect(img.height, rel).toBeGreaterThan(img.width);
        else expect(img.width, rel).toBeGreaterThan(img.height * 1.5);
      }
    },
    SLOW,
  );

  it(
    'backgrounds are dark enough for white text and not black',
    () => {
      for (const rel of files.filter((f) => f.startsWith('images/bg/'))) {
        const img = pixels(rel);
        let sum = 0;
        for (let i = 0; i < img.width * img.height; i++) {
          // Rec. 709 luminance weights, applied to the stored channel values. They add up to 1, so
          // the mean stays on the 0..255 scale: a pixel of 100, 50, 20 gives 21.26 + 35.76 + 1.44,
          // about 58.5.
          sum += 0.2126 * img.rgba[i * 4]! + 0.7152 * img.rgba[i * 4 + 1]! + 0.0722 * img.rgba[i * 4 + 2]!;
        }
        const mean = sum / (img.width * img.height);
        expect(mean, rel).toBeGreaterThan(30);
        expect(mean, rel).toBeLessThan(100);
      }
    },
    SLOW,
  );

  it('sign emblems are square PNGs with a transparent surround', () => {
    const signs = files.filter((f) => f.startsWith('images/sign/'));
    expect(signs).toHaveLength(12);
    for (const rel of signs) {
      const img = pixels(rel);
      expect(img.width, rel).toBe(img.height);
      expect(img.height, rel).toBeGreaterThanOrEqual(144);
      // Byte 3 is the alpha of the first pixel.
      expect(img.rgba[3], rel).toBe(0); // top-left corner
    }
  });

  it(
    'every JPEG and PNG decodes, and images and icons together stay under 4 MB',
    () => {
      let total = 0;
      for (const rel of files) {
        const bytes = read(rel);
        total += bytes.length;
        // Vectors count towards the total size but are not decoded here.
        if (/\.(jpg|png)$/.test(rel)) expect(pixels(rel).width, rel).toBeGreaterThan(0);
        expect(bytes.length, rel).toBeLessThan(400 * 1024);
      }
      expect(total).toBeLessThan(4 * 1024 * 1024);
    },
    SLOW,
  );

  it(
    'the rotated special-points pictures are the upright ones turned a quarter',
    () => {
      for (const lang of ['ru', 'en']) {
        const up = pixels(`images/${lang}_special_points.jpg`);
        const turned = pixels(`images/${lang}_special_points_90.jpg`);
        // Only the dimensions are compared, since JPEG compression keeps pixels from matching
        // exactly; the direction of the turn is tested on raw pixels at the end of this file.
        expect([turned.width, turned.height]).toEqual([up.height, up.width]);
        // A square picture would satisfy the swapped dimensions without having been turned, so the
        // upright one must be wider than tall.
        expect(up.width).toBeGreaterThan(up.height);
      }
    },
    SLOW,
  );
});

describe('Moon phases', () => {
  /** Share of the disc drawn at more than half strength (the earthshine stays below). */
  function litShare(rel: string): number {
    const px = renderSvg(read(rel).toString('utf8'), 128);
    // Starts at 3 and steps by 4 to read only alpha, because these pictures have a single colour
    // and show light by opacity.
    let lit = 0;
    for (let i = 3; i < px.rgba.length; i += 4) if (px.rgba[i]! > 128) lit++;
    const full = renderSvg(read('images/moon/moon-full.svg').toString('utf8'), 128);
    let disc = 0;
    for (let i = 3; i < full.rgba.length; i += 4) if (full.rgba[i]! > 128) disc++;
    // Dividing by the full Moon's own count, instead of by all 128 x 128 pixels, leaves the empty
    // margin around the disc out of the share.
    return lit / disc;
  }
  const two = (k: number) => String(k).padStart(2, '0');

  it(
    'waxing pictures grow and waning ones shrink with their number, as the geometry says',
    () => {
      const grow = Array.from({ length: 14 }, (_, i) => litShare(`images/moon/moon-grow-${two(i + 1)}.svg`));
      const decr = Array.from({ length: 14 }, (_, i) => litShare(`images/moon/moon-decr-${two(i + 1)}.svg`));
      // Each picture is compared with the one before it and must differ strictly, so two equal
      // neighbours fail as well.
      for (let i = 1; i < 14; i++) {
        expect(grow[i]!, `grow ${i + 1}`).toBeGreaterThan(grow[i - 1]!);
        expect(decr[i]!, `decr ${i + 1}`).toBeLessThan(decr[i - 1]!);
      }
      // The drawn share may differ from the computed fraction by less than 0.03, which leaves room
      // for the pixel edges of a small rendering.
      grow.forEach((f, i) => expect(Math.abs(f - litFraction(phaseAngleOf('grow', i + 1)))).toBeLessThan(0.03));
      decr.forEach((f, i) => expect(Math.abs(f - litFraction(phaseAngleOf('decr', i + 1)))).toBeLessThan(0.03));
      // Fixes where each series begins: grow-01 is a thin crescent just after new Moon, decr-01 is
      // almost full, and decr-14 is the thinnest waning one.
      expect(grow[0]!).toBeLessThan(0.1);
      expect(decr[0]!).toBeGreaterThan(0.9);
    },
    SLOW,
  );

  it('the waxing Moon is lit on the right and the waning Moon on the left', () => {
    const sideShare = (rel: string) => {
      const px = renderSvg(read(rel).toString('utf8'), 64);
      let left = 0,
        right = 0;
      for (let y = 0; y < 64; y++)
        for (let x = 0; x < 64; x++) {
          // Index of the pixel's alpha byte in a 64-wide row layout; pixels at half strength or
          // less, such as the earthshine, are skipped.
          if (px.rgba[(y * 64 + x) * 4 + 3]! <= 128) continue;
          if (x < 32) left++;
          else right++;
        }
      // Both halves are 32 columns wide, so the plain difference of counts tells the lit side:
      // positive for right, negative for left.
      return right - left;
    };
    expect(sideShare('images/moon/moon-grow-05.svg')).toBeGreaterThan(0);
    expect(sideShare('images/moon/moon-decr-10.svg')).toBeLessThan(0);
  });
});

describe('chart drawings', () => {
  it('reads eclipses, stations of the inner planets and the node path from the event files', () => {
    // Entries are out of date order and mixed with ones that must be dropped: a new moon with ec
    // 0, a station with day 0, and a station of body 6.
    const files: Record<string, unknown> = {
      '2020_data.json': {
        mp: [
          { j: 2459184, p: 3, s: 3, po: 518, ec: 2 },
          { j: 2459170, p: 1, s: 8, po: 30, ec: 0 },
        ],
        pd: [
          { j: 0, p: 3, d: 3 },
          { j: 2459102, p: 5, d: 2, s: 1, po: 1688 },
          { j: 2459110, p: 6, d: 3, s: 10, po: 0 },
        ],
      },
      '2021_data.json': {
        mp: [{ j: 2459376, p: 1, s: 3, po: 1187, ec: 1 }],
        pd: [{ j: 2459267, p: 3, d: 3, s: 11, po: 661 }],
      },
      '2020_ephem.json': { data: [{ j: 2459094, p: [{ p: 19, po: 86.4 }] }] },
      '2021_ephem.json': {
        data: [
          { j: 2459580, p: [{ p: 19, po: 61.2 }] },
          { j: 2459300, p: [{ p: 19, po: 70 }] },
        ],
      },
    };
    const { points, nodePath } = readSpecialPoints((f) => JSON.stringify(files[f]));
    // Sign and arc-minutes combine as (s - 1) * 30 degrees plus po: s 3 with po 518 is 60 * 60 +
    // 518 = 4118 arc-minutes. Rounding removes the floating-point error of the conversion from
    // degrees. Points come out by day across both years, and the lunar eclipse is given to body 2,
    // the solar one to body 1.
    expect(points.map((p) => [p.day, p.kind, p.planet, Math.round(p.longitude * 60)])).toEqual([
      [2459102, 'retro', 5, 1688],
      [2459184, 'lunar', 2, 60 * 60 + 518],
      [2459267, 'direct', 3, 300 * 60 + 661],
      [2459376, 'solar', 1, 60 * 60 + 1187],
    ]);
    // The path ends at the latest day, 2459580, although that day stands first in its file; taking
    // the last entry read would give 70.
    expect(nodePath).toEqual({ from: 86.4, to: 61.2 });
  });

  it('the rays of the week star run Sunday to Saturday', () => {
    expect(weekdayRayOrder()).toEqual(['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn']);
  });

  it('turns a picture a quarter to the right', () => {
    // 2 x 1: red on the left, blue on the right -> 1 x 2: red on top, blue below.
    const rgba = Buffer.from([255, 0, 0, 255, 0, 0, 255, 255]);
    const t = rotateRight({ width: 2, height: 1, rgba });
    expect([t.width, t.height]).toEqual([1, 2]);
    // The bytes keep their order because the left pixel moves to the top; a turn to the left would
    // put blue first.
    expect([...t.rgba]).toEqual([255, 0, 0, 255, 0, 0, 255, 255]);
  });
});
