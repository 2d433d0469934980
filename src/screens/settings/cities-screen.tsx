// The city picker: no city or one of the cities, in the order of the current language, the
// one in force marked. A tap applies the city at once and the picker stays open.
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { appText } from '../../almanac/loading/texts';
import type { CityListEntry } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { BackAppBar } from '../../shell/kit/app-bars';
import { useRerender } from '../../shell/navigation/rerender';
import { buildBorderedRadioRow, LineDivider } from '../../shell/kit/rows';
import { TextLabel, type TextStyleFields } from '../../shell/kit/text/text-label';
import { citiesTitle, cityRowLabel, cityScrollTarget, isCapitalRow, selectedCityIndex } from './cities-logic';
import { PickerScrollButtons, pickerRowHeight, useFirstFrameScroll } from './picker-scroll';
import { listDividerColor, listGround, SettingsFrame, useSettingsBack } from './settings-frame';
import { WindowedRows } from './windowed-rows';
import { chooseCity } from './settings-flows';

// The e2e build carries a probe that lets the benchmark render this picker by itself.
if (import.meta.env.MODE === 'e2e') void import('./testing/cities-probe').then((probe) => probe.installCitiesProbe());

const labelStyle: TextStyleFields = {
  size: 14,
  weight: 400,
  color: 0xff111111,
  lineHeight: 1.0,
  family: 'CircleRegular',
};

function CountryLine({ name }: { name: string }): ReactElement {
  return (
    <TextLabel
      text={name}
      size={13}
      weight={400}
      color={0xff909090}
      lineHeight={1.2}
      family="Arial Narrow"
      style={{ flex: '1 1 auto', minWidth: 0 }}
    />
  );
}

/** One row of the list: the marked one is the current city's. */
export function buildCityRow(
  entry: CityListEntry,
  currentCityId: number,
  onChoose: (entry: CityListEntry) => void,
): ReactElement {
  return (
    <div className="city-row" data-city={entry.id}>
      {buildBorderedRadioRow(() => onChoose(entry), entry.id === currentCityId, cityRowLabel(entry), {
        labelStyle,
        dottedUnderline: isCapitalRow(entry, appState().capitals),
        subtitle: entry.id === 0 ? undefined : <CountryLine name={entry.country} />,
      })}
    </div>
  );
}

/**
 * The list: a 12-high gap, one row per entry, a closing line. Only the rows near the viewport
 * are drawn (a first render of all of them costs several frames), each in its 48-px slot, so
 * the extent and the scroll targets are those of the whole list.
 */
export function CityRows(props: {
  list: RefObject<HTMLDivElement | null>;
  entries: readonly CityListEntry[];
  currentCityId: number;
  onChoose: (entry: CityListEntry) => void;
}): ReactElement {
  return (
    <WindowedRows
      list={props.list}
      count={props.entries.length}
      rowHeight={pickerRowHeight}
      top={12}
      bottom={<LineDivider height={24} color={listDividerColor} />}
      bottomHeight={24}
      renderRow={(i) => {
        const entry = props.entries[i];
        return entry === undefined ? null : buildCityRow(entry, props.currentCityId, props.onChoose);
      }}
    />
  );
}

export function CitiesScreen({ origin }: { origin?: string }): ReactElement {
  const rerender = useRerender();
  const backFromCities = useSettingsBack('/cities', origin);
  const list = useRef<HTMLDivElement | null>(null);
  const selected = useRef(0);
  const state = appState();
  const entries = state.cityPickerEntries ?? [];
  // The row in force, for the scroll after the first frame; kept when the list lacks it.
  useEffect(() => {
    selected.current = selectedCityIndex(entries, state.currentCityId, selected.current);
  });
  const scrollToSelectedCity = (max: number) => cityScrollTarget(selected.current, entries.length, max);
  useFirstFrameScroll(list, scrollToSelectedCity);

  return (
    <SettingsFrame
      name="cities-screen"
      bar={<BackAppBar onBack={backFromCities} title={citiesTitle(appText('cities'), state.cities?.length ?? 0)} />}
      ground={listGround}
      scrollRef={list}
      overlay={<PickerScrollButtons list={list} />}
    >
      <CityRows
        list={list}
        entries={entries}
        currentCityId={state.currentCityId}
        onChoose={(entry) => void chooseCity(entry, rerender)}
      />
    </SettingsFrame>
  );
}
