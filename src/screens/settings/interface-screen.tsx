// The interface screen: language, date format, theme, forecast background, and the two
// sections of the day page that can be switched off.
import type { ReactElement } from 'react';
import { appText, appValue, textAt } from '../../almanac/loading/texts';
import { currentSettings, setLunarDays, setSunRiseSet } from '../../almanac/state/settings';
import { BackAppBar } from '../../shell/kit/app-bars';
import { iconFolder, TintedIcon } from '../../shell/kit/icons';
import { navigateToRoute } from '../../shell/navigation/navigator';
import { useRerender } from '../../shell/navigation/rerender';
import { LineDivider, MenuRow, SwitchRow } from '../../shell/kit/rows';
import { currentDateFormatSample, switchIsOn } from './interface-logic';
import {
  Gap,
  listGround,
  menuDividerColor,
  SectionHeading,
  SettingsFrame,
  switchAction,
  useSettingsBack,
} from './settings-frame';
import { toggleLanguage } from './settings-flows';

/**
 * Switch rows take a finished element as their leading icon, while the menu rows take just a file
 * name. Folder and file are joined with nothing between them, so the folder constant has to bring
 * its own separator.
 */
function greyIcon(file: string): ReactElement {
  return <TintedIcon src={iconFolder + file} width={22} height={22} color={0xff909090} />;
}

/**
 * The language row acts in place, toggling between two languages, while the other three menu rows
 * only open the screen where their value is chosen. The two switches change their setting here,
 * through the setter given to `switchAction`.
 */
export function InterfaceScreen(): ReactElement {
  // Handed to the language toggle as its rebuild step, which runs only once a switch has applied:
  // a failed load leaves the screen as it was, and of two overlapping taps only the latest redraws
  // it.
  const rerender = useRerender();
  const back = useSettingsBack('/interface');
  // Holds raw stored values, which the rows translate: language, theme and background are looked
  // up by name in the text lists, and the switches are on only for exactly "On". A date format
  // that no option has shows the first option's sample.
  const s = currentSettings();
  // Every caption and value is fetched while rendering, so one new render after a language switch
  // is enough to change them all. The date sample comes from the option table, which
  // `changeLanguage` refreshes before it calls the rebuild; the other way round, this row could
  // show the old text.
  return (
    <SettingsFrame
      name="interface-screen"
      bar={<BackAppBar onBack={back} title={appText('interface')} />}
      ground={listGround}
    >
      <Gap height={12} />
      <div className="interface-row" data-row="lang">
        <MenuRow
          icon="worldwide.svg"
          caption={appText('lang')}
          value={textAt(appValue('lang_list'), s.lang)}
          onTap={() => void toggleLanguage(rerender)}
        />
      </div>
      <div className="interface-row" data-row="date_format">
        <MenuRow
          icon="calendar.svg"
          caption={appText('dateFormat')}
          value={currentDateFormatSample(s.dateFormat)}
          onTap={() => navigateToRoute('/date_format')}
        />
      </div>
      <div className="interface-row" data-row="theme">
        <MenuRow
          icon="theme.svg"
          caption={appText('theme')}
          value={textAt(appValue('theme_list'), s.theme)}
          onTap={() => navigateToRoute('/theme')}
        />
      </div>
      <div className="interface-row" data-row="forecast_bg">
        <MenuRow
          icon="theme.svg"
          caption={appText('forecastBg')}
          value={textAt(appValue('forecast_bg_list'), s.forecastBg)}
          onTap={() => navigateToRoute('/forecast_bg')}
        />
      </div>
      <LineDivider height={16} color={menuDividerColor} />
      <SectionHeading text={appText('pageDayShow')} size={16} />
      <div className="interface-row" data-row="lunar_days">
        <SwitchRow
          leading={greyIcon('moon.svg')}
          title={appText('lunar_days')}
          value={switchIsOn(s.lunarDays)}
          onChange={switchAction(setLunarDays, rerender)}
        />
      </div>
      <div className="interface-row" data-row="sun_rise_set">
        <SwitchRow
          leading={greyIcon('clock.svg')}
          title={appText('sunRiseSet')}
          subtitle={appText('planetHours')}
          value={switchIsOn(s.sunRiseSet)}
          onChange={switchAction(setSunRiseSet, rerender)}
        />
      </div>
      <LineDivider height={16} color={menuDividerColor} />
    </SettingsFrame>
  );
}
