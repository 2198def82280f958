// Loads the real Animated: the bars' growth is followed on its own timing.
import '../../../../test/support/realAnimated';
// Reduced motion: the help modal opens and closes without its fade.
import '../../../../test/support/reducedMotion';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support/workerStore';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import type { ColouredZmxEntry } from '../../actions/performanceTypes';
import { abbreviationsOf, courseButtons, demoZmxEntries, fillWidths, press, wait } from './performanceTestKit';
import { progressBarTestIDs } from './ProgressBarComponent';
import { ZmxBlockAll, type ZmxBlockAllProps } from './ZmxBlockAll';

// The course chart is its own component's business: here it only records what it was handed.
const chart = vi.hoisted(() => ({ props: [] as ScreenProps[] }));
// Vitest lifts this call above the imports, so the factory can only use `chart` because that was
// made with `vi.hoisted`, and it imports `View` for itself.
vi.mock('../charts/ChartZMX', async () => {
  const { View } = await import('react-native');
  return {
    ChartZMX: (props: ScreenProps) => {
      // One entry is added per render and the list is not emptied between tests, so a test should
      // read the last entry.
      chart.props.push(props);
      return <View testID="courseChartStandIn" />;
    },
  };
});

// `wait` advances fake timers, so the tests below depend on this call.
componentTestsOnFakeTimers();

/**
 * Renders the block with the demo courses on "All". Overrides are spread last, so even an explicit
 * `undefined` replaces a default. The buttons come from the demo data, not from an overriding
 * `data`, unless `abbreviation` is passed too.
 */
function showBlock(props: Partial<ZmxBlockAllProps> = {}) {
  const kit = startWorkerStore();
  const data = demoZmxEntries();
  const full: ZmxBlockAllProps = {
    localeText,
    data,
    abbreviation: abbreviationsOf(data),
    activeCourse: 'All',
    midScore: 1870,
    ...props,
  };
  const view = render(
    <Provider store={kit.store}>
      <ZmxBlockAll {...full} />
    </Provider>,
  );
  // The new props are laid over the first render's props, not over those of the previous rerender.
  // What an earlier rerender changed goes back to its first value unless it is given again.
  const rerender = (next: Partial<ZmxBlockAllProps>) =>
    view.rerender(
      <Provider store={kit.store}>
        <ZmxBlockAll {...full} {...next} />
      </Provider>,
    );
  return { ...kit, rerender };
}

/**
 * `currentZmx` is unknown and the result is cast, so that a test can pass a score of the wrong
 * type.
 */
const course = (abr: string, currentZmx: unknown): ColouredZmxEntry =>
  ({
    abr,
    name: `Course ${abr}`,
    currentZmx,
    level: 'novice',
    chartData: {},
    color: { baseColor: '#3D7FC1' },
  }) as ColouredZmxEntry;
const chartShown = () => screen.queryByTestId('courseChartStandIn') !== null;

describe('ZmxBlockAll on "All"', () => {
  it('grows a bar per course in its colour over 2 s, the average bar standing at once', async () => {
    showBlock();
    // No time has passed yet: both course bars start at 0 while the average already has its final
    // width. The widths agree with a score out of 5000 rounded up, as 1870 is 37.4% and shows as
    // 38.
    expect(fillWidths()).toEqual([0, 0, 38]);
    await wait(1000);
    const [pm, al] = fillWidths();
    // Halfway through the growth the first bar must have left 0 without having reached its end.
    expect(pm).toBeGreaterThan(0);
    expect(pm).toBeLessThan(43);
    expect(al).toBeLessThan(32);
    // Makes 2050 ms in all, a little past the two seconds, so the final widths are settled.
    await wait(1050);
    expect(fillWidths()).toEqual([43, 32, 38]);
    const colours = screen.getAllByTestId(progressBarTestIDs.fill).map((fill) => fill.style.backgroundColor);
    // The order is that of the screen: the two courses in their own colours, then the average in
    // the block's fixed blue.
    expect(colours).toEqual([rgb('#3D7FC1'), rgb('#E3894B'), rgb('#04C3F9')]);
    expect(screen.getByText('PROJECT MANAGEMENT')).toBeTruthy();
    expect(screen.getByTestId(`${testIDs.progressBarComponentLevelValueTestID}Average`).textContent).toBe('AVERAGE:');
    expect(screen.getByTestId(`${testIDs.progressBarComponentLevelValueTestID}1870`)).toBeTruthy();
    expect(chartShown()).toBe(false);
  });

  // Covers both ends of the scale: the smallest score still shows 1%, scores past the top stop at
  // 100%, and zero, negative or non-numeric scores give an empty bar.
  it.each([
    { score: 1, width: 1 },
    { score: 5000, width: 100 },
    { score: 6000, width: 100 },
    { score: 0, width: 0 },
    { score: -3, width: 0 },
    { score: 'much', width: 0 },
  ])('fills a lone course with $score to $width %, with no average bar', async ({ score, width }) => {
    // The average is a usable number here, so its bar is missing only because there is a single
    // course.
    showBlock({ data: [course('PM', score)], midScore: 6000 });
    await wait(2050);
    expect(fillWidths()).toEqual([width]);
  });

  it('draws "0%" and no number for an average that is no score', async () => {
    showBlock({ midScore: undefined });
    await wait(2050);
    // The average bar stays in place with an empty fill; only its number is left out.
    expect(fillWidths()).toEqual([43, 32, 0]);
    expect(screen.getByTestId(`${testIDs.progressBarComponentLevelValueTestID}Average`)).toBeTruthy();
    // The number's test id ends in the score, so a drawn missing score would be found under
    // "undefined".
    expect(screen.queryByTestId(`${testIDs.progressBarComponentLevelValueTestID}undefined`)).toBeNull();
  });

  it('skips entries that are no records, and shows names as they are', async () => {
    // Plain objects inherit a `constructor` member, so this name would find a function if it were
    // used as a key into a lookup table.
    const odd = { ...course('constructor', 100), name: 'constructor', color: {} };
    // `null` and the bare text are dropped before the bars are counted, which leaves one bar and
    // so no average.
    showBlock({ data: [null, odd, 'PM'] as unknown as ColouredZmxEntry[], abbreviation: [] });
    await wait(2050);
    expect(fillWidths()).toEqual([2]);
    expect(screen.getByText('CONSTRUCTOR')).toBeTruthy();
    // A colour without its text draws light green.
    expect(screen.getByTestId(progressBarTestIDs.fill).style.backgroundColor).toBe(rgb('#77C1BC'));
  });
});

