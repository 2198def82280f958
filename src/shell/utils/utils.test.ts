/*
 * Exercises the values derived from a window size and platform, plus the text-cutting and
 * random-number helpers. Most groups call `buildUtils` or a helper directly with explicit input,
 * so they need no mocks. `utils` is computed while its module loads, so the last group reloads the
 * module with a chosen platform and window. Mocks and the module registry are reset after those
 * tests to keep them independent.
 */
import { Dimensions } from 'react-native';
import { buildUtils, getCuttingString, getRandomNumber_0_Max, utils } from './utils';

describe('buildUtils: platform flags and window measures', () => {
  // The reference heights follow from the longer side: 812 - 78 = 734 for an iPhone X class screen
  // in either orientation, 640 - 24 = 616 on Android, and the plain longer side on other iPhones.
  it.each([
    // platform, width, height, status bar, isIphoneX, isIphone5, isBigResolution, reference height
    {
      case: 'iPhone X class, portrait',
      platform: 'ios',
      w: 375,
      h: 812,
      bar: 0,
      x: true,
      five: false,
      big: true,
      ref: 734,
    },
    {
      case: 'iPhone X class, landscape',
      platform: 'ios',
      w: 812,
      h: 375,
      bar: 0,
      x: true,
      five: false,
      big: true,
      ref: 734,
    },
    { case: 'iPhone 8', platform: 'ios', w: 375, h: 667, bar: 0, x: false, five: false, big: false, ref: 667 },
    { case: 'iPhone 5', platform: 'ios', w: 320, h: 568, bar: 0, x: false, five: true, big: false, ref: 568 },
    {
      case: 'iPhone Plus, 414 wide',
      platform: 'ios',
      w: 414,
      h: 736,
      bar: 0,
      x: false,
      five: false,
      big: true,
      ref: 736,
    },
    {
      case: 'iOS ignores a status bar height',
      platform: 'ios',
      w: 375,
      h: 667,
      bar: 20,
      x: false,
      five: false,
      big: false,
      ref: 667,
    },
    {
      case: 'small Android',
      platform: 'android',
      w: 360,
      h: 640,
      bar: 24,
      x: false,
      five: false,
      big: false,
      ref: 616,
    },
    { case: 'tall Android', platform: 'android', w: 412, h: 915, bar: 24, x: false, five: false, big: true, ref: 891 },
    {
      case: 'narrow Android',
      platform: 'android',
      w: 300,
      h: 500,
      bar: 0,
      x: false,
      five: false,
      big: false,
      ref: 500,
    },
  ] as const)('$case', ({ platform, w, h, bar, x, five, big, ref }) => {
    // Arguments are passed unsorted, so the landscape row also proves that the flags look at both
    // sides.
    const built = buildUtils(w, h, platform, bar);
    expect(built.isIOS).toBe(platform === 'ios');
    expect(built.isIphoneX).toBe(x);
    expect(built.isIphone5).toBe(five);
    // Height 750 or width 414 is enough: the 414 x 736 phone qualifies by width alone.
    expect(built.isBigResolution).toBe(big);
    // The reference height shows through the font scale: a design size equal to the base returns it.
    expect(built.getAdaptiveFontSize(680)).toBe(Math.min(ref, 740));
  });

  // Sides are sorted before use, so 640 x 360 and 360 x 640 give the same size. `isSmallSize`
  // tests the longer side before the status bar is taken off: 640 is small, while 650 is not,
  // although its height is 626.
  it.each([
    { platform: 'ios', w: 375, h: 812, bar: 0, size: { width: 375, height: 812, fullHeigh: 812, isSmallSize: false } },
    { platform: 'ios', w: 812, h: 375, bar: 0, size: { width: 375, height: 812, fullHeigh: 812, isSmallSize: false } },
    { platform: 'ios', w: 320, h: 568, bar: 0, size: { width: 320, height: 568, fullHeigh: 568, isSmallSize: true } },
    {
      platform: 'android',
      w: 360,
      h: 640,
      bar: 24,
      size: { width: 360, height: 616, fullHeigh: 640, isSmallSize: true },
    },
    {
      platform: 'android',
      w: 640,
      h: 360,
      bar: 24,
      size: { width: 360, height: 616, fullHeigh: 640, isSmallSize: true },
    },
    {
      platform: 'android',
      w: 360,
      h: 650,
      bar: 24,
      size: { width: 360, height: 626, fullHeigh: 650, isSmallSize: false },
    },
  ] as const)('size of a $platform window $w x $h', ({ platform, w, h, bar, size }) => {
    // `dimensionsWidth` and `dimensionsHeight` keep the order given, unlike `width` and `height`,
    // so they are added from the input here.
    expect(buildUtils(w, h, platform, bar).size).toEqual({
      ...size,
      dimensionsWidth: w,
      dimensionsHeight: h,
    });
  });

  it('never sets the iPhone flags on Android, whatever the size', () => {
    // The first two sizes would satisfy the iPhone checks on iOS: 320 is below 321 and 900 is
    // above 800.
    for (const [w, h] of [
      [320, 480],
      [300, 900],
      [1200, 1900],
    ]) {
      const built = buildUtils(w, h, 'android', 24);
      expect([built.isIphoneX, built.isIphone5]).toEqual([false, false]);
    }
    // The big-resolution flag has no platform condition.
    expect(buildUtils(1200, 1900, 'android', 24).isBigResolution).toBe(true);
  });

  it('holds the fixed vibration pattern and gradient start', () => {
    const built = buildUtils(375, 667, 'ios', 0);
    expect(built.timeForVibration).toEqual([100, 500]);
    expect(built.linerGradientLevelUp).toEqual({ x: 0.5, y: 0.5 });
  });
});

