/*
 * Checks the layout table for big and small screens on Android and iOS. Each case passes its own
 * `buildUtils` result to `buildChartLayout`, so no module has to be mocked.
 */
import { buildUtils } from '../../../shell/utils/utils';
import { buildChartLayout } from './chartLayout';

describe('chartLayout', () => {
  // H is the longer side, less the status bar on Android only.
  it.each([
    { screen: 'a big Android phone', utils: buildUtils(390, 844, 'android', 0), H: 844, heights: [3, '86%', 3.4] },
    {
      screen: 'a small Android phone',
      utils: buildUtils(360, 640, 'android', 24),
      H: 616,
      heights: [2.25, 2.58, 2.65],
    },
    { screen: 'a big iPhone', utils: buildUtils(414, 896, 'ios', 44), H: 896, heights: [3.4, '87%', 3.9] },
    { screen: 'a small iPhone', utils: buildUtils(375, 667, 'ios', 20), H: 667, heights: [3, 3.5, 3.6] },
  ])('$screen', ({ utils, H, heights: [chart, gradient, linear] }) => {
    const layout = buildChartLayout(utils);
    const W = utils.size.width;
    // A string is a percentage expected unchanged, and a number is a divisor of `H`: 3.4 on the
    // 844 screen means a height of about 248.2.
    const byH = (share: number | string) => (typeof share === 'string' ? share : H / share);
    // `toMatchObject` compares just the fields listed, so colours and other constants can change
    // without failing here.
    expect(layout).toMatchObject({
      chartWidth: W,
      chartHeight: byH(chart),
      heightCoeficient: byH(chart),
      gradientPosition: byH(gradient),
      linearHeight: byH(linear),
      labelTextPosition: utils.isIOS ? 70 : 65,
      areaLabelTextPosition: utils.isIOS ? 60 : 55,
      axisLabelStyle: { fontSize: utils.isIOS ? 18 : 16 },
      chartAxisLabelStyle: { fontSize: utils.isIOS ? 18 : 16 },
      areaChartWidth: 0.85 * W,
      areaWidth: 0.8 * W,
    });
  });
});
