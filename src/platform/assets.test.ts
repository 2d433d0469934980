import { describe, expect, it } from 'vitest';
import { createAssetReader } from './assets';

type Answer = { ok: boolean; status: number; body: string };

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
    const { r, asked } = reader({ [`${base}assets/lang/en_app.json`]: { ok: true, status: 200, body: '{"close":"Close"}' } });
    expect(await r.readJson('assets/lang/en_app.json')).toEqual({ close: 'Close' });
    expect(asked).toEqual([`${base}assets/lang/en_app.json`]);
  });

  it.each([
    ['a missing file', { ok: false, status: 404, body: 'Not found' }, /HTTP 404/],
    ['the dev server answering with index.html', { ok: true, status: 200, body: '<!doctype html><html></html>' }, /not JSON/],
    ['an empty body', { ok: true, status: 200, body: '' }, /not JSON/],
    ['a server error with a JSON body', { ok: false, status: 500, body: '{}' }, /HTTP 500/],
  ])('rejects %s', async (_name, answer, message) => {
    const { r } = reader({ [`${base}assets/data/2021_data.json`]: answer });
    await expect(r.readJson('assets/data/2021_data.json')).rejects.toThrow(message);
  });
});
