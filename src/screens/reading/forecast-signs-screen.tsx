// The twelve sign forecasts of the year. No hub row leads here; the sign forecast's back does.
import type { ReactElement } from 'react';
import { appText } from '../../almanac/loading/texts';
import { goBackFrom } from '../../shell/navigation/navigator';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { LineDivider, MenuRow } from '../../shell/kit/rows';
import { signForecastRows } from './forecast-logic';
import { MenuList, ReadingFrame } from './reading-frame';

/**
 * The sign counts from 1 to 12, the range isSign accepts. An index from 0 would open the
 * neighbouring sign's forecast, and none for the first.
 */
export function openSignForecast(sign: number): void {
  navigateToParamPage('/forecast_for_sign', { sign });
}

/**
 * Shows twelve rows whatever the forecast data holds, since signForecastRows checks no data,
 * unlike the month list. A missing name leaves a gap in its title but keeps the row.
 */
export function ForecastSignsScreen(): ReactElement {
  return (
    <ReadingFrame
      className="forecast-signs-screen"
      title={appText('forecastForSigns')}
      onBack={() => goBackFrom('/forecast_signs')}
    >
      <MenuList>
        {signForecastRows().map((row) => (
          <div key={row.sign} className="forecast-sign-row" data-sign={row.sign}>
            <MenuRow icon={row.icon} caption={row.title} value=" " onTap={() => openSignForecast(row.sign)} />
          </div>
        ))}
        <LineDivider height={16} color={0xffc0c0c0} />
        <div style={{ height: '16px', flex: 'none' }} />
      </MenuList>
    </ReadingFrame>
  );
}
