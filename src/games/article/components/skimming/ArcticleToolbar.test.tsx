// Loads the real Animated: the flash is followed on its own timing.
import '../../../../../test/support/realAnimated';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { startWorkerStore } from '../../../../../test/support';
import { componentTestsOnFakeTimers } from '../../../../../test/support/componentTests';
import { rgb } from '../../../../../test/support/screenTestHelpers';
import { setStatusConnection } from '../../../../shell/actions/connectionActions';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { localeText } from '../../../../shell/localization/localeText';
import { runTimerToolBar, setTimerToolBar } from '../../../../training/actions/timerToolBarActions';
import { heartTestID } from '../../../../training/components/toolbar/hearts';
import { watcherSagaGameTimerToolBar } from '../../../../training/sagas/gameTimers';
import { setBonusArcticleGame, setWrongAnswer } from '../../actions/articleGameActions';
import {
  ARTICLE_COUNTDOWN_SECONDS_TEST_ID,
  ARTICLE_COUNTDOWN_TEST_ID,
  ARTICLE_TOOLBAR_TEST_ID,
  ArcticleToolbar,
} from './ArcticleToolbar';

/**
 * Written out as the action log records it, so it has to match the type that stopTimerToolBar
 * dispatches.
 */
const STOP = '@@projects/STOP_TIMER_TOOL_BAR';
const WHITE = rgb(config.COLOR_WHITE);
const RED = rgb(config.COLOR_BOLD_RED);
const BLACK = 'rgb(0, 0, 0)';

/** The bar over a store holding `seed`; its label is "Skimming" unless `label` gives one (or none). */
async function showToolbar(seed: UnknownAction[], label: { toolBarText?: string } = { toolBarText: 'Skimming' }) {
  // The timer saga has to be running for runTimerToolBar to count the seconds down; without it
  // they would stay at their seeded value.
  const kit = startWorkerStore([watcherSagaGameTimerToolBar]);
  await act(() => vi.advanceTimersByTimeAsync(10));
  kit.store.dispatch(setStatusConnection(true));
  for (const action of seed) kit.store.dispatch(action);
  // Emptied after the seeding and before the render, so actionTypes() lists only what happens from
  // the first drawing on.
  kit.clearLog();
  render(
    <Provider store={kit.store}>
      <ArcticleToolbar score={0} toolBarText={label.toolBarText} localeText={localeText} />
    </Provider>,
  );
  return {
    ...kit,
    // Dispatches inside act, so the renders and effects the actions cause are finished before the
    // test looks at the bar.
    dispatch: (...actions: UnknownAction[]) =>
      act(async () => {
        for (const action of actions) kit.store.dispatch(action);
      }),
  };
}

/**
 * Moves the clock inside act, so that timer ticks and animation frames are drawn by the time it
 * resolves.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const countdownLine = () => screen.getByTestId(ARTICLE_COUNTDOWN_TEST_ID).textContent;
/** The bar's background and the seconds' colour, as drawn now. */
const flashLook = () => ({
  background: getComputedStyle(screen.getByTestId(ARTICLE_TOOLBAR_TEST_ID)).backgroundColor,
  seconds: getComputedStyle(screen.getByTestId(ARTICLE_COUNTDOWN_SECONDS_TEST_ID)).color,
});
/**
 * The two looks differ in both colours, so a flash that changed only the background or only the
 * seconds would match neither.
 */
const AT_REST = { background: BLACK, seconds: WHITE };
const FLASHING = { background: WHITE, seconds: RED };

componentTestsOnFakeTimers();

describe('ArcticleToolbar countdown line', () => {
  // The rows 10 and 9 sit on either side of the zero padding. At 0 the given label gives way to
  // the waiting text, and a missing label leaves only the separator, as in "  : 01".
  it.each([
    [90, 'Skimming', 'SKIMMING  : 90'],
    [15, 'Skimming', 'SKIMMING  : 15'],
    [10, 'Skimming', 'SKIMMING  : 10'],
    [9, 'Skimming', 'SKIMMING  : 09'],
    [1, undefined, '  : 01'],
    [0, 'Skimming', 'WAITING  : 00'],
    [0, undefined, 'WAITING  : 00'],
  ])('at %i s with the label %s reads "%s"', async (seconds, label, line) => {
    await showToolbar([setTimerToolBar(seconds)], { toolBarText: label });
    expect(countdownLine()).toBe(line);
  });

  it('reads the Russian waiting text at 0 in Russian', async () => {
    // Set before the drawing, because the bar reads the waiting text while it renders.
    localeText.setLanguage('ru');
    await showToolbar([setTimerToolBar(0)], {});
    expect(countdownLine()).toBe('ОЖИДАНИЕ  : 00');
  });
});

