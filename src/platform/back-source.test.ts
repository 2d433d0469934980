// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createBackSource, escapeKeySource, historySentinelSource } from './back-source';

const stops: (() => void)[] = [];
afterEach(() => {
  // The tests share one window, so a listener left behind would still react to events dispatched
  // by a later test.
  while (stops.length) stops.pop()?.();
});

/**
 * Dispatching the event does not move the history itself; the source decides from the event's
 * state alone.
 */
function popTo(state: unknown) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

describe('back sources', () => {
  it('turns a browser back press into one back event and keeps the sentinel entry', () => {
    const before = history.length;
    let backs = 0;
    const back = createBackSource([historySentinelSource(window)]);
    stops.push(back.subscribe(() => backs++));
    expect(history.length).toBe(before + 1);
    expect(history.state).toEqual({ velmoraBackSentinel: true });
    popTo(null); // the user pressed back: the browser left our sentinel
    expect(backs).toBe(1);
    expect(history.state).toEqual({ velmoraBackSentinel: true });
    popTo({ velmoraBackSentinel: true }); // forward onto our own entry is no back
    expect(backs).toBe(1);
  });

  it('Escape is back, other keys and held-down repeats are not', () => {
    let backs = 0;
    stops.push(createBackSource([escapeKeySource(window)]).subscribe(() => backs++));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // A held key sends further keydown events with repeat set; counting them would turn one long
    // press into several backs.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(backs).toBe(1);
  });

  it('has one handler at a time, and stops listening when unsubscribed', () => {
    const calls: string[] = [];
    const back = createBackSource([escapeKeySource(window)]);
    back.subscribe(() => calls.push('first'));
    // Subscribing again stops the first handler's listeners before adding new ones. Stopping the
    // second does not bring the first back, so the last Escape reaches nobody and calls holds a
    // single entry.
    const stop = back.subscribe(() => calls.push('second'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    stop();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(calls).toEqual(['second']);
  });
});
