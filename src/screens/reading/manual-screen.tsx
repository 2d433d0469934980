// The manual: the legend first, then one row per page in page-number order.
import type { ReactElement } from 'react';
import { appText, astroValue } from '../../almanac/loading/texts';
import { goBackFrom, navigateToRoute } from '../../shell/navigation/navigator';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { LineDivider, MenuRow } from '../../shell/kit/rows';
import { numberedPageRows } from './numbered-pages';
import { MenuList, ReadingFrame } from './reading-frame';

/** Opens a manual page by its number, with no origin: its back leads to the manual. */
export function openManualItem(page: number): void {
  navigateToParamPage('/manual_item', { pageKey: String(page) });
}

export function ManualScreen(): ReactElement {
  const rows = numberedPageRows(astroValue('manualPages'));
  return (
    <ReadingFrame className="manual-screen" title={appText('manual')} onBack={() => goBackFrom('/manual')}>
      <MenuList>
        <div className="manual-row" data-page="legend">
          <MenuRow icon="info.svg" caption={appText('legend')} value=" " onTap={() => navigateToRoute('/legend')} />
        </div>
        {rows.map((row) => (
          <div key={row.number} className="manual-row" data-page={row.number}>
            <MenuRow icon={row.icon} caption={row.title} value=" " onTap={() => openManualItem(row.number)} />
          </div>
        ))}
        <LineDivider height={16} color={0xffd0d0d0} />
      </MenuList>
    </ReadingFrame>
  );
}
