// Clock correction: the library's default extrapolates Delta T past 2017 and overshoots the
// observed value for 2020-2021 by about three seconds; its Horizons-compatible variant holds
// the 2017 value, within a second of what was observed. Imported before any instant is made.
import { DeltaT_JplHorizons, SetDeltaTFunction } from 'astronomy-engine';

SetDeltaTFunction(DeltaT_JplHorizons);
