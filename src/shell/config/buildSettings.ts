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

/** The app's version, taken from package.json at build time. */
export const appVersion: string = __APP_VERSION__;
