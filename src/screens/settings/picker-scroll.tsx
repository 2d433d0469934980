// How the two pickers scroll: once, right after their first frame, to the row in force, and
// by their two jump buttons to the start or past the end. Past the end means the extent plus
// 300: the browser stops at the extent, and the end is shown however the last rows measured.
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { easeOut } from '../../shell/kit/animation';
import {
  animateScrollTo,
  maxScrollExtent,
  ScrollBottomButton,
  scrollPastListEnd,
  scrollToListStart,
  ScrollTopButton,
} from '../../shell/kit/scrolling';

/** Every picker row is this high (and the targets count on it). */
export const pickerRowHeight = 48;
/** How far past the extent an end target aims. */
export const pastEnd = 300;
const firstScrollMs = 30;

/**
 * Runs one scroll right after the first frame has been drawn, to the offset the target
 * function gives for the list's extent at that moment. Later renders do not scroll again.
 */
export function useFirstFrameScroll(
  list: RefObject<HTMLDivElement | null>,
  target: (maxExtent: number) => number,
): void {
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = list.current;
      if (el === null) return;
      void animateScrollTo(el, latest.current(maxScrollExtent(el)), firstScrollMs, easeOut);
    });
    return () => cancelAnimationFrame(frame);
  }, [list]);
}

/** The two faint jump buttons over a picker list. */
export function PickerScrollButtons({ list }: { list: RefObject<HTMLDivElement | null> }): ReactElement {
  return (
    <>
      <ScrollTopButton onTap={() => void scrollToListStart(list.current)} />
      <ScrollBottomButton onTap={() => void scrollPastListEnd(list.current, pastEnd)} />
    </>
  );
}
