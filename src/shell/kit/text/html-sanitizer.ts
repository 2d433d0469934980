// The one gate HTML passes before it reaches the screen. The paragraphs come from language
// files, but a file is outside input all the same: whatever it holds may change what the
// markup does, so only plain inline text markup, lists and links survive.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** The only elements that survive; the view builds exactly these. */
export const allowedHtmlTags: readonly string[] = Object.freeze([
  'p',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'br',
  'span',
  'ul',
  'ol',
  'li',
]);

/**
 * The sanitiser's settings, shared by the HTML text view and the check of the language
 * files: the tags above and nothing else, "href" as the only attribute (no event handlers,
 * no style, no data or aria attributes), and links only to http, https or mailto addresses.
 */
export const htmlSanitizerConfig: Readonly<Config> = Object.freeze({
  ALLOWED_TAGS: [...allowedHtmlTags],
  ALLOWED_ATTR: ['href'],
  ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOW_SELF_CLOSE_IN_ATTR: false,
});

let purifier: Purifier | null = null;

function instance(): Purifier {
  // Made on first use, for the window of the document the app (or a test) runs in.
  purifier ??= DOMPurify(window);
  return purifier;
}

/** The sanitised markup as text (what the language-file check compares). */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, { ...htmlSanitizerConfig, RETURN_DOM_FRAGMENT: false, RETURN_DOM: false });
}

/**
 * The sanitised markup as nodes of an inert document: it was never parsed into the page,
 * so nothing in it has run or loaded, and the view builds its own elements from it.
 */
export function sanitizeHtmlToFragment(html: string): DocumentFragment {
  return (
    instance().sanitize(html, { ...htmlSanitizerConfig, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
}
