// The zodiac constellations as stick figures: the main stars by right
// ascension (hours), declination (degrees) and visual magnitude, rounded
// catalogue values, and the lines between them as they are commonly drawn.

export interface Star {
  /**
   * Unique only within one constellation, since ids such as a and b recur in several. The line
   * pairs refer to stars by this id.
   */
  id: string;
  ra: number;
  dec: number;
  /**
   * The scale runs backwards: a smaller number is a brighter star, so 0.9 outshines 4.7.
   */
  mag: number;
}

export interface Constellation {
  /**
   * Must hold at least one star. With an empty list the minimum and maximum in
   * projectConstellation become infinite and the positions come out as NaN.
   */
  stars: Star[];
  /**
   * Both ids of a pair have to occur in stars. The type accepts any string, so a misspelt id is
   * not caught at compile time.
   */
  lines: Array<[string, string]>;
  /** Star clusters drawn as a small knot of faint stars (ra, dec, spread in degrees). */
  clusters?: Array<[number, number, number]>;
}

const s = (id: string, ra: number, dec: number, mag: number): Star => ({ id, ra, dec, mag });
/**
 * Dropping the first id shifts the list by one, so ids[i] is the neighbour before id. The call
 * chain('41', 'a', 'b', 'g') gives 41-a, a-b and b-g. A single id gives no line, and a figure that
 * branches joins several chains.
 */
const chain = (...ids: string[]): Array<[string, string]> => ids.slice(1).map((id, i) => [ids[i]!, id]);

/**
 * The keys are the same short forms as signAbbreviations in asset-names.ts. A lookup with any
 * other key gives undefined at run time.
 */
