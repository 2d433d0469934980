// The prose screens hand their paragraphs to the HTML view as one text.

/**
 * Each paragraph wrapped as "<p>" + paragraph + "</p>", in list order, with nothing between
 * them: the view's block spacing separates them. An item that is not a text counts as empty.
 */
export function joinedHtml(paragraphs: readonly unknown[]): string {
  let html = '';
  for (const p of paragraphs) html += `<p>${typeof p === 'string' ? p : ''}</p>`;
  return html;
}
