// The splash picture, the almanac's emblem (the "author" picture) and the
// preview cards of the theme and forecast-background screens. The previews
// are small sketches of the day page and the month forecast in each theme,
// drawn from the same skies and palette colours the screens use.
import { glyphInBox, textAt } from './glyph-outlines';
import { makeRandom } from './prng';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodePng, encodeJpeg, svgToJpeg } from './raster';
import { signEmblemSvg, signLooks, type SignLook } from './sign-pictures';
import { portraitLayout, skySvg, wideLayout, type SkyLayout } from './sky-pictures';
import { mix, n, polar, rgb, svgDoc } from './svg';

/** An indigo night of no particular sign, for the splash and the emblem. */
const nightLook: SignLook = { name: 'Night', abbr: 'sco', codePoint: 0x263d, pastel: 0xc9c2ff, deep: 0x231f52 };

/**
 * Strips the outer svg element so that a finished drawing can be placed inside another one. The
 * match is greedy up to the last closing tag, so nested svg elements survive. The size and viewBox
 * of the outer element are lost, which leaves any scaling to the caller. Text without an svg
 * element gives an empty string.
 */
function inner(svg: string): string {
  const m = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  return m ? m[1]! : '';
}

/** A ring of the twelve signs with the Moon and a seven-rayed star inside. */
function emblem(cx: number, cy: number, r: number, withCentre: boolean): string {
  // Radii and stroke widths are fractions of r, so the emblem keeps its proportions at any size;
  // with r = 300 this stroke is 3.6 wide.
  let b = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="${n(r * 0.012)}"/>`;
  b += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.8)}" fill="none" stroke="#fff" stroke-opacity="0.4" stroke-width="${n(r * 0.008)}"/>`;
  signLooks.forEach((look, i) => {
    // Each sign takes 30 degrees, and the extra 15 puts its symbol midway between two dividers.
    // For the first sign the dividers stand at 90 and 60 and the symbol at 75. The radius 0.9 is
    // the middle of the band between the rings at 0.8 and 1.
    const [x, y] = polar(cx, cy, r * 0.9, 90 - i * 30 - 15);
    b += `<path fill="${rgb(mix(look.pastel, 0xffffff, 0.3))}" fill-opacity="0.85" d="${glyphInBox(look.codePoint, 'symbols', x, y, r * 0.11)}"/>`;
    const [x0, y0] = polar(cx, cy, r, 90 - i * 30),
      [x1, y1] = polar(cx, cy, r * 0.8, 90 - i * 30);
    b += `<path d="M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}" stroke="#fff" stroke-opacity="0.35" stroke-width="${n(r * 0.006)}"/>`;
  });
  if (withCentre) {
    // Stepping by three around seven points draws the star in one stroke: the order is 0, 3, 6, 2,
    // 5, 1, 4 and back to 0. That return is why the loop runs up to and including 7.
    let d = '';
    for (let k = 0; k <= 7; k++) {
      const [x, y] = polar(cx, cy, r * 0.62, 90 - ((k * 3) % 7) * (360 / 7));
      d += (k === 0 ? 'M' : 'L') + n(x) + ' ' + n(y);
    }
    b += `<path d="${d}Z" fill="none" stroke="#ffe9a8" stroke-opacity="0.7" stroke-width="${n(r * 0.01)}" stroke-linejoin="round"/>`;
    // The crescent is a pale disc partly covered by a slightly smaller dark one, shifted right and
    // up. The dark disc has to be drawn second, and what stays visible is the left edge of the
    // pale one.
    b += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.3)}" fill="#fff8e1"/>`;
    b += `<circle cx="${n(cx + r * 0.12)}" cy="${n(cy - r * 0.05)}" r="${n(r * 0.27)}" fill="${rgb(nightLook.deep)}"/>`;
  }
  return b;
}

/**
 * The sky's own emblem box is set to size zero because the ring takes the middle of the picture.
 * The remaining layout values come from the portrait sky.
 */
export function splashSvg(): string {
  const L = portraitLayout;
  const sky = inner(
    skySvg(nightLook, { ...L, emblem: { x: 0, y: 0, size: 0 }, figure: { x: 60, y: 40, w: 240, h: 160 } }, 'splash'),
  );
  // The title sits in the middle of the screen: the ring frames it.
  return svgDoc(L.width, L.height, sky + emblem(L.width / 2, L.height / 2, 300, false));
}

/**
 * The ring is centred at y 205 with radius 168, so it spans 37 to 373 and leaves the strip beneath
 * it for the wordmark at 432.
 */
