// Loads the real Animated: the heart blink is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { startWorkerStore } from '../../../../test/support';
import { setIsScreenReady } from '../../../games/choice/actions/multipleChoiceActions';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { setIsDisablePauseButton, setIsTryAgainModalStore } from '../../actions/commonActions';
import { setTimerToolBar } from '../../actions/timerToolBarActions';
import type { PauseModalProps } from '../pause/PauseModal';
import type { TryAgainModalProps } from '../tryAgain/TryAgainModal';
import { heartTestID } from './hearts';
import { ToolBar, type ToolBarProps } from './ToolBar';

// The two modals stand in as recorders of what the bar hands them.
const modals = vi.hoisted(() => ({
  pause: [] as PauseModalProps[],
  tryAgain: [] as TryAgainModalProps[],
}));
// The factories run when the mocked modules are first loaded, ahead of this file's own body, so
// the arrays they push to have to come from vi.hoisted. Each render of the bar adds one entry, and
// null keeps the modals out of the document.
vi.mock('../pause/PauseModal', () => ({
  PauseModal: (props: PauseModalProps) => {
    modals.pause.push(props);
    return null;
  },
}));
vi.mock('../tryAgain/TryAgainModal', () => ({
  TryAgainModal: (props: TryAgainModalProps) => {
    modals.tryAgain.push(props);
    return null;
  },
}));

/**
 * The props of the latest render. It needs a bar rendered in the current test: on an empty list
 * at(-1) gives undefined, which the "!" hides from the compiler.
 */
const pauseModal = () => modals.pause.at(-1)!;
const tryAgainModal = () => modals.tryAgain.at(-1)!;

const PAUSED = { type: 'SET_IS_GAME_PAUSED', data: true };
/**
 * What the bar dispatches to ask for the stored flag to be set (true) or cleared (false). The
 * tests set the flag itself with setIsTryAgainModalStore.
 */
const tryAgainRequest = (data: boolean) => ({ type: '@@projects/SET_IS_MODAL_TRY_AGAIN', data });

interface Setup {
  online?: boolean;
  seed?: UnknownAction[];
}

/**
 * Connection and seed are dispatched before the first render, so the bar's mount effects already
 * see them. A test that seeds setIsScreenReady(false), for instance, mounts with the evaluation
 * running.
 */
async function showBar(props: Partial<ToolBarProps> = {}, { online = true, seed = [] }: Setup = {}) {
  const kit = startWorkerStore();
  // Timers due within 10 ms of the store's start run here, ahead of the seed and the clearing of
  // the log.
  await act(() => vi.advanceTimersByTimeAsync(10));
  kit.store.dispatch(setStatusConnection(online));
  for (const action of seed) kit.store.dispatch(action);
  // From here the log tells what the bar dispatches, starting with its mount effects.
  kit.clearLog();
  const onPause = vi.fn();
  let current: Partial<ToolBarProps> = props;
  const bar = () => (
    <Provider store={kit.store}>
      <ToolBar localeText={localeText} onPause={onPause} route="InstructionErrorValidScreen" {...current} />
    </Provider>
  );
  const view = render(bar());
  return {
    ...kit,
    onPause,
    /** Renders the bar again with these properties changed. */
    update: (next: Partial<ToolBarProps>) => {
      // Changes add up: properties set by an earlier update stay. The rerender keeps the same
      // mounted bar, so its refs and state carry over and its effects see a change instead of a
      // mount.
      current = { ...current, ...next };
      view.rerender(bar());
    },
    // The async act waits for the re-render and the effects the action causes, so a test can read
    // the modals' props right after it.
    dispatch: (action: UnknownAction) => act(async () => void kit.store.dispatch(action)),
  };
}

/**
 * Moves the fake clock inside act, so state set by timers is rendered before the next check.
 * after(0) runs just what is due now.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A heart's fill and opacity; a heart that has never blinked has no opacity of its own. */
function heartLook(n: number) {
  const heart = screen.getByTestId(heartTestID(n));
  const opacity = getComputedStyle(heart).opacity;
  return { fill: heart.querySelector('path')?.getAttribute('fill'), opacity: opacity === '' ? 1 : Number(opacity) };
}

const WHITE = { fill: config.COLOR_WHITE, opacity: 1 };
/**
 * A heart lost before mount has the other fill at full opacity. One lost while the bar is up looks
 * different: it keeps the white fill and is dimmed to 0.4.
 */
const SPENT = { fill: config.COLOR_BORDER_WHITE_GRADIENT, opacity: 1 };

// The clock must be fake before showBar, which advances it. The recorder lists outlive a test, and
// renders left from an earlier one would be counted by the test that looks for modal openings.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  modals.pause.length = 0;
  modals.tryAgain.length = 0;
});

