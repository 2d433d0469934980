// The settings hub: the time zone and the city at a glance, the way to every settings screen,
// rating, and leaving the app. It changes nothing itself and reads everything when it builds.
import type { ReactElement } from 'react';
import { currentCityName } from '../../almanac/calc/day-lookups';
import { appText } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { currentSettings } from '../../almanac/state/settings';
import { getPlatform } from '../../platform';
import { HeaderAppBar } from '../../shell/kit/app-bars';
import { showExitDialog } from '../../shell/kit/sheets/dialogs';
import { navigateToRoute } from '../../shell/navigation/navigator';
import { LineDivider, MenuRow, MenuRowWithSubtitle } from '../../shell/kit/rows';
import { Gap, listGround, menuDividerColor, SettingsFrame, useSettingsBack } from './settings-frame';
import { rateApp } from './settings-links';
import { settingsHubRows, type HubAction } from './settings-logic';

/**
 * Carries out a row's action. The five navigating actions pass a bare route with no origin, so the
 * screens they open lead back to the hub, while rating and leaving go through helpers of their
 * own. The switch has no default and the function returns nothing, so an action added to HubAction
 * without a case here would still compile, and its row would do nothing when tapped.
 */
function runHubAction(action: HubAction): void {
  switch (action) {
    case 'timezone':
      navigateToRoute('/timezone');
      return;
    case 'cities':
      navigateToRoute('/cities');
      return;
    case 'interface':
      navigateToRoute('/interface');
      return;
    case 'astro_events':
      navigateToRoute('/astro_events');
      return;
    case 'rate':
      rateApp();
      return;
    case 'about':
      navigateToRoute('/about_app');
      return;
    case 'exit':
      // The tap handler does not wait for the dialog, and void marks its result as dropped on
      // purpose.
      void showExitDialog();
      return;
  }
}

export function SettingsScreen(): ReactElement {
  useSettingsBack('/settings');
  const state = appState();
  const settings = currentSettings();
  // Order and presence of rows are settled in this call, and the markup below draws what it gets
  // without filtering. With lang 'RU', for example, the about row arrives here as one more menu
  // row.
  const rows = settingsHubRows({
    lang: settings.lang,
    city: state.currentCity,
    cityName: currentCityName(),
    timezone: settings.timezone,
    text: appText,
    platform: getPlatform().kind,
  });
  return (
    <SettingsFrame name="settings-hub" bar={<HeaderAppBar title={appText('settings')} />} ground={listGround}>
      {rows.map((row, i) => {
        // The index can be the key because gaps and dividers have no id of their own and the list
        // is rebuilt whole on every render.
        switch (row.kind) {
          case 'gap':
            return <Gap key={i} height={row.height} />;
          case 'divider':
            return <LineDivider key={i} height={row.height} color={menuDividerColor} />;
          case 'subtitled':
            return (
              <div key={i} className="hub-row" data-action={row.action}>
                <MenuRowWithSubtitle
                  icon={row.icon}
                  caption={row.title}
                  subtitle={row.subtitle}
                  value={row.value}
                  valueColor={row.valueColor}
                  onTap={() => runHubAction(row.action)}
                />
              </div>
            );
          case 'menu':
            // One iconSize feeds both width and height, so the icon's box is square: 18 for the
            // interface row, 22 for the others.
            return (
              <div key={i} className="hub-row" data-action={row.action}>
                <MenuRow
                  icon={row.icon}
                  caption={row.title}
                  value={row.value}
                  iconWidth={row.iconSize}
                  iconHeight={row.iconSize}
                  onTap={() => runHubAction(row.action)}
                />
              </div>
            );
        }
      })}
    </SettingsFrame>
  );
}
