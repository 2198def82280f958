import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { fakeBackEnd, type FakeBackEnd } from '../../../../test/support';
import { choiceGameTests, navigationEntry, type ChoiceGame } from '../../../../test/support/choiceGame';
import { rootRoutes } from '../../../shell/navigation/RootSwitchNavigator';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { setChosenCategoryParams, setQuestionExplanation } from '../../../training/actions/commonActions';
import { notAgreeTestIDs } from '../../../training/components/notAgree/notAgreeConstants';
import { watcherSetNotAgreeData } from '../../../training/sagas/notAgree';
import { watcherOnModalTryAgain } from '../../../training/sagas/taskLoading';
import * as errorValid from '../actions/errorValidActions';
import { notAgreeErrorValidTestIDs as ids } from '../components/notAgree/notAgreeErrorValidTestIDs';

// The start and play screens beneath the review are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./InstructionErrorValidScreen', () => standInModule('InstructionErrorValidScreen'));
vi.mock('./ErrorValidScreen', () => standInModule('ErrorValidScreen'));

const feedbackKey = 'POST /api/task-feedback/';
const path = ['InstructionErrorValidScreen', 'ErrorValidScreen'];
const review = 'NotAgreeErrorValidScreen';

/** Quotes, a backslash, "%", markup and a line break: all of it must show, and travel, as text. */
const tricky = 'He said "no" \\ 100% <b>sure</b>\nreally';
const statement = `The "charter" is signed by the team (100%)`;

/**
 * Computed styles report colours in rgb form, so the configured ones are converted before marker
 * compares them.
 */
const WHITE = rgb(config.COLOR_WHITE);
const SCREEN_COLOUR = rgb(config.COLOR_BACKGROUND_NOT_AGREE_EV);

/**
 * What a test may vary about the answer under review; seedOf fills in the rest.
 */
interface ReviewSetUp {
  selectedAnswer?: 'true' | 'false';
  /** "" for a task without its answer pair. */
  correctAnswer?: string;
  explanation?: string;
  /**
   * How many wrong presses are replayed into the store. With 3 there are lives left, with 4 the
   * last one is gone.
   */
  wrongAnswers?: number;
  isFeedbackHidden?: boolean;
}

/**
 * The defaults describe an ordinary mistake: "false" was chosen where "true" is right, one life is
 * lost, and there is an explanation to show.
 */
function seedOf({
  selectedAnswer = 'false',
  correctAnswer = 'true',
  explanation = 'The sponsor signs it.',
  wrongAnswers = 1,
  isFeedbackHidden = false,
}: ReviewSetUp): UnknownAction[] {
  return [
    setChosenCategoryParams(
      chosenCategory({ chosenTypeId: 2, chosenCategoryId: 11, isHideCourseFedbackNotAgree: isFeedbackHidden }),
    ),
    errorValid.setTaskId(41),
    errorValid.setTaskDescriptionEV(statement),
    errorValid.setTaskCorrectAnswerEV(correctAnswer),
    errorValid.setTaskSelectedAnswerEV(selectedAnswer),
    ...Array.from({ length: wrongAnswers }, () => errorValid.onPressErrorValid(false)),
    setQuestionExplanation(explanation),
  ];
}

const renderChoiceGame = choiceGameTests();

// The game stacks' code loads once, before the tests and outside their time limits.
beforeAll(async () => {
  // A route without a preload function adds an empty list, so only those that have one are waited
  // for.
  await Promise.all(rootRoutes.flatMap((route) => (route.preload ? [route.preload()] : [])));
}, 60_000);
let backEnd: FakeBackEnd;

/** The review over the play screen, the feedback worker posting to a fake back end. */
async function openReview(setUp: ReviewSetUp = {}) {
  // Built anew for each opening, so the list of sent requests starts empty.
  backEnd = fakeBackEnd({ [feedbackKey]: { status: 201, body: '' } });
  const game = await renderChoiceGame({
    path,
    seed: seedOf(setUp),
    sagas: [watcherSetNotAgreeData, watcherOnModalTryAgain],
    backEnd,
  });
  await game.open(review);
  return game;
}

/** The dispatched actions and navigations since the log was last cleared, as [type, data]. */
const timeline = (kit: ChoiceGame) => kit.actions().map((action) => [action.type, (action as { data?: unknown }).data]);
/**
 * Testing Library trims text and collapses its white space by default, which would turn the line
 * break in tricky into a space and make the lookup fail.
 */
const asTheyStand = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const button = (label: string) => screen.getByTestId(`${testIDs.modalButtonTestID}${label}`);
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Keeps the posts to the feedback address, in the order sent. A body that is not a string becomes
 * "", so a comparison fails plainly instead of throwing.
 */
const postedBodies = () =>
  backEnd.sent
    .filter((request) => request.path === '/api/task-feedback/')
    .map(({ body }) => (typeof body === 'string' ? body : ''));

type Mark = 'right' | 'wrong';

/**
 * Reduces one answer to what a player can tell from it: its label, whether it is filled or
 * outlined, its border, and its mark.
 */
