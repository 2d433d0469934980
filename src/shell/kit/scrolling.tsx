// How the almanac's lists scroll: no overscroll glow anywhere, a thin fading thumb for the
// day page lists and the month forecast, and two faint jump buttons for long picker lists.

import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode, Ref, UIEvent } from 'react';
import { getPlatform } from '../../platform';
import { argbToCss } from './theme/colors';
import { AnimationController, easeIn, easeOut, type FrameSource, browserFrames } from './animation';
import { Picture, iconFolder } from './icons';
import { screenSize } from './screen-size';
// The rules of the scroll views' classes come with the views that use them.
import '../../styles/app.css';

export interface ScrollMetrics {
  /** Current offset from the start. */
  offset: number;
  /** Visible length of the viewport. */
  viewport: number;
  /** Full length of the content. */
  content: number;
}

/** Nothing to scroll: the thumb never shows for a list shorter than its viewport. */
export function canScroll(m: ScrollMetrics): boolean {
  return m.content - m.viewport > 0;
}

const minThumbLength = 18;

/** Thumb start and length along the track (the viewport), or null when nothing scrolls. */
export function thumbGeometry(m: ScrollMetrics): { start: number; length: number } | null {
  if (!canScroll(m)) return null;
  const maxOffset = m.content - m.viewport;
  const length = Math.min(m.viewport, Math.max(minThumbLength, (m.viewport * m.viewport) / m.content));
  const fraction = Math.min(1, Math.max(0, m.offset / maxOffset));
  return { start: (m.viewport - length) * fraction, length };
}

export const thumbFadeInMs = 300;
export const thumbHoldMs = 600;

/**
 * When the thumb is visible: shown at the first scroll movement, kept while movements come
 * less than 600 ms apart, and faded out 600 ms after the last one. Timers are the caller's
 * clock (real or fake), so this is tested without a browser.
 */
export class ThumbFader {
  private timer: ReturnType<typeof setTimeout> | null = null;
  visible = false;

  constructor(private readonly onChange: (visible: boolean) => void) {}

