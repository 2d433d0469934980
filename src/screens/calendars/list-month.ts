// The shown month of a list calendar: kept in its pair of globals across visits, moved by the
// arrows (which stop at the ends of the data years), the month dialog and the title tap.
import { useState } from 'react';
import { deviceToday } from '../../almanac/calc/day-lookups';
import type { CivilDate } from '../../almanac/calc/day-number';
import { globals } from '../../almanac/state/globals';
import { showMonthChoiceDialog } from '../../shell/dialogs';
import { useRerender } from '../../shell/rerender';
import { nextListMonth, openingListMonth, previousListMonth, sameMonth, type CalendarParams, type YearMonth } from './calendar-logic';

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
  next(): void;
  previous(): void;
  showCurrentMonth(): void;
  chooseMonth(): void;
}

/** Sets the month up once per visit (the parameters win, then the globals, then now). */
export function useListMonth(kind: ListCalendarKind, params: CalendarParams): ListMonth {
  const rerender = useRerender();
  const [now] = useState(() => {
    const today = deviceToday();
    storeMonth(kind, openingListMonth(params, storedMonth(kind), today));
    return today;
  });
  const stored = storedMonth(kind);
  const ym: YearMonth = { year: stored.year ?? now.year, month: stored.month ?? now.month };
  const show = (to: YearMonth) => {
    if (sameMonth(to, ym)) return;
    storeMonth(kind, to);
    rerender();
  };
  return {
    ym,
    now,
    next: () => show(nextListMonth(ym)),
    previous: () => show(previousListMonth(ym)),
    showCurrentMonth: () => show({ year: now.year, month: now.month }),
    chooseMonth: () => void showMonthChoiceDialog(ym.year, (year, month) => show({ year, month })),
  };
}