describe('ZmxBlockAll course buttons', () => {
  it('shows "All" and each course, the active one filled', () => {
    const { rerender } = showBlock();
    expect(courseButtons()).toEqual([
      { text: 'ALL', isFilled: true },
      { text: 'PM', isFilled: false },
      { text: 'AL', isFilled: false },
    ]);
    // Only the prop changes here; the filled button follows it without a press.
    rerender({ activeCourse: 'PM' });
    expect(courseButtons().map((button) => button.isFilled)).toEqual([false, true, false]);
  });

  it('asks for the pressed course, also when it is already active', async () => {
    const block = showBlock();
    await press(screen.getByTestId(`${testIDs.buttonAllPmTestID}PM`));
    // "All" is the active course from the start, and the press must still dispatch.
    await press(screen.getByTestId(`${testIDs.buttonAllPmTestID}All`));
    // The action carries the button's own text, in the order of the presses.
    expect(block.actionsOf('@@project-performance/SET_ACTIVE_ZMX_COURSE_DATA')).toEqual([
      { type: '@@project-performance/SET_ACTIVE_ZMX_COURSE_DATA', data: 'PM' },
      { type: '@@project-performance/SET_ACTIVE_ZMX_COURSE_DATA', data: 'All' },
    ]);
  });

  it('shows the picked course’s chart instead of the bars, and bars that grow again on "All"', async () => {
    const { rerender } = showBlock();
    await wait(2050);
    // The data shrinks to the picked course, while the buttons keep the full list of
    // abbreviations.
    rerender({ activeCourse: 'PM', data: [demoZmxEntries()[0]] });
    expect(chartShown()).toBe(true);
    expect(fillWidths()).toEqual([]);
    // `toBe` checks that the chart receives the very same text object, not a copy.
    expect(chart.props.at(-1)?.localeText).toBe(localeText);
    rerender({ activeCourse: 'All' });
    expect(chartShown()).toBe(false);
    // Showing the chart unmounted the bars, so the new ones start at 0 again. Both courses are
    // back because this rerender starts from the first props.
    expect(fillWidths()).toEqual([0, 0, 38]);
    await wait(2050);
    expect(fillWidths()).toEqual([43, 32, 38]);
  });
});

describe('ZmxBlockAll explanation', () => {
  it('opens from the help button under the fixed header, and closes on a tap anywhere', async () => {
    showBlock();
    expect(screen.getByTestId(testIDs.zmxBlockAllHeaderTextTestID).textContent).toBe('ZMX');
    await press(screen.getByTestId(testIDs.helpButtonTestID));
    const modal = screen.getByTestId('InstructionModalID');
    expect(modal.textContent).toContain(localeText.proficiencyQuotient);
    expect(modal.textContent).toContain(localeText.proficiencyQuotientPopUpText);
    // The press lands on the modal's outer element, not on its button.
    await press(modal);
    expect(screen.queryByTestId('InstructionModalID')).toBeNull();
  });
});
