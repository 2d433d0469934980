// The month choice inside its dialog: a year stepped within the data years, twelve months in
// two columns. A tap hands (year, month) to the opener after the dialog closes.
import { useState, type ReactElement } from 'react';
import { appTextList } from '../../../almanac/loading/texts';
import { globals } from '../../../almanac/state/globals';
import { iconFolder, TintedIcon } from '../icons';
import { useSheetPop } from './sheets';
import { TextLabel } from '../text/text-label';

const nearBlack = 0xff111111;

/** A year step that stays inside the data years; at the ends it changes nothing. */
export function stepPickerYear(year: number, step: -1 | 1): number {
  const first = globals.firstDataYear ?? year;
  const last = globals.lastDataYear ?? year;
  const next = year + step;
  if (next < first) return first;
  if (next > last) return last;
  return next;
}

export interface MonthPickerViewProps {
  year: number;
  onSelect: (year: number, month: number) => void;
}

/**
 * The six rows of month names: January to June on the left, July to December on the right,
 * each name a tap that chooses its month.
 */
function buildMonthPickerRows(choose: (month: number) => void): ReactElement[] {
  const months = appTextList('month');
  const name = (i: number) => months[i] ?? '';
  return [0, 1, 2, 3, 4, 5].map((i) => (
    <div key={i} style={{ display: 'flex', width: '100%' }}>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center', padding: '10px 12px' }}>
        <TextLabel
          text={name(i)}
          size={17}
          weight={400}
          color={nearBlack}
          lineHeight={1.0}
          family="Arial Narrow"
          onClick={() => choose(i + 1)}
          style={{ cursor: 'pointer' }}
        />
      </div>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center', padding: '10px 12px' }}>
        <TextLabel
          text={name(i + 6)}
          size={17}
          weight={400}
          color={nearBlack}
          lineHeight={1.0}
          family="CircleRegular"
          onClick={() => choose(i + 7)}
          style={{ cursor: 'pointer' }}
        />
      </div>
    </div>
  ));
}

/** The picker: the year between its two arrows, a gap, the rows of months. */
function buildMonthPicker(year: number, stepYear: (step: -1 | 1) => void, rows: ReactElement[]): ReactElement {
  const arrow = (file: string, step: -1 | 1, label: string) => (
    <span
      role="button"
      aria-label={label}
      onClick={() => stepYear(step)}
      style={{ cursor: 'pointer', opacity: 0.3, display: 'flex' }}
    >
      <TintedIcon src={iconFolder + file} width={28} height={28} color={nearBlack} />
    </span>
  );
  return (
    <div
      className="month-picker"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 8px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {arrow('navigate_prev.svg', -1, 'previous year')}
        <TextLabel
          text={String(year)}
          size={18}
          weight={400}
          color={nearBlack}
          lineHeight={1.2}
          family="CircleRegular"
          style={{ width: '100px', textAlign: 'center' }}
        />
        {arrow('navigate_next.svg', 1, 'next year')}
      </div>
      <div style={{ height: '16px' }} />
      {rows}
    </div>
  );
}

export function MonthPickerView(props: MonthPickerViewProps): ReactElement {
  const [year, setYear] = useState(props.year);
  const pop = useSheetPop();
  // The year is read at the tap: a year stepped to after the picker opened is the one chosen.
  const choose = (month: number) => {
    pop();
    props.onSelect(year, month);
  };
  return buildMonthPicker(year, (step) => setYear((y) => stepPickerYear(y, step)), buildMonthPickerRows(choose));
}
