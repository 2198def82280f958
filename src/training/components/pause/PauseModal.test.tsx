// Reduced motion: modals open and close without their fade.
import '../../../../test/support/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { captureConsole, startWorkerStore } from '../../../../test/support';
import { setTextAnimatedBlock, setIsShowContent } from '../../../games/article/actions/questionsChoisePartActions';
import { AppText } from '../../../shell/components/AppText';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { navigationService } from '../../../shell/navigation/navigationService';
import { setIsGamePaused, setIsNotAgreeScreenShown } from '../../actions/commonActions';
import { PauseModal } from './PauseModal';
import { registerPauseCarousel, type PauseCarouselProps } from './pauseCarousels';

/**
 * Serves both as the route a restart must navigate to and as the key under which the carousel
 * tests register their stub.
 */
const START_ROUTE = 'InstructionErrorValidScreen';

/** Where the game stands when the overlay is used. */
type Situation = 'online' | 'offline' | 'not-agree screen' | 'article panel' | 'article panel collapsed';

/**
 * Actions that bring the store into each situation before the pause. The offline list is empty
 * because the overlay learns of a lost connection from its isShowPause prop, which Toolbar passes,
 * not from these actions.
 */
const situationSetUp: Record<Situation, UnknownAction[]> = {
  online: [],
  offline: [],
  'not-agree screen': [setIsNotAgreeScreenShown(true)],
  'article panel': [setTextAnimatedBlock('Which risk comes first?')],
  // A question that is only listed, with its panel closed, counts as no panel.
  'article panel collapsed': [setTextAnimatedBlock('Which risk comes first?'), setIsShowContent(false)],
};

/**
 * Undo function of a carousel registration. The registration is made outside the rendered tree, so
 * unmounting does not remove it and afterEach has to call this.
 */
let unregister: (() => void) | undefined;
let consoleCapture: ReturnType<typeof captureConsole>;

beforeEach(() => {
  localeText.setLanguage('en');
  consoleCapture = captureConsole();
});

// The order matters: unmounting comes before the log is read, so output from it counts too, and
// the assertion comes last, so a failure cannot skip restoring the mocks and leak the navigation
// spy into the next test.
afterEach(() => {
  cleanup();
  unregister?.();
  unregister = undefined;
  // A failing test shows what was logged; a passing one must have logged nothing.
  const logged = consoleCapture.text();
  vi.restoreAllMocks();
  expect(logged).toBe('');
});

/** One line per step, in the order the overlay took them: actions, closing, navigations, callbacks. */
function recordingKit(situation: Situation) {
  const kit = startWorkerStore([]);
  // Preparation goes straight to the real store, before the recording dispatch exists, so neither
  // these actions nor the pause flag below appear in the steps. The flag is set here because the
  // overlay only ever clears it.
  for (const action of situationSetUp[situation]) kit.store.dispatch(action);
  kit.store.dispatch(setIsGamePaused(true));
  const steps: string[] = [];
  const record: typeof kit.store.dispatch = (action) => {
    const { data } = action as { data?: unknown };
    steps.push(data === undefined ? action.type : `${action.type} ${JSON.stringify(data)}`);
    return kit.store.dispatch(action);
  };
  // Navigation is only noted, not performed. It writes to the same array as the dispatches, which
  // lets a test check its place among them.
  vi.spyOn(navigationService, 'navigate').mockImplementation((route) => void steps.push(`navigate ${route}`));
  return { kit, steps, store: { ...kit.store, dispatch: record } };
}

/** The toolbar's part: it owns the flag and opens the overlay. */
function Toolbar({ offlineAtFirst, steps }: { offlineAtFirst: boolean; steps: string[] }) {
  const [visible, setVisible] = useState(false);
  const [offline, setOffline] = useState(offlineAtFirst);
  // Logs only the calls made by the overlay. The pause button below uses setVisible directly, so
  // opening adds no step of its own.
  const setModalVisibility = (next: boolean) => {
    steps.push(`setModalVisibility ${String(next)}`);
    setVisible(next);
  };
  return (
    <>
      <AppText testID="pause" onPress={() => setVisible(true)}>
        pause
      </AppText>
      <AppText testID="reconnect" onPress={() => setOffline(false)}>
        reconnect
      </AppText>
      <PauseModal
        modalVisible={visible}
        setModalVisibility={setModalVisibility}
        paused={localeText.paused}
        resumeButton={localeText.resumeButton}
        restartButton={localeText.restartButton}
        menuButton={localeText.menuButton}
        instruction={localeText.instruction}
        route={START_ROUTE}
        onResume={(paused) => void steps.push(`onResume ${String(paused)}`)}
        isShowPause={offline}
      />
    </>
  );
}

