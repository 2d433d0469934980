// The code of a screen that is loaded on demand: its module comes as a chunk of its own the
// first time the screen is needed (or earlier, when the app fetches it ahead of a tap), so the
// start-up script holds only what the first pages need.
import type { ReactElement } from 'react';
import type { ScreenBuild } from './route-table';

export interface ScreenCode<M> {
  /** The screen made from its module: at once when the code is in, else once it arrives. */
  build(make: (module: M) => ReactElement): ScreenBuild;
  /** Fetches the code now; every caller shares one fetch, and one that failed is tried anew. */
  load(): Promise<M>;
}

export function screenCode<M>(fetchModule: () => Promise<M>): ScreenCode<M> {
  let loaded: { module: M } | null = null;
  let fetching: Promise<M> | null = null;
  const load = (): Promise<M> => {
    if (loaded !== null) return Promise.resolve(loaded.module);
    fetching ??= fetchModule().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  return {
    build: (make) => (loaded !== null ? make(loaded.module) : load().then(make)),
    load,
  };
}
