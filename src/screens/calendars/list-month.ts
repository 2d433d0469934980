// The shown month of a list calendar: kept in its pair of globals across visits, moved by the
// arrows (which stop at the ends of the data years), the month dialog and the title tap.
import { useEffect, useState } from 'react';
import { deviceToday } from '../../almanac/calc/day-lookups';
import type { CivilDate } from '../../almanac/calc/day-number';
import { globals } from '../../almanac/state/globals';
import { showMonthChoiceDialog } from '../../shell/kit/sheets/dialogs';
import { useRerender } from '../../shell/navigation/rerender';
import {
  nextListMonth,
  openingListMonth,
  previousListMonth,
  sameMonth,
  type CalendarParams,
  type YearMonth,
} from './calendar-logic';

export type ListCalendarKind = 'void' | 'moon';

function storedMonth(kind: ListCalendarKind): { month: number | null; year: number | null } {
  return kind === 'void'
    ? { month: globals.voidCalendarMonth, year: globals.voidCalendarYear }
    : { month: globals.moonCalendarMonth, year: globals.moonCalendarYear };
}

function storeMonth(kind: ListCalendarKind, ym: YearMonth): void {
  if (kind === 'void') {
    globals.voidCalendarMonth = ym.month;
    globals.voidCalendarYear = ym.year;
  } else {
    globals.moonCalendarMonth = ym.month;
    globals.moonCalendarYear = ym.year;
  }
}

export interface ListMonth {
  ym: YearMonth;
  /** The device's date when the screen was set up. */
  now: CivilDate;
  nextMonth: () => void;
  previousMonth: () => void;
  showCurrentMonth: () => void;
  chooseMonth: () => void;
}

const noMonthGiven: Pick<CalendarParams, 'month' | 'year'> = {};

/**
 * Sets the month up once per visit (the parameters win, then the globals, then now). The month
 * a visit opens on is stored for the next visit once it is on screen; until the month is first
 * moved, the parameters decide, and from then on the globals. A change of month runs `prepare`
 * with it before the screen builds again.
 */
export function useListMonth(
  kind: ListCalendarKind,
  params: CalendarParams,
  prepare?: (ym: YearMonth) => void,
): ListMonth {
  const rerender = useRerender();
  const [now] = useState(deviceToday);
  const [given, setGiven] = useState<Pick<CalendarParams, 'month' | 'year'>>(() => ({
    month: params.month,
    year: params.year,
  }));
  const ym = openingListMonth(given, storedMonth(kind), now);
  const { year, month } = ym;
  useEffect(() => storeMonth(kind, { year, month }), [kind, year, month]);
  const show = (to: YearMonth) => {
    if (sameMonth(to, ym)) return;
    storeMonth(kind, to);
    prepare?.(to);
    setGiven(noMonthGiven);
    rerender();
  };
  return {
    ym,
    now,
    nextMonth: () => show(nextListMonth(ym)),
    previousMonth: () => show(previousListMonth(ym)),
    showCurrentMonth: () => show({ year: now.year, month: now.month }),
    chooseMonth: () => void showMonthChoiceDialog(year, (y, m) => show({ year: y, month: m })),
  };
}