async function press(element: HTMLElement) {
  // The async act lets effects and state updates caused by the click settle before the caller
  // makes its assertions.
  await act(async () => {
    fireEvent.click(element);
  });
}

async function showPause(situation: Situation = 'online') {
  const { kit, steps, store } = recordingKit(situation);
  render(
    <Provider store={store}>
      <Toolbar offlineAtFirst={situation === 'offline'} steps={steps} />
    </Provider>,
  );
  await press(screen.getByTestId('pause'));
  // Empties the array in place and returns what showing the overlay recorded. The recorders hold a
  // reference to this same array, so a fresh one would miss the later steps.
  const shownSteps = steps.splice(0);
  return { kit, steps, shownSteps };
}

/**
 * A query, so a closed overlay yields null instead of throwing; the button lookup below throws
 * when its button is absent.
 */
const overlay = () => screen.queryByTestId(testIDs.modalPauseID);
const button = (label: string) => screen.getByTestId(`${testIDs.modalButtonTestID}${label}`);

const whenShown = ['@@projects/STOP_TIMER', '@@projects/STOP_TIMER_TOOL_BAR', 'PAUSE_ACTIVE_GAME'];
const popup = '@@projects/SHOW_NOINTERNET_POPUP';
const unpause = ['setModalVisibility false', 'SET_IS_GAME_PAUSED false'];
/**
 * The bare "navigate" marks the place of the navigation; restartSteps and menuSteps replace it
 * with their own destination.
 */
const leaveTheGame = ['navigate', '@@projects/RESET_TIMER', 'SET_RESET_DATA_ARTICLE'];
const restartSteps = [
  '@@projects/STOP_TIMER_TOOL_BAR',
  '@@projects/SET_TIME_FOR_TIMER 0',
  'SET_INTERRUPT_SAGA',
  ...unpause,
  ...leaveTheGame,
].map((step) => (step === 'navigate' ? `navigate ${START_ROUTE}` : step));
/**
 * Unlike a restart, the menu choice interrupts the saga and closes the overlay first, and only
 * then stops and zeroes the toolbar clock.
 */
const menuSteps = [
  'SET_INTERRUPT_SAGA',
  ...unpause,
  '@@projects/STOP_TIMER_TOOL_BAR',
  '@@projects/SET_TIME_FOR_TIMER 0',
  ...leaveTheGame,
].map((step) => (step === 'navigate' ? 'navigate GameScreen' : step));
/**
 * The toolbar clock starts before the overlay closes, while the answer timer waits until the pause
 * flag is cleared and onResume has been told.
 */
const fullResume = [
  '@@projects/RUN_TIMER_TOOL_BAR',
  ...unpause,
  'onResume false',
  '@@projects/RUN_TIMER',
  'RESUME_ACTIVE_GAME',
];

