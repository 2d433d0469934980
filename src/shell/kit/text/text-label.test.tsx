/*
 * Checks the text labels, first the pure functions for shown text and line count, then the
 * rendered styles. Labels take a size in px and a line-height factor, and the tests read the
 * results back from the inline style of the outermost element. An empty or absent text must still
 * show as one line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { PlanetHeadingRow, SpacedTextLabel, TextLabel, labelDisplayText, labelLineCount } from './text-label';

afterEach(() => cleanup());

describe('label texts', () => {
  // The count is the number of pieces between line breaks, so "one" plus a break gives 2. Only the
  // end of the text gets a zero-width space, even after two breaks.
  it.each([
    [undefined, '\u200b', 1],
    [null, '\u200b', 1],
    ['', '\u200b', 1],
    ['one', 'one', 1],
    ['one\ntwo', 'one\ntwo', 2],
    ['one\n', 'one\n\u200b', 2],
    ['\n\n', '\n\n\u200b', 3],
  ])('%j shows as %j and takes %i lines', (text, shown, lines) => {
    expect(labelDisplayText(text)).toBe(shown);
    expect(labelLineCount(text)).toBe(lines);
  });
});

describe('TextLabel', () => {
  it('draws its five style values in px and keeps line breaks', () => {
    const { container } = render(
      <TextLabel text={'a\nb'} size={17} weight={500} color={0xff111111} lineHeight={1.2} family="Arial Narrow" />,
    );
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe('a\nb');
    expect(el.style.fontSize).toBe('17px');
    expect(el.style.fontWeight).toBe('500');
    // The factor is multiplied out to px. The expected value uses the same product, so any
    // floating-point digits match.
    expect(el.style.lineHeight).toBe(`${17 * 1.2}px`);
    expect(el.style.whiteSpace).toBe('pre-wrap');
    expect(el.style.fontFamily).toContain('Arial Narrow');
    // The opaque colour is written as "#111111", and the DOM gives it back in rgb form.
    expect(el.style.color).toBe('rgb(17, 17, 17)');
  });

  it('never shows "undefined" for an absent text', () => {
    const { container } = render(
      <TextLabel size={14} weight={400} color={0xffffffff} lineHeight={1} family="CircleRegular" />,
    );
    expect(container.textContent).toBe('\u200b');
  });

  it('spaced labels draw white weight 400 with their letter spacing', () => {
    const { container } = render(
      <SpacedTextLabel text="Velmora" size={36} letterSpacing={1} lineHeight={1} family="CircleLight" />,
    );
    const el = container.firstElementChild as HTMLElement;
    expect(el.style.letterSpacing).toBe('1px');
    expect(el.style.color).toBe('rgb(255, 255, 255)');
    expect(el.style.fontWeight).toBe('400');
  });
});

describe('PlanetHeadingRow', () => {
  it('shows the name in weight 600, then a blank and the glyph in the glyph font', () => {
    const { container } = render(
      <PlanetHeadingRow name="Mars" glyph={'\ue914'} size={17} color={0xff111111} lineHeight={1.2} />,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row.textContent).toBe('Mars \ue914');
    expect(row.style.fontSize).toBe('17px');
    expect(row.style.padding).toBe('0px 8px 12px');
    const [name, glyph] = Array.from(row.children) as HTMLElement[];
    expect(name?.style.fontWeight).toBe('600');
    expect(glyph?.style.fontWeight).toBe('400');
    // The glyph font must come first: every stack contains it somewhere, so merely finding the
    // name would prove nothing. Both spellings are accepted because the quotes may or may not
    // survive in the DOM.
    expect(glyph?.style.fontFamily.startsWith('"ZezivIvozi"') || glyph?.style.fontFamily.startsWith('ZezivIvozi')).toBe(
      true,
    );
  });
});
