// Loads the real Animated: these tests follow animations on their own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, render, screen } from '@testing-library/react';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { AnimateIntrodusingProgressZMX } from './AnimateIntrodusingProgressZMX';
import { barAreaLift } from './barAreaLift';
import { initialScore, widthProgressBar, widthProgressString } from './introductionConstants';
import { ProgressBarAnimated } from './ProgressBarAnimated';

const opacityOf = (testId: string) => Number(getComputedStyle(screen.getByTestId(testId)).opacity);

/**
 * Moves the fake clock to `ms` after `start` in slices, each its own act, so that state set by
 * one timer is drawn (and its effects start) before the next slice, as between frames. Pure
 * animations need no slices.
 */
async function at(ms: number, start: number, sliceMs = 10) {
  // Date.now reads the fake clock, so only the advance below ends the loop. Time already spent
  // since `start` counts: at(2100, start) after at(1000, start) moves on by 1100 ms.
  while (Date.now() < start + ms) {
    // The last slice is cut so that the clock stops exactly at `start + ms`; a `sliceMs` of
    // Infinity makes one step of the whole way.
    const slice = Math.min(sliceMs, start + ms - Date.now());
    await act(() => vi.advanceTimersByTimeAsync(slice));
  }
}

beforeEach(() => {
  localeText.setLanguage('en');
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting first lets the components stop their animations and clear their timeouts on the
  // fake clock that issued them.
  cleanup();
  vi.useRealTimers();
});

describe('barAreaLift', () => {
  const screenHeight = 844;
  const buttonAreaY = 700;
  // From two courses on the base is 844 - 700 = 144; the third adds 20 and the fourth 30 more, so
  // 144 + 20 + 30 = 194. With no course or one, the measured position plays no part.
  it.each([
    [0, 25],
    [1, 25],
    [2, 144],
    [3, 164],
    [4, 194],
  ])('with %s courses lifts the bar by %s', (courses, lift) => {
    expect(barAreaLift(courses, buttonAreaY, screenHeight)).toBe(lift);
  });

  it('follows the measured button area', () => {
    expect(barAreaLift(3, 600, screenHeight)).toBe(264);
  });
});

/**
 * One unit of the strip lasts 10000 / 6, about 1667 ms, and a fade a tenth of that, so a 16 ms
 * frame shifts opacity by about 0.096, inside this margin.
 */
const FRAME_TOLERANCE = 0.15;

// At 6750 ms the value is 1 + 6 * 0.675 = 5.05, halfway through band 5's fade from 5 to 5.1, hence
// 0.5. At 10050 ms the second run stands at 1.03: band 1 is at 0.3 and the later bands are back at
// 0.
describe('the level strip', () => {
  // The strip runs from 1 to 7 in 10 s: band b has its turn from (b - 1) * 10000 / 6 ms.
  it.each([
    ['before the elite band its turn', 6600, { band5: 0, popUp5: 0, band4: 1, popUp4: 0 }],
    ['the elite band fading in', 6750, { band5: 0.5, popUp5: 0.5 }],
    ['the elite band shown with its pop-up', 7500, { band5: 1, popUp5: 1, band1: 1, popUp1: 0 }],
    ['the elite pop-up fading out', 7917, { band5: 1, popUp5: 0.5 }],
    ['the elite pop-up gone, the band still there', 8100, { band5: 1, popUp5: 0 }],
    ['the master band at the end of the run', 9900, { band6: 1, popUp6: 0 }],
    ['the run started over, empty but for the first band', 10050, { band1: 0.3, band2: 0, band5: 0, band6: 0 }],
    ['the second run at its first band', 10300, { band1: 1, popUp1: 1, band2: 0 }],
  ])('%s (%s ms)', async (_case, ms, expected) => {
    const start = Date.now();
    render(<AnimateIntrodusingProgressZMX widthProgressBar={widthProgressBar} localeText={localeText} />);
    await at(ms, start, Infinity);

    for (const [part, opacity] of Object.entries(expected)) {
      const testId = part.startsWith('band') ? `levelStripBand${part.slice(4)}` : `levelStripPopUp${part.slice(5)}`;
      // Frames come every 16 ms, so a value may lag by a frame: 0.1 of opacity at most.
      expect([part, Math.abs(opacityOf(testId) - opacity) <= FRAME_TOLERANCE]).toEqual([part, true]);
    }
  });

  it('names each level with its score range', () => {
    render(<AnimateIntrodusingProgressZMX widthProgressBar={widthProgressBar} localeText={localeText} />);
    // Name and range are two adjacent texts, so textContent joins them without a space; the
    // capitals on screen are only a style.
    expect(screen.getByTestId('levelStripPopUp4').textContent).toBe('Expert3751 - 4250');
    expect(screen.getByTestId('levelStripPopUp6').textContent).toBe('Master4751 - 5000');
  });
});