export function authorSvg(): string {
  const L: SkyLayout = {
    ...wideLayout,
    width: 720,
    height: 480,
    stars: 260,
    hills: 40,
    figure: { x: 20, y: 20, w: 160, h: 120 },
    emblem: { x: 0, y: 0, size: 0 },
  };
  const sky = inner(skySvg(nightLook, L, 'emblem'));
  // The lettering is path data rather than a text element, so turning it into a JPEG does not
  // depend on installed fonts.
  const wordmark = `<path fill="#fff" fill-opacity="0.92" d="${textAt('Velmora 2021', 'round', 34, 360, 432, 'middle', 2)}"/>`;
  return svgDoc(L.width, L.height, sky + emblem(360, 205, 168, true) + wordmark);
}

/**
 * These names are also part of the capture file names, so they must match the THEMES list in
 * capture-screens.mjs.
 */
type Theme = 'Img' | 'ImgColor' | 'ColorBlue' | 'ImgDark';

const PREVIEW_W = 240;
const PREVIEW_H = 426;

/** Rounded bars standing for lines of text. */
function lines(x: number, y: number, widths: number[], colour: string, step = 14, h = 6): string {
  // A width of zero or less draws nothing but still uses up its row, which is how a caller leaves
  // a blank line between groups.
  return widths
    .map((w, i) =>
      w <= 0 ? '' : `<rect x="${n(x)}" y="${n(y + i * step)}" width="${n(w)}" height="${h}" rx="3" fill="${colour}"/>`,
    )
    .join('');
}

/**
 * Builds the sketch from back to front: background, header, dial row, two columns and bottom bar.
 * SVG paints in document order, so moving a block changes what covers what.
 */
