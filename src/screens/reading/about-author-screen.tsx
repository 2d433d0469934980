// About the authors: their picture over their paragraphs, in every language.
import type { ReactElement } from 'react';
import { appList, appText } from '../../almanac/loading/texts';
import { HtmlTextView } from '../../shell/kit/text/html-text-view';
import { Picture } from '../../shell/kit/icons';
import { goBackFrom } from '../../shell/navigation/navigator';
import { joinedHtml } from './html-reading-logic';
import { ReadingFrame, ScrollingPage } from './reading-frame';

/**
 * Kept outside the component so that each render hands the HTML view the same object rather than a
 * new one.
 */
const authorInsets = { left: 0, top: 0, right: 0, bottom: 16 };

/**
 * Picture and paragraphs share one ScrollingPage, so the picture scrolls away with the text. Its
 * height follows from the full width, which keeps its proportions.
 */
export function AboutAuthorScreen(): ReactElement {
  return (
    <ReadingFrame
      className="about-author-screen"
      title={appText('aboutAuthor')}
      onBack={() => goBackFrom('/about_author')}
    >
      <ScrollingPage padding="8px 12px">
        <div className="author-picture">
          <Picture src="assets/images/author.jpg" style={{ width: '100%', height: 'auto', borderRadius: '6px' }} />
        </div>
        <HtmlTextView html={joinedHtml(appList('aboutAuthorText'))} insets={authorInsets} />
      </ScrollingPage>
    </ReadingFrame>
  );
}
