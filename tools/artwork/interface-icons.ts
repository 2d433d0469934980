// The single-colour interface icons. The screens paint them through a CSS
// mask in their tint, so only the shape (alpha) matters; the few drawn
// untinted (the scroll buttons) read as a dark glyph on light lists.
// Most come from two openly licensed icon sets, a few are our own drawings.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { glyphInBox } from './glyph-outlines';

/**
 * Resolved from this module's own location, two folders up, so the icon packages are found
 * whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const lucideDir = path.join(root, 'node_modules', 'lucide-static');
const materialDir = path.join(root, 'node_modules', '@material-design-icons', 'svg');

/**
 * The `set` tag decides how `interfaceIconSvg` builds the body. An 'own' body is inserted without
 * a wrapping group, so it must carry its own fill or stroke and be drawn in 24 by 24 coordinates.
 */
type Source =
  { set: 'lucide'; name: string; stroke?: number } | { set: 'material'; name: string } | { set: 'own'; body: string };

/**
 * Must stay above `interfaceIconSources`: building that table calls the own-drawing functions
 * while the module loads. Those functions are hoisted, but this constant is not readable before
 * its line has run.
 */
const INK = '#000';

/** Our icon name -> where its drawing comes from. */
export const interfaceIconSources: Record<string, Source> = {
  'home.svg': { set: 'lucide', name: 'house' },
  'calendar.svg': { set: 'lucide', name: 'calendar' },
  'mode_rotate.svg': { set: 'material', name: 'screen_rotation' },
  'list.svg': { set: 'lucide', name: 'list', stroke: 2.25 },
  'gear.svg': { set: 'lucide', name: 'settings' },
  'navigate_prev.svg': { set: 'lucide', name: 'chevron-left', stroke: 2.5 },
  'navigate_next.svg': { set: 'lucide', name: 'chevron-right', stroke: 2.5 },
  'arrow-right.svg': { set: 'own', body: ownArrowRight() },
  'sunrise.svg': { set: 'lucide', name: 'sunrise' },
  'sunset.svg': { set: 'lucide', name: 'sunset' },
  'switch-on.svg': { set: 'material', name: 'toggle_on' },
  'switch-off.svg': { set: 'material', name: 'toggle_off' },
  'circle-up.svg': { set: 'lucide', name: 'circle-arrow-up' },
  'circle-down.svg': { set: 'lucide', name: 'circle-arrow-down' },
  'text.svg': { set: 'lucide', name: 'file-text' },
  'table.svg': { set: 'lucide', name: 'table' },
  'telescope.svg': { set: 'lucide', name: 'telescope' },
  'moon_calendar.svg': { set: 'own', body: ownMoonCalendar() },
  'empty_calendar.svg': { set: 'lucide', name: 'calendar-x' },
  'clock.svg': { set: 'lucide', name: 'clock' },
  'forecast-star.svg': { set: 'lucide', name: 'sparkles' },
  'basket.svg': { set: 'lucide', name: 'shopping-basket' },
  'education.svg': { set: 'lucide', name: 'graduation-cap' },
  'user.svg': { set: 'lucide', name: 'user' },
  'info.svg': { set: 'lucide', name: 'info' },
  'rotate_left.svg': { set: 'lucide', name: 'rotate-ccw' },
  'rotate_right.svg': { set: 'lucide', name: 'rotate-cw' },
  'theme.svg': { set: 'lucide', name: 'palette' },
  'city.svg': { set: 'lucide', name: 'building-2' },
  'grid.svg': { set: 'lucide', name: 'layout-grid' },
  'sextile.svg': { set: 'own', body: ownGlyph(0x26b9) },
  'mobile_app.svg': { set: 'lucide', name: 'smartphone' },
  'exit.svg': { set: 'lucide', name: 'log-out' },
  'worldwide.svg': { set: 'lucide', name: 'globe' },
  'moon.svg': { set: 'lucide', name: 'moon' },
  'hand_up.svg': { set: 'lucide', name: 'thumbs-up' },
  // Icons for the manual pages and year chapters of the language files.
  'sun.svg': { set: 'lucide', name: 'sun' },
  'star.svg': { set: 'lucide', name: 'star' },
  'book.svg': { set: 'lucide', name: 'book-open' },
  'heart.svg': { set: 'lucide', name: 'heart' },
  'planet.svg': { set: 'lucide', name: 'orbit' },
  'eclipse.svg': { set: 'lucide', name: 'eclipse' },
  'retro.svg': { set: 'lucide', name: 'undo-2' },
  'key.svg': { set: 'lucide', name: 'key-round' },
  'compass.svg': { set: 'lucide', name: 'compass' },
  'money.svg': { set: 'lucide', name: 'wallet' },
  'health.svg': { set: 'lucide', name: 'heart-pulse' },
  'work.svg': { set: 'lucide', name: 'briefcase' },
  'family.svg': { set: 'lucide', name: 'users' },
  'travel.svg': { set: 'lucide', name: 'plane' },
  'garden.svg': { set: 'lucide', name: 'sprout' },
  'hair.svg': { set: 'lucide', name: 'scissors' },
  'question.svg': { set: 'lucide', name: 'circle-help' },
  'aspects.svg': { set: 'own', body: ownAspectsStar() },
  'zodiac.svg': { set: 'own', body: ownZodiacWheel() },
  'lunar_day.svg': { set: 'own', body: ownLunarDay() },
  'hours.svg': { set: 'lucide', name: 'hourglass' },
  'void.svg': { set: 'lucide', name: 'circle-dashed' },
  'magic_star.svg': { set: 'own', body: ownHeptagram() },
};

