// One fixed text form for the generated files: keys in the order the objects were built,
// compact values, and one list entry per line so that a regenerated file diffs readably.

/** Rounds to a fixed number of decimals; -0 becomes 0 so the text never carries a sign on zero. */
export function fixed(x: number, decimals: number): number {
  const f = 10 ** decimals;
  const r = Math.round(x * f) / f;
  return r === 0 ? 0 : r;
}

/** An object whose values are lists, written with one list entry per line. */
export function formatSections(sections: Record<string, unknown>): string {
  const parts = Object.entries(sections).map(([key, value]) => {
    if (Array.isArray(value)) {
      if (value.length === 0) return `${JSON.stringify(key)}:[]`;
      return `${JSON.stringify(key)}:[\n${value.map((v) => JSON.stringify(v)).join(',\n')}\n]`;
    }
    if (value !== null && typeof value === 'object') {
      const inner = Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`)
        .join(',\n');
      return `${JSON.stringify(key)}:{\n${inner}\n}`;
    }
    return `${JSON.stringify(key)}:${JSON.stringify(value)}`;
  });
  return `{\n${parts.join(',\n')}\n}\n`;
}

/** An object written with one key and its whole value per line. */
export function formatEntries(entries: Record<string, unknown>): string {
  const lines = Object.entries(entries).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}
