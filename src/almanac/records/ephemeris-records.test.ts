/*
 * Checks the longitude conversion at sign edges, outside one turn and under binary rounding.
 */
import { describe, expect, it } from 'vitest';
import { signAndArcMinutesOfLongitude } from './ephemeris-records';

describe('sign and arc-minutes of a longitude', () => {
  it.each([
    [30.0, 2, 0],
    [29.99, 1, 1799],
    [0.005, 1, 0],
    [359.999, 12, 1799],
    [123.456, 5, 207],
    [32.3, 2, 138],
    [0, 1, 0],
    [360, 1, 0],
    [-0.5, 12, 1770],
    [719.75, 12, 1785],
    [359.99999999, 1, 0],
  ])('%f degrees', (po, s, dm) => {
    expect(signAndArcMinutesOfLongitude(po)).toEqual({ s, dm });
  });
});
