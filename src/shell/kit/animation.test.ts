/*
 * Checks the easing curves as plain functions and the controller against hand-stepped frames, so
 * no real time passes. A run starts with a call on the controller; each step then hands it a later
 * clock reading, from which it works out its value and, at the end, its status.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, ManualFrames, cubicCurve, easeIn, easeOut } from './animation';

describe('cubicCurve', () => {
  it('runs from 0 to 1 and eases in', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    expect(easeIn(0.5)).toBeLessThan(0.5);
    expect(cubicCurve(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });

  it.each([0.1, 0.25, 0.5, 0.8, 0.95])('eases out as the mirror image of easing in, at %s', (t) => {
    // The two standard curves are point-symmetric about (0.5, 0.5).
    expect(easeOut(t)).toBeCloseTo(1 - easeIn(1 - t), 6);
    expect(easeOut(t)).toBeGreaterThan(t);
  });
});

describe('AnimationController', () => {
  it('runs forward over its duration and reports completed once', () => {
    const frames = new ManualFrames();
    const c = new AnimationController(250, 200, frames);
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    // The first frame only stamps the run's start time. Without this step the 125 ms frame would
    // become the start and the value would still be 0.
    frames.step(0);
    frames.step(125);
    expect(c.value).toBeCloseTo(0.5);
    frames.step(125);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('reverses over the reverse duration', () => {
    const frames = new ManualFrames();
    const c = new AnimationController(250, 200, frames);
    c.value = 1;
    // A reverse run lasts 200 ms times the current value, so from 1 it takes the full 200 and is
    // half done after 100.
    c.reverse();
    expect(c.isClosing).toBe(true);
    frames.step(0);
    frames.step(100);
    expect(c.value).toBeCloseTo(0.5);
    frames.step(100);
    expect(c.status).toBe('dismissed');
  });

  it('clamps values set directly and stops a run', () => {
    const frames = new ManualFrames();
    const c = new AnimationController(250, 200, frames);
    c.forward();
    c.value = 1.7;
    expect(c.value).toBe(1);
    expect(c.isAnimating).toBe(false);
    c.value = -3;
    expect(c.value).toBe(0);
    // NaN keeps the value already held, here the 0 left by the clamped -3.
    c.value = Number.NaN;
    expect(c.value).toBe(0);
  });

  it('flings towards 0 with a negative velocity, no slower than a full reverse run', () => {
    const frames = new ManualFrames();
    const c = new AnimationController(250, 200, frames);
    c.value = 0.8;
    c.fling(-8); // 0.8 at 8/s takes 100 ms
    frames.step(0);
    frames.step(50);
    expect(c.value).toBeCloseTo(0.4);
    frames.step(50);
    expect(c.value).toBe(0);
    c.value = 0.8;
    c.fling(-0.1); // would take 8 s; capped at 200 ms
    frames.step(0);
    frames.step(200);
    expect(c.value).toBe(0);
  });
});
