// Floating sheets: a rounded panel that slides up over the page, stops a gap above the bottom
// with margins at the sides, can be dragged down to close, and carries a dark bar with a
// "close" text. Sheets are overlays of the navigator, so back closes the top one first.

import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactElement, ReactNode } from 'react';
import { appText } from '../../../almanac/loading/texts';
import { showOverlay } from '../../navigation/navigator';
import { argbToCss } from '../theme/colors';
import { AnimationController } from '../animation';
import { renderMarkupLines } from '../text/markup-lines';
import { screenSize, useScreenSize } from '../screen-size';
import { AppScrollBehavior } from '../scrolling';
import { Picture, TintedIcon, iconFolder } from '../icons';
import { TextLabel } from '../text/text-label';
import { themeColor, ThemeSlot } from '../theme/theme-palettes';
import {
  centeredSheetSizes,
  defaultSheetWidth,
  releaseVelocity,
  sheetDragEnd,
  sheetDragValue,
  sheetPanelBounds,
  textSheetSizes,
  type CenteredSheetOptions,
} from './sheet-geometry';
import { SheetTitleFitContext, useSheetTitleFit, useSheetTitleMeasure } from './sheet-title-fit';

export * from './sheet-geometry';
export { SheetTitleText } from './sheet-title-fit';

// ---------------------------------------------------------------------------------------------
// The route

interface SheetControls {
  /** Closes the sheet with its reverse animation; the result goes to the opener. */
  pop: (result?: unknown) => void;
}

const SheetContext = createContext<SheetControls | null>(null);

/** The closing action of the sheet a view stands in (nothing outside a sheet). */
export function useSheetPop(): (result?: unknown) => void {
  const c = useContext(SheetContext);
  return c ? c.pop : () => undefined;
}

export interface RoundedSheetRouteProps {
  builder: () => ReactNode;
  colour: number;
  sideMargin: number;
  bottomGap: number;
  sheetHeight: number;
  /** Removes the overlay once the sheet has slid out. */
  onDismissed: (result?: unknown) => void;
  /** The controller, given by tests; otherwise the route makes its own. */
  controller?: AnimationController;
}

export const sheetOpenMs = 250;
export const sheetCloseMs = 200;

/** A modal sheet over the page: dimming barrier, sliding panel, and its 250/200 ms controller. */
export function RoundedSheetRoute(props: RoundedSheetRouteProps): ReactElement {
  const controller = useMemo(
    () => props.controller ?? new AnimationController(sheetOpenMs, sheetCloseMs),
    [props.controller],
  );
  const result = useRef<unknown>(undefined);
  const done = useRef(false);
  const onDismissed = useRef(props.onDismissed);
  useEffect(() => {
    onDismissed.current = props.onDismissed;
  });

  const pop = useMemo(
    () => (value?: unknown) => {
      if (done.current || controller.isClosing) return;
      result.current = value;
      if (controller.value <= 0) finish();
      else controller.reverse();
    },
    [controller],
  );

  function finish(): void {
    if (done.current) return;
    done.current = true;
    onDismissed.current(result.current);
  }

  useEffect(() => {
    const off = controller.addStatusListener((s) => {
      if (s === 'dismissed') finish();
    });
    controller.forward();
    return () => {
      off();
      controller.stop();
    };
  }, [controller]);

  const controls = useMemo(() => ({ pop }), [pop]);
  return (
    <SheetContext.Provider value={controls}>
      <RoundedSheetPage {...props} controller={controller} onPop={pop} />
    </SheetContext.Provider>
  );
}

interface RoundedSheetPageProps extends RoundedSheetRouteProps {
  controller: AnimationController;
  onPop: (result?: unknown) => void;
}

/** Re-renders on every tick of the route's animation and places the panel. */
export function RoundedSheetPage(props: RoundedSheetPageProps): ReactElement {
  const { controller } = props;
  const [, setTick] = useState(0);
  useEffect(() => controller.addListener(() => setTick((n) => n + 1)), [controller]);
  const screen = useScreenSize();
  const title = useSheetTitleFit(screen.width - 2 * props.sideMargin, defaultSheetWidth(screen.width));
  // A sheet grown for its title stays centred.
  const sideMargin = (screen.width - title.fit.width) / 2;
  const p = controller.value;
  const bounds = sheetPanelBounds({
    screenWidth: screen.width,
    screenHeight: screen.height,
    sideMargin,
    bottomGap: props.bottomGap,
    sheetHeight: props.sheetHeight,
  });
  return (
    <div className="rounded-sheet-route" style={{ position: 'fixed', inset: 0, zIndex: 10 }}>
      <div
        className="sheet-barrier"
        role="button"
        aria-label="Dismiss"
        onClick={() => props.onPop()}
        style={{ position: 'absolute', inset: 0, backgroundColor: `rgba(0, 0, 0, ${0.54 * p})` }}
      />
      <SheetTitleFitContext.Provider value={title.controls}>
        <RoundedSheetBody
          controller={controller}
          onClosing={() => props.onPop()}
          builder={props.builder}
          colour={props.colour}
          layout={{ ...bounds, x: sideMargin, bottomGap: props.bottomGap, progress: p }}
        />
      </SheetTitleFitContext.Provider>
    </div>
  );
}

