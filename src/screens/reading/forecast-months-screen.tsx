// The list of month forecasts (offered in Russian only).
import type { ReactElement } from 'react';
import { appText } from '../../almanac/loading/texts';
import { goBackFrom } from '../../shell/navigation/navigator';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { LineDivider, MenuRow } from '../../shell/kit/rows';
import { forecastMonthRows, type ForecastMonthRow } from './forecast-logic';
import { MenuList, ReadingFrame } from './reading-frame';

/**
 * Takes the calendar number, counted from 1, so 2 opens February. It goes to the page as a named
 * parameter beside the route.
 */
export function openMonthForecast(month: number): void {
  navigateToParamPage('/forecast_for_month', { month });
}

/**
 * The month serves as the key, which holds because the listed months differ from each other.
 */
function forecastMonthRow(row: ForecastMonthRow): ReactElement {
  return (
    <div key={row.month} className="forecast-month-row" data-month={row.month}>
      <MenuRow icon="telescope.svg" caption={row.title} value=" " onTap={() => openMonthForecast(row.month)} />
    </div>
  );
}

/**
 * The rows are worked out on each render. With neither month wholly in the data, only the divider
 * and the closing space remain.
 */
export function ForecastMonthsScreen(): ReactElement {
  return (
    <ReadingFrame
      className="forecast-months-screen"
      title={appText('forecastForMonth')}
      onBack={() => goBackFrom('/forecast_months')}
    >
      <MenuList>
        {forecastMonthRows().map((row) => forecastMonthRow(row))}
        <LineDivider height={16} color={0xffc0c0c0} />
        <div style={{ height: '16px', flex: 'none' }} />
      </MenuList>
    </ReadingFrame>
  );
}
