// The screen's size in CSS pixels. Sheets and dialogs size themselves from it once when they
// open; a page that lays itself out from it follows rotations through the hook.
import { useEffect, useRef, useState } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

export function screenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(screenSize);
  useEffect(() => {
    const onResize = () => setSize(screenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** True for a landscape window; a square one counts as portrait. */
export function isLandscapeSize(size: ScreenSize): boolean {
  return size.width > size.height;
}

/**
 * Calls `onChange` with the size before and after every resize that really changes the size,
 * so a page acts on a turn and not on the shape it was opened in.
 */
export function useScreenSizeChange(onChange: (from: ScreenSize, to: ScreenSize) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let last = screenSize();
    const onResize = () => {
      const next = screenSize();
      if (next.width === last.width && next.height === last.height) return;
      const from = last;
      last = next;
      latest.current(from, next);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}
