/*
 * Renders the sheets and drives them through clicks, pointer events and hand-stepped animation
 * frames. The route tests share one controller, rebuilt before each test, which is handed to the
 * route so that its value can be read while the sheet moves. A close request only starts the
 * reverse run; the dismissal callback comes when that run has ended, so the tests step frames
 * between the two. The text sheet is opened through the navigator instead, with a controller of
 * its own, and the step header is rendered alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { globals, resetGlobalsForTests } from '../../../almanac/state/globals';
import { AnimationController, ManualFrames } from '../animation';
import { AlmanacApp } from '../../navigation/almanac-app';
import { dispatchBack, navigatorSnapshot, registerRoutes, resetNavigatorForTests } from '../../navigation/navigator';
import { DayStepHeader, RoundedSheetRoute, SheetFrame, showTextSheet } from './sheets';

let frames: ManualFrames;
let controller: AnimationController;

// The reset has to come before the texts are set, or it would wipe them. The window size fixes the
// expected numbers: 400 wide with margins of 4 gives a panel of 392.
beforeEach(() => {
  resetGlobalsForTests();
  globals.appTexts = { close: 'Close', manualAspectName: { '90': 'square' } };
  frames = new ManualFrames();
  controller = new AnimationController(250, 200, frames);
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
});
// Unmounting comes first, so the route removes its listener and stops its controller before the
// navigator and the globals are reset.
afterEach(() => {
  cleanup();
  resetNavigatorForTests();
  resetGlobalsForTests();
});

/**
 * Mounting starts the forward run, and running all frames finishes it, so callers get a sheet that
 * is fully open with the controller at 1.
 */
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
  // Controller ticks set React state in the page, so frames are run inside act to have the new
  // styles in the DOM before a test reads them.
  act(() => frames.runAll());
  return { ...view, onDismissed };
}

function panel(container: HTMLElement): HTMLElement {
  return container.querySelector('.rounded-sheet-body') as HTMLElement;
}

