/*
 * Renders the sheet components and drives them with taps, pointer events and the back action,
 * reading the results from inline styles and callbacks. A fresh frame source and animation
 * controller per test let the route's animation advance only when a test steps it. What a DOM
 * without layout cannot supply is put in by hand: the window size, the panel's height, event times
 * and the measured widths of a title. The text sheet is tested through the whole app, since it
 * opens as an overlay of the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { globals, resetGlobalsForTests } from '../../../almanac/state/globals';
import { AnimationController, ManualFrames } from '../animation';
import { AlmanacApp } from '../../navigation/almanac-app';
import { dispatchBack, navigatorSnapshot, registerRoutes, resetNavigatorForTests } from '../../navigation/navigator';
import { DayStepHeader, RoundedSheetRoute, SheetFrame, SheetTitleText, showTextSheet } from './sheets';

let frames: ManualFrames;
let controller: AnimationController;

beforeEach(() => {
  resetGlobalsForTests();
  // Set after the reset, which would otherwise wipe them: the close bar shows the first text, and
  // the text sheet test looks up the aspect name under 90.
  globals.appTexts = { close: 'Close', manualAspectName: { '90': 'square' } };
  frames = new ManualFrames();
  // Opening takes 250 ms and closing 200, so a test can tell the two directions apart by their
  // timing.
  controller = new AnimationController(250, 200, frames);
  // Both sizes are configurable so that they can be defined again for each test; the title tests
  // narrow the width to 320, and this puts it back to 400.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
});
afterEach(() => {
  // The trees are unmounted first, so no mounted component is left to react while the navigator
  // and globals are reset.
  cleanup();
  resetNavigatorForTests();
  resetGlobalsForTests();
});

function openSheet(onDismissed = vi.fn()) {
  const view = render(
    <RoundedSheetRoute
      controller={controller}
      builder={() => (
        <SheetFrame title={<span>Title</span>} content={<div className="inside">text</div>} contentHeight={120} />
      )}
      colour={0xfff0f0f0}
      sideMargin={4}
      bottomGap={16}
      sheetHeight={680}
      onDismissed={onDismissed}
    />,
  );
  // Runs the opening to its end, so tests start from a sheet at rest at progress 1. Inside act,
  // React applies the resulting updates before the test reads the DOM.
  act(() => frames.runAll());
  return { ...view, onDismissed };
}

function panel(container: HTMLElement): HTMLElement {
  return container.querySelector('.rounded-sheet-body') as HTMLElement;
}

describe('RoundedSheetRoute', () => {
  it('slides open over 250 ms to a panel 392 wide, at most 574 high, 16 above the bottom', () => {
    const { container } = openSheet();
    expect(controller.value).toBe(1);
    const p = panel(container);
    // The screen of 400 less two margins of 4 gives 392, and the sheet height of 680 less 90 and
    // the gap of 16 gives 574.
    expect(p.style.width).toBe('392px');
    expect(p.style.left).toBe('4px');
    expect(p.style.maxHeight).toBe('574px');
    expect(p.style.bottom).toBe('16px');
    expect(p.style.transform).toBe('translateY(0%)');
    // the panel stands above the bottom already: no bottom safe-area inset inside it
    expect(p.style.paddingBottom).toBe('');
    expect(container.querySelector('.sheet-barrier')?.getAttribute('aria-label')).toBe('Dismiss');
    expect(container.querySelector('.sheet-content')?.getAttribute('style')).toContain('height: 120px');
  });

  // The close text is taken as the last label in the bar because the title comes before it.
  it.each([
    [
      'the close text',
      (c: HTMLElement) =>
        fireEvent.click(Array.from(c.querySelectorAll('.sheet-close-bar .text-label')).pop() as HTMLElement),
    ],
    ['the barrier', (c: HTMLElement) => fireEvent.click(c.querySelector('.sheet-barrier') as HTMLElement)],
  ])('%s closes it with the 200 ms reverse run', (_name, tap) => {
    const { container, onDismissed } = openSheet();
    act(() => {
      tap(container);
    });
    // The tap merely starts the closing run; the owner hears of it when the run has ended.
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => {
      frames.step(0);
      frames.step(100);
    });
    // Half of the 200 ms has passed, so the value is half way from 1 to 0. The next 100 ms finish
    // the run and report the dismissal once.
    expect(controller.value).toBeCloseTo(0.5);
    act(() => frames.step(100));
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it('shows "close" followed by a blank in the bar', () => {
    const { container } = openSheet();
    expect(container.querySelector('.sheet-close-bar')?.textContent).toBe('TitleClose ');
  });

  let eventTime = 0;
  beforeEach(() => {
    eventTime = 1000;
    // Release speed depends on event times, so every event reads its time stamp from eventTime.
    // Setting that variable before firing an event decides when it happened.
    vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => eventTime);
  });
  afterEach(() => vi.restoreAllMocks());

  /** Moves of the pointer at given times (ms), then its release at the last one. */
  function drag(container: HTMLElement, moves: { y: number; t: number }[]) {
    const p = panel(container);
    const [first, ...rest] = moves;
    // React reads a zero time stamp as "now", so the test clock starts at 1 s.
    eventTime = 1000 + (first?.t ?? 0);
    fireEvent.pointerDown(p, { pointerId: 1, clientY: first?.y });
    for (const m of rest) {
      eventTime = 1000 + m.t;
      fireEvent.pointerMove(p, { pointerId: 1, clientY: m.y });
    }
    // The release repeats the last move's position without advancing the clock, so no pause comes
    // between them that would turn a fling into a slow release.
    fireEvent.pointerUp(p, { pointerId: 1, clientY: rest[rest.length - 1]?.y });
  }

  it('follows a drag by the measured height and runs back open when released above half', () => {
    const { container, onDismissed } = openSheet();
    // Without layout the measured height would be 0 and the drag would be ignored. With 400, the
    // 80 px moved take off 80 / 400 = 0.2.
    Object.defineProperty(panel(container), 'offsetHeight', { configurable: true, value: 400 });
    const p = panel(container);
    fireEvent.pointerDown(p, { pointerId: 1, clientY: 100 });
    eventTime = 1400; // slowly: 80 px in 0.4 s is 200 px/s
    fireEvent.pointerMove(p, { pointerId: 1, clientY: 180 });
    expect(controller.value).toBeCloseTo(0.8);
    fireEvent.pointerUp(p, { pointerId: 1, clientY: 180 });
    act(() => frames.runAll());
    expect(controller.value).toBe(1);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  // The slow drag covers 240 of 400 px and ends at 0.4, below half. The fling covers 40 px and
  // ends at 0.9, but at 40 px in 20 ms, 2000 px/s, it is well past the limit of 600.
  it.each([
    [
      'slowly below half',
      [
        { y: 100, t: 0 },
        { y: 200, t: 500 },
        { y: 340, t: 1000 },
      ],
    ],
    [
      'flung fast from near open',
      [
        { y: 100, t: 0 },
        { y: 120, t: 10 },
        { y: 140, t: 20 },
      ],
    ],
  ])('closes when released %s', (_name, moves) => {
    const { container, onDismissed } = openSheet();
    Object.defineProperty(panel(container), 'offsetHeight', { configurable: true, value: 400 });
    drag(container, moves);
    // Letting go does not jump to closed: the remaining way is run by the frames, and the
    // dismissal follows at its end.
    expect(controller.value).toBeGreaterThan(0);
    act(() => frames.runAll());
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(controller.value).toBe(0);
  });

  // With a height of 0 there is no scale to turn pixels into progress, so both the moves and the
  // release are ignored, however long the drag.
  it('ignores a drag before the panel is measured', () => {
    const { container, onDismissed } = openSheet();
    Object.defineProperty(panel(container), 'offsetHeight', { configurable: true, value: 0 });
    drag(container, [
      { y: 100, t: 0 },
      { y: 500, t: 1000 },
    ]);
    act(() => frames.runAll());
    expect(controller.value).toBe(1);
    expect(onDismissed).not.toHaveBeenCalled();
  });
});