describe('getAdaptiveFontSize', () => {
  // Adds the 24 that `buildUtils` subtracts again, so the argument becomes the reference height.
  // This holds while the sum is at least the 360 width, since the longer side is used.
  const androidWithHeight = (referenceHeight: number) => buildUtils(360, referenceHeight + 24, 'android', 24);

  // Each result is size x min(H, 740) / base, rounded. For example, 16 x 616 / 680 = 14.49 gives
  // 14, 17 x 700 / 680 = 17.5 gives 18, and 20 x 740 / 370 = 40.
  it.each([
    {
      case: 'Android 640 high with a 24 status bar',
      built: buildUtils(360, 640, 'android', 24),
      size: 16,
      base: undefined,
      result: 14,
    },
    { case: 'iOS 812 high (H 734)', built: buildUtils(375, 812, 'ios', 0), size: 16, base: undefined, result: 17 },
    { case: 'H exactly 740', built: androidWithHeight(740), size: 16, base: undefined, result: 17 },
    { case: 'H above 740 is capped', built: androidWithHeight(1400), size: 16, base: undefined, result: 17 },
    { case: 'a half rounds upward (17.5)', built: androidWithHeight(700), size: 17, base: undefined, result: 18 },
    { case: 'just below a half rounds down', built: androidWithHeight(699), size: 17, base: undefined, result: 17 },
    { case: 'a base of its own', built: androidWithHeight(700), size: 20, base: 700, result: 20 },
    { case: 'a base of its own, capped height', built: androidWithHeight(900), size: 20, base: 370, result: 40 },
  ])('$case: $size gives $result', ({ built, size, base, result }) => {
    // Passing `undefined` as the base triggers the default of 680.
    expect(built.getAdaptiveFontSize(size, base)).toBe(result);
  });
});

describe('getCuttingString', () => {
  // Dots appear as soon as the length reaches n, even when nothing is cut: "Project" at 7 gains
  // them, at 8 it does not, and empty text at 0 becomes just the dots. The emoji is two UTF-16
  // units but one code point, so cutting at 3 keeps it whole.
  it.each([
    { text: 'Project', n: 7, result: 'Project...' },
    { text: 'Project cycle', n: 7, result: 'Project...' },
    { text: 'Project', n: 8, result: 'Project' },
    { text: '', n: 0, result: '...' },
    { text: 'Управление', n: 10, result: 'Управление...' },
    { text: 'Управление', n: 4, result: 'Упра...' },
    { text: 'Риски', n: 6, result: 'Риски' },
    { text: 'ab😀cd', n: 3, result: 'ab😀...' },
  ])('"$text" cut at $n gives "$result"', ({ text, n, result }) => {
    expect(getCuttingString(text, n)).toBe(result);
  });
});