/**
 * The attributes on the group are inherited, so a shape inside can still set its own: the zodiac
 * spokes use width 1.4 inside a group of 1.8.
 */
function strokeGroup(inner: string, width = 2): string {
  return `<g fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

function ownArrowRight(): string {
  // A chunky filled arrow: it is drawn as small as 6 px, where a stroked one vanishes.
  return `<path fill="${INK}" d="M1 9h13V3.5L23 12l-9 8.5V15H1z"/>`;
}

/**
 * The crescent is kept outside the stroked group so that it is filled and gets no outline.
 */
function ownMoonCalendar(): string {
  return (
    strokeGroup('<rect x="3" y="4" width="18" height="18" rx="2"/><path d="M16 2v4M8 2v4M3 10h18"/>') +
    `<path fill="${INK}" d="M13.6 12.2a4.4 4.4 0 1 0 2.9 6.9 3.6 3.6 0 1 1-2.9-6.9z"/>`
  );
}

/**
 * Scales the symbol so that its longer ink side is 20 units, which leaves a margin of 2 on those
 * sides of the 24 box. The table calls this at load, so a missing font file or glyph makes
 * importing the module fail.
 */
function ownGlyph(cp: number): string {
  return `<path fill="${INK}" d="${glyphInBox(cp, 'symbolsBold', 12, 12, 20)}"/>`;
}

function ownAspectsStar(): string {
  // Trine and square drawn inside a circle: the figure of aspects.
  return strokeGroup(
    '<circle cx="12" cy="12" r="10"/><path d="M12 2 20.66 17H3.34z"/><path d="M4.93 4.93h14.14v14.14H4.93z" stroke-width="1.5"/>',
    1.8,
  );
}

function ownZodiacWheel(): string {
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    // Steps of 30 degrees. For i = 3 the angle is 90 degrees, and since y grows downwards that
    // spoke runs from 12,18 to 12,22, from the inner circle to the outer.
    const a = (i * Math.PI) / 6;
    const x1 = 12 + 6 * Math.cos(a),
      y1 = 12 + 6 * Math.sin(a);
    const x2 = 12 + 10 * Math.cos(a),
      y2 = 12 + 10 * Math.sin(a);
    spokes += `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }
  return strokeGroup(
    `<circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="6"/><path d="${spokes}" stroke-width="1.4"/>`,
    1.8,
  );
}

function ownLunarDay(): string {
  return (
    strokeGroup('<circle cx="12" cy="12" r="10"/>', 1.8) +
    `<path fill="${INK}" d="M12 4a8 8 0 0 1 0 16 5 8 0 0 0 0-16z"/>`
  );
}

