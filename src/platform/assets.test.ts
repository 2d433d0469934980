/*
 * Runs the asset reader against a fake fetch and checks what one read returns, how it fails and
 * when it gives up. The first group answers from a table of URLs, covering address resolution and
 * the status and JSON checks. The second group replaces the clock, so that ten seconds pass
 * without waiting, and delays the answer and the body separately. Fake timers have to be in place
 * before a read starts, because the read sets its own timer at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetTimeoutError, createAssetReader } from './assets';
import { createRecordingLogger } from './logger';

type Answer = { ok: boolean; status: number; body: string };

/**
 * Any URL missing from the table answers 404, so a path resolved to the wrong address makes the
 * read reject instead of passing unnoticed.
 */
function reader(answers: Record<string, Answer>) {
  const asked: string[] = [];
  const r = createAssetReader(
    async (url) => {
      asked.push(url);
      const a = answers[url] ?? { ok: false, status: 404, body: '' };
      return { ok: a.ok, status: a.status, text: async () => a.body };
    },
    () => 'http://127.0.0.1:4173/app/index.html',
  );
  return { r, asked };
}

describe('asset reader', () => {
  const base = 'http://127.0.0.1:4173/app/';
  it('resolves paths against the document and decodes JSON', async () => {
    const { r, asked } = reader({
      [`${base}assets/lang/en_app.json`]: { ok: true, status: 200, body: '{"close":"Close"}' },
    });
    expect(await r.readJson('assets/lang/en_app.json')).toEqual({ close: 'Close' });
    expect(asked).toEqual([`${base}assets/lang/en_app.json`]);
  });

  // The status is checked before the body is read: the 500 case has a valid JSON body and must
  // still fail with its status, while the two cases with status 200 get past that check and fail
  // in JSON.parse.
  it.each([
    ['a missing file', { ok: false, status: 404, body: 'Not found' }, /HTTP 404/],
    [
      'the dev server answering with index.html',
      { ok: true, status: 200, body: '<!doctype html><html></html>' },
      /not JSON/,
    ],
    ['an empty body', { ok: true, status: 200, body: '' }, /not JSON/],
    ['a server error with a JSON body', { ok: false, status: 500, body: '{}' }, /HTTP 500/],
  ])('rejects %s', async (_name, answer, message) => {
    const { r } = reader({ [`${base}assets/data/2021_data.json`]: answer });
    await expect(r.readJson('assets/data/2021_data.json')).rejects.toThrow(message);
  });
});

describe('asset reader time-out', () => {
  const never = <T>() => new Promise<T>(() => undefined);
  const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  afterEach(() => {
    vi.useRealTimers();
  });

  // Each case: when the answer (status line) and the body arrive, in ms; null = never.
  it.each([
    ['an answer that never comes', null, 0, 'fails'],
    ['a body that never ends', 0, null, 'fails'],
    ['an answer and a body just inside the time-out', 4_000, 5_999, 'reads'],
    ['a body that ends just after the time-out', 4_000, 6_001, 'fails'],
  ] as const)(
    '%s: the read %s after 10 s, and only a failure is logged',
    async (_what, answerAt, bodyAfter, outcome) => {
      vi.useFakeTimers();
      const log = createRecordingLogger();
      const signals: AbortSignal[] = [];
      const r = createAssetReader(
        (_url, init) => {
          if (init?.signal) signals.push(init.signal);
          const response = {
            ok: true,
            status: 200,
            // The body's delay starts when text() is called, which is after the answer arrived, so
            // the two delays add up: 4,000 + 5,999 = 9,999 ms is inside the limit, 4,000 + 6,001 =
            // 10,001 ms is past it.
            text: () => (bodyAfter === null ? never<string>() : later(bodyAfter, '{"a":1}')),
          };
          return answerAt === null ? never() : later(answerAt, response);
        },
        () => 'http://127.0.0.1:4173/',
        { log },
      );
      // Both outcomes become plain values here, before the clock moves, so a rejection that
      // happens while the timers advance already has a handler.
      const settled = r.readJson('assets/data/2020_data.json').then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      await vi.advanceTimersByTimeAsync(9_999);
      // The race yields 'pending' only if the read has not settled by 9,999 ms. The successful
      // case may already be done by then, so only failures are checked.
      const early = await Promise.race([settled, Promise.resolve('pending')]);
      if (outcome === 'fails') expect(early).toBe('pending');
      await vi.advanceTimersByTimeAsync(10_000);
      const result = await settled;
      if (outcome === 'reads') {
        expect(result).toEqual({ value: { a: 1 } });
        expect(log.entries).toEqual([]);
        // The clock now stands at 19,999 ms, so a time-out left running after the successful read
        // would have aborted the signal and logged an error.
        expect(signals[0]!.aborted).toBe(false);
      } else {
        expect((result as { error: Error }).error).toBeInstanceOf(AssetTimeoutError);
        expect(log.entries.map((e) => [e.level, e.message])).toEqual([
          ['error', 'asset assets/data/2020_data.json: no answer within 10 s'],
        ]);
        // The stalled request itself is stopped.
        expect(signals[0]!.aborted).toBe(true);
      }
    },
  );

  it('gives every read its own time-out, from the moment it was asked', async () => {
    vi.useFakeTimers();
    const r = createAssetReader(
      () => never(),
      () => 'http://127.0.0.1:4173/',
      { timeoutMs: 50 },
    );
    const failedAt: Record<string, number> = {};
    // The callback reads start only once a read has failed, by which time the next line has
    // assigned it.
    const ask = (path: string) => r.readJson(path).catch(() => void (failedAt[path] = Date.now() - start));
    const start = Date.now();
    const a = ask('a.json');
    await vi.advanceTimersByTimeAsync(30);
    const b = ask('b.json');
    // The clock goes to 130 ms, past both limits: the second read was asked at 30 and fails at 30
    // + 50 = 80.
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([a, b]);
    expect(failedAt).toEqual({ 'a.json': 50, 'b.json': 80 });
  });
});
