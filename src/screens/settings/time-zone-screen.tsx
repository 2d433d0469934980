// The time-zone picker: the automatic offset or one of the fixed ones. Without a city a tap
// applies the offset at once; with a city, an offset other than the city's asks first whether
// to give the city up.
import { useEffect, useRef, type ReactElement } from 'react';
import { TimeZoneOptionTable } from '../../almanac/calc/option-tables';
import { appText } from '../../almanac/loading/texts';
import type { TimeZoneOption } from '../../almanac/records/option-records';
import { currentSettings } from '../../almanac/state/settings';
import { BackAppBar } from '../../shell/kit/app-bars';
import { argbToCss } from '../../shell/kit/theme/colors';
import { cancelOkButtonRow } from '../../shell/kit/sheets/dialogs';
import { useRerender } from '../../shell/navigation/rerender';
import { LineDivider, RadioMark } from '../../shell/kit/rows';
import { screenSize } from '../../shell/kit/screen-size';
import { showCenteredSheet } from '../../shell/kit/sheets/sheets';
import { TextLabel } from '../../shell/kit/text/text-label';
import { PickerScrollButtons, pickerRowHeight, useFirstFrameScroll } from './picker-scroll';
import { Gap, listDividerColor, listGround, SettingsFrame, useSettingsBack } from './settings-frame';
import { chooseTimeZone } from './settings-flows';
import {
  resetSheetHeights,
  selectedZoneIndex,
  zoneRowIsLong,
  zoneRowOffset,
  zoneScrollTarget,
} from './time-zone-logic';

const nearBlack = 0xff111111;

/** The sheet that asks before the city is given up; OK runs the action after it closes. */
export function confirmTimeZoneReset(onOk: () => void): Promise<unknown> {
  const content = (
    <div className="time-zone-reset" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px' }}>
      <TextLabel
        text={`\n${appText('timezoneMsg')}`}
        size={17}
        weight={400}
        color={nearBlack}
        lineHeight={1.2}
        family="CircleRegular"
      />
      {cancelOkButtonRow(onOk)}
    </div>
  );
  return showCenteredSheet(content, <div />, resetSheetHeights(screenSize().height));
}

/** One option: mark, offset and caption; at least 48 high, taller when its caption wraps. */
export function buildTimeZoneRow(option: TimeZoneOption, selected: boolean, onTap: () => void): ReactElement {
  const caption = appText(option.name);
  return (
    <div
      key={option.value}
      className="zone-row"
      data-offset={option.value}
      data-long={zoneRowIsLong(caption) ? 'yes' : 'no'}
      onClick={() => onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: `${pickerRowHeight}px`,
        backgroundColor: argbToCss(0xffffffff),
        borderBottom: `1px solid ${argbToCss(listDividerColor)}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ width: '8px', flex: 'none' }} />
      <RadioMark selected={selected} size={24} />
      <div style={{ width: '6px', flex: 'none' }} />
      <TextLabel
        text={zoneRowOffset(option)}
        size={14}
        weight={400}
        color={nearBlack}
        lineHeight={1.0}
        family="Arial Narrow"
        style={{ flex: 'none' }}
      />
      <div style={{ width: '8px', flex: 'none' }} />
      <TextLabel
        text={caption}
        size={14}
        weight={400}
        color={nearBlack}
        lineHeight={1.2}
        family="CircleRegular"
        // The margins keep a grown row's text off its edges; a one-line row is unchanged by them.
        style={{ flex: '1 1 auto', minWidth: 0, margin: '4px 4px 4px 0' }}
      />
    </div>
  );
}

/** The rows of the list: a 12-high gap, one row per option, the option in force marked, a closing line. */
function buildTimeZoneRows(timezone: number, rerender: () => void): ReactElement[] {
  return [
    <Gap key="top" height={12} />,
    ...TimeZoneOptionTable.map((option) =>
      buildTimeZoneRow(
        option,
        option.value === timezone,
        () => void chooseTimeZone(option.value, rerender, (onOk) => void confirmTimeZoneReset(onOk)),
      ),
    ),
    <LineDivider key="end" height={24} color={listDividerColor} />,
  ];
}

export function TimeZoneScreen({ origin }: { origin?: string }): ReactElement {
  const rerender = useRerender();
  const backFromTimeZone = useSettingsBack('/timezone', origin);
  const list = useRef<HTMLDivElement | null>(null);
  const selected = useRef(0);
  const timezone = currentSettings().timezone;
  // The option in force, for the scroll after the first frame; kept when no option has it.
  useEffect(() => {
    selected.current = selectedZoneIndex(TimeZoneOptionTable, timezone, selected.current);
  });
  const scrollToSelectedZone = (max: number) => zoneScrollTarget(selected.current, TimeZoneOptionTable.length, max);
  useFirstFrameScroll(list, scrollToSelectedZone);

  return (
    <SettingsFrame
      name="time-zone-screen"
      bar={<BackAppBar onBack={backFromTimeZone} title={`${appText('timezone')}, UTC`} />}
      ground={listGround}
      inset={2}
      scrollRef={list}
      overlay={<PickerScrollButtons list={list} />}
    >
      {buildTimeZoneRows(timezone, rerender)}
      <Gap height={16} />
    </SettingsFrame>
  );
}