describe('RoundedSheetRoute', () => {
  // The height limit is 680 - 90 - 16 = 574. Open, the panel is shifted by (1 - 1) * 100 = 0
  // percent of its own height.
  it('slides open over 250 ms to a panel 392 wide, at most 574 high, 16 above the bottom', () => {
    const { container } = openSheet();
    expect(controller.value).toBe(1);
    const p = panel(container);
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

  // Both taps end in the same pop of the route. The close text is the last label in the bar, so it
  // is found even when the title is a label too.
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
    // The opener must not hear of the closing yet, since its callback removes the overlay and
    // would cut the slide short.
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => {
      frames.step(0);
      frames.step(100);
    });
    // 100 of the 200 ms have run, so the value is half way down; the next 100 ms finish the run
    // and dismiss the sheet.
    expect(controller.value).toBeCloseTo(0.5);
    act(() => frames.step(100));
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it('shows "close" followed by a blank in the bar', () => {
    const { container } = openSheet();
    expect(container.querySelector('.sheet-close-bar')?.textContent).toBe('TitleClose ');
  });

  // Release speed is computed from event time stamps, so the tests replace the clock they read.
  // Without it the events would lie almost at one instant and slow drags would count as flings.
  let eventTime = 0;
  beforeEach(() => {
    eventTime = 1000;
    vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => eventTime);
  });
  // The spy sits on the prototype shared by all events and would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  /** Moves of the pointer at given times (ms), then its release at the last one. */
  function drag(container: HTMLElement, moves: { y: number; t: number }[]) {
    // The first entry is the press, the others are moves. The release adds no sample of its own,
    // so speed comes from the press and the moves.
    const p = panel(container);
    const [first, ...rest] = moves;
    // React reads a zero time stamp as "now", so the test clock starts at 1 s.
    eventTime = 1000 + (first?.t ?? 0);
    fireEvent.pointerDown(p, { pointerId: 1, clientY: first?.y });
    for (const m of rest) {
      eventTime = 1000 + m.t;
      fireEvent.pointerMove(p, { pointerId: 1, clientY: m.y });
    }
    fireEvent.pointerUp(p, { pointerId: 1, clientY: rest[rest.length - 1]?.y });
  }

  it('follows a drag by the measured height and runs back open when released above half', () => {
    const { container, onDismissed } = openSheet();
    // jsdom does no layout and reports a height of 0, at which drags are ignored; 400 gives them a
    // scale.
    Object.defineProperty(panel(container), 'offsetHeight', { configurable: true, value: 400 });
    const p = panel(container);
    fireEvent.pointerDown(p, { pointerId: 1, clientY: 100 });
    eventTime = 1400; // slowly: 80 px in 0.4 s is 200 px/s
    fireEvent.pointerMove(p, { pointerId: 1, clientY: 180 });
    // 80 px of 400 takes 0.2 off the value. The press is more than 100 ms older than the move, so
    // the release speed is 0 and the position decides: 0.8 is not below 0.5, and the sheet opens
    // again.
    expect(controller.value).toBeCloseTo(0.8);
    fireEvent.pointerUp(p, { pointerId: 1, clientY: 180 });
    act(() => frames.runAll());
    expect(controller.value).toBe(1);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  // The slow drag covers 240 of 400 px and leaves 0.4, below the half. The fast one leaves 0.9 but
  // covers 40 px in 20 ms, 2000 px/s, which is over the 600 limit, so it closes despite its
  // position.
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
    // The sheet is still partly open at release, so the rest of the way is run by the frames
    // below.
    expect(controller.value).toBeGreaterThan(0);
    act(() => frames.runAll());
    // A closing release both flings the controller and asks the route to pop; the opener must
    // still be told just once.
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(controller.value).toBe(0);
  });

  it('ignores a drag before the panel is measured', () => {
    const { container, onDismissed } = openSheet();
    Object.defineProperty(panel(container), 'offsetHeight', { configurable: true, value: 0 });
    // With a height of 0 both the moves and the release are ignored, so even 400 px leave the
    // sheet open.
    drag(container, [
      { y: 100, t: 0 },
      { y: 500, t: 1000 },
    ]);
    act(() => frames.runAll());
    expect(controller.value).toBe(1);
    expect(onDismissed).not.toHaveBeenCalled();
  });
});

describe('showTextSheet', () => {
  it('opens as an overlay with the markup lines and closes on back', async () => {
    registerRoutes({ '/main': () => <div>day</div> });
    render(<AlmanacApp initialRoute="/main" />);
    // The promise stays pending while the sheet is open, so it is not awaited here; the flag
    // records when it resolves.
    let done = false;
    act(() => {
      void showTextSheet(['### Head', 'asp-90', 'plain'], <span>Aspect</span>, { picture: 'pic.png' }).then(
        () => (done = true),
      );
    });
    const overlay = document.querySelector('[data-overlay]') as HTMLElement;
    expect(overlay).not.toBeNull();
    expect(overlay.textContent).toContain('Head');
    // The word comes from the text table filled in beforeEach, under the key 90 that the markup
    // line names.
    expect(overlay.textContent).toContain('\ue924  - square');
    expect(overlay.querySelector('img')?.getAttribute('src')).toBe('assets/images/pic.png');
    // an 800-high screen: the text box is 520 high
    expect(overlay.querySelector('.sheet-content')?.getAttribute('style')).toContain('height: 520px');
    act(() => dispatchBack());
    // Promise callbacks run as microtasks; the empty async act lets them run, so that the flag is
    // set before it is checked.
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
    // One call per action shows that a click on an arrow does not also set off the title action or
    // the other arrow.
    expect([prev.mock.calls.length, next.mock.calls.length, title.mock.calls.length]).toEqual([1, 1, 1]);
    const icons = Array.from(container.querySelectorAll<HTMLElement>('.tinted-icon'));
    // The order matters: the previous arrow must stand before the next one in the document.
    expect(icons.map((i) => i.dataset.src)).toEqual([
      'assets/icons/navigate_prev.svg',
      'assets/icons/navigate_next.svg',
    ]);
  });
});
