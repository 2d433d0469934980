import type { ReactElement } from 'react';
import { appList, appText } from '../../almanac/loading/texts';
import { HtmlReadingPage } from './html-reading-page';

/** The shop page (offered in Russian only): its paragraphs hold whatever links it names. */
export function AstroShopScreen(): ReactElement {
  return <HtmlReadingPage route="/astroshop" title={appText('astroshop')} paragraphs={appList('astroshopText')} />;
}
