// The screen of "/": a picture with the product title while the start-up runs. A 2 s cycle
// decides when it leaves: at the end of the first cycle in which loading is done, or after
// the eighth cycle (16 s) whatever has loaded. It never leaves in the middle of a cycle.

import { useEffect, useState, type ReactElement } from 'react';
import { appState } from '../../almanac/state/app-state';
import { currentRouteName, navigateToRoute, navigatorSnapshot, useBackAction } from '../navigation/navigator';
import { isAppRouteName } from '../navigation/route-table';
import { isStartupLoaded, onStartupLoaded, runStartup } from './startup';
import { SpacedTextLabel } from '../kit/text/text-label';
import type { AnimationStatus } from '../kit/animation';

// The browser tests reach the kit's views through a hook that only their build carries.
if (import.meta.env.MODE === 'e2e') void import('../testing/e2e-kit').then((kit) => kit.installE2eKit());

export const splashCycleMs = 2000;
export const splashMaxReplays = 7;

/** The credit line names where our ephemeris comes from. */
export const splashCreditLine = 'Astronomy Engine \u00b7 JPL Horizons';

/**
 * The cycle timer of the splash: a 2 s cycle replayed while loading is unfinished, at most
 * seven times, then `leave`. Timers are the page's, so tests drive it with a fake clock.
 */
export class SplashCycle {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private replays = 0;
  private left = false;

  constructor(
    private readonly isLoaded: () => boolean,
    private readonly leave: () => void,
  ) {}

  start(): void {
    this.runCycle();
  }

  /** The cycle's status listener: only the end of a cycle counts, the one moment it may leave. */
  onSplashAnimationStatus(status: AnimationStatus): void {
    if (status !== 'completed' || this.left) return;
    if (this.isLoaded()) this.finish();
    else if (this.replays < splashMaxReplays) {
      this.replays += 1;
      this.runCycle();
    } else this.finish();
  }

  private runCycle(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onSplashAnimationStatus('completed');
    }, splashCycleMs);
  }

  private finish(): void {
    if (this.left) return;
    this.left = true;
    this.dispose();
    this.leave();
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Replaces the splash with the day page. */
export function leaveSplash(): void {
  // When loading ends after the splash has gone, the page on screen was built from
  // half-loaded state; showing it once more makes it read the loaded data.
  if (!isStartupLoaded()) onStartupLoaded(refreshShownPage);
  navigateToRoute('/main');
}

/** Shows the named page on screen afresh (not under an open sheet, whose opener would vanish). */
export function refreshShownPage(): void {
  const route = currentRouteName();
  if (route === null || route === '/' || !isAppRouteName(route)) return;
  if (navigatorSnapshot().overlays.length > 0) return;
  navigateToRoute(route);
}

/** The status-bar height as the page sees it (the notch inset of a phone, 0 on a desktop). */
function measureTopInset(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px);';
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

/**
 * The splash as the app draws it. index.html draws the very same picture before any script
 * has run, and this render takes its place: the two must stay alike to the pixel.
 */
export function SplashScreen(): ReactElement {
  // The back gesture does nothing here.
  useBackAction(() => undefined);

  // The sequence starts with the first set-up of the screen, before its first paint.
  useState(() => void runStartup());

  useEffect(() => {
    appState().topInset = measureTopInset();
    const cycle = new SplashCycle(isStartupLoaded, leaveSplash);
    cycle.start();
    return () => cycle.dispose();
  }, []);

  return (
    <div
      className="splash-screen"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: '#000000', textSizeAdjust: '100%' }}
    >
      <div
        className="splash-picture"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: 'url("assets/images/splash.jpg")',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpacedTextLabel text="Velmora" size={36} letterSpacing={1.0} lineHeight={1.0} family="CircleLight" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: '100%',
          bottom: '32px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <SpacedTextLabel
          text={splashCreditLine}
          size={15}
          letterSpacing={2.0}
          lineHeight={1.0}
          family="CircleLight"
          style={{ whiteSpace: 'nowrap' }}
        />
      </div>
    </div>
  );
}