function dayPagePreview(theme: Theme): string {
  const W = PREVIEW_W,
    H = PREVIEW_H;
  const look = signLooks[7]!;
  // The seed contains the theme name, so the bar lengths repeat from run to run for a given theme.
  const rnd = makeRandom('preview-' + theme);
  let b = '';
  const pictureH = 210;
  if (theme === 'ColorBlue') {
    b += `<defs><linearGradient id="blue" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0066ff" stop-opacity="0.75"/><stop offset="1" stop-color="#ddeeff"/></linearGradient></defs>`;
    // The white sheet comes first because the gradient starts at 0.75 opacity and needs a defined
    // colour behind it.
    b += `<rect width="${W}" height="${H}" fill="#fff"/><rect width="${W}" height="${H}" fill="url(#blue)"/>`;
  } else if (theme === 'Img') {
    // One factor taken from the height scales both axes, so the sky is not distorted.
    b += `<g transform="scale(${n(H / portraitLayout.height, 4)})">${inner(skySvg(look, portraitLayout, 'day-' + look.abbr))}</g>`;
  } else {
    b += `<rect width="${W}" height="${H}" fill="${theme === 'ImgColor' ? '#ffffff' : '#474458'}"/>`;
    // The window of 600 by 525 has the same proportions as the 240 by 210 target, so it is scaled
    // by 0.4 and slice cuts nothing off. Change pictureH alone and the sides or the top and bottom
    // would be cropped.
    b += `<svg x="0" y="0" width="${W}" height="${pictureH}" viewBox="340 0 600 525" preserveAspectRatio="xMidYMid slice">${inner(skySvg(look, wideLayout, 'wide-' + look.abbr))}</svg>`;
  }
  const white = '#ffffff';
  // ImgColor and ColorBlue have a light lower half and need dark bars; the other two themes use
  // white.
  const lower = theme === 'ImgColor' ? '#555555' : theme === 'ColorBlue' ? '#555555' : white;
  const aspects = theme === 'ImgColor' ? '#00008b' : white;
  const ingress = theme === 'ImgColor' ? '#f0d000' : '#ffee00';
  // Header: date, city, offset; the day number; the Moon.
  b += lines(12, 14, [50], white) + lines(95, 14, [50], '#f0d000') + lines(178, 14, [50], white);
  b += `<path fill="#fff" d="${textAt('17', 'narrowBold', 58, W / 2, 96)}"/>`;
  b += lines(96, 104, [48], white);
  b += `<circle cx="200" cy="70" r="20" fill="#fff"/><circle cx="192" cy="66" r="18" fill="#fff" fill-opacity="0"/>`;
  b += `<path fill="#fff" d="${glyphInBox(0x263d, 'symbolsBold', 38, 70, 22)}"/>`;
  // Navigation row with the Moon dial.
  const dialY = 165;
  const arrows = theme === 'ImgColor' || theme === 'ImgDark' ? '#e0e0e0' : white;
  b += `<path d="M30 ${dialY - 10}l-9 10 9 10M210 ${dialY - 10}l9 10-9 10" fill="none" stroke="${arrows}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  b += `<circle cx="${W / 2}" cy="${dialY}" r="32" fill="${rgb(look.pastel)}" fill-opacity="${theme === 'Img' ? 0.85 : 1}"/>`;
  b += `<circle cx="${W / 2}" cy="${dialY}" r="32" fill="none" stroke="${theme === 'Img' ? white : theme === 'ImgDark' ? '#707070' : '#555555'}" stroke-width="2"/>`;
  b += `<path fill="${theme === 'Img' ? white : '#555555'}" d="${glyphInBox(look.codePoint, 'symbols', W / 2, dialY, 34)}"/>`;
  // Two columns of aspects and events below.
  const y0 = 222;
  for (let col = 0; col < 2; col++) {
    const x = col === 0 ? 14 : 128;
    // With random values from 0 to 1 the widths run from 50 to 95. The left column then ends at
    // 109 at most, short of the right one at 128, and that one ends by 223 inside the 240 width.
    const widths = Array.from({ length: 8 }, () => 50 + Math.round(rnd() * 45));
    b += lines(x, y0, widths.slice(0, 4), col === 0 ? lower : aspects, 18, 7);
    b += lines(x, y0 + 80, widths.slice(4, 6), col === 0 ? '#b2f6ff' : ingress, 18, 7);
    b += lines(x, y0 + 122, widths.slice(6), lower, 18, 7);
  }
  // The bottom bar.
  b += `<rect y="${H - 34}" width="${W}" height="34" fill="#1f1c34"/>`;
  for (let i = 0; i < 5; i++)
    b += `<circle cx="${n(24 + i * 48)}" cy="${H - 17}" r="6" fill="${i === 0 ? '#fff' : '#909090'}"/>`;
  return svgDoc(W, H, b);
}

function forecastPreview(kind: 'Img' | 'ColorBlue'): string {
  const W = PREVIEW_W,
    H = PREVIEW_H;
  const look = signLooks[10]!; // February, under Aquarius
  let b = '';
  if (kind === 'ColorBlue') {
    b += `<defs><linearGradient id="fb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0033cc"/><stop offset="1" stop-color="#99bbcc"/></linearGradient></defs>`;
    b += `<rect width="${W}" height="${H}" fill="#2196f3"/><rect width="${W}" height="${H}" fill="url(#fb)"/>`;
  } else {
    b += `<g transform="scale(${n(H / portraitLayout.height, 4)})">${inner(skySvg(look, portraitLayout, 'day-' + look.abbr))}</g>`;
  }
  // The factor brings 288 drawing units down to 80, and the shift of half that width centres the
  // emblem, from x 80 to 160.
  b += `<g transform="translate(${W / 2 - 40} 18) scale(${n(80 / 288, 4)})">${inner(signEmblemSvg(look))}</g>`;
  b += lines(60, 112, [120], '#fff', 14, 9);
  // The zero in eighth place leaves the row at y 245 empty, so the bars read as two paragraphs.
  b += lines(16, 140, [200, 190, 206, 170, 198, 186, 120, 0, 196, 204, 180, 192, 150], '#fff', 15, 6);
  b += `<rect y="${H - 34}" width="${W}" height="34" fill="#1f1c34"/>`;
  for (let i = 0; i < 4; i++)
    b += `<circle cx="${n(30 + i * 60)}" cy="${H - 17}" r="6" fill="${i === 2 ? '#fff' : '#909090'}"/>`;
  return svgDoc(W, H, b);
}

/**
 * Resolved from this module's own location, so the captures are found whatever the working
 * directory is.
 */
const screensDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screens');

/**
 * The theme previews are captures of the real day page (capture-screens.mjs, committed
 * beside this file); until a capture exists the sketch stands in for it.
 */
function themePreview(theme: Theme): Buffer {
  // The name pattern must stay the same as the one capture-screens.mjs writes, for example
  // day-page-Img.png. With a different name the sketch would be used without any message.
  const capture = path.join(screensDir, `day-page-${theme}.png`);
  if (existsSync(capture)) return encodeJpeg(decodePng(readFileSync(capture)), 88);
  return svgToJpeg(dayPagePreview(theme), 86);
}

/**
 * The keys are bare file names; buildArtwork adds the folder. The theme cards may come from
 * captures, whereas the forecast cards, splash and emblem are drawn here each time.
 */
export function cardPictures(): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  out.set('splash.jpg', svgToJpeg(splashSvg(), 84));
  out.set('author.jpg', svgToJpeg(authorSvg(), 86));
  out.set('1-Image.jpg', themePreview('Img'));
  out.set('2-ImageColor.jpg', themePreview('ImgColor'));
  out.set('3-ColorBlue.jpg', themePreview('ColorBlue'));
  out.set('4-ImageDark.jpg', themePreview('ImgDark'));
  out.set('1-forecast-image.jpg', svgToJpeg(forecastPreview('Img'), 86));
  out.set('3-forecast-blue.jpg', svgToJpeg(forecastPreview('ColorBlue'), 86));
  return out;
}
