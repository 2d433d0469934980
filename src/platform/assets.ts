import type { AssetReader, Logger } from './types';

type FetchLike = (input: string, init?: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;

/** How long one read may take before it is given up. */
export const assetReadTimeoutMs = 10_000;

export interface AssetReaderOptions {
  /** Where a read that never answers is reported. */
  log?: Logger;
  /** The time a read may take; tests pass a short one. */
  timeoutMs?: number;
}

export class AssetTimeoutError extends Error {
  override name = 'AssetTimeoutError';
}

/**
 * Reads shipped JSON files relative to the document, so the same paths work from a web server
 * and from the files Capacitor loads. A missing file must fail loudly: the dev server answers
 * an unknown path with index.html and status 200, which is why the body has to parse as JSON.
 * A read that has not finished (answer and body) within the time-out fails as well and is
 * logged: the start-up waits on every read, and one file that never answers must not hold
 * back the steps that do not need it.
 */
export function createAssetReader(
  fetchFn: FetchLike,
  baseUrl: () => string,
  options: AssetReaderOptions = {},
): AssetReader {
  const timeoutMs = options.timeoutMs ?? assetReadTimeoutMs;

  async function read(path: string, signal: AbortSignal): Promise<unknown> {
    const url = new URL(path, baseUrl()).href;
    const response = await fetchFn(url, { signal });
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    const body = await response.text();
    try {
      return JSON.parse(body) as unknown;
    } catch {
      throw new Error(`asset ${path}: the body is not JSON`);
    }
  }

  return {
    async readJson(path: string): Promise<unknown> {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const givenUp = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const error = new AssetTimeoutError(`asset ${path}: no answer within ${timeoutMs / 1000} s`);
          options.log?.error(error.message);
          // Stops the request too, so a stalled connection is not kept open for nothing.
          controller.abort(error);
          reject(error);
        }, timeoutMs);
      });
      try {
        return await Promise.race([read(path, controller.signal), givenUp]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export function createBrowserAssetReader(log?: Logger): AssetReader {
  return createAssetReader(
    (input, init) => fetch(input, init),
    () => document.baseURI,
    { log },
  );
}
