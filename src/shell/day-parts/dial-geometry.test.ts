/*
 * Checks the dial's chords, ingress line and void hatching as plain numbers, mostly on a disc 95
 * across drawn on a canvas 92 wide, where the two left edges differ by 1.5.
 */
import { describe, expect, it } from 'vitest';
import { chordAtHeight, hatchDashes, minuteLineSegment, smallDialHatch } from './dial-geometry';

describe('dial geometry', () => {
  it.each([
    [0, 47.5, 0, 47.5],
    [47.5, 47.5, 95, 0],
    [95, 47.5, 0, 47.5],
    [200, 47.5, 0, 47.5],
  ])('chord at height %d of radius %d', (y, r, c, dx) => {
    const chord = chordAtHeight(y, r);
    expect(chord.c).toBeCloseTo(c, 9);
    expect(chord.dx).toBeCloseTo(dx, 9);
  });

  it('draws an ingress at noon across the 92-wide canvas', () => {
    const seg = minuteLineSegment(720, 95, 92);
    // Noon is half of 95. The 95-long chord centred on 92 runs from -1.5 to 93.5, and its left end
    // is then held at 0.
    expect(seg.y).toBe(47.5);
    expect(seg.x1).toBe(0);
    expect(seg.x2).toBe(93.5);
  });

  it('hatches a whole void day in rows 1, 8, 15 ... and nothing for an empty slice', () => {
    const rows = [...new Set(hatchDashes(0, 1440, 95, 92).map((d) => d.y))];
    expect(rows[0]).toBe(1);
    expect(rows[1]).toBe(8);
    expect(rows[2]).toBe(15);
    // Thirteen steps of 7 from row 1 reach 92; the next, 99, is past the disc's 95.
    expect(rows.at(-1)).toBe(92);
    expect(rows.every((y, i) => i === 0 || y - rows[i - 1]! === 7)).toBe(true);
    expect(hatchDashes(0, 0, 95, 92)).toEqual([]);
  });

  it('keeps every dash start inside the centred chord and on the period grid', () => {
    for (const d of hatchDashes(300, 900, 95, 92)) {
      const { c, dx } = chordAtHeight(d.y, 47.5);
      const left = (92 - c) / 2;
      expect(d.x).toBeGreaterThanOrEqual(left);
      expect(d.x).toBeLessThanOrEqual(left + c);
      expect((d.x - (dx - (dx % 7))) % 7).toBeCloseTo(0, 9);
    }
  });

  it('uses the small dial rows of 8', () => {
    const rows = [...new Set(hatchDashes(0, 1440, 46, 44, smallDialHatch).map((d) => d.y))];
    expect(rows.slice(0, 3)).toEqual([1, 9, 17]);
  });
});