function marker(testID: string) {
  const element = screen.getByTestId(testID);
  const style = getComputedStyle(element);
  const mark: Mark | 'none' = within(element).queryByTestId(ids.rightMark)
    ? 'right'
    : within(element).queryByTestId(ids.wrongMark)
      ? 'wrong'
      : 'none';
  // White means chosen and the screen's own colour means outlined. An unexpected colour is
  // reported as "other" instead of passing for one of the two.
  return {
    label: element.textContent,
    look: style.backgroundColor === WHITE ? 'chosen' : style.backgroundColor === SCREEN_COLOUR ? 'outlined' : 'other',
    border: style.borderTopWidth,
    mark,
  };
}

describe('the review of a wrong answer', () => {
  it('shows the statement, then both answers: the chosen one white, each with its mark', async () => {
    await openReview();
    expect(screen.getByText(statement).textContent).toBe(statement);
    expect([marker(ids.wrongMarker), marker(ids.rightMarker)]).toEqual([
      { label: 'ERROR', look: 'chosen', border: '0px', mark: 'wrong' },
      { label: 'VALID', look: 'outlined', border: '2px', mark: 'right' },
    ]);
  });

  // In the first row "true" was chosen for a false statement, so ERROR on the left is the right
  // answer, marked right and outlined, while VALID is white and marked wrong.
  it.each<[string, ReviewSetUp, Mark, Mark, 'chosen' | 'outlined']>([
    ['"true" to an error', { selectedAnswer: 'true', correctAnswer: 'false' }, 'right', 'wrong', 'outlined'],
    // A task without its answer pair has no right answer: neither answer earns the right mark.
    ['"false" to a task without answers', { selectedAnswer: 'false', correctAnswer: '' }, 'wrong', 'wrong', 'chosen'],
  ])('marks %s', async (_, setUp, leftMark, rightMark, leftLook) => {
    await openReview(setUp);
    // The ids name the answers, not the outcome: wrongMarker is the ERROR side even when it
    // carries the right mark.
    const [left, right] = [marker(ids.wrongMarker), marker(ids.rightMarker)];
    // One answer is chosen at a time, so the look expected on the right follows from the one on
    // the left.
    expect([left.mark, right.mark, left.look, right.look]).toEqual([
      leftMark,
      rightMark,
      leftLook,
      leftLook === 'chosen' ? 'outlined' : 'chosen',
    ]);
  });

  // The bare word "explanation", in these three casings, counts as no explanation, just like an
  // empty text.
  it.each([
    ['', false],
    ['explanation', false],
    ['Explanation', false],
    ['EXPLANATION', false],
    [tricky, true],
  ])('explanation %j: block shown %s', async (explanation, isShown) => {
    await openReview({ explanation });
    const block = screen.queryByTestId(ids.explanation);
    // The divider belongs to the block: both are there or neither is.
    expect([block !== null, screen.queryByTestId(ids.divider) !== null]).toEqual([isShown, isShown]);
    if (block) {
      expect(within(block).getByText('INFORMATION')).toBeTruthy();
      expect(within(block).getByText(explanation, asTheyStand).textContent).toBe(explanation);
    }
  });

  it('holds the answer timer at 0 and marks the review as open, once; the back key does nothing', async () => {
    // Rendered without workers, so the log holds what the screen itself dispatches.
    const game = await renderChoiceGame({ path, seed: seedOf({}) });
    await game.open(review);
    const own = timeline(game).filter(([type]) => !String(type).startsWith('navigation'));
    // The panel's flag is left out of the comparison; the exact list that remains also proves that
    // none of the three steps is repeated.
    expect(own.filter(([type]) => type !== 'SET_SWIPEABLE_NOT_AGREE_SHOWN')).toEqual([
      ['@@projects/STOP_TIMER', undefined],
      ['@@projects/RESET_TIMER', undefined],
      ['SET__NOT_AGREE_SCREEN_SHOWN', true],
    ]);

    game.clearLog();
    // True means the key was handled here, so the stack keeps all three screens and the log stays
    // empty.
    expect(game.back.pressBack()).toBe(true);
    await settle();
    expect([game.stackOf('ErrorValidGame'), game.actionTypes()]).toEqual([[...path, review], []]);
  });
});