describe("a sheet's title too wide for its bar", () => {
  /**
   * Lays the bar out as a browser would: the title as wide as its text at the size drawn, and
   * beside the close text the room the panel's width leaves it inside the bar's insets of 8.
   */
  function layOut(textWidth: number, closeWidth: number) {
    // A plain function, not an arrow, so that this is the element being measured. The title and
    // the box around it get widths, and other elements get 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Read from the style at each measurement, so a sheet that has just grown offers more room
      // in the next round. At 240 with a close text of 56.8 the room is 240 - 16 - 56.8 = 167.2.
      const panelWidth = parseFloat(this.closest<HTMLElement>('.rounded-sheet-body')?.style.width ?? '0');
      const label = this.querySelector<HTMLElement>('.text-label');
      const width = this.classList.contains('sheet-title')
        ? (textWidth * parseFloat(label?.style.fontSize ?? '17')) / 17
        : this.firstElementChild?.classList.contains('sheet-title')
          ? panelWidth - 16 - closeWidth
          : 0;
      return new DOMRect(0, 0, width, 36);
    });
  }

  function openTitled(sideMargin: number) {
    // On 320, margins of 40 ask for a sheet 240 wide and margins of 4 for one of 312, the widest.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 320 });
    const view = render(
      <RoundedSheetRoute
        controller={controller}
        builder={() => (
          <SheetFrame
            title={
              <SheetTitleText
                text="Title"
                size={17}
                weight={500}
                color={0xffffffff}
                lineHeight={1}
                family="CircleRegular"
              />
            }
            content={<div />}
            contentHeight={80}
          />
        )}
        colour={0xfff0f0f0}
        sideMargin={sideMargin}
        bottomGap={16}
        sheetHeight={400}
        onDismissed={vi.fn()}
      />,
    );
    act(() => frames.runAll());
    const p = view.container.querySelector('.rounded-sheet-body') as HTMLElement;
    const title = view.container.querySelector('.sheet-title') as HTMLElement;
    // The two elements are live and can be read again after a later update, while the size is a
    // copy taken now.
    return { p, title, size: (title.querySelector('.text-label') as HTMLElement).style.fontSize };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    // Removes the font set one test defines on the document, as a leftover with its own status
    // would affect later measurements.
    Reflect.deleteProperty(document, 'fonts');
  });

  // On a 320-wide screen: a sheet asked 240 wide (margins of 40) or of the default 312.
  it.each([
    ['a title that fits keeps the asked 240', 40, 150, 56.8, '240px', '40px', '17px'],
    ['the 240 sheet grows, centred, by the 23 px its title lacks', 40, 190, 56.8, '263px', '28.5px', '17px'],
    ['the 240 sheet grows by 11 px for the Russian title', 40, 140.5, 94, '251px', '34.5px', '17px'],
    ['a default sheet cannot grow: the title steps down to 35/40 of 17', 4, 229.1, 94, '312px', '4px', '14.875px'],
  ])('%s', (_label, margin, textWidth, closeWidth, width, left, size) => {
    // Must come before the sheet opens, because the bar is measured in layout effects during the
    // first render. For 140.5 in a room of 130 the sheet lacks 10.5 and grows by 11 to 251,
    // leaving (320 - 251) / 2 = 34.5 at each side.
    layOut(textWidth, closeWidth);
    const shown = openTitled(margin);
    expect([shown.p.style.width, shown.p.style.left, shown.size]).toEqual([width, left, size]);
    // The title is hidden while it waits for a font, so an empty visibility shows that this wait
    // is not in force.
    expect(shown.title.style.visibility).toBe('');
  });

  it('waits unseen while its font loads, then fits the title in that font', async () => {
    // Takes the promise's resolve function out, so the test chooses the moment the font arrives.
    let loaded: () => void = () => undefined;
    const fonts = { status: 'loading', ready: new Promise<void>((resolve) => (loaded = resolve)) };
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    // In the stand-in face the title fits the 240 sheet; in its own it is 190 wide.
    layOut(150, 56.8);
    const early = openTitled(40);
    // While the font loads, the measured width is not used for fitting: the sheet keeps its asked
    // 240 and the title stays hidden.
    expect([early.p.style.width, early.title.style.visibility]).toEqual(['240px', 'hidden']);
    layOut(190, 56.8);
    // Changed before the promise resolves, because the new measurement checks the status again and
    // would go back to waiting if it still read loading.
    fonts.status = 'loaded';
    // The async act lets the promise's callback run. It counts one more font load, which discards
    // the old fit, and the title is measured afresh at 190, so the sheet grows by 23.
    await act(async () => loaded());
    expect([early.p.style.width, early.title.style.visibility]).toEqual(['263px', '']);
  });
});

