// The forecast of one month of the forecast year as a full-screen picture page: ground,
// sign picture, the month's name between two arrows, and the text scrolling in a panel
// below. Each step to another month opens a new page.
import type { CSSProperties, ReactElement } from 'react';
import { appText, appTextList, appValue } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { forecastYear, isMonthInData } from '../../almanac/state/globals';
import { currentSettings, setForecastBg } from '../../almanac/state/settings';
import { isJsonObject } from '../../almanac/loading/json-object';
import { NavBarPage } from '../../shell/kit/app-bars';
import { argbToCss, white } from '../../shell/kit/theme/colors';
import { iconFolder, MaterialIcon, materialBackArrow, Picture, TintedIcon } from '../../shell/kit/icons';
import { renderMarkupLines } from '../../shell/kit/text/markup-lines';
import { goBackFrom, navigateToRoute, useBackAction } from '../../shell/navigation/navigator';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { useRerender } from '../../shell/navigation/rerender';
import { buildRadioRow } from '../../shell/kit/rows';
import { screenSize, useScreenSize } from '../../shell/kit/screen-size';
import { AppScrollBehavior, FadingScrollbar } from '../../shell/kit/scrolling';
import { sheetGround, whiteTitle } from '../../shell/kit/sheets/dialogs';
import { showCenteredSheet, useSheetPop } from '../../shell/kit/sheets/sheets';
import { TextLabel } from '../../shell/kit/text/text-label';
import {
  forecastBackgroundSheetSizes,
  isMonth,
  monthArrowTint,
  monthBackgroundPath,
  monthForecastLines,
  monthPanelHeight,
  monthPanelTop,
  monthSignPicturePath,
  monthStepTarget,
  prefetchedMonthPictures,
  usesBlueForecastGround,
} from './month-forecast-logic';

// The e2e build carries a probe that lets the benchmarks render the reading screens alone.
if (import.meta.env.MODE === 'e2e') void import('./testing/reading-probe').then((probe) => probe.installReadingProbe());

/**
 * A null target makes the tap do nothing, so callers can pass the result of monthStepTarget
 * straight in without checking it.
 */
function showMonth(month: number | null): void {
  if (month !== null) navigateToParamPage('/forecast_for_month', { month });
}

/**
 * The neighbour is looked up at the tap, not at render. From March this opens April only if 202104
 * has a "text"; from December the step gives 13, hence null, and the page stays.
 */
export const showNextMonthForecast = (month: number): void => showMonth(monthStepTarget(month, 1));
export const showPreviousMonthForecast = (month: number): void => showMonth(monthStepTarget(month, -1));

/** The background captions in file order; no list gives no options. */
export function forecastBackgroundOptions(): [string, string][] {
  const list = appValue('forecast_bg_list');
  if (!isJsonObject(list)) return [];
  // Object.entries keeps the order of the file for word-like keys such as "ColorBlue", but keys
  // that are whole numbers would be moved to the front in ascending order. A caption that is not a
  // string becomes "", and its row can still be chosen.
  return Object.entries(list).map(([value, caption]) => [value, typeof caption === 'string' ? caption : '']);
}

/**
 * The radio rows inside the sheet. A tap closes the sheet, then compares with the stored setting,
 * and only a real change is saved and reported through onChanged.
 */
function ForecastBackgroundChoices(props: { onChanged: () => void }): ReactElement {
  const pop = useSheetPop();
  const options = forecastBackgroundOptions();
  // Marks the row whose value equals the setting exactly; a setting that is not in the list leaves
  // every row unmarked.
  const chosen = currentSettings().forecastBg;
  const pick = (value: string) => {
    // Closing comes before the comparison, so tapping the row already chosen still dismisses the
    // sheet.
    pop();
    // Read again at the tap: the setting in force then decides whether anything changes.
    if (value === currentSettings().forecastBg) return;
    // Nothing waits for a result here: onChanged follows in the same turn, and the page it redraws
    // takes its ground from the settings as they stand at that moment.
    void setForecastBg(value);
    props.onChanged();
  };
  // Each row gets 40, so two options make 80, the content height that forecastBackgroundSheetSizes
  // passes to the sheet. That 80 does not follow the number of options; a longer list needs both
  // places changed.
  return (
    <div
      className="forecast-bg-options"
      style={{
        boxSizing: 'content-box',
        height: `${options.length * 40}px`,
        padding: '0 8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {options.map(([value, caption]) => (
        <div key={value} data-value={value}>
          {buildRadioRow(value === chosen, caption, () => pick(value))}
        </div>
      ))}
    </div>
  );
}