// Unmounting comes first, so that running animations are stopped while the fake clock they were
// started on is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('hearts', () => {
  it.each([
    ['one of four spent', { attemptsMax: 4, attemptsUsed: 1 }, [SPENT, WHITE, WHITE, WHITE]],
    ['none spent', { attemptsMax: 3, attemptsUsed: 0 }, [WHITE, WHITE, WHITE]],
    ['more spent than there are', { attemptsMax: 3, attemptsUsed: 5 }, [SPENT, SPENT, SPENT]],
  ])('at mount, %s', async (_case, props, looks) => {
    await showBar({ ...props, isShowHearts: true });
    expect(looks.map((_, index) => heartLook(index + 1))).toEqual(looks);
    // One number past the expected hearts finds nothing, which pins the length of the bar too.
    expect(screen.queryByTestId(heartTestID(looks.length + 1))).toBeNull();
  });

  it('are not drawn without isShowHearts, as on the single-choice screen', async () => {
    await showBar({ attemptsMax: 4, attemptsUsed: 1 });
    expect(screen.queryByTestId(heartTestID(1))).toBeNull();
  });

  it('blinks the newly lost heart four times in 800 ms, then keeps it at 40 %', async () => {
    const bar = await showBar({ attemptsMax: 4, attemptsUsed: 1, isShowHearts: true });
    // The count differs from the one the bar remembers, so its effect swaps heart 2 for a blinking
    // one, which starts its animation on mounting.
    bar.update({ attemptsUsed: 2 });

    const seen: number[] = [];
    // A blink lasts 50 ms of hold and 150 ms of fade, so four take 800 ms. Reading every 10 ms
    // gives 80 samples, enough to catch both the full opacity and the end of each fade.
    for (let t = 0; t < 800; t += 10) {
      seen.push(heartLook(2).opacity);
      await after(10);
    }
    // A blink starts at full opacity; count the returns to full after a fade.
    const blinks = seen.filter((opacity, i) => opacity === 1 && (i === 0 || seen[i - 1] < 0.5)).length;
    expect(blinks).toBe(4);
    expect(Math.min(...seen)).toBeCloseTo(0.4, 2);
    // Well past the 800 ms, so a fifth blink or a return to full opacity would show.
    await after(2000);
    expect(heartLook(2)).toEqual({ fill: config.COLOR_WHITE, opacity: 0.4 });
    expect([heartLook(1), heartLook(3), heartLook(4)]).toEqual([SPENT, WHITE, WHITE]);
  });

  it('blinks only the heart of the new count when it jumps', async () => {
    const bar = await showBar({ attemptsMax: 4, attemptsUsed: 1, isShowHearts: true });
    // From 1 to 3 the bar replaces heart 3 alone. Heart 2 was drawn white at mount and stays so.
    bar.update({ attemptsUsed: 3 });
    await after(1000);
    expect([heartLook(1), heartLook(2), heartLook(3), heartLook(4)]).toEqual([
      SPENT,
      WHITE,
      { fill: config.COLOR_WHITE, opacity: 0.4 },
      WHITE,
    ]);
  });

  it('replaces nothing for a count beyond the bar', async () => {
    const bar = await showBar({ attemptsMax: 3, attemptsUsed: 2, isShowHearts: true });
    // Heart number 4 does not exist in a bar of three, so makeAnimHeart returns an unchanged copy
    // and heart 3 stays white.
    bar.update({ attemptsUsed: 4 });
    await after(1000);
    expect([heartLook(1), heartLook(2), heartLook(3)]).toEqual([SPENT, SPENT, WHITE]);
  });
});