function ownHeptagram(): string {
  let d = '';
  // Runs to 7 inclusive so that the line returns to its first point.
  for (let i = 0; i <= 7; i++) {
    // Steps of three visit the points 0, 3, 6, 2, 5, 1, 4 and then 0. As 3 and 7 share no factor,
    // one unbroken line touches all seven.
    const k = (i * 3) % 7;
    // Starting at minus a quarter turn puts point 0 at the top, at 12,2.
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 7;
    d += (i === 0 ? 'M' : 'L') + (12 + 10 * Math.cos(a)).toFixed(2) + ' ' + (12 + 10 * Math.sin(a)).toFixed(2);
  }
  return strokeGroup(`<path d="${d}z"/>`, 1.6);
}

function lucideInner(name: string): string {
  const text = readFileSync(path.join(lucideDir, 'icons', name + '.svg'), 'utf8');
  // Comments are removed first, so the match sees markup only. The root tag is dropped with its
  // attributes; `strokeGroup` supplies the stroke settings instead.
  const m = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text.replace(/<!--[\s\S]*?-->/g, ''));
  if (!m) throw new Error('cannot read lucide icon ' + name);
  // Line breaks are removed together with their indentation, leaving no space behind. That suits
  // breaks between elements; attributes split over several lines would be run together.
  return m[1]!.replace(/\s*\n\s*/g, '').replace(/\s+\/>/g, '/>');
}

function materialInner(name: string): string {
  const text = readFileSync(path.join(materialDir, 'filled', name + '.svg'), 'utf8');
  const m = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text);
  if (!m) throw new Error('cannot read material icon ' + name);
  return m[1]!;
}

export function interfaceIconSvg(name: string): string {
  const src = interfaceIconSources[name];
  if (!src) throw new Error('unknown interface icon ' + name);
  let body: string;
  // Shapes from both sets are copied without scaling, so their sources must be drawn on the same
  // 24 by 24 grid. An entry without a stroke gets width 2, while 'list.svg' gets 2.25.
  if (src.set === 'lucide') body = strokeGroup(lucideInner(src.name), src.stroke ?? 2);
  else if (src.set === 'material') body = `<g fill="${INK}">${materialInner(src.name)}</g>`;
  else body = src.body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`;
}

export function interfaceIcons(): Map<string, string> {
  const out = new Map<string, string>();
  // The result follows the order of the table. One unreadable source throws and ends the whole
  // run, so no partial set is returned.
  for (const name of Object.keys(interfaceIconSources)) out.set(name, interfaceIconSvg(name));
  return out;
}

/** Which file came from which set, written beside the icons with the licences. */
export function iconSourcesNote(): string {
  const lines = ['Interface icons of the almanac and where each drawing comes from.', ''];
  for (const [name, src] of Object.entries(interfaceIconSources)) {
    const from =
      src.set === 'lucide'
        ? `Lucide "${src.name}" (ISC, see LICENSE-lucide.txt)`
        : src.set === 'material'
          ? `Material Design Icons "${src.name}" (Apache-2.0, see LICENSE-material-design-icons.txt)`
          : 'drawn by the almanac generator';
    lines.push(`${name}: ${from}`);
  }
  // This text is fixed, not derived from the table: another icon made with `ownGlyph` has to be
  // named here by hand.
  lines.push(
    '',
    'sign/*.svg and sextile.svg: outlines of Noto Sans Symbols (SIL OFL 1.1, see LICENSE-noto-sans-symbols.txt).',
  );
  return lines.join('\n') + '\n';
}

/**
 * The keys are the file names quoted in `iconSourcesNote`, so a rename has to be made in both
 * places.
 */
export function iconLicences(): Map<string, string> {
  return new Map([
    ['LICENSE-lucide.txt', readFileSync(path.join(lucideDir, 'LICENSE'), 'utf8')],
    ['LICENSE-material-design-icons.txt', readFileSync(path.join(materialDir, 'LICENSE'), 'utf8')],
  ]);
}
