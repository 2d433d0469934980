// The planet ids every record and table of the almanac speaks in ("p", "p1", "p2" of the data
// files). The gap from 12 to 15 is the data's own: the points start at 16.

export const Planet = {
  sun: 1,
  moon: 2,
  mercury: 3,
  venus: 4,
  mars: 5,
  jupiter: 6,
  saturn: 7,
  uranus: 8,
  neptune: 9,
  pluto: 10,
  chiron: 11,
  /** The mean lunar node ("node" of the texts) and the point opposite it ("snode"). */
  meanNode: 16,
  meanSouthNode: 17,
  lilith: 18,
  /** The true lunar node ("truenode") and the point opposite it ("truesnode"). */
  trueNode: 19,
  trueSouthNode: 20,
} as const;