describe('countdown', () => {
  // 9 and 10 lie on either side of the point where the leading zero is dropped.
  it.each([
    [5, '00:05'],
    [9, '00:09'],
    [10, '00:10'],
    [30, '00:30'],
  ])('%i seconds left show %s', async (seconds, text) => {
    await showBar({ multichoiseScreen: true }, { seed: [setTimerToolBar(seconds)] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the store and shows only on the multiple-choice screen', async () => {
    const bar = await showBar({ multichoiseScreen: true }, { seed: [setTimerToolBar(11)] });
    await bar.dispatch(setTimerToolBar(8));
    expect(screen.getByText('00:08')).toBeTruthy();

    // The store still holds 8 here; the property alone takes the text away.
    bar.update({ multichoiseScreen: false });
    expect(screen.queryByText('00:08')).toBeNull();
  });
});

describe('score', () => {
  const scoreText = () => screen.getByTestId(testIDs.videoGameAnimatedScore).textContent;

  it('shows the first score at once and counts to a new one in 80 steps over 800 ms', async () => {
    const bar = await showBar({ score: 40 });
    expect(scoreText()).toBe('40');

    bar.update({ score: 120 });
    // From 40 to 120 is 80 points in 80 steps, one every 10 ms. After 400 ms about 40 + 40 = 80 is
    // shown, and the range of 78 to 82 leaves two steps of slack on either side.
    await after(400);
    // Halfway through: 40 steps of one point each.
    expect(Number(scoreText())).toBeGreaterThanOrEqual(78);
    expect(Number(scoreText())).toBeLessThanOrEqual(82);
    // 820 ms in all, a little over the 800 ms of the count, so the last step has run.
    await after(420);
    expect(scoreText()).toBe('120');
  });
});

describe('pause button', () => {
  const pressPause = () => act(async () => void fireEvent.click(screen.getByTestId(testIDs.toolBarPauseButtonTestID)));

  it('pauses in order: the game, the modal, the store', async () => {
    const bar = await showBar();
    const order: string[] = [];
    // This runs inside the press handler, before it returns. The recorder still holds the render
    // from before the press, and an empty log proves that the game is told before the store.
    bar.onPause.mockImplementation(() => {
      order.push(`onPause, modal ${pauseModal().modalVisible ? 'shown' : 'hidden'}, ${bar.actions().length} actions`);
    });
    await pressPause();
    expect(order).toEqual(['onPause, modal hidden, 0 actions']);
    expect(bar.onPause).toHaveBeenCalledWith(true);
    expect(pauseModal().modalVisible).toBe(true);
    expect(bar.actions()).toEqual([PAUSED]);
  });

  it('pressed twice quickly opens one modal and tells the game once', async () => {
    const bar = await showBar();
    const button = screen.getByTestId(testIDs.toolBarPauseButtonTestID);
    // Both clicks share one act, so the second can come before the re-render. The ref set by the
    // first press turns it away, and the later third press as well.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await pressPause();
    expect(bar.onPause).toHaveBeenCalledTimes(1);
    expect(bar.actions()).toEqual([PAUSED]);
    // Counts the renders in which the modal goes from hidden to shown. The first render has no
    // predecessor, and the optional chaining treats that as hidden.
    expect(modals.pause.filter((props, i) => props.modalVisible && !modals.pause[i - 1]?.modalVisible)).toHaveLength(1);
  });

  it('works again once the modal has closed itself', async () => {
    const bar = await showBar();
    await pressPause();
    // The modal closes through the bar's own setter, which resets the ref along with the state.
    // With the state alone reset, the next press would be ignored.
    await act(async () => pauseModal().setModalVisibility(false));
    expect(pauseModal().modalVisible).toBe(false);

    await pressPause();
    expect(bar.onPause).toHaveBeenCalledTimes(2);
    expect(pauseModal().modalVisible).toBe(true);
  });

  it('does nothing while the game disables it, and works once it is enabled', async () => {
    const bar = await showBar({}, { seed: [setIsDisablePauseButton(true)] });
    await pressPause();
    expect(bar.onPause).not.toHaveBeenCalled();
    expect(pauseModal().modalVisible).toBe(false);

    await bar.dispatch(setIsDisablePauseButton(false));
    // Leaves just what the press dispatches for the exact comparison below.
    bar.clearLog();
    await pressPause();
    expect(bar.actions()).toEqual([PAUSED]);
  });
});

describe('automatic pause', () => {
  it.each([
    {
      case: 'the app goes to the background while the button is disabled and the bar transparent',
      props: { hideToolbar: true },
      seed: [setIsDisablePauseButton(true)],
      change: { props: { isBackground: true } },
    },
    { case: 'the connection is lost', props: {}, seed: [], change: { action: setStatusConnection(false) } },
  ])('opens the modal when $case', async ({ props, seed, change }) => {
    const bar = await showBar(props, { seed });
    expect(pauseModal().modalVisible).toBe(false);

    if (change.props) bar.update(change.props);
    if (change.action) await bar.dispatch(change.action);
    await after(0);
    expect(pauseModal().modalVisible).toBe(true);
    expect(bar.actionsOf('SET_IS_GAME_PAUSED')).toEqual([PAUSED]);
    // Exactly one call: opening the modal renders the bar again, but none of the effect's
    // dependencies change, so it does not pause twice.
    expect(bar.onPause.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['in the background', { isBackground: true }, true],
    ['offline', {}, false],
  ])('pauses at mount %s', async (_case, props, online) => {
    const bar = await showBar(props, { online });
    expect(pauseModal().modalVisible).toBe(true);
    expect(bar.actionsOf('SET_IS_GAME_PAUSED')).toEqual([PAUSED]);
    expect(bar.onPause).toHaveBeenCalledWith(true);
  });

  it('waits out the multiple-choice evaluation: a lost connection pauses only when it ends', async () => {
    // A screen that is not ready stands for a running evaluation. It holds back a lost connection
    // but not the background.
    const bar = await showBar({}, { seed: [setIsScreenReady(false)] });
    await bar.dispatch(setStatusConnection(false));
    expect(pauseModal().modalVisible).toBe(false);
    expect(bar.onPause).not.toHaveBeenCalled();

    // Readiness is a dependency of the pausing effect, so it runs again and finds the connection
    // still lost.
    await bar.dispatch(setIsScreenReady(true));
    expect(pauseModal().modalVisible).toBe(true);
    expect(bar.onPause).toHaveBeenCalledWith(true);
  });

  it('skips a connection that is back before the evaluation ends; the foreground never resumes', async () => {
    const bar = await showBar({}, { seed: [setIsScreenReady(false)] });
    await bar.dispatch(setStatusConnection(false));
    await bar.dispatch(setStatusConnection(true));
    // The effect looks at the connection as it is now and keeps no record of the drop, so there is
    // nothing left to pause for.
    await bar.dispatch(setIsScreenReady(true));
    expect(pauseModal().modalVisible).toBe(false);

    bar.update({ isBackground: true });
    // Returning to the foreground runs the effect again, but it has no branch that closes the
    // modal or reports a resume.
    bar.update({ isBackground: false });
    await after(0);
    expect(pauseModal().modalVisible).toBe(true);
    expect(bar.actionsOf('SET_IS_GAME_PAUSED')).toEqual([PAUSED]);
  });
});

describe('what the bar hands its modals', () => {
  it('gives the pause modal its texts, the route, the game callback and the connection', async () => {
    const bar = await showBar({ route: 'InstructionMultipleChoiseScreen' });
    expect(pauseModal()).toMatchObject({
      modalVisible: false,
      paused: 'Paused',
      resumeButton: 'Resume',
      restartButton: 'Restart',
      menuButton: 'Menu',
      instruction: 'Instruction',
      route: 'InstructionMultipleChoiseScreen',
      isShowPause: false,
    });
    // Identity, not just equal behaviour: the modal gets the game's callback unwrapped.
    expect(pauseModal().onResume).toBe(bar.onPause);

    await bar.dispatch(setStatusConnection(false));
    expect(pauseModal()).toMatchObject({ modalVisible: true, isShowPause: true });
  });

  it.each([
    ['all lives lost', false, 'You lost all your lives'],
    ['the time ran out', true, 'Time is over'],
  ])('gives the try-again modal its texts when %s', async (_case, isModalShown, explanationText) => {
    // The text follows isModalShown alone and is handed over whether or not the modal is visible.
    await showBar({ route: 'InstructionSingleChoiceScreen', isModalShown });
    expect(tryAgainModal()).toMatchObject({
      explanationText,
      replayButton: 'Replay',
      endText: 'Done',
      route: 'InstructionSingleChoiceScreen',
    });
  });
});

describe('try-again hand-off', () => {
  it('asks for the modal when the game is lost on time, at mount and on a rise', async () => {
    const lostAtMount = await showBar({ isModalShown: true });
    // The request by itself does not set the stored flag here; otherwise the bar would answer it
    // with a clearing request, and the log would hold more than this one.
    expect(lostAtMount.actions()).toEqual([tryAgainRequest(true)]);
    // Removes the first bar, so that the second mounts alone, with a store and log of its own.
    cleanup();

    const bar = await showBar({ isModalShown: false });
    expect(bar.actions()).toEqual([]);
    bar.update({ isModalShown: true });
    await after(0);
    expect(bar.actions()).toEqual([tryAgainRequest(true)]);
  });

  it('opens the modal when the request is stored and asks for it to be cleared', async () => {
    const bar = await showBar();
    expect(tryAgainModal().modalVisible).toBe(false);

    await bar.dispatch(setIsTryAgainModalStore(true));
    expect(tryAgainModal().modalVisible).toBe(true);
    // Asked again on each test of the flag while it is still set; only ever to clear it.
    const requests = bar.actionsOf('@@projects/SET_IS_MODAL_TRY_AGAIN');
    // The comparison below would also pass for an empty list, so this check is what proves a
    // request was made. The number is left open because opening the modal is itself a reason for
    // the effect to run again.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests).toEqual(requests.map(() => tryAgainRequest(false)));

    // Cleared in the store, the modal stays until it closes itself.
    await bar.dispatch(setIsTryAgainModalStore(false));
    expect(tryAgainModal().modalVisible).toBe(true);
    // The flag has to be cleared before this. Closing runs the effect again, and a flag still set
    // would reopen the modal at once.
    await act(async () => tryAgainModal().setModalVisibility(false));
    expect(tryAgainModal().modalVisible).toBe(false);
  });

  it('opens the modal at mount when the request is already stored', async () => {
    const bar = await showBar({}, { seed: [setIsTryAgainModalStore(true)] });
    expect(tryAgainModal().modalVisible).toBe(true);
    // Looks for the clearing request among the actions without fixing how often it is sent.
    expect(bar.actions()).toContainEqual(tryAgainRequest(false));
  });
});