describe('showTextSheet', () => {
  it('opens as an overlay with the markup lines and closes on back', async () => {
    registerRoutes({ '/main': () => <div>day</div> });
    render(<AlmanacApp initialRoute="/main" />);
    let done = false;
    act(() => {
      // The promise is not awaited here, since it settles when the sheet closes; the flag records
      // that moment.
      void showTextSheet(['### Head', 'asp-90', 'plain'], <span>Aspect</span>, { picture: 'pic.png' }).then(
        () => (done = true),
      );
    });
    const overlay = document.querySelector('[data-overlay]') as HTMLElement;
    expect(overlay).not.toBeNull();
    expect(overlay.textContent).toContain('Head');
    // The number in asp-90 is the key into the aspect names set before each test, which is where
    // square comes from.
    expect(overlay.textContent).toContain('\ue924  - square');
    expect(overlay.querySelector('img')?.getAttribute('src')).toBe('assets/images/pic.png');
    // an 800-high screen: the text box is 520 high
    expect(overlay.querySelector('.sheet-content')?.getAttribute('style')).toContain('height: 520px');
    act(() => dispatchBack());
    // An empty async act gives pending promise callbacks a turn; without it the flag could still
    // be false when checked.
    await act(async () => undefined);
    expect(navigatorSnapshot().overlays).toHaveLength(0);
    expect(done).toBe(true);
  });
});

describe('DayStepHeader', () => {
  it('runs the previous, next and title actions', () => {
    const prev = vi.fn();
    const next = vi.fn();
    const title = vi.fn();
    const { container } = render(
      <DayStepHeader title="15.03.2021" titleColour={0xff111111} onTitleTap={title} onPrevious={prev} onNext={next} />,
    );
    fireEvent.click(container.querySelector('[aria-label="previous"]') as HTMLElement);
    fireEvent.click(container.querySelector('[aria-label="next"]') as HTMLElement);
    fireEvent.click(container.querySelector('.text-label') as HTMLElement);
    // Counted after all three clicks, so this also shows that no click sets off a neighbour's
    // action.
    expect([prev.mock.calls.length, next.mock.calls.length, title.mock.calls.length]).toEqual([1, 1, 1]);
    const icons = Array.from(container.querySelectorAll<HTMLElement>('.tinted-icon'));
    // The order matters as well as the names: the arrow back stands before the arrow forward.
    expect(icons.map((i) => i.dataset.src)).toEqual([
      'assets/icons/navigate_prev.svg',
      'assets/icons/navigate_next.svg',
    ]);
  });
});
