// The information hub: the menu of every reading screen and of the month and day tables.
// It decides its rows afresh on every arrival, from the language and the chosen city.
import type { ReactElement } from 'react';
import { appText } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { HeaderAppBar, NavBarPage } from '../../shell/kit/app-bars';
import { goBackFrom, navigateToRoute, useBackAction } from '../../shell/navigation/navigator';
import { LineDivider, MenuRow } from '../../shell/kit/rows';
import { informationHubEntries } from './information-logic';
import { MenuList } from './reading-frame';

export function InformationScreen(): ReactElement {
  const state = appState();
  useBackAction(() => goBackFrom('/information'));
  const entries = informationHubEntries(state.settings?.lang, state.currentCity);
  return (
    <NavBarPage className="information-screen" navPosition={2}>
      <HeaderAppBar title={appText('information')} />
      <MenuList plain leadingGap={false}>
        {entries.map((entry, i) =>
          entry.kind === 'row' ? (
            <div key={i} className="hub-row" data-target={entry.route}>
              <MenuRow icon={entry.icon} caption={entry.title} value=" " onTap={() => navigateToRoute(entry.route)} />
            </div>
          ) : entry.kind === 'divider' ? (
            <LineDivider key={i} height={16} color={entry.color} />
          ) : (
            <div key={i} style={{ height: `${entry.height}px`, flex: 'none' }} />
          ),
        )}
      </MenuList>
    </NavBarPage>
  );
}
