// A long list of equal rows that draws only the rows near its viewport, each in a fixed slot,
// inside a box as tall as the whole list: the scroll extent and every row's offset stay what
// they would be with every row drawn, and a first render costs a screenful, not the list.
import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { screenSize } from '../../shell/kit/screen-size';
import { rowWindow, type RowWindow } from './cities-logic';

export interface WindowedRowsProps {
  list: RefObject<HTMLDivElement | null>;
  count: number;
  rowHeight: number;
  /** Space above the first row and below the last, inside the list. */
  top: number;
  bottom: ReactNode;
  bottomHeight: number;
  renderRow: (index: number) => ReactNode;
}

// Rows drawn beyond each edge of the viewport, so a quick flick does not show empty slots.
const spareRows = 10;

function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/** The window of the list element as it stands (before its first layout, a screen high). */
function windowOf(el: HTMLDivElement | null, count: number, top: number, rowHeight: number): RowWindow {
  return rowWindow(el?.scrollTop ?? 0, el?.clientHeight || screenSize().height, count, top, rowHeight, spareRows);
}

export function WindowedRows(props: WindowedRowsProps): ReactElement {
  const { list, count, rowHeight, top } = props;
  const [shown, setShown] = useState<RowWindow>(() => windowOf(list.current, count, top, rowHeight));
  useEffect(() => {
    const el = list.current;
    const update = () =>
      setShown((old) => {
        const next = windowOf(el, count, top, rowHeight);
        return sameWindow(old, next) ? old : next;
      });
    update();
    el?.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      el?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [list, count, top, rowHeight]);

  const slots: ReactElement[] = [];
  for (let i = shown.first; i < Math.min(shown.end, count); i++) {
    slots.push(
      <div
        key={i}
        className="row-slot"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `${top + i * rowHeight}px`,
          height: `${rowHeight}px`,
          overflow: 'hidden',
        }}
      >
        {props.renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      className="windowed-rows"
      data-first={shown.first}
      data-end={shown.end}
      style={{ position: 'relative', height: `${top + count * rowHeight + props.bottomHeight}px` }}
    >
      {slots}
      <div style={{ position: 'absolute', left: 0, right: 0, top: `${top + count * rowHeight}px` }}>{props.bottom}</div>
    </div>
  );
}