describe('PauseModal', () => {
  it('shows the title, the three choices and the instruction link', async () => {
    await showPause();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(
      ['Resume', 'Restart', 'Menu'].map((label) => [
        button(label).getAttribute('aria-label'),
        screen.getByTestId(`${label}ID`).textContent,
      ]),
    ).toEqual([
      ['modalButtonTestIDResume', 'Resume'],
      ['modalButtonTestIDRestart', 'Restart'],
      ['modalButtonTestIDMenu', 'Menu'],
    ]);
    expect(screen.getByTestId(testIDs.pauseModalInstructionButton).textContent).toBe('Instruction');
  });

  // The popup is expected last, after the clocks have stopped and the pause has been reported, so
  // being offline adds to those steps without replacing them.
  it.each([
    ['online', whenShown],
    ['offline', [...whenShown, popup]],
  ] as const)('when shown %s, stops both clocks and reports the pause', async (situation, expected) => {
    const { shownSteps } = await showPause(situation);
    expect(shownSteps).toEqual(expected);
  });

  it('reports a pause at each showing, not when the connection comes back while shown', async () => {
    const { steps } = await showPause('offline');
    // Reconnecting changes isShowPause and reruns the overlay's effect, but the effect acts only
    // on the change from hidden to shown, so no step follows.
    await press(screen.getByTestId('reconnect'));
    expect(steps).toEqual([]);
    await press(button('Resume'));
    // Drops the resume steps so that only the second showing is compared. It expects no popup,
    // since the connection is back by then.
    steps.length = 0;
    await press(screen.getByTestId('pause'));
    expect(steps).toEqual(whenShown);
  });

  // The targets are functions because the elements exist only after showPause has rendered them.
  const ways: [string, () => HTMLElement][] = [
    ['the resume button', () => button('Resume')],
    ['a tap on the veil', () => overlay() as HTMLElement],
  ];
  // What a resume restarts depends on the situation: an open article panel leaves both clocks and
  // onResume alone, the not-agree screen gets the toolbar clock only, and offline nothing but the
  // popup happens.
  const resumeCases: [Situation, string[]][] = [
    ['online', fullResume],
    ['offline', [popup]],
    // The review screen's way on starts the answer timer; the game is not told.
    ['not-agree screen', ['@@projects/RUN_TIMER_TOOL_BAR', ...unpause, 'RESUME_ACTIVE_GAME']],
    ['article panel', [...unpause, 'RESUME_ACTIVE_GAME']],
    ['article panel collapsed', fullResume],
  ];
  describe.each(ways)('resume by %s', (_way, target) => {
    it.each(resumeCases)('%s', async (situation, expected) => {
      const { steps, kit } = await showPause(situation);
      await press(target());
      expect(steps).toEqual(expected);
      const stillShown = situation === 'offline';
      // The overlay and the store's pause flag must agree: both stay on after an offline attempt,
      // and both go off after a real resume.
      expect([overlay() !== null, kit.store.getState().commonReducer.isGamePaused]).toEqual([stillShown, stillShown]);
    });
  });

  // Leaving takes the same steps whether or not a review screen or article panel is open. Offline
  // blocks a restart, while the menu runs its full list because it does not check the connection.
  const leaveCases: [string, Situation, string[]][] = [
    ['Restart', 'online', restartSteps],
    ['Restart', 'not-agree screen', restartSteps],
    ['Restart', 'article panel', restartSteps],
    ['Restart', 'offline', [popup]],
    ['Menu', 'online', menuSteps],
    ['Menu', 'article panel', menuSteps],
    ['Menu', 'offline', menuSteps],
  ];
  it.each(leaveCases)('%s (%s)', async (label, situation, expected) => {
    const { steps } = await showPause(situation);
    await press(button(label));
    expect(steps).toEqual(expected);
    // Only an offline restart keeps the overlay.
    expect(overlay() !== null).toBe(label === 'Restart' && situation === 'offline');
  });

  it('restart and menu clear the article game’s text part', async () => {
    const { kit } = await showPause('article panel');
    await press(button('Menu'));
    // This works on real state because the recording dispatch forwards the reset. An empty text
    // alone makes the panel count as closed, even with isShowContent back at true.
    expect(kit.store.getState().questionsChoisePart).toEqual({ isShowContent: true, itemContentText: '' });
  });
});

describe('PauseModal instruction link', () => {
  // Follows the contract the overlay relies on: draw nothing while modalVisible is false, and ask
  // to close by passing false to setModalVisibility.
  function StubCarousel({ modalVisible, setModalVisibility }: PauseCarouselProps) {
    if (!modalVisible) return null;
    return (
      <AppText testID="carousel" onPress={() => setModalVisibility(false)}>
        how to play
      </AppText>
    );
  }

  it('opens the carousel registered for the game over the overlay, and closing it returns there', async () => {
    unregister = registerPauseCarousel(START_ROUTE, StubCarousel);
    const { steps } = await showPause();
    await press(screen.getByTestId(testIDs.pauseModalInstructionButton));
    expect([screen.queryByTestId('carousel') !== null, overlay() !== null]).toEqual([true, true]);
    await press(screen.getByTestId('carousel'));
    // The empty step list shows that opening and closing the instructions dispatches nothing and
    // does not resume the game.
    expect([screen.queryByTestId('carousel'), overlay() !== null, steps]).toEqual([null, true, []]);
  });

  // Resuming with the carousel still open must reset the overlay's own carousel flag. PauseModal
  // stays mounted between pauses, so a flag left true would show the carousel again at the next
  // one.
  it('the carousel does not come back with the next pause', async () => {
    unregister = registerPauseCarousel(START_ROUTE, StubCarousel);
    await showPause();
    await press(screen.getByTestId(testIDs.pauseModalInstructionButton));
    await press(button('Resume'));
    await press(screen.getByTestId('pause'));
    expect([overlay() !== null, screen.queryByTestId('carousel')]).toEqual([true, null]);
  });

  it('shows nothing for a game without a carousel, and the game stays paused', async () => {
    // The stub is registered under another game's route, so the lookup for START_ROUTE finds no
    // carousel and pressing the link changes nothing on screen.
    unregister = registerPauseCarousel('InstructionVideoGameScreen', StubCarousel);
    const { steps, kit } = await showPause();
    await press(screen.getByTestId(testIDs.pauseModalInstructionButton));
    expect([screen.queryByTestId('carousel'), overlay() !== null, steps]).toEqual([null, true, []]);
    expect(kit.store.getState().commonReducer.isGamePaused).toBe(true);
  });
});
