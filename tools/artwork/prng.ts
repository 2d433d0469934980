// A small seeded generator so every star field comes out the same on every run.
// mulberry32 is plenty for scattering dots; the seed comes from a name so that
// each picture has its own sky without a table of magic numbers.

export type Random = () => number;

export function seedFromName(name: string): number {
  // FNV-1a over the UTF-16 units: stable, cheap, and different for close names.
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

export function makeRandom(seed: number | string): Random {
  let a = (typeof seed === 'string' ? seedFromName(seed) : seed) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(rnd: Random, lo: number, hi: number): number {
  return lo + (hi - lo) * rnd();
}

/** Roughly normal deviate (sum of uniforms), enough for clustering stars. */
export function gaussian(rnd: Random): number {
  return (rnd() + rnd() + rnd() + rnd() + rnd() + rnd() - 3) / 1.2247;
}
