// Reduced motion: modals open and close without their fade.
import '../../../../test/support/reducedMotion';
// Loads the real Animated: the skeleton's pulse is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { captureConsole, startWorkerStore } from '../../../../test/support';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../../platform/backHandler';
import { AppText } from '../../../shell/components/AppText';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { navigationService } from '../../../shell/navigation/navigationService';
import { setTaskListAction, type TaskListResult } from '../../actions/taskReportActions';
import { setFetchTryAgainModal } from '../../actions/tryAgainModalActions';
import { TryAgainModal } from './TryAgainModal';
import { skeletonPulseHalfMs, tryAgainSkeletonTestID } from './TryAgainSkeleton';

/**
 * The route most cases start from; it is one of those that show the skeleton.
 */
const SINGLE_CHOICE_START = 'InstructionSingleChoiceScreen';

/**
 * A finished result with one question. Its questionsList is what keeps the offer from asking for
 * the result on opening.
 */
const lostGameResult: TaskListResult = {
  highScore: 120,
  questionsList: [
    {
      id: 7,
      question: 'Who approves the project charter?',
      explanation: '',
      answersData: {
        counter: 0,
        totalCounter: 1,
        userAnswers: [[{ value: 'The sponsor', isCorrect: true, isSelected: false }]],
      },
    },
  ],
};

let back: MemoryBackHandler;
let consoleCapture: ReturnType<typeof captureConsole>;

// Each test gets its own back handler with no listeners, so the listener counts start from 0.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  back = new MemoryBackHandler();
  setBackHandler(back);
  consoleCapture = captureConsole();
});

// The order matters: the unmount comes first, so the offer takes its back listener off the test's
// handler before the web one returns.
afterEach(() => {
  cleanup();
  setBackHandler(webBackHandler);
  localeText.setLanguage('en');
  vi.useRealTimers();
  // A failing test shows what was logged; a passing one must have logged nothing.
  const logged = consoleCapture.text();
  vi.restoreAllMocks();
  // Checked last, so that a failure here can't leave fake timers or mocks behind for the next
  // test.
  expect(logged).toBe('');
});

/** The toolbar's part: it owns the flag and opens the offer when the game is lost. */
function Toolbar({ route, steps }: { route: string; steps: string[] }) {
  const [visible, setVisible] = useState(false);
  // Records only the calls the offer makes. The "lose" press sets the state directly, so opening
  // adds no step of its own.
  const setModalVisibility = (next: boolean) => {
    steps.push(`setModalVisibility ${String(next)}`);
    setVisible(next);
  };
  return (
    <>
      <AppText testID="lose" onPress={() => setVisible(true)}>
        lose
      </AppText>
      <TryAgainModal
        modalVisible={visible}
        setModalVisibility={setModalVisibility}
        explanationText={localeText.lostLives}
        replayButton={localeText.replayButton}
        endText={localeText.doneButton}
        route={route}
      />
    </>
  );
}

interface Setup {
  route?: string;
  /** Stored before the offer opens. */
  result?: TaskListResult;
}

/**
 * The async act also lets the effects and promises set off by the click settle before the test
 * goes on.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/** Renders the offer closed on a real store; `steps` holds what it does, in order. */
