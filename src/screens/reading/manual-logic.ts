// The two choices a manual page makes from its entry: scroll buttons and the closing picture.
import { textAt } from '../../almanac/loading/texts';
import { cubicCurve, type FrameSource, browserFrames } from '../../shell/kit/animation';
import { animateScrollTo } from '../../shell/kit/scrolling';

export interface ManualItemExtras {
  showScrollButtons: boolean;
  /** The magic star of the page's language, or "" for none. */
  picture: string;
}

/** Scroll buttons only for "btngo" exactly "1"; the magic star only for the label "planet_days". */
export function manualItemExtras(entry: unknown, lang: string | null | undefined): ManualItemExtras {
  const star = lang === 'RU' ? 'assets/images/ru_magic_star.png' : 'assets/images/en_magic_star.png';
  return {
    showScrollButtons: textAt(entry, 'btngo') === '1',
    picture: textAt(entry, 'label') === 'planet_days' ? star : '',
  };
}

export const manualEndCurve = cubicCurve(0, 0, 0.58, 1);

/**
 * The lower button's action: 1 s towards 400 past the end of the list, easing out. The
 * browser clamps every step at the end, so the list comes to rest there before the second
 * is up rather than overshooting.
 */
export function scrollManualItemToEnd(el: HTMLElement | null, frames: FrameSource = browserFrames): Promise<void> {
  if (el === null) return Promise.resolve();
  return animateScrollTo(el, el.scrollHeight - el.clientHeight + 400, 1000, manualEndCurve, frames);
}