export const constellations: Record<string, Constellation> = {
  ari: {
    stars: [s('a', 2.12, 23.46, 2.0), s('b', 1.91, 20.81, 2.6), s('g', 1.89, 19.29, 3.9), s('41', 2.83, 27.26, 3.6)],
    lines: chain('41', 'a', 'b', 'g'),
  },
  tau: {
    stars: [
      s('a', 4.6, 16.51, 0.9),
      s('b', 5.44, 28.61, 1.7),
      s('z', 5.63, 21.14, 3.0),
      s('g', 4.33, 15.63, 3.6),
      s('d', 4.38, 17.54, 3.8),
      s('e', 4.48, 19.18, 3.5),
      s('th', 4.48, 15.87, 3.4),
      s('l', 4.01, 12.49, 3.5),
      s('o', 3.41, 9.03, 3.6),
      s('eta', 3.79, 24.11, 2.9),
    ],
    lines: [...chain('b', 'e', 'd', 'g', 'th', 'a', 'z'), ...chain('g', 'l', 'o')],
    clusters: [[3.78, 24.1, 0.7]],
  },
  gem: {
    stars: [
      s('a', 7.58, 31.89, 1.6),
      s('b', 7.76, 28.03, 1.1),
      s('g', 6.63, 16.4, 1.9),
      s('mu', 6.38, 22.51, 2.9),
      s('eta', 6.25, 22.51, 3.3),
      s('e', 6.73, 25.13, 3.0),
      s('d', 7.34, 21.98, 3.5),
      s('xi', 6.75, 12.9, 3.4),
      s('z', 7.07, 20.57, 3.9),
      s('tau', 7.19, 30.25, 4.4),
      s('i', 7.43, 27.8, 3.8),
      s('k', 7.74, 24.4, 3.6),
      s('l', 7.3, 16.54, 3.6),
      s('nu', 6.48, 20.21, 4.1),
    ],
    lines: [
      ...chain('a', 'tau', 'e', 'mu', 'eta'),
      ...chain('e', 'nu'),
      ...chain('tau', 'i', 'b'),
      ...chain('b', 'k'),
      ...chain('b', 'd', 'z', 'g'),
      ...chain('d', 'l', 'xi'),
    ],
  },
  can: {
    stars: [
      s('b', 8.28, 9.19, 3.5),
      s('d', 8.74, 18.15, 3.9),
      s('g', 8.72, 21.47, 4.7),
      s('a', 8.97, 11.86, 4.3),
      s('i', 8.78, 28.76, 4.0),
    ],
    lines: [...chain('b', 'd', 'g', 'i'), ...chain('d', 'a')],
    clusters: [[8.67, 19.98, 0.8]],
  },
  leo: {
    stars: [
      s('a', 10.14, 11.97, 1.4),
      s('eta', 10.12, 16.76, 3.5),
      s('g', 10.33, 19.84, 2.0),
      s('z', 10.28, 23.42, 3.4),
      s('mu', 9.88, 26.01, 3.9),
      s('e', 9.76, 23.77, 3.0),
      s('d', 11.24, 20.52, 2.6),
      s('th', 11.24, 15.43, 3.3),
      s('b', 11.82, 14.57, 2.1),
    ],
    lines: [...chain('a', 'eta', 'g', 'z', 'mu', 'e'), ...chain('g', 'd', 'b', 'th', 'a'), ...chain('th', 'd')],
  },
  vir: {
    stars: [
      s('a', 13.42, -11.16, 1.0),
      s('g', 12.69, -1.45, 2.7),
      s('d', 12.93, 3.4, 3.4),
      s('e', 13.04, 10.96, 2.8),
      s('z', 13.58, -0.6, 3.4),
      s('b', 11.84, 1.76, 3.6),
      s('eta', 12.33, -0.67, 3.9),
      s('i', 14.27, -6.0, 4.1),
      s('mu', 14.72, -5.66, 3.9),
      s('th', 13.16, -5.54, 4.4),
      s('109', 14.77, 1.89, 3.7),
    ],
    lines: [
      ...chain('b', 'eta', 'g', 'd', 'e'),
      ...chain('g', 'th', 'a'),
      ...chain('d', 'z', 'i', 'mu'),
      ...chain('z', '109'),
    ],
  },
  lib: {
    stars: [
      s('a', 14.85, -16.04, 2.8),
      s('b', 15.28, -9.38, 2.6),
      s('g', 15.59, -14.79, 3.9),
      s('si', 15.07, -25.28, 3.3),
      s('u', 15.62, -28.13, 3.6),
      s('tau', 15.64, -29.78, 3.7),
    ],
    lines: [...chain('si', 'a', 'b', 'g', 'a'), ...chain('g', 'u', 'tau')],
  },
  sco: {
    stars: [
      s('a', 16.49, -26.43, 1.0),
      s('si', 16.35, -25.59, 2.9),
      s('tau', 16.6, -28.22, 2.8),
      s('d', 16.01, -22.62, 2.3),
      s('b', 16.09, -19.81, 2.6),
      s('pi', 15.98, -26.11, 2.9),
      s('rho', 15.95, -29.21, 3.9),
      s('e', 16.84, -34.29, 2.3),
      s('mu', 16.86, -38.05, 3.0),
      s('z', 16.91, -42.36, 3.6),
      s('eta', 17.2, -43.24, 3.3),
      s('th', 17.62, -43.0, 1.9),
      s('i', 17.79, -40.13, 3.0),
      s('k', 17.71, -39.03, 2.4),
      s('l', 17.56, -37.1, 1.6),
      s('u', 17.51, -37.3, 2.7),
    ],
    lines: [
      ...chain('b', 'd', 'pi', 'rho'),
      ...chain('d', 'si', 'a', 'tau', 'e', 'mu', 'z', 'eta', 'th', 'i', 'k', 'l', 'u'),
    ],
  },
  sag: {
    stars: [
      s('e', 18.4, -34.38, 1.8),
      s('d', 18.35, -29.83, 2.7),
      s('l', 18.47, -25.42, 2.8),
      s('g', 18.1, -30.42, 3.0),
      s('phi', 18.76, -26.99, 3.2),
      s('si', 18.92, -26.3, 2.0),
      s('tau', 19.12, -27.67, 3.3),
      s('z', 19.04, -29.88, 2.6),
      s('eta', 18.29, -36.76, 3.1),
      s('mu', 18.23, -21.06, 3.8),
    ],
    lines: [
      ...chain('g', 'd', 'e', 'z', 'phi', 'd', 'l', 'phi', 'si', 'tau', 'z'),
      ...chain('l', 'mu'),
      ...chain('e', 'eta'),
    ],
  },
  cap: {
    stars: [
      s('a', 20.3, -12.54, 3.6),
      s('b', 20.35, -14.78, 3.1),
      s('psi', 20.77, -25.27, 4.1),
      s('om', 20.86, -26.92, 4.1),
      s('z', 21.44, -22.41, 3.7),
      s('g', 21.67, -16.66, 3.7),
      s('d', 21.78, -16.13, 2.9),
      s('th', 21.1, -17.23, 4.1),
      s('i', 21.37, -16.83, 4.3),
      s('e', 21.62, -19.47, 4.5),
    ],
    lines: chain('a', 'b', 'psi', 'om', 'z', 'e', 'd', 'g', 'i', 'th', 'a'),
  },
  aqu: {
    stars: [
      s('a', 22.1, -0.32, 3.0),
      s('b', 21.53, -5.57, 2.9),
      s('g', 22.36, -1.39, 3.8),
      s('z', 22.48, -0.02, 3.6),
      s('eta', 22.59, -0.12, 4.0),
      s('pi', 22.42, 1.38, 4.7),
      s('e', 20.79, -9.5, 3.8),
      s('d', 22.91, -15.82, 3.3),
      s('l', 22.88, -7.58, 3.7),
      s('th', 22.28, -7.78, 4.2),
      s('tau', 22.83, -13.59, 4.0),
      s('phi', 23.24, -6.05, 4.2),
      s('psi', 23.27, -9.09, 4.2),
      s('88', 23.16, -21.17, 3.7),
    ],
    lines: [
      ...chain('e', 'b', 'a', 'g', 'z', 'eta'),
      ...chain('z', 'pi'),
      ...chain('a', 'th', 'l', 'phi', 'psi'),
      ...chain('l', 'tau', 'd', '88'),
    ],
  },
  pis: {
    stars: [
      s('a', 2.03, 2.76, 3.8),
      s('eta', 1.52, 15.35, 3.6),
      s('o', 1.76, 9.16, 4.3),
      s('nu', 1.69, 5.49, 4.4),
      s('mu', 1.5, 6.14, 4.8),
      s('e', 1.05, 7.89, 4.3),
      s('d', 0.81, 7.59, 4.4),
      s('om', 23.99, 6.86, 4.0),
      s('i', 23.67, 5.63, 4.1),
      s('th', 23.47, 6.38, 4.3),
      s('g', 23.29, 3.28, 3.7),
      s('k', 23.45, 1.26, 4.9),
      s('l', 23.7, 1.78, 4.5),
      s('tau', 1.19, 30.09, 4.5),
      s('u', 1.32, 27.26, 4.8),
      s('phi', 1.23, 24.58, 4.7),
      s('chi', 1.19, 21.03, 4.7),
    ],
    lines: [
      ...chain('g', 'th', 'i', 'l', 'k', 'g'),
      ...chain('i', 'om', 'd', 'e', 'mu', 'nu', 'a', 'o', 'eta', 'chi', 'phi', 'u', 'tau'),
    ],
  },
};

