// A small animation controller of our own, driven by requestAnimationFrame: a value between
// 0 and 1 that runs forward or in reverse over a duration, can be set directly by a drag and
// flung with a velocity. The frame source is injectable so tests can step it by hand.

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameSource = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for x. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for every curve we use, and exact enough for a frame.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeIn = cubicCurve(0.42, 0, 1, 1);
export const easeOut = cubicCurve(0, 0, 0.58, 1);

interface Run {
  from: number;
  to: number;
  durationMs: number;
  startMs: number | null;
  direction: 'forward' | 'reverse';
}

export class AnimationController {
  private valueNow = 0;
  private statusNow: AnimationStatus = 'dismissed';
  private run: Run | null = null;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(s: AnimationStatus) => void>();
  private disposed = false;
  /** The direction of the last run or fling: a sheet that is closing ignores drags. */
  private lastDirection: 'forward' | 'reverse' = 'forward';

  constructor(
    readonly durationMs: number,
    readonly reverseDurationMs: number = durationMs,
    private readonly frames: FrameSource = browserFrames,
  ) {}

  get value(): number {
    return this.valueNow;
  }

  /** Setting the value directly (a drag) stops any run; it is clamped to [0, 1]. */
  set value(v: number) {
    this.stopRun();
    this.setValue(Number.isFinite(v) ? v : this.valueNow);
    this.settleStatus(this.lastDirection);
  }

  get status(): AnimationStatus {
    return this.statusNow;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Whether the controller is heading towards 0 (running or flung in reverse). */
  get isClosing(): boolean {
    return this.run !== null && this.run.direction === 'reverse';
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => this.statusListeners.delete(fn);
  }

  forward(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.animateTo(1, this.durationMs * (1 - this.valueNow), 'forward');
  }

  reverse(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.animateTo(0, this.reverseDurationMs * this.valueNow, 'reverse');
  }

  reset(): void {
    this.stopRun();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  /**
   * Flings towards 1 (positive velocity, units of value per second) or 0 (negative). The
   * time is the distance at that speed, never longer than a full run in that direction.
   */
  fling(velocity: number): void {
    const target = velocity < 0 ? 0 : 1;
    const direction = velocity < 0 ? 'reverse' : 'forward';
    const full = direction === 'reverse' ? this.reverseDurationMs : this.durationMs;
    const distance = Math.abs(target - this.valueNow);
    const speed = Math.max(Math.abs(velocity), 1e-6);
    const ms = Math.min(full, (distance / speed) * 1000);
    this.animateTo(target, ms, direction);
  }

  stop(): void {
    this.stopRun();
  }

  dispose(): void {
    this.stopRun();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number, ms: number, direction: 'forward' | 'reverse'): void {
    if (this.disposed) return;
    this.stopRun();
    this.lastDirection = direction;
    if (ms <= 0 || this.valueNow === target) {
      this.setValue(target);
      this.settleStatus(direction);
      return;
    }
    this.run = { from: this.valueNow, to: target, durationMs: ms, startMs: null, direction };
    this.setStatus(direction);
    this.frame = this.frames.request(this.tick);
  }

  private readonly tick = (timeMs: number): void => {
    this.frame = null;
    const run = this.run;
    if (run === null || this.disposed) return;
    if (run.startMs === null) run.startMs = timeMs;
    const t = Math.min(1, (timeMs - run.startMs) / run.durationMs);
    this.setValue(run.from + (run.to - run.from) * t);
    if (t >= 1) {
      this.run = null;
      this.settleStatus(run.direction);
    } else {
      this.frame = this.frames.request(this.tick);
    }
  };

  private stopRun(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.run = null;
  }

  private settleStatus(direction: 'forward' | 'reverse'): void {
    if (this.valueNow >= 1) this.setStatus('completed');
    else if (this.valueNow <= 0) this.setStatus('dismissed');
    else this.setStatus(direction);
  }

  private setValue(v: number): void {
    const clamped = Math.min(1, Math.max(0, v));
    if (clamped === this.valueNow) return;
    this.valueNow = clamped;
    for (const fn of [...this.listeners]) fn();
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this.statusNow) return;
    this.statusNow = s;
    for (const fn of [...this.statusListeners]) fn(s);
  }
}

/** A frame source stepped by hand, for tests of anything built on the controller. */
export class ManualFrames implements FrameSource {
  private next = 1;
  private readonly pending = new Map<number, (t: number) => void>();
  nowMs = 0;

  request(cb: (t: number) => void): number {
    const h = this.next++;
    this.pending.set(h, cb);
    return h;
  }

  cancel(h: number): void {
    this.pending.delete(h);
  }

  /** Advances the clock and runs the frames that were waiting. */
  step(ms: number): void {
    this.nowMs += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const cb of due) cb(this.nowMs);
  }

  /** Steps in frames of 16 ms until nothing waits (or a limit is reached). */
  runAll(limitMs = 10_000): void {
    let spent = 0;
    while (this.pending.size > 0 && spent < limitMs) {
      this.step(16);
      spent += 16;
    }
  }
}
