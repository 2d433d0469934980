// Classifies a markup line the way the renderer does and reports lines that
// would silently fall back to something the writer did not mean: a mistyped
// tag, an angle without a glyph, an unknown planet key or sign abbreviation.

export type LineKind = 'aspect' | 'planet' | 'sign' | 'divider' | 'heading' | 'plain';

export const aspectAngles = new Set(['0', '30', '45', '60', '90', '120', '135', '150', '180']);
export const planetKeys = new Set([
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uran',
  'neptune',
  'pluton',
  'hiron',
  'node',
  'snode',
  'lilith',
  'truenode',
  'truesnode',
]);
export const signAbbreviations = new Set(['Ar', 'Ta', 'Ge', 'Cn', 'Le', 'Vi', 'Li', 'Sc', 'Sg', 'Cp', 'Aq', 'Pi']);

/** The renderer's rules, in its order. */
export function classifyLine(line: string): LineKind {
  if (line.length >= 4 && line.startsWith('asp-')) return 'aspect';
  if (line.length >= 7 && line.startsWith('manual-')) return 'planet';
  if (/sign-[a-zA-Z]{2}/.test(line)) return 'sign';
  if (line.length >= 3 && line.startsWith('---')) return 'divider';
  if (line.length >= 3 && line.startsWith('###')) return 'heading';
  return 'plain';
}

/** What is wrong with a line, or null when it renders as its author meant. */
export function lintLine(line: string): string | null {
  if (line.trim() === '') return 'empty line';
  if (line !== line.trim()) return 'blank at an end';
  const kind = classifyLine(line);
  switch (kind) {
    case 'aspect':
      return aspectAngles.has(line.slice(4)) ? null : `no aspect of angle "${line.slice(4)}"`;
    case 'planet':
      return planetKeys.has(line.slice(7)) ? null : `no planet key "${line.slice(7)}"`;
    case 'sign': {
      const tags = [...line.matchAll(/sign-([a-zA-Z]{2})/g)];
      if (tags.length > 1) return 'more than one sign tag (the second would show as letters)';
      const abbr = tags[0]?.[1] ?? '';
      if (!signAbbreviations.has(abbr)) return `no sign "${abbr}"`;
      return line.slice((tags[0]?.index ?? 0) + 7).trim() === '' ? 'sign tag without text' : null;
    }
    case 'divider':
      return line === '---' ? null : 'text after a divider is not shown';
    case 'heading':
      return line.startsWith('### ') && line.length > 4 ? null : 'heading without a blank and a title';
    case 'plain':
      if (/^#/.test(line)) return 'heading marker is "### "';
      if (/^-{1,2}(\s|$)/.test(line)) return 'divider is "---"';
      if (/^(asp|manual|sign)\b/i.test(line) || /\b(asp|manual|sign)[_ ]?-?\d/i.test(line))
        return 'looks like a mistyped tag';
      if (/\bsign-/i.test(line)) return 'looks like a mistyped sign tag';
      return null;
  }
}
