// The text of one lunar day inside its sheet; the arrows run round the thirty days.
import { useState, type ReactElement } from 'react';
import { astroValue, textAt, valueAt } from '../../../almanac/loading/texts';
import { renderMarkupLines } from '../text/markup-lines';
import { AppScrollBehavior } from '../scrolling';
import { dayStepHeader } from './sheets';

export function nextLunarDay(day: number): number {
  return day + 1 > 30 ? 1 : day + 1;
}

export function previousLunarDay(day: number): number {
  return day - 1 < 1 ? 30 : day - 1;
}

/** Title and lines of a lunar day; a number without an entry gives an empty title and no lines. */
export function lunarDayText(day: number): { title: string; lines: unknown[] } {
  const entry = valueAt(astroValue('lunarDaysText'), String(day));
  const text = valueAt(entry, 'text');
  return { title: textAt(entry, 'title'), lines: Array.isArray(text) ? text : [] };
}

export function LunarDayTextView(props: { day: number; screenHeight: number }): ReactElement {
  const [day, setDay] = useState(props.day);
  const showPreviousLunarDayText = () => setDay(previousLunarDay);
  const showNextLunarDayText = () => setDay(nextLunarDay);
  const { title, lines } = lunarDayText(day);
  // The text box is 300 lower than the screen, which is what a header of one line leaves of
  // the sheet; a title of two lines takes its room from the box, not from below the sheet.
  return (
    <div
      className="lunar-day-text"
      data-lunar-day={day}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', height: '100%' }}
    >
      {dayStepHeader(title, 0xff111111, undefined, showPreviousLunarDayText, showNextLunarDayText)}
      <AppScrollBehavior
        style={{
          height: `${Math.max(0, props.screenHeight - 300)}px`,
          flex: '0 1 auto',
          minHeight: 0,
          width: '100%',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {renderMarkupLines(lines, 17, 0xff111111, 1.2)}
          <div style={{ height: '16px' }} />
        </div>
      </AppScrollBehavior>
    </div>
  );
}
