// Reduced motion: modals open and close without their fade.
import '../../../../test/support/reducedMotion';
// Loads the real Animated: the slide is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { playedBefore, videoTask } from '../../../../test/support/videoTask';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { testIDs } from '../../../shell/config/testIDs';
import { setChosenCategoryParams, setCommonZMX } from '../../../training/actions/commonActions';
import { setItemsVideo } from '../actions/videoGameActions';
import { firstSlideTip } from '../rules/videoRules';

// The player is another component's; this one shows what the step hands it.
vi.mock('../components/player/YouTubePlayer', async () => {
  // React is imported inside the factory because the mock is moved above the file's imports.
  // String makes an omitted isPaused read as 'undefined', which would fail a check for 'false'.
  const { createElement } = await import('react');
  return {
    YouTubePlayer: ({ videoId, isPaused }: { videoId: string; isPaused?: boolean }) =>
      createElement('div', { 'data-testid': 'player', 'data-video-id': videoId, 'data-paused': String(isPaused) }),
  };
});

const CONTINUE = '@@projects/VIDEO_PREVIEW_SCREEN_ON_PRESS_CONTINUE';
const SLIDE_END = '@@projects/VIDEO_PREVIEW_SCREEN_ON_ANIMATION_CALLBACK';
const NEXT = `${testIDs.nextButtonTestID}Next`;
/** An animation starts on the frame after its start call. */
const FRAME_SLACK = 40;

/**
 * The title holds a tag and quotation marks so that a test can tell they are shown as plain
 * characters. No test here shows a question, so both lists are empty.
 */
const loadedTask = videoTask({ title: 'Планирование <b>"спринта"</b>', first: [], final: [] }, playedBefore);

const renderChoiceGame = choiceGameTests();

/** The video step of a loaded video task; the log keeps what it sends when it is shown. */
async function openVideoStep(seed: UnknownAction[] = []) {
  // The path is empty and the step is opened afterwards, so its first render already finds the
  // task and the score of 2600. A test's own seed comes last and can therefore override these
  // defaults.
  const game = await renderChoiceGame({
    path: [],
    seed: [
      setChosenCategoryParams(chosenCategory({ chosenTypeId: 5, chosenCategoryId: 13 })),
      setCommonZMX(2600),
      setItemsVideo(loadedTask),
      ...seed,
    ],
  });
  await game.open('VideoPreviewScreen');
  // Lets work that is already due run without moving the clock forward.
  await settle(0);
  return game;
}

/**
 * The clock moves inside act, so state changes made by timers are rendered before the next line
 * looks at the screen.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const player = () => screen.getByTestId('player');
const isPlayerPaused = () => player().getAttribute('data-paused');
/** The z-order of the title-and-video block. */
const blockZIndex = () =>
  getComputedStyle(screen.getByTestId(testIDs.videoTitletestID).parentElement!.parentElement!).zIndex;