describe('getRandomNumber_0_Max', () => {
  // Without this, the fixed `Math.random` would leak into the test that needs real draws.
  afterEach(() => vi.restoreAllMocks());

  // The string "5" is not converted to a number; NaN and Infinity are of type number but fail the
  // finite check.
  it.each(['5', undefined, null, {}, NaN, Infinity])('gives 0 for %s', (value) => {
    expect(getRandomNumber_0_Max(value)).toBe(0);
  });

  // The fraction is dropped, not rounded: 5 x 0.999999 = 4.999995 gives 4, so n itself is not
  // reached.
  it.each([
    { random: 0, n: 5, result: 0 },
    { random: 0.999999, n: 5, result: 4 },
    { random: 0.5, n: 5, result: 2 },
    { random: 0.999999, n: 1, result: 0 },
  ])('takes the whole part of $n x $random', ({ random, n, result }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomNumber_0_Max(n)).toBe(result);
  });

  it('stays within 0 .. n - 1 over many draws', () => {
    // Comparing sets checks both the range and that each value turns up; the chance of 500 even
    // draws missing one of three is negligible.
    const draws = Array.from({ length: 500 }, () => getRandomNumber_0_Max(3));
    expect(new Set(draws)).toEqual(new Set([0, 1, 2]));
  });
});

describe('utils', () => {
  afterEach(() => {
    vi.doUnmock('../config/buildSettings');
    vi.restoreAllMocks();
    vi.resetModules();
  });

  // The order matters: clear the registry, mock the platform, spy on the window, and only then
  // import `./utils`, which reads both while loading.
  async function loadUtilsWith(window: { width: number; height: number }, platform: 'ios' | 'android') {
    vi.resetModules();
    // `vi.doMock` is not hoisted, unlike `vi.mock`, so it can use the `platform` argument.
    vi.doMock('../config/buildSettings', () => ({ buildPlatform: platform }));
    // Imported after the reset so that the spy sits on the same `Dimensions` that `./utils` will
    // get.
    const reactNative = await import('react-native');
    const getWindow = vi.spyOn(reactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    const loaded = await import('./utils');
    return { utils: loaded.utils, getWindow };
  }

  it('is built at load from the start window and the build platform, not the web platform', async () => {
    const { utils: loaded } = await loadUtilsWith({ width: 375, height: 812 }, 'ios');
    expect(loaded.isIOS).toBe(true);
    expect(loaded.isIphoneX).toBe(true);
    expect(loaded.size).toMatchObject({ dimensionsWidth: 375, dimensionsHeight: 812, height: 812 });
    expect(loaded.getAdaptiveFontSize(16)).toBe(17);
  });

  it('keeps its start values after the window changes', async () => {
    const { utils: loaded, getWindow } = await loadUtilsWith({ width: 360, height: 640 }, 'android');
    // A copy, so the later comparison is not an object against itself.
    const before = { ...loaded.size };
    // Simulates a rotation after loading; the module does not read the window again.
    getWindow.mockReturnValue({ width: 640, height: 360, scale: 1, fontScale: 1 });
    expect(loaded.size).toEqual(before);
    expect(loaded.size.dimensionsWidth).toBe(360);
    expect(Object.isFrozen(loaded.size)).toBe(true);
  });

  it('is the build of the real window in a plain test run', () => {
    const { width, height } = Dimensions.get('window');
    // Matches only while the test run's build platform is Android and its status bar height is
    // absent or 0.
    const { size, isIOS, isIphoneX, isIphone5, isBigResolution } = buildUtils(width, height, 'android', 0);
    // The functions are left out because each build creates a new `getAdaptiveFontSize`, which
    // would not compare equal.
    expect(utils).toMatchObject({ size, isIOS, isIphoneX, isIphone5, isBigResolution });
  });
});
