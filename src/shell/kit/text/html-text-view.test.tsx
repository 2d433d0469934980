/*
 * Checks the path of HTML text from the sanitiser through the paragraph style to the rendered
 * view. The sanitiser cases compare exact output strings, the style cases pass plain objects in
 * place of DOM nodes, and the view cases render markup and read inline styles or click on it. Link
 * taps end in two recording fakes, which are installed as the platform before each test and read
 * afterwards, so nothing real is opened. Several samples try to set window.pwned, which stays
 * undefined as long as no markup code runs.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetLinksForTests } from '../links';
import { resetAlmanacForTests } from '../../../almanac/testing/test-reset';
import { installPlatform } from '../../../platform/testing/install-platform';
import { createFixedReachability, createRecordingOpener } from '../../../platform/testing/fakes';
import { sanitizeHtml, sanitizeHtmlToFragment } from './html-sanitizer';
import { HtmlTextView, htmlParagraphStyle, type HtmlTextStyle } from './html-text-view';

/**
 * Both fakes are replaced before each test, so the call count and the list of opened addresses
 * start empty and the exact totals below hold in any test order.
 */
let opener: ReturnType<typeof createRecordingOpener>;
let probe: ReturnType<typeof createFixedReachability>;

beforeEach(() => {
  resetAlmanacForTests();
  opener = createRecordingOpener();
  probe = createFixedReachability(true);
  installPlatform({ opener, reachability: probe });
});

afterEach(() => {
  cleanup();
  resetLinksForTests();
  resetAlmanacForTests();
});

describe('the sanitiser', () => {
  it.each([
    ['a script', '<script>window.pwned = 1</script><p>x</p>', '<p>x</p>'],
    ['a picture with an error handler', '<img src="x" onerror="window.pwned = 1">after', 'after'],
    ['a vector picture with a load handler', '<svg onload="window.pwned = 1"><p>y</p></svg>', '<p>y</p>'],
    ['a frame', '<iframe src="https://example.com/"></iframe>z', 'z'],
    ['a click handler on a paragraph', '<p onclick="window.pwned = 1">c</p>', '<p>c</p>'],
    ['a script address in mixed case', '<a href="JaVaScRiPt:alert(1)">m</a>', '<a>m</a>'],
    ['a script address written with entities', '<a href="&#106;avascript&#58;alert(1)">e</a>', '<a>e</a>'],
    ['a script address split by a tab entity', '<a href="java&#x09;script:alert(1)">t</a>', '<a>t</a>'],
    ['a script address behind a blank', '<a href=" javascript:alert(1)">w</a>', '<a>w</a>'],
    ['a data address', '<a href="data:text/html,<b>x</b>">d</a>', '<a>d</a>'],
    ['a relative address', '<a href="/assets/lang/en_app.json">r</a>', '<a>r</a>'],
    ['a style attribute', '<p style="color:red">s</p>', '<p>s</p>'],
    ['a style sheet', '<style>p{color:red}</style>q', 'q'],
    [
      'target and rel attributes',
      '<a href="https://velmora.app" target="_blank" rel="opener">ok</a>',
      '<a href="https://velmora.app">ok</a>',
    ],
    ['data and aria attributes', '<span data-x="1" aria-label="q">s</span>', '<span>s</span>'],
    ['a form', '<form action="https://example.com/"><input name="q"></form>f', 'f'],
  ])('drops %s', (_what, html, clean) => {
    // An exact match also fixes what happens to the content of a dropped element: the text of a
    // script or style goes with it, while the text after a form or picture stays. A refused
    // address costs the link only its href, so the a element and its text remain.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps the text markup, lists and the three kinds of link as they are', () => {
    const html =
      '<p>a <b>b</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u><br><span>n</span></p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol>' +
      '<p><a href="https://velmora.app">x</a> <a href="http://velmora.app">y</a> <a href="mailto:hello@velmora.app">z</a></p>';
    // The sample is already written the way a browser serialises HTML, with double quotes and a
    // bare br, so input and output can be compared as the same string.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('gives nodes that belong to no page, so nothing in them has loaded', () => {
    const fragment = sanitizeHtmlToFragment('<p>a</p>');
    // The empty fragment that sanitizeHtmlToFragment falls back to is created by the page's
    // document, so this also fails if that fallback is returned.
    expect(fragment.ownerDocument).not.toBe(document);
  });
});

