// The shop and education screens: a title and paragraphs of HTML, nothing else.
import type { ReactElement } from 'react';
import { HtmlTextView } from '../../shell/kit/text/html-text-view';
import { goBackFrom } from '../../shell/navigation/navigator';
import type { RouteName } from '../../shell/navigation/route-table';
import { joinedHtml } from './html-reading-logic';
import { ReadingFrame, ScrollingPage } from './reading-frame';

/**
 * The route is used twice: whole, it tells goBackFrom which page is being left; without its slash
 * it names the page's class, so "/astroshop" gives "astroshop-screen".
 */
export function HtmlReadingPage(props: {
  route: RouteName;
  title: string;
  /**
   * Items need not be strings: joinedHtml turns any other value into an empty paragraph.
   */
  paragraphs: readonly unknown[];
}): ReactElement {
  return (
    <ReadingFrame
      className={`html-reading-page ${props.route.slice(1)}-screen`}
      title={props.title}
      onBack={() => goBackFrom(props.route)}
    >
      <ScrollingPage padding="8px 0">
        <HtmlTextView html={joinedHtml(props.paragraphs)} />
      </ScrollingPage>
    </ReadingFrame>
  );
}
