// Addresses that belong to the build rather than the code: a release build sets them through
// VITE_ variables, and these defaults serve every other build. Scripts run outside Vite have no
// import.meta.env at all, hence the guard.

type Env = Record<string, string | boolean | undefined>;

const env: Env = ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const buildStorePageUrls = {
  android: setting('VITE_STORE_PAGE_ANDROID', 'https://play.google.com/store/apps/details?id=app.velmora.almanac2021'),
  ios: setting('VITE_STORE_PAGE_IOS', 'https://apps.apple.com/app/velmora-2021/id1540000000'),
} as const;

/** Without a scheme: the about-app screen puts "http://" in front. */
export const buildMakerSiteAddress = setting('VITE_MAKER_SITE_ADDRESS', 'velmora.app');
