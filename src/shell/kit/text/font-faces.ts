// Registers the shipped fonts: one stylesheet written by the font generator, loaded from the
// assets beside the page, so its relative font paths resolve against the stylesheet itself.

export const fontStylesheetPath = 'assets/fonts/fonts.css';

export function installFontFaces(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (doc === undefined || doc.head.querySelector('link[data-almanac-fonts]') !== null) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = fontStylesheetPath;
  link.dataset.almanacFonts = '';
  doc.head.appendChild(link);
}
