// The city picker: no city or one of the cities, in the order of the current language, the
// one in force marked. A tap applies the city at once and the picker stays open.
import { useRef, type ReactElement } from 'react';
import { appText } from '../../almanac/loading/texts';
import type { CityListEntry } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { BackAppBar } from '../../shell/app-bars';
import { useRerender } from '../../shell/rerender';
import { buildBorderedRadioRow, LineDivider } from '../../shell/rows';
import { TextLabel, type TextStyleFields } from '../../shell/text-label';
import { citiesTitle, cityRowLabel, cityScrollTarget, isCapitalRow, selectedCityIndex } from './cities-logic';
import { PickerScrollButtons, useFirstFrameScroll } from './picker-scroll';
import { Gap, listDividerColor, listGround, SettingsFrame, useSettingsBack } from './settings-frame';
import { chooseCity } from './settings-flows';

const labelStyle: TextStyleFields = { size: 14, weight: 400, color: 0xff111111, lineHeight: 1.0, family: 'CircleRegular' };

function CountryLine({ name }: { name: string }): ReactElement {
  return <TextLabel text={name} size={13} weight={400} color={0xff909090} lineHeight={1.2} family="Arial Narrow" style={{ flex: '1 1 auto', minWidth: 0 }} />;
}

/** The rows of the list, in order; the marked one is the current city's. */
export function buildCityRows(entries: readonly CityListEntry[], currentCityId: number, onChoose: (entry: CityListEntry) => void): ReactElement[] {
  const capitals = appState().capitals;
  const rows = entries.map((entry) => (
    <div key={entry.id} className="city-row" data-city={entry.id}>
      {buildBorderedRadioRow(() => onChoose(entry), entry.id === currentCityId, cityRowLabel(entry), {
        labelStyle,
        dottedUnderline: isCapitalRow(entry, capitals),
        subtitle: entry.id === 0 ? undefined : <CountryLine name={entry.country} />,
      })}
    </div>
  ));
  return [<Gap key="top" height={12} />, ...rows, <LineDivider key="end" height={24} color={listDividerColor} />];
}

export function CitiesScreen({ origin }: { origin?: string }): ReactElement {
  const rerender = useRerender();
  const back = useSettingsBack('/cities', origin);
  const list = useRef<HTMLDivElement | null>(null);
  const selected = useRef(0);
  const state = appState();
  const entries = state.cityPickerEntries ?? [];
  selected.current = selectedCityIndex(entries, state.currentCityId, selected.current);
  useFirstFrameScroll(list, (max) => cityScrollTarget(selected.current, entries.length, max));

  return (
    <SettingsFrame
      name="cities-screen"
      bar={<BackAppBar onBack={back} title={citiesTitle(appText('cities'), state.cities?.length ?? 0)} />}
      ground={listGround}
      scrollRef={list}
      overlay={<PickerScrollButtons list={list} />}
    >
      {buildCityRows(entries, state.currentCityId, (entry) => void chooseCity(entry, rerender))}
    </SettingsFrame>
  );
}