describe('the video step', () => {
  // The list must hold exactly one save of the seeded 2600; a repeated save would lengthen it. The
  // player must also sit inside the video window, not merely somewhere on the page.
  it('when shown: the score before the game is kept once, the title and the video are handed on', async () => {
    const game = await openVideoStep();
    expect(game.actionsOf('@@project/SET_PREV_SCORE')).toEqual([{ type: '@@project/SET_PREV_SCORE', data: 2600 }]);
    expect([
      screen.getByTestId(testIDs.videoTitletestID).textContent,
      player().getAttribute('data-video-id'),
      isPlayerPaused(),
      screen.getByTestId(testIDs.videoWindowTestID).contains(player()),
    ]).toEqual(['Планирование <b>"спринта"</b>', 'demo-clip', 'false', true]);
  });

  it('next: one continue, the video paused and sent behind, and one end of the slide 750 ms later', async () => {
    const game = await openVideoStep();
    // The title lies in its area and that area lies in the block, so blockZIndex looks two parents
    // up. The value goes from 2 to 0 when next is pressed.
    expect(blockZIndex()).toBe('2');
    game.clearLog();
    await press(NEXT);
    expect([game.actionTypes(), isPlayerPaused(), blockZIndex()]).toEqual([[CONTINUE], 'true', '0']);
    // At 740 ms the 750 ms slide must still be running. The slack brings the clock to 780 ms, past
    // the end even if the start slipped by a frame, and the further 2000 ms show that the end is
    // not told twice.
    await settle(740);
    expect(game.actionTypes()).toEqual([CONTINUE]);
    await settle(FRAME_SLACK);
    expect(game.actionTypes()).toEqual([CONTINUE, SLIDE_END]);
    await settle(2000);
    expect(game.actionTypes()).toEqual([CONTINUE, SLIDE_END]);
  });

  it('a second next during the slide: the first slide ends there, the second one runs its own course', async () => {
    const game = await openVideoStep();
    game.clearLog();
    // The second press comes at 300 ms, with 450 ms of the first slide still to run.
    await press(NEXT);
    await settle(300);
    await press(NEXT);
    // The second continue goes out before the second slide starts, and so cuts the first one short.
    expect(game.actionTypes()).toEqual([CONTINUE, CONTINUE, SLIDE_END]);
    // The second slide gets a full 750 ms of its own instead of the rest of the first. Counted
    // from the first press, its end is missing at 300 + 740 = 1040 ms and present at 1080 ms.
    await settle(740);
    expect(game.actionTypes()).toEqual([CONTINUE, CONTINUE, SLIDE_END]);
    await settle(FRAME_SLACK);
    expect(game.actionTypes()).toEqual([CONTINUE, CONTINUE, SLIDE_END, SLIDE_END]);
  });

  // Losing the connection takes the step away in the middle of the slide. The wait of 1000 ms
  // outlasts the slide, so a stray end would have reached the log by then.
  it('left during the slide: its end moves nothing on', async () => {
    const game = await openVideoStep();
    await press(NEXT);
    game.clearLog();
    act(() => void game.store.dispatch(setStatusConnection(false)));
    await settle(1000);
    expect(game.currentRoute()).toBe('GameScreen');
    expect(game.actionTypes()).not.toContain(SLIDE_END);
  });

  // The first case is offline before the step mounts, the second loses the connection while it is
  // shown. Both must end on the same route with the loaded task still in the store, so that
  // leaving this way does not count as a reset.
  it.each([
    { when: 'offline when shown', seed: [setStatusConnection(false)], goOffline: false },
    { when: 'when the connection drops', seed: [], goOffline: true },
  ])('$when: straight to the games page, the game left as it is', async ({ seed, goOffline }) => {
    const game = await openVideoStep(seed);
    if (goOffline) act(() => void game.store.dispatch(setStatusConnection(false)));
    await settle(50);
    expect(game.currentRoute()).toBe('GameScreen');
    expect(game.actionTypes()).not.toContain('RESET_COMMING_DATA_VG');
    expect(game.store.getState().itemsVideoGame.itemsVideoPart.videoId).toBe('demo-clip');
  });

  // The log was cleared after opening, so the empty list covers the key press alone, navigation
  // included.
  it('takes the back key and does nothing with it', async () => {
    const game = await openVideoStep();
    game.clearLog();
    let taken = false;
    act(() => void (taken = game.back.pressBack()));
    await settle(50);
    expect([taken, game.currentRoute(), game.actionTypes()]).toEqual([true, 'VideoPreviewScreen', []]);
  });

  // The order of presses matters: the instruction entry belongs to the pause dialog, and the
  // carousel is closed before Resume is pressed. The last check shows that the detour through the
  // slides does not stop the video from going on.
  it('the toolbar’s pause pauses the video, resume lets it go, and the instruction entry shows this game’s slides', async () => {
    await openVideoStep();
    await press(testIDs.toolBarPauseButtonTestID);
    expect(isPlayerPaused()).toBe('true');
    await press(testIDs.pauseModalInstructionButton);
    expect(screen.getByText(firstSlideTip)).toBeTruthy();
    await press('instructionCarouselClose');
    await press(`${testIDs.modalButtonTestID}Resume`);
    expect(isPlayerPaused()).toBe('false');
  });
});
