import type { AssetReader } from './types';

type FetchLike = (input: string, init?: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;

/**
 * Reads shipped JSON files relative to the document, so the same paths work from a web server
 * and from the files Capacitor loads. A missing file must fail loudly: the dev server answers
 * an unknown path with index.html and status 200, which is why the body has to parse as JSON.
 */
export function createAssetReader(fetchFn: FetchLike, baseUrl: () => string): AssetReader {
  return {
    async readJson(path: string): Promise<unknown> {
      const url = new URL(path, baseUrl()).href;
      const response = await fetchFn(url);
      if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
      const body = await response.text();
      try {
        return JSON.parse(body) as unknown;
      } catch {
        throw new Error(`asset ${path}: the body is not JSON`);
      }
    },
  };
}

export function createBrowserAssetReader(): AssetReader {
  return createAssetReader(
    (input, init) => fetch(input, init),
    () => document.baseURI,
  );
}
