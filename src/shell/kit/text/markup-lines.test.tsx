/*
 * Checks the line markup in three stages: sorting a line into a kind, looking up its glyph and
 * name, and drawing it. The first two stages are run from tables, the last by rendering into a
 * DOM. The lookups read their names from the shared globals, so each test starts from freshly set
 * texts and leaves the globals reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { globals, resetGlobalsForTests } from '../../../almanac/state/globals';
import { classifyMarkupLine, renderMarkupLines, resolveMarkupLine } from './markup-lines';

beforeEach(() => {
  resetGlobalsForTests();
  // Names are given for three angles and two planets only, keyed by angle or planet id as a
  // string. The gaps matter: cases further down rely on 120 and the sun having no name.
  globals.appTexts = {
    manualAspectName: { '0': 'conjunction', '90': 'square', '180': 'opposition' },
    manualPlanetName: { '5': 'Mars', '10': 'Pluto' },
  };
});
afterEach(() => {
  cleanup();
  resetGlobalsForTests();
});

describe('classifyMarkupLine', () => {
  // The index matters only for headings, which get a leading line break unless they come first.
  // Several rows fix the order of the rules: "--- sign-Le" is a sign and not a divider, and
  // "asp-90 sign-Ar" stays an aspect. In "Moon sign-Ar and sign-Ta" the first tag starts at 5, so
  // characters 10 and 11 give "Ar" and the second tag remains ordinary text.
  it.each([
    ['asp-90', 0, { kind: 'aspect', rest: '90' }],
    ['asp-', 0, { kind: 'aspect', rest: '' }],
    ['asp', 0, { kind: 'paragraph', text: 'asp' }],
    ['Asp-90', 0, { kind: 'paragraph', text: 'Asp-90' }],
    ['manual-mars', 0, { kind: 'planet', key: 'mars' }],
    ['manual-', 0, { kind: 'planet', key: '' }],
    ['manual', 0, { kind: 'paragraph', text: 'manual' }],
    ['Moon sign-Ar and sign-Ta', 0, { kind: 'sign', before: 'Moon ', abbreviation: 'Ar', after: ' and sign-Ta' }],
    ['sign-Ar here', 0, { kind: 'sign', before: '', abbreviation: 'Ar', after: ' here' }],
    ['--- sign-Le', 3, { kind: 'sign', before: '--- ', abbreviation: 'Le', after: '' }],
    ['### sign-Sc', 0, { kind: 'sign', before: '### ', abbreviation: 'Sc', after: '' }],
    ['sign-A1', 0, { kind: 'paragraph', text: 'sign-A1' }],
    ['--', 0, { kind: 'paragraph', text: '--' }],
    ['----', 0, { kind: 'divider' }],
    ['--- text', 2, { kind: 'divider' }],
    ['### Title', 0, { kind: 'heading', text: 'Title' }],
    ['### Title', 4, { kind: 'heading', text: '\nTitle' }],
    ['###', 0, { kind: 'heading', text: '' }],
    ['', 0, { kind: 'paragraph', text: '' }],
    ['asp-90 sign-Ar', 0, { kind: 'aspect', rest: '90 sign-Ar' }],
  ])('%j at %i', (line, index, expected) => {
    expect(classifyMarkupLine(line, index)).toEqual(expected);
  });
});

describe('resolveMarkupLine', () => {
  // A line resolves only if both its glyph and its name are found. "asp-91" parses as an angle but
  // falls back to its own text, and so does "asp-120", for which the texts hold no name.
  // "manual-pluton" is the key that leads to id 10 and the name "Pluto"; "manual-pluto" is not a
  // key.
  it.each([
    ['asp-90', { kind: 'aspect', glyph: '\ue924', name: 'square' }],
    ['asp-0', { kind: 'aspect', glyph: '\ue920', name: 'conjunction' }],
    ['manual-mars', { kind: 'planet', glyph: '\ue914', name: 'Mars' }],
    ['manual-pluton', { kind: 'planet', glyph: '\ue918', name: 'Pluto' }],
    ['sign-Cp', { kind: 'sign', before: '', glyph: '\ue909', after: '' }],
    // Lines the tables cannot resolve read as written.
    ['asp-', { kind: 'paragraph', text: 'asp-' }],
    ['asp-ninety', { kind: 'paragraph', text: 'asp-ninety' }],
    ['asp-91', { kind: 'paragraph', text: 'asp-91' }],
    ['asp-120', { kind: 'paragraph', text: 'asp-120' }], // no name in the texts
    ['manual-', { kind: 'paragraph', text: 'manual-' }],
    ['manual-pluto', { kind: 'paragraph', text: 'manual-pluto' }],
    ['manual-sun', { kind: 'paragraph', text: 'manual-sun' }], // no name in the texts
    ['Moon in sign-XX', { kind: 'paragraph', text: 'Moon in sign-XX' }],
    ['sign-ar', { kind: 'paragraph', text: 'sign-ar' }],
  ])('%j', (line, expected) => {
    expect(resolveMarkupLine(line, 0)).toEqual(expected);
  });
});

describe('renderMarkupLines', () => {
  it('gives one view per line in order, with the right runs and weights', () => {
    // Every kind of line occurs here, with one heading at index 0 and one at index 7 to show both
    // heading forms.
    const lines = ['### Head', 'Moon sign-Ar and sign-Ta', '---', 'asp-180', 'manual-mars', '', 'plain', '### Later'];
    const views = renderMarkupLines(lines, 17, 0xff111111, 1.2);
    expect(views).toHaveLength(lines.length);
    const { container } = render(<div>{views}</div>);
    // The first element is the wrapping div, so its children are the views themselves, one for
    // each line.
    const items = Array.from(container.firstElementChild?.children ?? []) as HTMLElement[];
    expect(items).toHaveLength(lines.length);
    expect(items[0]?.textContent).toBe('Head');
    expect(items[0]?.style.fontWeight).toBe('600');
    // Only the first sign tag becomes a glyph; the second is shown as typed.
    expect(items[1]?.textContent).toBe('Moon \ue900 and sign-Ta');
    expect(items[1]?.style.fontWeight).toBe('600');
    // The inline sign glyph is drawn 2px larger than its text: 17 + 2 = 19.
    expect((items[1]?.querySelector('.glyph') as HTMLElement).style.fontSize).toBe('19px');
    expect(items[2]?.querySelector('.line-divider > div')).not.toBeNull();
    expect(items[3]?.textContent).toBe('\ue928  - opposition');
    expect(items[3]?.style.fontWeight).toBe('400');
    expect(items[4]?.textContent).toBe('Mars \ue914');
    // An empty line still takes up one line, because the label puts a zero-width space in place of
    // the empty text.
    expect(items[5]?.textContent).toBe('\u200b');
    // The style is set with four values, but left equals right, so the DOM reads it back in the
    // three-value form.
    expect(items[5]?.style.padding).toBe('0px 8px 12px');
    expect(items[6]?.textContent).toBe('plain');
    expect(items[7]?.textContent).toBe('\nLater');
  });

  it('shows non-text items as empty paragraphs and never throws without texts', () => {
    // Without texts no name can be found, so the aspect and planet lines must fall back to what
    // was written. The number and the null count as empty lines, which gives the two zero-width
    // spaces in a row.
    globals.appTexts = null;
    const views = renderMarkupLines(['asp-90', 42, null, 'manual-mars'], 16, 0xffffffff, 1.2);
    const { container } = render(<div>{views}</div>);
    expect(container.textContent).toBe('asp-90\u200b\u200bmanual-mars');
    expect(container.textContent).not.toContain('undefined');
  });
});
