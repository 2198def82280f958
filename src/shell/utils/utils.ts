import { Dimensions, StatusBar } from 'react-native';
import { buildPlatform } from '../config/buildSettings';
import { random } from '../../platform/random';

export type PhonePlatform = 'ios' | 'android';

export interface WindowSize {
  /** The shorter side. */
  width: number;
  /** The longer side, less the status bar on Android. */
  height: number;
  /** The longer side. */
  fullHeigh: number;
  dimensionsWidth: number;
  dimensionsHeight: number;
  isSmallSize: boolean;
}

export interface Utils {
  isIOS: boolean;
  isIphoneX: boolean;
  isIphone5: boolean;
  isBigResolution: boolean;
  size: WindowSize;
  /** A font size for a design size, scaled to the screen's height; `base` defaults to 680. */
  getAdaptiveFontSize: (designSize: number, base?: number) => number;
  /** A random whole number from 0 to n - 1; 0 for anything that is not a number. */
  getRandomNumber_0_Max: (n: unknown) => number;
  /** Vibration pattern in milliseconds. */
  timeForVibration: readonly [number, number];
  /** Where the level-up gradient starts, as fractions of its width and height. */
  linerGradientLevelUp: { readonly x: number; readonly y: number };
}

const DEFAULT_FONT_BASE = 680;
/** Screens taller than this get the sizes of one exactly this tall. */
const MAX_REFERENCE_HEIGHT = 740;
/** What the notch and the home indicator take from an iPhone X class screen. */
const IPHONE_X_INSETS = 78;

export function getRandomNumber_0_Max(n: unknown): number {
  // NaN and the infinities would give no usable index.
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.trunc(n * random());
}

/**
 * Everything `utils` holds, from the window's size and the platform at one moment;
 * `statusBarHeight` counts on Android only.
 */
export function buildUtils(
  windowWidth: number,
  windowHeight: number,
  platform: PhonePlatform,
  statusBarHeight: number,
): Utils {
  const longer = Math.max(windowWidth, windowHeight);
  const shorter = Math.min(windowWidth, windowHeight);
  const isIOS = platform === 'ios';
  const isIphoneX = isIOS && (windowWidth > 800 || windowHeight > 800);
  const isIphone5 = isIOS && (windowWidth < 321 || windowHeight < 321);
  const androidHeight = longer - statusBarHeight;

  let referenceHeight: number;
  if (!isIOS) referenceHeight = androidHeight;
  else if (isIphoneX) referenceHeight = longer - IPHONE_X_INSETS;
  else referenceHeight = longer;
  const scaledHeight = Math.min(referenceHeight, MAX_REFERENCE_HEIGHT);

  return Object.freeze({
    isIOS,
    isIphoneX,
    isIphone5,
    isBigResolution: windowHeight >= 750 || windowWidth >= 414,
    size: Object.freeze({
      width: shorter,
      height: isIOS ? longer : androidHeight,
      fullHeigh: longer,
      dimensionsWidth: windowWidth,
      dimensionsHeight: windowHeight,
      isSmallSize: longer < 650,
    }),
    // Math.round rounds halves upward, as the design asks.
    getAdaptiveFontSize: (designSize: number, base: number = DEFAULT_FONT_BASE) =>
      Math.round((designSize * scaledHeight) / base),
    getRandomNumber_0_Max,
    timeForVibration: Object.freeze([100, 500] as const),
    linerGradientLevelUp: Object.freeze({ x: 0.5, y: 0.5 }),
  });
}

/** Text cut to `n` characters with "..." behind it, when it has `n` characters or more. */
export function getCuttingString(text: string, n: number): string {
  // Code points, so that a letter outside the basic plane counts as one character.
  const characters = Array.from(text);
  return characters.length >= n ? `${characters.slice(0, n).join('')}...` : text;
}

const startWindow = Dimensions.get('window');

/** Fixed at load: later window changes (rotation, resizing) do not reach it. */
export const utils: Utils = buildUtils(
  startWindow.width,
  startWindow.height,
  buildPlatform,
  StatusBar.currentHeight ?? 0,
);