interface PanelLayout {
  x: number;
  width: number;
  maxHeight: number;
  bottomGap: number;
  progress: number;
}

/**
 * RoundedSheetLayout as style: the panel's bottom stands b above the screen's bottom when open
 * and slides down by its own height as it closes.
 */
export function roundedSheetLayoutStyle(l: PanelLayout): CSSProperties {
  const p = Math.min(1, Math.max(0, l.progress));
  return {
    position: 'absolute',
    left: `${l.x}px`,
    width: `${l.width}px`,
    maxHeight: `${l.maxHeight}px`,
    bottom: `${l.bottomGap}px`,
    // A percentage of translateY is of the panel's own height c: y = H - b - c * p.
    transform: `translateY(${(1 - p) * 100}%)`,
  };
}

interface RoundedSheetBodyProps {
  controller: AnimationController;
  onClosing: () => void;
  builder: () => ReactNode;
  colour: number;
  layout: PanelLayout;
}

interface DragTrack {
  pointerId: number;
  lastY: number;
  samples: { y: number; t: number }[];
}

/** The panel: draws the content and turns vertical drags into controller values. */
export function RoundedSheetBody(props: RoundedSheetBodyProps): ReactElement {
  const panel = useRef<HTMLDivElement | null>(null);
  const drag = useRef<DragTrack | null>(null);
  const { controller } = props;

  const measured = () => panel.current?.offsetHeight ?? 0;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Drags that start in a list that can scroll belong to the list.
    const target = e.target instanceof Element ? e.target.closest('.app-scroll') : null;
    if (target instanceof HTMLElement && target.scrollHeight > target.clientHeight) return;
    drag.current = { pointerId: e.pointerId, lastY: e.clientY, samples: [{ y: e.clientY, t: e.timeStamp }] };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    // Capture only once the finger moves: a capture taken at the press would send the click of
    // a plain tap to the panel instead of the button under the finger.
    if (e.clientY !== d.lastY && !e.currentTarget.hasPointerCapture?.(e.pointerId)) {
      try {
        try {
          // Keeps the drag ours when the pointer leaves the panel; a pointer the browser no
          // longer tracks simply goes without.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } catch {
          // nothing to capture
        }
      } catch {
        // a pointer the browser no longer tracks cannot be captured; the drag goes on without
      }
    }
    const delta = e.clientY - d.lastY;
    d.lastY = e.clientY;
    d.samples.push({ y: e.clientY, t: e.timeStamp });
    if (d.samples.length > 8) d.samples.shift();
    const next = sheetDragValue(controller.value, delta, measured(), controller.isClosing);
    if (next !== null) controller.value = next;
  };

  const endDrag = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    const decision = sheetDragEnd(
      controller.value,
      cancelled ? 0 : releaseVelocity(d.samples),
      measured(),
      controller.isClosing,
    );
    if (decision.action === 'open') controller.forward();
    else if (decision.action === 'close') {
      if (decision.flingVelocity !== null) controller.fling(decision.flingVelocity);
      props.onClosing();
    }
  };

  return (
    <div
      ref={panel}
      className="rounded-sheet-body"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      style={{
        ...roundedSheetLayoutStyle(props.layout),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: argbToCss(props.colour),
        borderRadius: '8px',
        touchAction: 'none',
        // The panel already stands above the bottom and below the status bar: only the side
        // insets of a notched screen are kept.
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {props.builder()}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Opening sheets

export interface ShowSheetOptions {
  sideMargin?: number;
}

/** Pushes a sheet over the page; resolves with the result it was closed with. */
export function showSheet<T = unknown>(
  bottomGap: number,
  builder: () => ReactNode,
  colour: number,
  sheetHeight: number,
  options: ShowSheetOptions = {},
): Promise<T | undefined> {
  return showOverlay<T>((close) => (
    <RoundedSheetRoute
      builder={builder}
      colour={colour}
      sideMargin={options.sideMargin ?? 4}
      bottomGap={bottomGap}
      sheetHeight={sheetHeight}
      onDismissed={(result) => close(result as T | undefined)}
    />
  ));
}

/** A sheet of fixed content under a close bar. */
export function showCenteredSheet<T = unknown>(
  content: ReactNode,
  title: ReactNode,
  options: CenteredSheetOptions = {},
): Promise<T | undefined> {
  const screen = screenSize();
  const sizes = centeredSheetSizes(screen.width, screen.height, options);
  return showSheet<T>(
    sizes.bottomGap,
    () => <SheetFrame title={title} content={content} contentHeight={sizes.contentHeight} />,
    options.colour ?? themeColor(ThemeSlot.lightGround),
    sizes.sheetHeight,
    { sideMargin: sizes.sideMargin },
  );
}

export interface TextSheetOptions {
  picture?: string;
  tall?: boolean;
  colour?: number;
  header?: ReactNode;
}

/** A sheet of a long text in markup lines, scrolling under its close bar. */
export function showTextSheet(
  lines: readonly unknown[],
  title: ReactNode,
  options: TextSheetOptions = {},
): Promise<unknown> {
  const screen = screenSize();
  const sizes = textSheetSizes(screen.height, options.tall ?? false);
  const picture = options.picture ?? '';
  return showSheet(
    sizes.bottomGap,
    () => (
      <ScrollingSheetFrame
        title={title}
        contentHeight={sizes.contentHeight}
        content={
          <div
            className="text-sheet-column"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            {options.header ?? null}
            {renderMarkupLines(lines, 17, 0xff111111, 1.2)}
            {picture !== '' ? (
              <Picture src={'assets/images/' + picture} style={{ marginTop: '8px', maxWidth: '100%' }} />
            ) : null}
            <div style={{ height: '16px', flex: 'none' }} />
          </div>
        }
      />
    ),
    options.colour ?? themeColor(ThemeSlot.lightGround),
    sizes.sheetHeight,
    { sideMargin: sizes.sideMargin },
  );
}

// ---------------------------------------------------------------------------------------------
// Frames, bar and header

export interface SheetFrameProps {
  title: ReactNode;
  content: ReactNode;
  contentHeight: number;
  barColour?: number;
  titleColour?: number;
}

export function SheetFrame(props: SheetFrameProps): ReactElement {
  return (
    <div className="sheet-frame" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SheetCloseBar title={props.title} colour={props.barColour} />
      <div
        className="sheet-content"
        style={{ width: '100%', height: `${Math.max(0, props.contentHeight)}px`, flex: 'none' }}
      >
        {props.content}
      </div>
    </div>
  );
}

export function ScrollingSheetFrame(props: SheetFrameProps): ReactElement {
  return (
    <div
      className="sheet-frame scrolling"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}
    >
      <SheetCloseBar title={props.title} colour={props.barColour} />
      <AppScrollBehavior
        className="sheet-content"
        style={{ width: '100%', height: `${Math.max(0, props.contentHeight)}px`, flex: 'none', touchAction: 'pan-y' }}
      >
        {props.content}
      </AppScrollBehavior>
    </div>
  );
}

/**
 * The dark bar on top of a sheet: the title and the "close" text that pops the sheet. The title
 * keeps its own width on one line; the bar measures it against the room beside the close text
 * until the sheet has grown, or the title stepped down, enough to hold it.
 */
export function SheetCloseBar(props: { title: ReactNode; colour?: number }): ReactElement {
  const pop = useSheetPop();
  const { room, title, waiting } = useSheetTitleMeasure();
  return (
    <div
      className="sheet-close-bar"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '36px',
        marginBottom: '8px',
        padding: '0 8px',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: argbToCss(props.colour ?? 0xff1f1c34),
        borderTopLeftRadius: '8px',
        borderTopRightRadius: '8px',
      }}
    >
      <div ref={room} style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div
          ref={title}
          className="sheet-title"
          style={{ flex: 'none', width: 'max-content', visibility: waiting ? 'hidden' : undefined }}
        >
          {props.title}
        </div>
      </div>
      <TextLabel
        text={appText('close') + ' '}
        size={18}
        weight={500}
        color={0xffffffff}
        lineHeight={1.0}
        family="CircleRegular"
        onClick={() => pop()}
        style={{ cursor: 'pointer', flex: 'none' }}
      />
    </div>
  );
}