  moved(m: ScrollMetrics): void {
    if (!canScroll(m)) return;
    if (!this.visible) {
      this.visible = true;
      this.onChange(true);
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.visible = false;
      this.onChange(false);
    }, thumbHoldMs);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

function metricsOf(el: HTMLElement): ScrollMetrics {
  return { offset: el.scrollTop, viewport: el.clientHeight, content: el.scrollHeight };
}

export interface AppScrollBehaviorProps {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  /** "x" for a horizontal list. */
  axis?: 'y' | 'x';
}

/** Whether the native scrollbar stays: only iOS keeps its overlay bar. */
export function keepsNativeScrollbar(): boolean {
  return getPlatform().kind === 'ios';
}

/**
 * The scrolling viewport every screen puts around its content: the platform's own scroll
 * physics, no overscroll glow or bounce chaining, and native bars hidden except on iOS.
 */
export function AppScrollBehavior(props: AppScrollBehaviorProps): ReactElement {
  const axis = props.axis ?? 'y';
  const classes = ['app-scroll', keepsNativeScrollbar() ? 'native-bar' : 'no-native-bar', props.className ?? '']
    .filter((c) => c !== '')
    .join(' ');
  return (
    <div
      ref={props.scrollRef}
      className={classes}
      onScroll={props.onScroll}
      style={{
        overflowY: axis === 'y' ? 'auto' : 'hidden',
        overflowX: axis === 'x' ? 'auto' : 'hidden',
        overscrollBehavior: 'none',
        WebkitOverflowScrolling: 'touch',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

export interface FadingScrollbarProps {
  color: number;
  /** "ltr" draws the thumb along the right edge, "rtl" along the left. */
  direction: 'ltr' | 'rtl';
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * A 2-wide thumb over a scrolling child. It listens to the scroll events of whatever scrolls
 * inside it (captured, never stopped), so the child stays an ordinary AppScrollBehavior.
 */
export function FadingScrollbar(props: FadingScrollbarProps): ReactElement {
  const ios = keepsNativeScrollbar();
  const [visible, setVisible] = useState(false);
  const [thumb, setThumb] = useState<{ start: number; length: number; top: number } | null>(null);
  const fader = useRef<ThumbFader | null>(null);
  if (fader.current === null) fader.current = new ThumbFader(setVisible);
  useEffect(() => () => fader.current?.dispose(), []);

  const onScrollCapture = (e: UIEvent<HTMLDivElement>) => {
    if (ios) return;
    const target = e.target;
    if (!(target instanceof HTMLElement)) return;
    const m = metricsOf(target);
    const g = thumbGeometry(m);
    if (g === null) return;
    const wrapper = e.currentTarget.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    setThumb({ ...g, top: box.top - wrapper.top });
    fader.current?.moved(m);
  };

  return (
    <div
      className="fading-scrollbar"
      onScrollCapture={onScrollCapture}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, ...props.style }}
    >
      {props.children}
      {ios || thumb === null ? null : (
        <div
          className="scroll-thumb"
          data-side={props.direction === 'rtl' ? 'left' : 'right'}
          data-visible={visible ? 'yes' : 'no'}
          style={{
            position: 'absolute',
            top: `${thumb.top + thumb.start}px`,
            height: `${thumb.length}px`,
            width: '2px',
            [props.direction === 'rtl' ? 'left' : 'right']: 0,
            backgroundColor: argbToCss(props.color),
            opacity: visible ? 1 : 0,
            transition: `opacity ${thumbFadeInMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

/** Top edge of the two jump buttons on a screen of height h. */
export function scrollButtonTop(kind: 'top' | 'bottom', screenHeight: number): number {
  return kind === 'top' ? screenHeight / 2 - 80 : screenHeight / 2;
}

function ScrollJumpButton(props: { kind: 'top' | 'bottom'; onTap: () => void }): ReactElement {
  const h = screenSize().height;
  return (
    <div
      className={`scroll-${props.kind}-button`}
      role="button"
      aria-label={props.kind === 'top' ? 'to the start' : 'to the end'}
      onClick={() => props.onTap()}
      style={{
        position: 'fixed',
        right: '8px',
        top: `${scrollButtonTop(props.kind, h)}px`,
        cursor: 'pointer',
        zIndex: 1,
      }}
    >
      <Picture
        src={iconFolder + (props.kind === 'top' ? 'circle-up.svg' : 'circle-down.svg')}
        width={42}
        height={42}
        opacity={0.1}
      />
    </div>
  );
}

export function ScrollTopButton(props: { onTap: () => void }): ReactElement {
  return <ScrollJumpButton kind="top" onTap={props.onTap} />;
}

export function ScrollBottomButton(props: { onTap: () => void }): ReactElement {
  return <ScrollJumpButton kind="bottom" onTap={props.onTap} />;
}

/** Animates a list to an offset over a duration with a curve; resolves when it is there. */
export function animateScrollTo(
  el: HTMLElement,
  target: number,
  durationMs: number,
  curve: (t: number) => number,
  frames: FrameSource = browserFrames,
): Promise<void> {
  const from = el.scrollTop;
  const controller = new AnimationController(durationMs, durationMs, frames);
  return new Promise((resolve) => {
    controller.addListener(() => {
      el.scrollTop = from + (target - from) * curve(controller.value);
    });
    controller.addStatusListener((s) => {
      if (s === 'completed') {
        controller.dispose();
        resolve();
      }
    });
    controller.forward(0);
    if (controller.status === 'completed') resolve();
  });
}

/** The action of every top button: back to the start over 1 s, easing in. */
export function scrollToListStart(el: HTMLElement | null, frames: FrameSource = browserFrames): Promise<void> {
  if (el === null) return Promise.resolve();
  return animateScrollTo(el, 0, 1000, easeIn, frames);
}

/** The list's maximum scroll offset. */
export function maxScrollExtent(el: HTMLElement): number {
  return Math.max(0, el.scrollHeight - el.clientHeight);
}

/**
 * The action of the bottom buttons: over 1 s, easing out, towards `past` beyond the end. The
 * browser stops every step at the end, so the list comes to rest there before the second is
 * up, however its last rows measured.
 */
export function scrollPastListEnd(
  el: HTMLElement | null,
  past: number,
  frames: FrameSource = browserFrames,
): Promise<void> {
  if (el === null) return Promise.resolve();
  return animateScrollTo(el, maxScrollExtent(el) + past, 1000, easeOut, frames);
}
