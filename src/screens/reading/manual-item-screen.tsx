// One manual page: its markup lines, the magic star on the planetary-days page, and the two
// jump buttons on the long pages. Opened from the special points it returns there.
import { useRef, type ReactElement } from 'react';
import { astroValue } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { Picture } from '../../shell/kit/icons';
import { goBackFrom } from '../../shell/navigation/navigator';
import { ScrollBottomButton, ScrollTopButton, scrollToListStart } from '../../shell/kit/scrolling';
import { manualItemExtras, scrollManualItemToEnd } from './manual-logic';
import { numberedPage } from './numbered-pages';
import { MarkupPage, ReadingFrame } from './reading-frame';

export interface ManualItemScreenProps {
  pageKey?: string;
  /** "special_points" when opened from the special points; else absent. */
  origin?: string;
}

/** Where the page's back leads: the special points it came from, else the manual. */
export function backFromManualItem(origin: string | undefined): void {
  goBackFrom('/manual_item', origin);
}

export function ManualItemScreen(props: ManualItemScreenProps): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  const page = numberedPage(astroValue('manualPages'), props.pageKey);
  const extras = manualItemExtras(page.entry, appState().settings?.lang);
  const picture =
    extras.picture === '' ? null : (
      <div className="magic-star">
        <Picture src={extras.picture} style={{ width: '100%', height: 'auto' }} />
      </div>
    );
  return (
    <ReadingFrame className="manual-item-screen" title={page.title} onBack={() => backFromManualItem(props.origin)}>
      <MarkupPage lines={page.lines} after={picture} scrollRef={list} />
      {extras.showScrollButtons ? (
        <>
          <ScrollTopButton onTap={() => void scrollToListStart(list.current)} />
          <ScrollBottomButton onTap={() => void scrollManualItemToEnd(list.current)} />
        </>
      ) : null}
    </ReadingFrame>
  );
}