describe('ArcticleToolbar flash', () => {
  // The rows 4 and 1 are the edges of the flashing range, and 5 and 0 lie just outside it. The
  // countdown is not started here, so the seconds stay where the test puts them.
  it.each([
    [4, true],
    [3, true],
    [2, true],
    [1, true],
    [5, false],
    [0, false],
  ])('when the seconds change to %i it flashes: %s', async (seconds, flashes) => {
    // Starts at 12, well above the flashing range, so any flash seen later comes from the change
    // of seconds alone.
    const bar = await showToolbar([setTimerToolBar(12)]);
    await after(1100);
    await bar.dispatch(setTimerToolBar(seconds));
    await after(100);
    expect(flashLook()).toEqual(flashes ? FLASHING : AT_REST);
    // That makes 1050 ms since the change, by when a flash must have run out and returned the bar
    // to its resting colours.
    await after(950);
    expect(flashLook()).toEqual(AT_REST);
  });

  // No change of seconds is needed: the flash effect also runs on the first drawing.
  it('flashes when first drawn in the last seconds', async () => {
    await showToolbar([setTimerToolBar(2)]);
    await after(100);
    expect(flashLook()).toEqual(FLASHING);
  });

  it('counts down 5 to 0 flashing once a second from 4 to 1, then stops the countdown at 0', async () => {
    // Seeding 6 makes 5 the first value seen: the looks at 1100, 2100 and so on up to 6100 ms find
    // 5, 4, 3, 2, 1 and 0.
    const bar = await showToolbar([setTimerToolBar(6), runTimerToolBar()]);
    const seen: [string | null, boolean][] = [];
    // Looked at 100 ms after each tick.
    await after(100);
    for (let second = 0; second < 6; second += 1) {
      await after(1000);
      // The text and the background are noted at the same moment, so a flash that came a second
      // early or late would show up against the wrong number.
      seen.push([screen.getByTestId(ARTICLE_COUNTDOWN_SECONDS_TEST_ID).textContent, flashLook().background === WHITE]);
    }
    expect(seen).toEqual([
      ['05', false],
      ['04', true],
      ['03', true],
      ['02', true],
      ['01', true],
      ['00', false],
    ]);
    // The bar's effect runs at every change of seconds, yet only 0 meets its condition, hence a
    // single stop.
    expect(bar.actionTypes().filter((type) => type === STOP)).toHaveLength(1);
    // Three more seconds pass to show that no tick follows the stop and the count does not go
    // below 0.
    await after(3000);
    expect(bar.store.getState().timerToolBar).toEqual({ __ticks__: 0, __timerStatus__: 'Stopped' });
  });

  it('stops a running countdown when first drawn at 0', async () => {
    const bar = await showToolbar([setTimerToolBar(0), runTimerToolBar()]);
    // The whole log is compared, so this also shows that the bar sends nothing else when first
    // drawn.
    expect(bar.actionTypes()).toEqual([STOP]);
  });
});

describe('ArcticleToolbar game bar', () => {
  it('shows the pause button, three hearts with the spent ones and the bonus from the game', async () => {
    const bar = await showToolbar([setWrongAnswer()]);
    expect(screen.getAllByTestId(testIDs.toolBarPauseButtonTestID)).toHaveLength(1);
    // One wrong answer changes the fill of the first heart only; the other two stay white.
    const fills = [1, 2, 3].map((n) => screen.getByTestId(heartTestID(n)).querySelector('path')?.getAttribute('fill'));
    expect(fills).toEqual([config.COLOR_BORDER_WHITE_GRADIENT, config.COLOR_WHITE, config.COLOR_WHITE]);
    // Hearts are numbered from 1, so a missing fourth one confirms a limit of three lives.
    expect(screen.queryByTestId(heartTestID(4))).toBeNull();

    // Sent after the drawing, so the test covers a bonus that arrives while the bar is already on
    // screen.
    await bar.dispatch(setBonusArcticleGame({ score: 1000, bonus: 114, speedyAnswers: 1 }));
    await after(50);
    expect(screen.getByText('Speedy answer: +114')).toBeTruthy();
  });
});
