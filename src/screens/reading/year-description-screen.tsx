// The chapters of the description of the forecast year (offered in Russian only).
import type { ReactElement } from 'react';
import { appText, astroValue } from '../../almanac/loading/texts';
import { yearPagesKey } from '../../almanac/state/globals';
import { goBackFrom } from '../../shell/navigation/navigator';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { LineDivider, MenuRow } from '../../shell/kit/rows';
import { numberedPageRows } from './numbered-pages';
import { MenuList, ReadingFrame } from './reading-frame';

/**
 * The number travels as text because the item screen takes pageKey as a string: chapter 3 is sent
 * as "3", and YearDescriptionItemScreen hands that to numberedPage.
 */
export function openYearDescriptionItem(chapter: number): void {
  navigateToParamPage('/year_describe_item', { pageKey: String(chapter) });
}

export function YearDescriptionScreen(): ReactElement {
  // The rows come from the same yearPagesKey texts that the item screen reads, so the number a tap
  // sends refers to the data its row was built from. The number is also the React key, so it has
  // to differ from row to row.
  const rows = numberedPageRows(astroValue(yearPagesKey));
  return (
    <ReadingFrame
      className="year-description-screen"
      title={appText('yearDescribe')}
      onBack={() => goBackFrom('/year_describe')}
    >
      <MenuList>
        {rows.map((row) => (
          <div key={row.number} className="chapter-row" data-page={row.number}>
            <MenuRow icon={row.icon} caption={row.title} value=" " onTap={() => openYearDescriptionItem(row.number)} />
          </div>
        ))}
        <LineDivider height={16} color={0xffd0d0d0} />
      </MenuList>
    </ReadingFrame>
  );
}
