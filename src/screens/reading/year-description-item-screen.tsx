// One chapter of the year description.
import type { ReactElement } from 'react';
import { astroValue } from '../../almanac/loading/texts';
import { yearPagesKey } from '../../almanac/state/globals';
import { goBackFrom } from '../../shell/navigation/navigator';
import { numberedPage } from './numbered-pages';
import { MarkupPage, ReadingFrame } from './reading-frame';

export function YearDescriptionItemScreen(props: { pageKey?: string }): ReactElement {
  // The chapter is looked up from pageKey through numberedPage on each render, so the opener
  // passes only a number written as a string, never the title or the lines. The title and the body
  // both come from this one lookup.
  const chapter = numberedPage(astroValue(yearPagesKey), props.pageKey);
  return (
    <ReadingFrame
      className="year-description-item-screen"
      title={chapter.title}
      onBack={() => goBackFrom('/year_describe_item')}
    >
      <MarkupPage lines={chapter.lines} />
    </ReadingFrame>
  );
}