export interface DayStepHeaderProps {
  title: string;
  titleColour: number;
  onTitleTap?: () => void;
  onPrevious: () => void;
  onNext: () => void;
}

const stepArrowFrame: CSSProperties = { padding: '2px 24px', cursor: 'pointer', display: 'flex' };

/** The previous arrow, the title and the next arrow on top of stepping sheets. */
export function DayStepHeader(props: DayStepHeaderProps): ReactElement {
  return (
    <div
      className="day-step-header"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: '4px', marginBottom: '8px' }}
    >
      <div
        role="button"
        aria-label="previous"
        onClick={() => props.onPrevious()}
        style={{ ...stepArrowFrame, marginLeft: '6px' }}
      >
        <TintedIcon src={iconFolder + 'navigate_prev.svg'} width={24} height={24} color={0xffa0a0a0} />
      </div>
      <TextLabel
        text={props.title}
        size={17}
        weight={600}
        color={props.titleColour}
        lineHeight={1.4}
        family="CircleRegular"
        onClick={props.onTitleTap ? () => props.onTitleTap?.() : undefined}
        style={{ padding: '0 16px 0 17px', cursor: props.onTitleTap ? 'pointer' : 'default' }}
      />
      <div role="button" aria-label="next" onClick={() => props.onNext()} style={stepArrowFrame}>
        <TintedIcon src={iconFolder + 'navigate_next.svg'} width={24} height={24} color={0xffa0a0a0} />
      </div>
    </div>
  );
}

export function dayStepHeader(
  title: string,
  titleColour: number,
  onTitleTap: (() => void) | undefined,
  onPrevious: () => void,
  onNext: () => void,
): ReactElement {
  return (
    <DayStepHeader
      title={title}
      titleColour={titleColour}
      onTitleTap={onTitleTap}
      onPrevious={onPrevious}
      onNext={onNext}
    />
  );
}