export interface ProjectedStar extends Star {
  /**
   * In the units of the box passed to projectConstellation, with y growing downwards.
   */
  x: number;
  y: number;
}

/**
 * Flat projection around the figure's centre, east to the left as the sky is
 * seen, scaled to fit a box. Right ascension is unwrapped for figures that
 * straddle 0h.
 */
export function projectConstellation(
  c: Constellation,
  box: { x: number; y: number; w: number; h: number },
  tilt = 0,
): {
  stars: ProjectedStar[];
  /**
   * Box units per degree of sky, the same on both axes, useful for sizes given in degrees such as
   * a cluster's spread.
   */
  scale: number;
  /**
   * Maps further sky positions, such as cluster centres, into the same frame as the stars.
   */
  place: (ra: number, dec: number) => [number, number];
} {
  // Only a figure with stars on both sides of 0h is unwrapped. Pisces qualifies with 23.99 and
  // 2.03, while Aquarius lies wholly above 20h and keeps its values.
  const wrap = c.stars.some((st) => st.ra > 18) && c.stars.some((st) => st.ra < 6);
  // In a wrapped figure 23.99 becomes -0.01, right beside 2.03. Without this the two sides would
  // lie almost a full turn apart and the figure would shrink to fit that width.
  const raOf = (ra: number) => (wrap && ra > 12 ? ra - 24 : ra);
  const decs = c.stars.map((st) => st.dec);
  // The midpoint between the lowest and highest star, not the average, so a dense group of stars
  // does not pull it to one side.
  const dec0 = (Math.min(...decs) + Math.max(...decs)) / 2;
  // Hours of right ascension span less sky away from the equator. For Scorpius the middle
  // declination is about -31.5, the cosine about 0.85, and an hour counts as roughly 12.8 degrees
  // instead of 15. One cosine serves the whole figure.
  const cosd = Math.cos((dec0 * Math.PI) / 180);
  const raw = (ra: number, dec: number): [number, number] => {
    // An hour is 15 degrees. The minus sign puts larger right ascension to the left, and the one
    // on the next line puts north at the top, because y grows downwards in the drawing.
    const x0 = -raOf(ra) * 15 * cosd;
    const y0 = -dec;
    // The turn is about the origin of the sky coordinates, not the figure's centre. That does no
    // harm, because the offsets below recentre the turned points. A positive tilt turns the figure
    // clockwise on screen.
    const t = (tilt * Math.PI) / 180;
    return [x0 * Math.cos(t) - y0 * Math.sin(t), x0 * Math.sin(t) + y0 * Math.cos(t)];
  };
  // The extents are measured after the tilt, so a turned figure still fits the box.
  const pts = c.stars.map((st) => raw(st.ra, st.dec));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const minX = Math.min(...xs),
    maxX = Math.max(...xs),
    minY = Math.min(...ys),
    maxY = Math.max(...ys);
  // The smaller factor wins, so both directions fit. Untilted Aries is about 12.95 by 7.97
  // degrees; in a box of 240 by 160 the factors are about 18.5 and 20.1, and 18.5 is used.
  // Treating an extent below one degree as one avoids division by zero for a single star.
  const scale = Math.min(box.w / Math.max(maxX - minX, 1), box.h / Math.max(maxY - minY, 1));
  // Half of the unused space goes on each side, and subtracting the scaled minimum moves the
  // figure's edge to that point. In the Aries example the width is filled and about 6 units stay
  // free above and below.
  const ox = box.x + (box.w - (maxX - minX) * scale) / 2 - minX * scale;
  const oy = box.y + (box.h - (maxY - minY) * scale) / 2 - minY * scale;
  // Uses the same unwrapping, tilt and offsets as the stars. Nothing is clipped, so a position
  // beyond the outermost stars can land outside the box.
  const place = (ra: number, dec: number): [number, number] => {
    const [x, y] = raw(ra, dec);
    return [ox + x * scale, oy + y * scale];
  };
  return {
    stars: c.stars.map((st) => {
      const [x, y] = place(st.ra, st.dec);
      // The copy keeps the id and magnitude, so a caller can still resolve the line pairs, and the
      // shared constellation table is not modified.
      return { ...st, x, y };
    }),
    scale,
    place,
  };
}
