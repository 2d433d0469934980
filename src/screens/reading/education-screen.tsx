import type { ReactElement } from 'react';
import { appList, appText } from '../../almanac/loading/texts';
import { HtmlReadingPage } from './html-reading-page';

/** Where to learn astrology (offered in Russian only). */
export function EducationScreen(): ReactElement {
  return <HtmlReadingPage route="/education" title={appText('education')} paragraphs={appList('educationText')} />;
}
