// A small reader of SVG path data (M L H V C S Q T Z, absolute and relative) into outline
// commands, enough for the icon set's paths; arcs are refused rather than drawn wrong.

export type OutlineCommand =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | { type: 'Z' };

/**
 * A letter without an entry is rejected before the parser's switch, so a new command needs an
 * entry here as well as a case there.
 */
const argCounts: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, Z: 0 };

/**
 * Splits the string into letters and numbers; blanks and commas match neither group and just
 * separate. A sign or a second decimal point also starts a new number: '10-5' gives 10 and -5, and
 * '1.5.5' gives 1.5 and 0.5. Arc letters are matched too, so that the parser can refuse them.
 */
function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  const re = /([MmLlHhVvCcSsQqTtZzAa])|([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/g;
  for (const m of d.matchAll(re)) {
    if (m[1] !== undefined) out.push(m[1]);
    else if (m[2] !== undefined) out.push(Number.parseFloat(m[2]));
  }
  return out;
}

/** Path data in SVG coordinates (y down), as absolute commands. */
export function parseSvgPath(d: string): OutlineCommand[] {
  const tokens = tokenize(d);
  const cmds: OutlineCommand[] = [];
  let i = 0;
  // (cx, cy) is the current point, in absolute coordinates.
  let cx = 0;
  let cy = 0;
  // (sx, sy) is where the current contour began, the point that Z returns to.
  let sx = 0;
  let sy = 0;
  type Control = { x: number; y: number; kind: 'C' | 'Q' };
  // The control point that a following S or T mirrors. The kind matters, because S continues just
  // a cubic and T just a quadratic; commands without a control point clear it.
  let lastCtrl = null as Control | null;
  // Kept between passes, so numbers without a new letter repeat the last command.
  let op = '';
  // Takes the next token and moves on. A letter or the end of the data throws, so a command with
  // too few numbers is not filled up with NaN.
  const num = (): number => {
    const t = tokens[i++];
    if (typeof t !== 'number') throw new Error(`path data: a number was expected at token ${i - 1}`);
    return t;
  };
  while (i < tokens.length) {
    const t = tokens[i];
    if (typeof t === 'string') {
      op = t;
      i++;
      if (op === 'A' || op === 'a') throw new Error('path data: arcs are not supported');
      if (op === 'Z' || op === 'z') {
        cmds.push({ type: 'Z' });
        // A relative command after a close starts from the contour's start: after 'M1 2h3z', 'l1
        // 1' ends at (2, 3).
        cx = sx;
        cy = sy;
        lastCtrl = null;
        continue;
      }
    } else if (op === '') {
      throw new Error('path data must start with a command');
    }
    const upper = op.toUpperCase();
    const rel = op !== upper;
    if (argCounts[upper] === undefined) throw new Error(`path data: unknown command ${op}`);
    // The origin is fixed before the switch, so all points of a relative curve are measured from
    // where the curve starts.
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    switch (upper) {
      case 'M': {
        cx = ox + num();
        cy = oy + num();
        sx = cx;
        sy = cy;
        cmds.push({ type: 'M', x: cx, y: cy });
        // Further pairs after a move are lines.
        op = rel ? 'l' : 'L';
        lastCtrl = null;
        break;
      }
      case 'L':
        cx = ox + num();
        cy = oy + num();
        cmds.push({ type: 'L', x: cx, y: cy });
        lastCtrl = null;
        break;
      case 'H':
        cx = ox + num();
        cmds.push({ type: 'L', x: cx, y: cy });
        lastCtrl = null;
        break;
      case 'V':
        cy = oy + num();
        cmds.push({ type: 'L', x: cx, y: cy });
        lastCtrl = null;
        break;
      case 'C': {
        const x1 = ox + num();
        const y1 = oy + num();
        const x2 = ox + num();
        const y2 = oy + num();
        cx = ox + num();
        cy = oy + num();
        cmds.push({ type: 'C', x1, y1, x2, y2, x: cx, y: cy });
        lastCtrl = { x: x2, y: y2, kind: 'C' };
        break;
      }
      case 'S': {
        // Mirrors the last control point about the current point. This must come before cx and cy
        // change. After any other kind of command the control point is the current point itself.
        const x1 = lastCtrl?.kind === 'C' ? 2 * cx - lastCtrl.x : cx;
        const y1 = lastCtrl?.kind === 'C' ? 2 * cy - lastCtrl.y : cy;
        const x2 = ox + num();
        const y2 = oy + num();
        cx = ox + num();
        cy = oy + num();
        cmds.push({ type: 'C', x1, y1, x2, y2, x: cx, y: cy });
        lastCtrl = { x: x2, y: y2, kind: 'C' };
        break;
      }
      case 'Q': {
        const x1 = ox + num();
        const y1 = oy + num();
        cx = ox + num();
        cy = oy + num();
        cmds.push({ type: 'Q', x1, y1, x: cx, y: cy });
        lastCtrl = { x: x1, y: y1, kind: 'Q' };
        break;
      }
      case 'T': {
        const prevQ: Control | null = lastCtrl;
        const x1: number = prevQ?.kind === 'Q' ? 2 * cx - prevQ.x : cx;
        const y1: number = prevQ?.kind === 'Q' ? 2 * cy - prevQ.y : cy;
        cx = ox + num();
        cy = oy + num();
        cmds.push({ type: 'Q', x1, y1, x: cx, y: cy });
        // The mirrored point is stored, so a run of T commands keeps reflecting: after 'M0 0Q1 1 2
        // 0T4 0' it is (3, -1).
        lastCtrl = { x: x1, y: y1, kind: 'Q' };
        break;
      }
    }
  }
  return cmds;
}

/** Maps every point of the commands through f. */
export function transformOutline(
  cmds: readonly OutlineCommand[],
  f: (x: number, y: number) => [number, number],
): OutlineCommand[] {
  // Control points go through f as well as end points. For affine maps, such as the icon flip and
  // scale, this gives exactly the mapped curve.
  return cmds.map((c) => {
    switch (c.type) {
      case 'Z':
        return c;
      case 'M':
      case 'L': {
        const [x, y] = f(c.x, c.y);
        return { type: c.type, x, y };
      }
      case 'C': {
        const [x1, y1] = f(c.x1, c.y1);
        const [x2, y2] = f(c.x2, c.y2);
        const [x, y] = f(c.x, c.y);
        return { type: 'C', x1, y1, x2, y2, x, y };
      }
      case 'Q': {
        const [x1, y1] = f(c.x1, c.y1);
        const [x, y] = f(c.x, c.y);
        return { type: 'Q', x1, y1, x, y };
      }
    }
  });
}
