// A block of HTML paragraphs with tappable links. The markup passes the sanitiser and is
// then rebuilt as our own elements, each styled by the per-element rule below, so no raw
// markup is ever written into the page. Every link tap is taken from the browser and handed
// to openLink: the app's own page never navigates.
import { createElement, useMemo } from 'react';
import type { CSSProperties, MouseEvent as ReactMouseEvent, ReactElement, ReactNode } from 'react';
import { accentBlue, argbToCss } from '../theme/colors';
import { allowedHtmlTags, sanitizeHtmlToFragment } from './html-sanitizer';
import { openLink } from '../links';
import { fontStack, type FontFamily } from './text-label';

/** The parts of a text style an element may set; what it leaves out it inherits. */
export interface HtmlTextStyle {
  size?: number;
  weight?: number;
  color?: number;
  lineHeight?: number;
  family?: FontFamily;
  italic?: boolean;
  underline?: boolean;
}

/** The text of the whole block, before any element changes it. */
export const htmlBaseStyle: Readonly<
  Required<Pick<HtmlTextStyle, 'size' | 'weight' | 'color' | 'lineHeight' | 'family'>>
> = Object.freeze({
  size: 16,
  weight: 400,
  color: 0xff111111,
  lineHeight: 1.2,
  family: 'CircleRegular',
});

/** Space between two blocks that follow each other; none above the first or below the last. */
export const htmlBlockGap = 14;

const blockTags: ReadonlySet<string> = new Set(['p', 'ul', 'ol', 'li']);

/** The renderer's own look of an element: links blue without underline, the usual emphasis. */
export function rendererElementStyle(localName: string): HtmlTextStyle {
  switch (localName) {
    case 'a':
      return { color: accentBlue, underline: false };
    case 'b':
    case 'strong':
      return { weight: 700 };
    case 'i':
    case 'em':
      return { italic: true };
    case 'u':
      return { underline: true };
    default:
      return {};
  }
}

/**
 * The per-element style of every HTML block: a "p" element (exactly that local name) takes
 * size 17, weight 400, line height 1.2 and "CircleRegular" over what it was given; every other
 * node keeps the given style.
 */
export function htmlParagraphStyle(
  node: { nodeType: number; localName?: string | null },
  given: HtmlTextStyle,
): HtmlTextStyle {
  if (node.nodeType !== 1 || node.localName !== 'p') return given;
  return { ...given, size: 17, weight: 400, lineHeight: 1.2, family: 'CircleRegular' };
}

/** CSS of a style: only what the style sets, so the rest follows the enclosing element. */
export function htmlStyleCss(s: HtmlTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (s.size !== undefined) {
    css.fontSize = `${s.size}px`;
    css.lineHeight = `${s.size * (s.lineHeight ?? htmlBaseStyle.lineHeight)}px`;
  } else if (s.lineHeight !== undefined) {
    css.lineHeight = s.lineHeight;
  }
  if (s.weight !== undefined) css.fontWeight = s.weight;
  if (s.color !== undefined) css.color = argbToCss(s.color);
  if (s.family !== undefined) css.fontFamily = fontStack(s.family);
  if (s.italic !== undefined) css.fontStyle = s.italic ? 'italic' : 'normal';
  if (s.underline !== undefined) css.textDecoration = s.underline ? 'underline' : 'none';
  return css;
}

function isBlank(node: Node): boolean {
  return node.nodeType === 3 && (node.textContent ?? '').trim() === '';
}

/** Whether the element has a block before it among its siblings (blank text does not count). */
function followsBlock(el: Element): boolean {
  let previous = el.previousSibling;
  while (previous !== null && isBlank(previous)) previous = previous.previousSibling;
  return previous !== null && previous.nodeType === 1 && blockTags.has((previous as Element).localName);
}

function elementCss(el: Element): CSSProperties {
  const name = el.localName;
  const css = htmlStyleCss(htmlParagraphStyle(el, rendererElementStyle(name)));
  if (blockTags.has(name)) {
    css.margin = 0;
    if (followsBlock(el)) css.marginTop = `${htmlBlockGap}px`;
  }
  if (name === 'ul' || name === 'ol') css.paddingLeft = '24px';
  if (name === 'a') css.cursor = 'pointer';
  return css;
}

const builtTags: ReadonlySet<string> = new Set(allowedHtmlTags);

/** React nodes of sanitised nodes. Only the sanitiser's tags are built, only "href" is carried. */
export function buildHtmlNodes(nodes: NodeListOf<ChildNode> | readonly ChildNode[], keyPrefix = 'h'): ReactNode[] {
  const out: ReactNode[] = [];
  Array.from(nodes).forEach((node, i) => {
    const key = `${keyPrefix}-${i}`;
    if (node.nodeType === 3) {
      out.push(node.textContent ?? '');
      return;
    }
    if (node.nodeType !== 1) return;
    const el = node as Element;
    const name = el.localName;
    if (!builtTags.has(name)) {
      // Not expected after the sanitiser; its text still shows, its markup does not.
      out.push(...buildHtmlNodes(el.childNodes, key));
      return;
    }
    if (name === 'br') {
      out.push(createElement('br', { key }));
      return;
    }
    const props: Record<string, unknown> = { key, style: elementCss(el) };
    if (name === 'a') {
      const href = el.getAttribute('href');
      if (href !== null) props.href = href;
      props.className = 'html-link';
    }
    out.push(createElement(name, props, ...buildHtmlNodes(el.childNodes, key)));
  });
  return out;
}

export interface HtmlInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const defaultHtmlInsets: Readonly<HtmlInsets> = Object.freeze({ left: 8, top: 0, right: 8, bottom: 16 });

export interface HtmlTextViewProps {
  html: string;
  /** Absent: 8 left and right, 16 below. */
  insets?: HtmlInsets;
}

/** The one link handler of a block: the browser never follows a link, openLink decides. */
function onLinkActivation(e: ReactMouseEvent<HTMLDivElement>): void {
  const target = e.target;
  if (!(target instanceof Element)) return;
  const link = target.closest('a');
  if (link === null || !e.currentTarget.contains(link)) return;
  e.preventDefault();
  if (e.type !== 'click' || e.button !== 0) return;
  const href = link.getAttribute('href');
  if (href !== null && href !== '') void openLink(href);
}

export function HtmlTextView(props: HtmlTextViewProps): ReactElement {
  const insets = props.insets ?? defaultHtmlInsets;
  const content = useMemo(() => buildHtmlNodes(sanitizeHtmlToFragment(props.html).childNodes), [props.html]);
  return (
    <div
      className="html-text-view"
      onClick={onLinkActivation}
      onAuxClick={onLinkActivation}
      style={{
        boxSizing: 'border-box',
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        ...htmlStyleCss(htmlBaseStyle),
        overflowWrap: 'break-word',
        flex: 'none',
      }}
    >
      {content}
    </div>
  );
}