async function renderOffer({ route = SINGLE_CHOICE_START, result }: Setup = {}) {
  const kit = startWorkerStore([]);
  // Goes straight to the store, so this preparation doesn't appear in the steps.
  if (result) kit.store.dispatch(setTaskListAction(result));
  const steps: string[] = [];
  // Stands in for the store's dispatch in the Provider only: what the components dispatch is
  // recorded and passed on, while the tests' own kit.store.dispatch calls stay out of the steps.
  const dispatch: typeof kit.store.dispatch = (action) => {
    steps.push(action.type);
    return kit.store.dispatch(action);
  };
  // No screen opens; the route name is noted among the dispatched actions, which lets a test check
  // the order of both.
  vi.spyOn(navigationService, 'navigate').mockImplementation((name) => void steps.push(`navigate ${name}`));
  render(
    <Provider store={{ ...kit.store, dispatch }}>
      <Toolbar route={route} steps={steps} />
    </Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  const lose = () => press(screen.getByTestId('lose'));
  // Sets the fetching flag by hand, so a test decides how long the wait lasts.
  const setFetching = (isFetch: boolean) => act(async () => void kit.store.dispatch(setFetchTryAgainModal(isFetch)));
  return { kit, steps, lose, setFetching };
}

/**
 * These lookups give null instead of throwing, because several cases expect the element to be
 * absent.
 */
const offer = () => screen.queryByTestId(testIDs.tryAgainModalTestID);
const skeleton = () => screen.queryByTestId(tryAgainSkeletonTestID);
const question = () => screen.queryByText('Who approves the project charter?');
/**
 * The action the offer sends when it opens without a questions list.
 */
const asksForResult = '@@project/TRY_AGAIN_MODAL_IS_VISIBLE';

describe('TryAgainModal', () => {
  it.each([
    ['en', 'Nice Try', 'You lost all your lives'],
    ['ru', 'Хорошая попытка', 'Вы потеряли все жизни'],
  ])('says so (%s)', async (language, title, explanation) => {
    localeText.setLanguage(language);
    const { lose } = await renderOffer();
    await lose();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(explanation)).toBeTruthy();
  });

  // What counts is whether a list is there, not its length: a result with only a high score is
  // asked for again, while an empty list counts as an answer.
  it.each([
    ['no result yet', undefined, [asksForResult]],
    ['a result still without its questions', { highScore: 120 }, [asksForResult]],
    ['the questions already stored', lostGameResult, []],
    ['an empty questions list', { highScore: 0, questionsList: [] }, []],
  ])('opening with %s asks for the result accordingly', async (_case, result, expected) => {
    const { steps, lose } = await renderOffer({ result });
    await lose();
    expect(steps).toEqual(expected);
  });

  it('asks at each opening, not when the result arrives while it is shown', async () => {
    const { kit, steps, lose } = await renderOffer();
    await lose();
    // This result brings no questions either, so the offer still lacks them. The single step shows
    // that it asks on opening and not whenever the list is missing.
    await act(async () => void kit.store.dispatch(setTaskListAction({ highScore: 3 })));
    expect(steps).toEqual([asksForResult]);
    await press(screen.getByTestId(`${testIDs.modalTryAgainID}_Done`));
    // Closing has added its own steps; they are dropped so that the next check sees the second
    // opening alone.
    steps.length = 0;
    await lose();
    expect(steps).toEqual([asksForResult]);
  });

  // The flag says whether the route gets the skeleton; the video and article games wait with a
  // blank area.
  it.each([
    [SINGLE_CHOICE_START, true],
    ['InstructionMultipleChoiseScreen', true],
    ['InstructionErrorValidScreen', true],
    ['InstructionVideoGameScreen', false],
    ['InstructionArcticleScreen', false],
  ])('from %s, the skeleton shows while fetching: %s; then the questions', async (route, pulses) => {
    const { kit, lose, setFetching } = await renderOffer({ route });
    await lose();
    await setFetching(true);
    // The result is stored while the fetching flag is still set, which shows that the flag, and
    // not the missing data, holds the skeleton in place.
    await act(async () => void kit.store.dispatch(setTaskListAction(lostGameResult)));
    expect(skeleton() !== null).toBe(pulses);
    await setFetching(false);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect([skeleton(), question() !== null]).toEqual([null, true]);
  });

  it('pulses the skeleton from 0 up to 1 and down to 0.3 in rounds of 1600 ms', async () => {
    const { lose, setFetching } = await renderOffer();
    await lose();
    await setFetching(true);
    // Taken once the skeleton is mounted, as the sample times count from the start of its pulse.
    const start = Date.now();
    const opacities: number[] = [];
    // With a half of 800 ms the samples fall at 0, 400, 800, 1200, 1584, 2000 and 4000 ms.
    const half = skeletonPulseHalfMs;
    // Halfway up, the top, halfway down, a frame before the round ends, then two later rounds.
    for (const ms of [0, half / 2, half, half * 1.5, half * 2 - 16, half * 2.5, half * 5]) {
      // Advances to a point measured from the start, so small overshoots don't add up over the
      // samples.
      await act(() => vi.advanceTimersByTimeAsync(start + ms - Date.now()));
      opacities.push(Number(getComputedStyle(skeleton() as HTMLElement).opacity));
    }
    // 1200 ms is halfway from 1 down to 0.3, hence 0.65. 2000 ms is 400 ms into the second round,
    // hence 0.5, and 4000 ms is 800 ms into the third, at the top again.
    const expected = [0, 0.5, 1, 0.65, 0.3, 0.5, 1];
    // One decimal allows a difference of less than 0.05. A frame of 16 ms moves the opacity by
    // about 0.02 at most, so a sample may lag by a frame.
    opacities.forEach((opacity, i) => expect(opacity, `sample ${i}`).toBeCloseTo(expected[i], 1));
  });

  // Each row names a way out, how to take it and the steps that are its own. Replay navigates and
  // sends no close action; the back key must do the same as Done.
  it.each([
    [
      'replay',
      async () => press(screen.getByTestId(`${testIDs.modalTryAgainID}_Replay`)),
      [`navigate ${SINGLE_CHOICE_START}`],
    ],
    [
      'done',
      async () => press(screen.getByTestId(`${testIDs.modalTryAgainID}_Done`)),
      ['@@projects/SET_TRYAGAINMODAL_CLOSE'],
    ],
    ['the back key', async () => act(() => void back.pressBack()), ['@@projects/SET_TRYAGAINMODAL_CLOSE']],
  ])('%s clears the result and closes the offer', async (_way, leave, lastSteps) => {
    const { kit, steps, lose } = await renderOffer({ result: lostGameResult });
    // Read while the offer is still closed, when it must leave the back key to others.
    const keyTakenBefore = back.listenerCount;
    await lose();
    const keyTakenWhileShown = back.listenerCount;
    await leave();
    // The result is cleared before the offer is hidden, and only then comes the way on.
    expect(steps).toEqual(['@@project/RESET_DATA_RESPONSE_ACTION', 'setModalVisibility false', ...lastSteps]);
    // With the stored result empty again, the next opening has to ask for a new one.
    expect([offer(), kit.store.getState().performanceTaskList.data]).toEqual([null, {}]);
    // The key is taken only while the offer is shown: 0 listeners before, 1 during, 0 after.
    expect([keyTakenBefore, keyTakenWhileShown, back.listenerCount]).toEqual([0, 1, 0]);
  });
});
