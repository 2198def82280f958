// Loads the real Animated: the fill's growth is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, render, screen } from '@testing-library/react';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { testIDs } from '../../../shell/config/testIDs';
import {
  FILL_GROWTH_MS,
  ProgressBarComponent,
  progressBarTestIDs,
  type ProgressBarComponentProps,
} from './ProgressBarComponent';

componentTestsOnFakeTimers();

/**
 * A complete set of props; each test overrides just what it is about.
 */
const bar: ProgressBarComponentProps = {
  color: '#3D7FC1',
  isHasColumns: true,
  showLevelTag: 'Level: ',
  widthProgressString: '43%',
  title: 'Score',
  score: 2140,
  showedLevel: 'intermediate',
  widthProgressBar: '80%',
  isHasDescription: true,
  isStartAnimation: true,
};

/**
 * `parseFloat` drops the percent sign, so a style width of "43%" reads as 43.
 */
const fillWidth = () => parseFloat(screen.getByTestId(progressBarTestIDs.fill).style.width);
/**
 * Advancing inside `act` lets React apply the updates that the timers cause before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives null instead of throwing when nothing matches, so the same helper can prove that a text is
 * absent.
 */
const textOf = (suffix: string) => screen.queryByTestId(`${testIDs.progressBarComponentLevelValueTestID}${suffix}`);

describe('ProgressBarComponent', () => {
  it('grows its fill from empty to its width over 2000 ms, once', async () => {
    const { rerender } = render(<ProgressBarComponent {...bar} />);
    expect(fillWidth()).toBe(0);
    await wait(FILL_GROWTH_MS / 2);
    // Halfway in time the fill must have left 0 but not be near 43. The loose bounds keep the test
    // independent of the easing curve.
    expect(fillWidth()).toBeGreaterThan(5);
    expect(fillWidth()).toBeLessThan(38);
    // The extra 50 ms let the last animation frame run after the full duration has passed.
    await wait(FILL_GROWTH_MS / 2 + 50);
    expect(fillWidth()).toBe(43);
    // A later width is taken at once.
    rerender(<ProgressBarComponent {...bar} widthProgressString="60%" />);
    // No time passes here, so a second growth would still be short of 60.
    await wait(0);
    expect(fillWidth()).toBe(60);
  });

  it('has its width at once without the animation', async () => {
    render(<ProgressBarComponent {...bar} isStartAnimation={false} />);
    await wait(0);
    expect(fillWidth()).toBe(43);
  });

  it('marks the five level bounds at 25, 25, 24, 10 and 10 % gaps, only when asked', () => {
    const { rerender } = render(<ProgressBarComponent {...bar} />);
    const gaps = screen.getAllByTestId(progressBarTestIDs.levelBound).map((bound) => bound.style.marginLeft);
    expect(gaps).toEqual(['25%', '25%', '24%', '10%', '10%']);
    rerender(<ProgressBarComponent {...bar} isHasColumns={false} />);
    expect(screen.queryAllByTestId(progressBarTestIDs.levelBound)).toEqual([]);
  });

  it('writes the title, the score and the level in capitals, the level after its tag', () => {
    render(<ProgressBarComponent {...bar} />);
    expect(textOf('Score')?.textContent).toBe('SCORE:');
    expect(textOf('2140')?.textContent).toBe('2140');
    // The element is found by the localized word for the level, not by the tag or the level it
    // shows.
    expect(textOf('Level')?.textContent).toBe('LEVEL: INTERMEDIATE');
  });

  // Zero is the lowest score drawn. The text "2140" is refused although it reads as a number,
  // because the type counts too.
  it.each([
    ['0', 0, true],
    ['a negative score', -5, false],
    ['NaN', NaN, false],
    ['a text', '2140', false],
    ['none', undefined, false],
  ])('with %s as the score, the number is %s drawn', (_case, score, isDrawn) => {
    render(<ProgressBarComponent {...bar} score={score} />);
    // The id ends with the score as text, so even `undefined` has an id to look for, ending in
    // "undefined".
    expect(textOf(String(score)) !== null).toBe(isDrawn);
  });

  it('draws no text line without its description', () => {
    render(<ProgressBarComponent {...bar} isHasDescription={false} />);
    expect(textOf('Score')).toBeNull();
    expect(screen.getByTestId(progressBarTestIDs.fill)).toBeTruthy();
  });
});