describe('htmlParagraphStyle', () => {
  const given: HtmlTextStyle = {
    size: 16,
    weight: 700,
    color: 0xff2196f3,
    lineHeight: 1.5,
    family: 'Arial Narrow',
    italic: true,
  };
  // Colour and italic carry over from the given style; the other four values differ from it, so
  // each replacement shows.
  const paragraph: HtmlTextStyle = { ...given, size: 17, weight: 400, lineHeight: 1.2, family: 'CircleRegular' };
  it.each<[string, { nodeType: number; localName?: string }, HtmlTextStyle]>([
    ['a p element', { nodeType: 1, localName: 'p' }, paragraph],
    ['an element named "P"', { nodeType: 1, localName: 'P' }, given],
    ['a span', { nodeType: 1, localName: 'span' }, given],
    ['a text node', { nodeType: 3 }, given],
  ])('%s', (_what, node, style) => {
    // The name match is case-sensitive: "p" takes the paragraph values, while "P" keeps the given
    // style.
    expect(htmlParagraphStyle(node, given)).toEqual(style);
  });
});

describe('HtmlTextView', () => {
  const styleOf = (el: Element | null) => (el as HTMLElement).style;

  it('draws paragraphs at 17 / 1.2 in CircleRegular, links blue without underline, 14 between blocks only', () => {
    const { container } = render(<HtmlTextView html='<p>one <a href="https://velmora.app">link</a></p><p>two</p>' />);
    const [first, second] = container.querySelectorAll('p');
    expect(styleOf(first!).fontSize).toBe('17px');
    // The line height is expected in pixels: 17 * 1.2 = 20.4.
    expect(styleOf(first!).lineHeight).toBe('20.4px');
    expect(styleOf(first!).fontWeight).toBe('400');
    expect(styleOf(first!).fontFamily).toMatch(/^"?CircleRegular/);
    expect(styleOf(first!).margin).toBe('0px');
    // The gap is the top margin of the later block, which is why the first paragraph has a margin
    // of 0.
    expect(styleOf(second!).marginTop).toBe('14px');
    const link = container.querySelector('a');
    expect(styleOf(link).color).toBe('rgb(33, 150, 243)');
    expect(styleOf(link).textDecoration).toBe('none');
    expect(styleOf(container.firstElementChild).color).toBe('rgb(17, 17, 17)');
  });

  it.each([
    ['without insets', undefined, ['0px', '8px', '16px', '8px']],
    ['with the author screen insets', { left: 0, top: 0, right: 0, bottom: 16 }, ['0px', '0px', '16px', '0px']],
  ])('pads its text %s', (_what, insets, padding) => {
    const { container } = render(<HtmlTextView html="<p>x</p>" insets={insets} />);
    const s = styleOf(container.firstElementChild);
    // The order is top, right, bottom, left. Given insets replace the default on every side, so
    // the 8px at the sides becomes 0.
    expect([s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft]).toEqual(padding);
  });

  it('takes a link tap from the browser and opens the address through the probe', async () => {
    const { container } = render(<HtmlTextView html='<p>see <a href="https://velmora.app/x"><b>here</b></a></p>' />);
    let followed = true;
    // The async act waits for promise work started by the click, so the probe and the opener have
    // been called before they are checked.
    await act(async () => {
      followed = fireEvent.click(container.querySelector('b')!);
    });
    // fireEvent returns false when a handler called preventDefault. The click lands on the b
    // inside the link, so the enclosing link has to be found from the tapped element.
    expect(followed).toBe(false);
    expect(probe.calls).toBe(1);
    expect(opener.opened.map((o) => o.url)).toEqual(['https://velmora.app/x']);
  });

  it('a hostile link opens nothing, and a tap outside links does nothing', async () => {
    const { container } = render(<HtmlTextView html='<p><a href="javascript:window.pwned=1">bad</a> text</p>' />);
    await act(async () => {
      // The link has lost its href by now, yet its click is still cancelled.
      expect(fireEvent.click(container.querySelector('a')!)).toBe(false);
      fireEvent.click(container.querySelector('p')!);
    });
    // Zero calls covers both clicks: neither gets as far as the reachability check.
    expect(probe.calls).toBe(0);
    expect(opener.opened).toEqual([]);
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('builds no element the sanitiser refused, and carries no handler or style from the markup', () => {
    const { container } = render(
      <HtmlTextView
        html={
          '<img src="x" onerror="window.pwned=1"><p onclick="window.pwned=1" style="color:red">p</p><script>window.pwned=1</script>'
        }
      />,
    );
    expect(container.querySelectorAll('img, script, svg, iframe, style').length).toBe(0);
    const p = container.querySelector('p')!;
    expect(p.getAttribute('onclick')).toBeNull();
    // An empty colour means the paragraph sets none of its own and inherits the container's; the
    // red of the markup would show here.
    expect(styleOf(p).color).toBe('');
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  });
});
