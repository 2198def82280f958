/**
 * Settings fixed when the app is built (Vite reads the APP_* variables of the environment).
 * Defaults let a plain build talk to the back end that serves the page.
 */
const env = import.meta.env;

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://127.0.0.1:8080';
}

function isOn(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The back end's scheme and host, without a trailing slash. */
export const apiBaseUrl: string = withoutTrailingSlash(env.APP_API_BASE_URL || pageOrigin());

/** Acceptance-test build. */
export const isUATurl: boolean = isOn(env.APP_UAT);

/** "ios" or "android": which phone platform this build behaves as. */
export const buildPlatform: 'ios' | 'android' = env.APP_PLATFORM === 'ios' ? 'ios' : 'android';

export const buildNumber: string = env.APP_BUILD_NUMBER || '1';

/** Base address of the outside notification service. */
export const notificationApiUrl: string = withoutTrailingSlash(
  env.APP_NOTIFICATION_API_URL || `${apiBaseUrl}/notification-service`,
);

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The scheme, host and port of an address; the address itself when it has no such origin. */
function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? address : origin;
  } catch {
    return address;
  }
}

/**
 * The origin the embedded video pages come from: `setting` when it is an https address, or an
 * http one on this machine's loopback (a local stand-in); anything else gives `fallback`.
 */
export function videoEmbedOriginOf(setting: string | undefined, fallback: string): string {
  let url: URL;
  try {
    url = new URL(setting ?? '');
  } catch {
    return fallback;
  }
  const secure = url.protocol === 'https:' && url.hostname !== '';
  const loopback = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  return secure || loopback ? url.origin : fallback;
}

/** Origin of the embedded video pages; by default the back end's. */
export const videoEmbedOrigin: string = videoEmbedOriginOf(env.APP_VIDEO_EMBED_ORIGIN, originOf(apiBaseUrl));

/** The app's version, taken from package.json at build time. */
export const appVersion: string = __APP_VERSION__;
