/*
 * Pins down which stored text counts as a city id and how the preference store behaves over good,
 * failing and slow backends. The in-memory backend exposes its map and two failure switches, so a
 * test can compare what the store answers with what was really written. The store keeps state
 * between calls, a cached open and a write queue, so each test builds its own store and backend.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingLogger } from './logger';
import {
  cityIdKey,
  configKey,
  createMemoryBackend,
  createPreferenceStore,
  parseCityId,
  type KeyValueBackend,
} from './preferences';

describe('city id text', () => {
  // Leading zeros are accepted because the digits go through Number, so "007" gives 7. The twenty
  // nines pass the digit pattern too, but the result is beyond the safe integer range and reads as
  // absent.
  it.each([
    ['40', 40],
    ['0', 0],
    ['-3', -3],
    ['007', 7],
    [null, null],
    ['', null],
    [' 40', null],
    ['40 ', null],
    ['12abc', null],
    ['1e3', null],
    ['4.0', null],
    ['0x10', null],
    ['+5', null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseCityId(text)).toBe(expected);
  });
});

describe('preference store', () => {
  it('keeps absent distinct from a stored 0, and reads back what it wrote', async () => {
    const empty = createPreferenceStore(createMemoryBackend(), createRecordingLogger());
    expect(await empty.readCityId()).toBeNull();
    expect(await empty.readConfig()).toBeNull();

    const backend = createMemoryBackend({ [cityIdKey]: '0' });
    const store = createPreferenceStore(backend, createRecordingLogger());
    expect(await store.readCityId()).toBe(0);
    await store.writeCityId(1234);
    await store.writeConfig('{"lang":"RU"}');
    // The backend holds text, so the number arrives as its decimal string.
    expect(backend.values.get(cityIdKey)).toBe('1234');
    expect(await store.readCityId()).toBe(1234);
    expect(await store.readConfig()).toBe('{"lang":"RU"}');
    // A fresh store over the same backend sees the same values: they really were written.
    const again = createPreferenceStore(backend, createRecordingLogger());
    expect(await again.readCityId()).toBe(1234);
    expect(await again.readConfig()).toBe('{"lang":"RU"}');
  });

  it('opens once: later reads come from memory', async () => {
    const backend = createMemoryBackend({ [configKey]: 'a' });
    let gets = 0;
    // Wraps the real backend to count reads; the comma expression bumps the counter and still
    // returns the promise.
    const counting: KeyValueBackend = { get: (k) => (gets++, backend.get(k)), set: (k, v) => backend.set(k, v) };
    const store = createPreferenceStore(counting, createRecordingLogger());
    await Promise.all([store.readConfig(), store.readCityId(), store.readConfig()]);
    await store.readCityId();
    // Two, one for each key: the three concurrent reads share a single pending open, and the
    // fourth finds it already resolved.
    expect(gets).toBe(2);
  });

  it('a failed open fails the read, and the next read tries again', async () => {
    const backend = createMemoryBackend({ [cityIdKey]: '5' });
    backend.failReads = true;
    const store = createPreferenceStore(backend, createRecordingLogger());
    await expect(store.readCityId()).rejects.toThrow();
    backend.failReads = false;
    // The rejected open was forgotten, so this read starts a new one and finds the 5 that was
    // there all along.
    expect(await store.readCityId()).toBe(5);
  });

  it('never rejects a write; the failure is logged', async () => {
    const backend = createMemoryBackend();
    backend.failWrites = true;
    const log = createRecordingLogger();
    const store = createPreferenceStore(backend, log);
    await expect(store.writeConfig('x')).resolves.toBeUndefined();
    await expect(store.writeCityId(3)).resolves.toBeUndefined();
    await expect(store.writeCityId(Number.NaN)).resolves.toBeUndefined();
    // Two errors come from the backend refusing the write; the third is NaN, turned down by the
    // formatter before it reaches the queue.
    expect(log.entries.filter((e) => e.level === 'error')).toHaveLength(3);
    expect(backend.values.size).toBe(0);
  });

  it('serialises writes so the last request wins even when earlier ones finish late', async () => {
    const values = new Map<string, string>();
    const order: string[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    // Each write takes longer than the one after it: unqueued, the first would land last.
    const delays = [30, 20, 10, 0];
    let n = 0;
    const slow: KeyValueBackend = {
      get: async () => null,
      set: async (key, value) => {
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        // The index moves when a write starts, so "one" waits 30 ms and "four" 0 ms.
        await new Promise((r) => setTimeout(r, delays[n++] ?? 0));
        values.set(key, value);
        order.push(value);
        inFlight -= 1;
      },
    };
    const store = createPreferenceStore(slow, createRecordingLogger());
    // All four are requested before any is awaited, which puts them in the queue together.
    const writes = ['one', 'two', 'three', 'four'].map((t) => store.writeConfig(t));
    await Promise.all(writes);
    expect(order).toEqual(['one', 'two', 'three', 'four']);
    expect(values.get(configKey)).toBe('four');
    expect(maxInFlight).toBe(1);
    // This backend's get gives null every time, so "four" can only come from the store's memory.
    expect(await store.readConfig()).toBe('four');
  });
});
