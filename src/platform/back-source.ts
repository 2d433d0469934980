import { App } from '@capacitor/app';
import type { BackSource, PlatformKind } from './types';

/** One origin of back events: starts listening, returns how to stop. */
export type BackEventSource = (emit: () => void) => () => void;

/**
 * Several origins feed one handler. Only one handler is registered at a time, so a second
 * subscription replaces the first instead of running back twice.
 */
export function createBackSource(sources: readonly BackEventSource[]): BackSource {
  let stopCurrent: (() => void) | null = null;
  return {
    subscribe(handler) {
      stopCurrent?.();
      const stops = sources.map((source) => source(() => handler()));
      const stop = () => {
        for (const s of stops) s();
        if (stopCurrent === stop) stopCurrent = null;
      };
      stopCurrent = stop;
      return stop;
    },
  };
}

interface SentinelState {
  velmoraBackSentinel: true;
}

function isSentinel(state: unknown): state is SentinelState {
  return typeof state === 'object' && state !== null && (state as Partial<SentinelState>).velmoraBackSentinel === true;
}

/**
 * The browser's back button leaves the page unless there is an entry to go back to. The app
 * keeps one extra entry on top; a back press pops it, and we put it back and report back.
 */
export function historySentinelSource(win: Window): BackEventSource {
  return (emit) => {
    const sentinel: SentinelState = { velmoraBackSentinel: true };
    if (!isSentinel(win.history.state)) win.history.pushState(sentinel, '');
    const onPop = (event: PopStateEvent) => {
      if (isSentinel(event.state)) return; // a forward move onto our own entry
      win.history.pushState(sentinel, '');
      emit();
    };
    win.addEventListener('popstate', onPop);
    return () => win.removeEventListener('popstate', onPop);
  };
}

export function escapeKeySource(target: Pick<Window, 'addEventListener' | 'removeEventListener'>): BackEventSource {
  return (emit) => {
    const onKey = (event: Event) => {
      const key = event as KeyboardEvent;
      if (key.key !== 'Escape' || key.repeat) return;
      key.preventDefault();
      emit();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  };
}

/** The Android system back button. Listening to it also stops the web view's own history back. */
export function androidBackButtonSource(): BackEventSource {
  return (emit) => {
    let stopped = false;
    let remove: (() => Promise<void>) | null = null;
    void App.addListener('backButton', () => emit()).then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => handle.remove();
    });
    return () => {
      stopped = true;
      void remove?.();
    };
  };
}

export function createPlatformBackSource(kind: PlatformKind, win: Window): BackSource {
  const sources: BackEventSource[] = [escapeKeySource(win)];
  if (kind === 'android') sources.push(androidBackButtonSource());
  else sources.push(historySentinelSource(win));
  return createBackSource(sources);
}
