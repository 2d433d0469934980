// The two choices a manual page makes from its entry: scroll buttons and the closing picture.
import { textAt } from '../../almanac/loading/texts';
import { type FrameSource, browserFrames } from '../../shell/kit/animation';
import { scrollPastListEnd } from '../../shell/kit/scrolling';
import { isRussianLanguage } from './information-logic';

export interface ManualItemExtras {
  showScrollButtons: boolean;
  /** The magic star of the page's language, or "" for none. */
  picture: string;
}

/** Scroll buttons only for "btngo" exactly "1"; the magic star only for the label "planet_days". */
export function manualItemExtras(entry: unknown, lang: string | null | undefined): ManualItemExtras {
  const star = isRussianLanguage(lang) ? 'assets/images/ru_magic_star.png' : 'assets/images/en_magic_star.png';
  return {
    showScrollButtons: textAt(entry, 'btngo') === '1',
    picture: textAt(entry, 'label') === 'planet_days' ? star : '',
  };
}

/**
 * The lower button's action: 1 s towards 400 past the end of the list, easing out, so the
 * list comes to rest at the end before the second is up rather than overshooting.
 */
export function scrollManualItemToEnd(el: HTMLElement | null, frames: FrameSource = browserFrames): Promise<void> {
  return scrollPastListEnd(el, 400, frames);
}