/** The theme icon's action: a small light sheet of the background kinds, 240 wide, centred on the screen. */
export function chooseForecastBackground(onChanged: () => void): Promise<unknown> {
  // The sizes are worked out once, at opening, from the plain screenSize() because this runs in a
  // tap handler, where a hook cannot be called. A screen 800 high gives a bottom gap of 332.
  return showCenteredSheet(<ForecastBackgroundChoices onChanged={onChanged} />, whiteTitle(appText('forecastBg')), {
    colour: sheetGround,
    width: 240,
    ...forecastBackgroundSheetSizes(screenSize().height),
  });
}

/**
 * Stretches a layer over its nearest positioned ancestor; for the ground that is the page body,
 * which is therefore position: relative.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The layer behind the text: the blue gradient, or the month's picture on black. With blue set the
 * picture path is ignored.
 */
function ForecastGround(props: { blue: boolean; picture: string }): ReactElement {
  if (props.blue) {
    return (
      <div
        className="forecast-ground"
        data-ground="blue"
        style={{
          ...fill,
          backgroundColor: argbToCss(0xff2196f3),
          backgroundImage: `linear-gradient(to bottom, ${argbToCss(0xff0033cc)}, ${argbToCss(0xff99bbcc)})`,
        }}
      />
    );
  }
  // Black shows until the picture has loaded, and remains the whole ground when the path is "", as
  // it is without a valid month.
  return (
    <div
      className="forecast-ground"
      data-ground="picture"
      data-picture={props.picture}
      style={{ ...fill, backgroundColor: '#000000' }}
    >
      {props.picture === '' ? null : (
        <div
          style={{
            ...fill,
            backgroundImage: `url("${props.picture}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          {/* Black at 15 % with the darken blend keeps the white text readable on light parts. */}
          <div style={{ ...fill, backgroundColor: 'rgba(0, 0, 0, 0.15)', mixBlendMode: 'darken' }} />
        </div>
      )}
    </div>
  );
}

/**
 * At January's left and December's right the icon is transparent but keeps its width, so the title
 * between the arrows does not shift. The tint goes by the month number alone, while the tap goes
 * by the texts: a white arrow beside a month without a text opens nothing.
 */
function MonthArrow(props: { month: number; step: 1 | -1; onTap: () => void }): ReactElement {
  return (
    <div
      role="button"
      aria-label={props.step < 0 ? 'previous month' : 'next month'}
      onClick={() => props.onTap()}
      style={{ padding: '2px 18px', display: 'flex', flex: 'none', cursor: 'pointer' }}
    >
      <TintedIcon
        src={iconFolder + (props.step < 0 ? 'navigate_prev.svg' : 'navigate_next.svg')}
        width={24}
        height={24}
        color={monthArrowTint(props.month, props.step)}
      />
    </div>
  );
}

/**
 * Layers are placed absolutely and paint in source order: the prefetched pictures come first so
 * that the ground covers them, and the back arrow comes last, on top. Without a valid month only
 * the ground and the back arrow remain.
 */
export function MonthForecastScreen(props: { month?: number }): ReactElement {
  // The ground is read from the settings during render, so the chooser is handed this function to
  // make the page read them again.
  const rerender = useRerender();
  const { width: w, height: h } = useScreenSize();
  // Serves the system back through goBackFrom; the arrow drawn on the page goes directly to
  // /forecast_months instead.
  useBackAction(() => goBackFrom('/forecast_for_month'));
  // Missing, fractional or out-of-range values (0, 13) all become null here, and the code below
  // tests only for null.
  const month = isMonth(props.month) ? props.month : null;
  const blue = usesBlueForecastGround(appState().settings?.forecastBg);
  const prefetch = month === null ? { previous: '', next: '' } : prefetchedMonthPictures(month);
  // The panel starts at 226 and is h - 288 high, so it ends 62 above the screen's bottom: for 800,
  // 226 + 512 = 738. Moving monthPanelTop alone would shift that end too.
  const panelHeight = monthPanelHeight(h);
  // Months count from 1 and the list from 0, so March reads index 2; a list that is too short
  // gives an empty name and the title shows the year alone.
  const monthName = month === null ? '' : (appTextList('month')[month - 1] ?? '');
  return (
    <NavBarPage className="month-forecast-screen" data-month={month ?? undefined} navPosition={2}>
      <div
        className="month-forecast-body"
        style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}
      >
        {blue
          ? null
          : [prefetch.previous, prefetch.next].map((src, i) =>
              src === '' ? null : (
                <Picture
                  key={`${i}-${src}`}
                  src={src}
                  opacity={0}
                  style={{ position: 'absolute', width: '1px', height: '1px' }}
                />
              ),
            )}
        <ForecastGround blue={blue} picture={month === null ? '' : monthBackgroundPath(month)} />
        {month !== null && isMonthInData(forecastYear, month) ? (
          <div
            className="forecast-panel"
            style={{
              position: 'absolute',
              left: 0,
              top: `${monthPanelTop}px`,
              width: `${w}px`,
              height: `${panelHeight}px`,
              boxSizing: 'border-box',
              padding: '0 4px',
            }}
          >
            <div style={{ position: 'relative', height: '100%' }}>
              <div
                style={{
                  position: 'absolute',
                  left: '0.5px',
                  top: 0,
                  bottom: 0,
                  width: '1px',
                  backgroundColor: argbToCss(0x30ffffff),
                }}
              />
              <FadingScrollbar color={white} direction="rtl" style={{ height: '100%' }}>
                <AppScrollBehavior className="forecast-text" style={{ height: '100%' }}>
                  <div
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'flex-start',
                      paddingBottom: '16px',
                    }}
                  >
                    {renderMarkupLines(monthForecastLines(month), 16, white, 1.2)}
                  </div>
                </AppScrollBehavior>
              </FadingScrollbar>
            </div>
          </div>
        ) : null}
        {month === null ? null : (
          <>
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: '36px',
                width: `${w}px`,
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <div className="forecast-sign">
                <Picture src={monthSignPicturePath(month)} height={144} />
              </div>
            </div>
            <div
              className="forecast-title-row"
              style={{
                position: 'absolute',
                left: 0,
                top: '182px',
                width: `${w}px`,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <MonthArrow month={month} step={-1} onTap={() => showPreviousMonthForecast(month)} />
              <TextLabel
                text={`${monthName} ${forecastYear}`}
                size={28}
                weight={600}
                color={white}
                lineHeight={1.3}
                family="AllegroScript"
                style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'center' }}
              />
              <MonthArrow month={month} step={1} onTap={() => showNextMonthForecast(month)} />
            </div>
            <TintedIcon
              src={iconFolder + 'theme.svg'}
              width={22}
              height={22}
              color={white}
              label="forecast background"
              onClick={() => void chooseForecastBackground(rerender)}
              style={{ position: 'absolute', top: '36px', right: '16px', cursor: 'pointer' }}
            />
          </>
        )}
        <MaterialIcon
          code={materialBackArrow}
          size={40}
          color={white}
          label="back"
          onClick={() => navigateToRoute('/forecast_months')}
          style={{ position: 'absolute', left: 0, top: '28px', cursor: 'pointer' }}
        />
      </div>
    </NavBarPage>
  );
}