describe('going on from the review', () => {
  // Going on without objecting sends just the question's id and a type, with no answers or text.
  const skip: [string, unknown] = ['@@projects/SET_SEND_NOT_AGREE_DATA', { type: 'skip question', questionId: 41 }];
  const closePanel: [string, unknown] = ['SET_SWIPEABLE_NOT_AGREE_SHOWN', false];
  const backToPlay: [string, unknown] = [navigationEntry('POP_TO', 'ErrorValidScreen'), undefined];
  // The body posted for a skip: the id is kept and the text fields are empty. It is compared as a
  // string, so the order of the keys counts.
  const skipBody = JSON.stringify({
    question: '',
    correctAnswer: '',
    questionID: 41,
    userAnswer: '',
    selectedAnswer: '',
  });

  // The two ways on share the skip record and the closing of the panel. With 3 wrong answers the
  // screen returns to play and then asks for the game to continue; with 4 it raises the try-again
  // offer before it returns, and no continue is expected.
  it.each([
    {
      lives: 'lives left',
      wrongAnswers: 3,
      label: 'Next Question',
      steps: [skip, closePanel, backToPlay, ['@@projects/SET_CONTINUE_NOT_AGREE', 'errorValid']],
      isOfferRaised: false,
    },
    {
      lives: 'the last life gone',
      wrongAnswers: 4,
      label: 'Done',
      steps: [skip, closePanel, ['@@projects/SET_IS_MODAL_TRY_AGAIN', true], backToPlay],
      isOfferRaised: true,
    },
  ])('with $lives: $label sends the skip record and returns to the play screen', async (c) => {
    const game = await openReview({ wrongAnswers: c.wrongAnswers });
    game.clearLog();
    await click(button(c.label));
    // Cut to the expected length, because the workers add actions of their own afterwards.
    expect(timeline(game).slice(0, c.steps.length)).toEqual(c.steps);
    expect(game.stackOf('ErrorValidGame')).toEqual(path);
    // A single play screen shows that the review went back to the existing one and did not open
    // another on top.
    expect(screen.getAllByTestId('standInErrorValidScreen')).toHaveLength(1);

    // Gives the workers time to post and to settle the offer before both are read.
    await settle(700);
    expect(postedBodies()).toEqual([skipBody]);
    expect(game.store.getState().commonReducer.isModalTryAgain).toBe(c.isOfferRaised);
  });

  it('a course that hides feedback offers the go-on button alone', async () => {
    await openReview({ isFeedbackHidden: true });
    expect(screen.queryByTestId(`${testIDs.modalButtonTestID}Not agree`)).toBeNull();
    expect(button('Next Question')).toBeTruthy();
  });
});

describe('objecting', () => {
  const typed = `I think "valid" \\ 50%\n<i>really</i>`;

  // Opens the panel and types into it. The text area is given real focus, so that the later checks
  // for lost focus mean something.
  async function typeObjection(text: string) {
    await click(button('Not agree'));
    const textArea = screen.getByTestId<HTMLTextAreaElement>(notAgreeTestIDs.textArea);
    act(() => textArea.focus());
    fireEvent.change(textArea, { target: { value: text } });
    return textArea;
  }

  it.each([
    { lives: 'lives left', wrongAnswers: 2 },
    // The thanks stand over the play screen at the last life too; the worker behind them raises the offer.
    { lives: 'the last life gone', wrongAnswers: 4 },
  ])('with $lives: "Send" posts the statement, both answers and the text, then thanks', async ({ wrongAnswers }) => {
    const game = await openReview({ wrongAnswers });
    const textArea = await typeObjection(typed);
    expect(game.store.getState().commonReducer.isNotAgreeSwipeableShown).toBe(true);
    game.clearLog();

    await click(button('Send'));
    // The objection is handed over first, then the thanks screen opens, and the panel closes last.
    expect(timeline(game).slice(0, 3)).toEqual([
      [
        '@@projects/SET_SEND_NOT_AGREE_DATA',
        {
          notAgreeData: {
            questionId: 41,
            game: 'errorValid',
            question: statement,
            correctAnswer: 'true',
            selectedAnswer: 'false',
          },
          value: typed,
        },
      ],
      [navigationEntry('NAVIGATE', 'SendedFeedbackErrorValid'), undefined],
      ['SET_SWIPEABLE_NOT_AGREE_SHOWN', false],
    ]);
    expect(document.activeElement).not.toBe(textArea);
    // The thanks are stacked on top of the review, which stays in place beneath them.
    expect(game.stackOf('ErrorValidGame')).toEqual([...path, review, 'SendedFeedbackErrorValid']);

    await settle();
    const [body] = postedBodies();
    // The worker renames questionId to questionID, sends the typed text as userAnswer and leaves
    // the game's name out of the body.
    expect(JSON.parse(body)).toEqual({
      question: statement,
      correctAnswer: 'true',
      questionID: 41,
      userAnswer: typed,
      selectedAnswer: 'false',
    });
    // JSON-escaped, not URI-encoded.
    expect(body).not.toMatch(/%2[25]/);
  });

  it('"Cancel" closes the panel, sends nothing, and keeps the typed text for the next opening', async () => {
    const game = await openReview();
    const focused = await typeObjection(typed);
    await click(button('Cancel'));
    await settle();
    expect(game.store.getState().commonReducer.isNotAgreeSwipeableShown).toBe(false);
    expect(document.activeElement).not.toBe(focused);

    await click(button('Not agree'));
    // The text outlives the closing of the panel, so an objection cancelled by mistake need not be
    // typed again.
    expect(screen.getByTestId<HTMLTextAreaElement>(notAgreeTestIDs.textArea).value).toBe(typed);
    // Nothing was sent, not even a skip record, and the review is still the current screen.
    expect([backEnd.sent, game.currentRoute()]).toEqual([[], review]);
  });
});
