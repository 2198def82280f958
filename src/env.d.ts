/// <reference types="vite/client" />

declare const __DEV__: boolean;
declare const __APP_VERSION__: string;

/**
 * Values are texts or undefined, so a variable set to "false" is still truthy.
 */
interface ImportMetaEnv {
  readonly APP_API_BASE_URL?: string;
  readonly APP_UAT?: string;
  readonly APP_PLATFORM?: string;
  readonly APP_BUILD_NUMBER?: string;
  readonly APP_NOTIFICATION_API_URL?: string;
  readonly APP_VIDEO_EMBED_ORIGIN?: string;
}

/**
 * The `?raw` suffix makes Vite import the file's source as a string.
 */
declare module '*.svg?raw' {
  const content: string;
  export default content;
}
