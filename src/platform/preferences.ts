import type { Logger, PreferenceStore } from './types';

/** The two keys the almanac persists. */
export const configKey = 'config';
export const cityIdKey = 'cityId';

/** The raw key-value store underneath: @capacitor/preferences in the app, a map in tests. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/**
 * "cityId" is kept as decimal text. Reading it back is strict: only an optional minus and
 * digits make a number, so "12abc", "" or "1e3" read as absent rather than as some other city,
 * and a stored "0" stays 0 (no city), distinct from nothing stored.
 */
export function parseCityId(text: string | null): number | null {
  if (text === null) return null;
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function formatCityId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`city id ${id} is not an integer`);
  return String(id);
}

/**
 * The store is opened once: the first call reads both keys and keeps them, later reads answer
 * from memory. A failed open fails the read that awaited it (and the next read tries again).
 * Writes go through one queue in request order, so the last request is the one that stays;
 * a write never rejects, a failure is only logged.
 */
export function createPreferenceStore(backend: KeyValueBackend, log: Logger): PreferenceStore {
  let opening: Promise<Map<string, string | null>> | null = null;
  let queue: Promise<void> = Promise.resolve();

  function open(): Promise<Map<string, string | null>> {
    if (opening === null) {
      opening = (async () => {
        const values = new Map<string, string | null>();
        values.set(configKey, await backend.get(configKey));
        values.set(cityIdKey, await backend.get(cityIdKey));
        return values;
      })();
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  }

  function write(key: string, value: string): Promise<void> {
    const task = queue.then(async () => {
      try {
        const cache = await open();
        cache.set(key, value);
        await backend.set(key, value);
      } catch (error) {
        log.error(`could not save preference "${key}"`, error);
      }
    });
    queue = task;
    return task;
  }

  return {
    async readConfig() {
      return (await open()).get(configKey) ?? null;
    },
    async readCityId() {
      return parseCityId((await open()).get(cityIdKey) ?? null);
    },
    writeConfig(text) {
      return write(configKey, text);
    },
    writeCityId(id) {
      let text: string;
      try {
        text = formatCityId(id);
      } catch (error) {
        log.error('refused to save a city id that is not an integer', error);
        return Promise.resolve();
      }
      return write(cityIdKey, text);
    },
  };
}

/** An in-memory backend; `failWrites` lets a test see that a failure is swallowed. */
export function createMemoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  values: Map<string, string>;
  failWrites: boolean;
  failReads: boolean;
} {
  const values = new Map(Object.entries(initial));
  const backend = {
    values,
    failWrites: false,
    failReads: false,
    async get(key: string) {
      if (backend.failReads) throw new Error('store unavailable');
      return values.get(key) ?? null;
    },
    async set(key: string, value: string) {
      if (backend.failWrites) throw new Error('store refused the write');
      values.set(key, value);
    },
  };
  return backend;
}
