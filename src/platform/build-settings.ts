// Values that belong to the build rather than to the code, every one of them read here. A
// release build sets them through VITE_ variables; these defaults serve every other build.
// Scripts and tests run outside Vite have no import.meta.env at all, hence the guard.

type Env = Record<string, string | boolean | undefined>;

const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function listSetting(name: string, fallback: readonly string[]): readonly string[] {
  const value = setting(name, '');
  if (value === '') return fallback;
  const items = value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return items.length > 0 ? items : fallback;
}

/**
 * The request-header pair that goes with every opened link. It used to be written into the
 * code; it is a build value now, with the same default. Neither window.open nor the system
 * URL opener can attach request headers, so the pair travels with the request to open but is
 * not sent by the browser or the system handler.
 */
export const linkHeader: Readonly<{ key: string; value: string }> = Object.freeze({
  key: setting('VITE_LINK_HEADER_KEY', 'header_key'),
  value: setting('VITE_LINK_HEADER_VALUE', 'upkkmf_utnqs'),
});

/**
 * Where the reachability probe knocks. A web view cannot open TCP to port 53, so each attempt
 * is an HTTPS request to a public DNS resolver's address; any answer at all counts.
 */
export const probeAddresses: readonly string[] = Object.freeze(
  listSetting('VITE_PROBE_ADDRESSES', ['https://1.1.1.1/', 'https://8.8.8.8/', 'https://9.9.9.9/']),
);

/** What the web build reports as its application information (native builds ask the system). */
export const webAppInfo: Readonly<{ packageName: string; name: string; version: string; build: string }> =
  Object.freeze({
    packageName: setting('VITE_APP_PACKAGE', 'app.velmora.almanac2021'),
    name: setting('VITE_APP_NAME', 'Velmora 2021'),
    version: setting('VITE_APP_VERSION', '0.0.0'),
    build: setting('VITE_APP_BUILD', '1'),
  });

/** The application's store pages, opened for rating and shared in the invitation text. */
export const buildStorePageUrls = {
  android: setting('VITE_STORE_PAGE_ANDROID', 'https://play.google.com/store/apps/details?id=app.velmora.almanac2021'),
  ios: setting('VITE_STORE_PAGE_IOS', 'https://apps.apple.com/app/velmora-2021/id1540000000'),
} as const;

/** Without a scheme: the about-app screen puts "http://" in front. */
export const buildMakerSiteAddress = setting('VITE_MAKER_SITE_ADDRESS', 'velmora.app');