describe('a course bar', () => {
  // The identifier sits on the tag and number together and is built from the `score` prop, so it
  // stays the same while the shown number falls to 0.
  const number = () => screen.getByTestId(`${testIDs.progressBarComponentLevelValueTestID}${initialScore}`);
  const fillWidth = () => screen.getByTestId('courseBarFill').style.width;

  function showBar(startAnim: boolean, loop = true) {
    const props = {
      color: '#77C1BC',
      widthProgressBar,
      widthProgressString,
      title: 'Project Management',
      score: initialScore,
      loop,
      showLevelTag: 'Level: ',
      showScoreTag: 'SCORE: ',
      localeText,
    };
    const view = render(<ProgressBarAnimated {...props} startAnim={startAnim} />);
    return { start: () => view.rerender(<ProgressBarAnimated {...props} startAnim />) };
  }

  it('waits for its start showing 0', async () => {
    showBar(false);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(number().textContent).toBe('SCORE: 0');
    expect(fillWidth()).toBe('0%');
  });

  it.each([
    [0, 'SCORE: 0'],
    [100, 'SCORE: 1000'],
    [250, 'SCORE: 2500'],
    [500, 'SCORE: 5000'],
    [990, 'SCORE: 5000'],
    [1250, 'SCORE: 2500'],
    [1500, 'SCORE: 0'],
    [3000, 'SCORE: 0'],
  ])('counts to 5000 in half a second and back to 0 from one second: at %s ms it shows %s', async (ms, text) => {
    const bar = showBar(false);
    const start = Date.now();
    bar.start();
    // Slices matter here: the fall back begins with a state change at 1000 ms, and the new count
    // starts only once that is drawn. It moves 10 per ms, so 250 ms later it shows 2500.
    await at(ms, start);
    expect(number().textContent).toBe(text);
  });

  it('fills the whole bar by one second and empties it by two', async () => {
    const bar = showBar(false);
    const start = Date.now();
    bar.start();
    await at(1000, start);
    // The fill peaks for an instant at half of its 2000 ms, so the last frame drawn may fall just
    // short of 100.
    expect(parseFloat(fillWidth())).toBeGreaterThan(97);
    await at(2100, start);
    expect(parseFloat(fillWidth())).toBeCloseTo(0, 0);
  });

  it('without loop keeps its number and its fill', async () => {
    const bar = showBar(false, false);
    const start = Date.now();
    bar.start();
    await at(2500, start);
    expect(number().textContent).toBe('SCORE: 5000');
    expect(parseFloat(fillWidth())).toBe(100);
  });

  it('fades its title, number and level name in over 200 ms, not the level tag', async () => {
    const bar = showBar(false);
    const title = screen.getByTestId(`${testIDs.progressBarComponentLevelValueTestID}Project Management`);
    const level = screen.getByTestId(`${testIDs.progressBarComponentLevelValueTestID}Level`);
    // Title and level name get their opacity from the animated parent, while the number's
    // identifier is on the animated view itself.
    const faded = (element: HTMLElement) => Number(getComputedStyle(element.parentElement as HTMLElement).opacity);
    expect([
      faded(title),
      opacityOf(`${testIDs.progressBarComponentLevelValueTestID}${initialScore}`),
      faded(level),
    ]).toEqual([0, 0, 0]);
    expect(level.getAttribute('aria-label')).toBe(`${testIDs.progressBarComponentLevelValueTestID}Novice`);
    expect(level.textContent).toBe('Novice');

    const start = Date.now();
    bar.start();
    await at(250, start);
    expect([faded(title), faded(level)]).toEqual([1, 1]);
    // The tag's parent is a plain view, so it carries no opacity; the query trims the tag's
    // trailing space.
    expect(screen.getByText('Level:').parentElement?.style.opacity ?? '').toBe('');
  });
});
