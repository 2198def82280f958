/*
 * Runs the single-choice and multiple-choice reviews through one set of tests, with the real store
 * and navigation and a fake back end. The games table supplies each game's path, review route and
 * seed actions; openReview turns an entry into an open review, and the tests then compare the rows
 * on screen, the ordered log of actions and navigations, and the posted body. The log also holds
 * the opening steps, so tests about a later press clear it first. Posting happens in a saga, so
 * the body is read only after settle.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { fakeBackEnd, type FakeBackEnd } from '../../../../test/support';
import {
  choiceGameTests,
  navigationEntry,
  type ChoiceGame,
  type ChoiceGamePlace,
} from '../../../../test/support/choiceGame';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { testIDs } from '../../../shell/config/testIDs';
import { setChosenCategoryParams, setQuestionExplanation } from '../../../training/actions/commonActions';
import { notAgreeTestIDs } from '../../../training/components/notAgree/notAgreeConstants';
import { watcherSetNotAgreeData } from '../../../training/sagas/notAgree';
import * as multiple from '../actions/multipleChoiceActions';
import {
  setIsShowButtonContinueNotAgreeMC,
  setNotAgreeMultipleChoiceData,
} from '../actions/notAgreeMultipleChoiceActions';
import * as single from '../actions/singleChoiceActions';
import { notAgreeChoiceTestIDs } from '../components/notAgree/notAgreeChoiceConstants';
import type { TaskElement } from '../reducers/taskEnvelope';

// The start and play screens beneath the review are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
// Mock factories are lifted above the imports, so their helper has to come through vi.hoisted; an
// ordinary import would not be ready when they run.
vi.mock('./InstructionSingleChoiceScreen', () => standInModule('InstructionSingleChoiceScreen'));
vi.mock('./SingleChoiseScreen', () => standInModule('SingleChoiseScreen'));
vi.mock('./InstructionMultipleChoiseScreen', () => standInModule('InstructionMultipleChoiseScreen'));
vi.mock('./MultipleChoiceScreen', () => standInModule('MultipleChoiceScreen'));

/**
 * Method and path form one key, used both to set the fake answer and to find the request
 * afterwards.
 */
const feedbackKey = 'POST /api/task-feedback/';

/** Quotes, a backslash, "%", markup and a line break: all of it must show, and travel, as text. */
const tricky = 'He said "no" \\ 100% <b>sure</b>\nreally';

/**
 * Computed styles report colours in rgb form, so the hex values are converted before they are
 * compared.
 */
const WHITE = rgb('#FFFFFF');
const BLACK = rgb('#0E1111');

/**
 * Only the category id differs between the games, 14 for single and 10 for multiple; it selects
 * the look and with it the answer colour.
 */
const course = (chosenCategoryId: number) =>
  chosenCategory({ chosenTypeId: 1, chosenCategoryName: 'Risks', chosenCategoryId, courseId: 3 });

// Two answers share the right answer's text; the last entries are no single-choice answers.
const singleChoiceTask = [
  { type: 'description', id: 1, value: 'Who signs the charter?' },
  { type: 'buttonSingleChoice', id: 2, value: 'The sponsor', isCorrect: 'true' },
  { type: 'buttonSingleChoice', id: 3, value: 'The team', isCorrect: 'false' },
  { type: 'buttonSingleChoice', id: 4, value: 'The sponsor', isCorrect: 'false' },
  { type: 'buttonSingleChoice', id: 5, value: tricky, isCorrect: true },
  { type: 'resultOfTest', id: 6, data: { wrong: '', great: '' } },
  { type: 'buttonMulChoice', id: 7, value: 'An answer of the other game' },
  null,
] as unknown as TaskElement[];

/**
 * Covers the four combinations of pressed and correct, one answer each, so every mark and fill
 * appears in a single review.
 */
const multipleChoiceReview = {
  description: 'Which two come first?',
  buttons: [
    { id: 1, isPressed: true, isCorrect: true, value: 'Plan the scope' },
    { id: 2, isPressed: true, isCorrect: false, value: 'Skip the review' },
    { id: 3, isPressed: false, isCorrect: true, value: 'Name the owner' },
    { id: 4, isPressed: false, isCorrect: false, value: tricky },
  ],
};

/**
 * Everything is optional; each seed fills in its own defaults, so a test names only what it is
 * about.
 */
interface GameSetUp {
  explanation?: string;
  /** Multiple choice: the wrong rounds so far (4 loses the game). */
  wrongRounds?: number;
  isLastTask?: boolean;
}

/**
 * One entry per game. The keys also serve as test names and as the argument of openReview, so a
 * third game would need the same five fields.
 */
const games = {
  single: {
    place: 'SingleChoiseGame' as ChoiceGamePlace,
    path: ['InstructionSingleChoiceScreen', 'SingleChoiseScreen'],
    review: 'NotAgreeSingleChoiseScreen',
    // Risks look: its answer colour is COLOR_PM_RISK_BUTTON.
    answerColour: rgb('#92B8D9'),
    // The task is stored whole because the single-choice rows are derived from it, together with
    // the right text and the pressed text.
    seed: ({ explanation = 'The sponsor owns the charter.' }: GameSetUp): UnknownAction[] => [
      setChosenCategoryParams(course(14)),
      single.setScreenItemSingleChoice(singleChoiceTask),
      single.setTaskDescriptionSC(`Who signs the "charter"? (100%)`),
      single.setTaskCorrectAnswerSC('The sponsor'),
      single.setUserAnswer('The team'),
      single.setTaskId(41),
      setQuestionExplanation(explanation),
    ],
  },
  multiple: {
    place: 'MultiChoiseGame' as ChoiceGamePlace,
    path: ['InstructionMultipleChoiseScreen', 'MultipleChoiceScreen'],
    review: 'NotAgreeMultipleChoiseScreen',
    // Role look: its answer colour is COLOR_PM_ROLE_BUTTON.
    answerColour: rgb('#5AA3BC'),
    // The number of wrong rounds is reached by dispatching that many wrong results, so 4 leaves
    // the store as a lost game would. The empty string among the right answers is there to be
    // dropped from the posted text.
    seed: ({ explanation = 'Scope comes first.', wrongRounds = 1, isLastTask = false }: GameSetUp) => [
      setChosenCategoryParams(course(10)),
      setNotAgreeMultipleChoiceData(multipleChoiceReview),
      multiple.setTaskId(52),
      multiple.setTaskDescriptionMC(`Pick the "two" (100%)`),
      multiple.setTaskCorrectAnswerMC(['Plan the scope', '', 'Name the owner']),
      multiple.setTaskUserSelectedMC(['Plan the scope', 'Skip the review']),
      setIsShowButtonContinueNotAgreeMC(isLastTask),
      ...Array.from({ length: wrongRounds }, () => multiple.setIsCorrectAllAnswers(false)),
      setQuestionExplanation(explanation),
    ],
  },
};

type GameName = keyof typeof games;

const renderChoiceGame = choiceGameTests();
/**
 * Replaced by every openReview, so a body posted in one test cannot be read in the next.
 */
let backEnd: FakeBackEnd;

/** The review of `name` over its play screen, the feedback worker posting to a fake back end. */
async function openReview(name: GameName, setUp: GameSetUp = {}) {
  // Answers the feedback post with 201 and an empty body. Any test that reads a post must open its
  // review here, because this is where the feedback saga is started.
  backEnd = fakeBackEnd({ [feedbackKey]: { status: 201, body: '' } });
  const { path, review, seed } = games[name];
  const game = await renderChoiceGame({ path, seed: seed(setUp), sagas: [watcherSetNotAgreeData], backEnd });
  await game.open(review);
  return game;
}

/** The dispatched actions and navigations since the log was last cleared, as [type, data]. */
const timeline = (kit: ChoiceGame) => kit.actions().map((action) => [action.type, (action as { data?: unknown }).data]);

// Texts are matched as they stand: a line break must reach the screen and the test id unchanged.
const asTheyStand = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The async act also flushes the promises a press sets off before the test goes on.
 */
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Buttons are found by a test id that ends in their label, so finding one also proves its wording.
 */
const button = (label: string) => screen.getByTestId(`${testIDs.modalButtonTestID}${label}`);
/**
 * Moves the fake clock by 0 ms, enough to run timers already due and the promise steps between
 * them, such as the saga's post.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Gives an empty text when nothing was posted or the body is no string, so a missing post fails
 * the comparison instead of throwing here.
 */
const postedBody = (): string => {
  const body = backEnd.find(feedbackKey)?.body;
  return typeof body === 'string' ? body : '';
};

/**
 * The mark is the icon beside an answer; "none" stands for a row that has neither.
 */
type Mark = 'right' | 'wrong' | 'none';

/** Every answer row on show: its text, its mark, and the colours of its box and text. */
function answerRows() {
  // The search stays inside the answers block, since the other buttons of the screen share the
  // same test id prefix.
  const boxes = within(screen.getByTestId(notAgreeChoiceTestIDs.answers)).queryAllByTestId(
    new RegExp(`^${testIDs.modalButtonTestID}`),
  );
  return boxes.map((box) => {
    // The mark is a sibling of the box, so it has to be looked for from the parent.
    const row = box.parentElement as HTMLElement;
    // Cutting the prefix off the test id leaves the answer's text, which then leads to its label:
    // "Plan the scope" is looked up as "Plan the scopeID".
    const text = (box.getAttribute('data-testid') ?? '').slice(testIDs.modalButtonTestID.length);
    // Uses the exact normalizer, because the default one would fold the line break in the tricky
    // answer and miss the label.
    const label = within(box).getByTestId(`${text}ID`, asTheyStand);
    let mark: Mark = 'none';
    if (within(row).queryByTestId(notAgreeChoiceTestIDs.rightMark)) mark = 'right';
    else if (within(row).queryByTestId(notAgreeChoiceTestIDs.wrongMark)) mark = 'wrong';
    return {
      text: label.textContent,
      label: box.getAttribute('aria-label'),
      mark,
      box: getComputedStyle(box).backgroundColor,
      ink: getComputedStyle(label).color,
    };
  });
}

// In single choice the text decides, not the stored flag: both "The sponsor" rows are marked right
// although one is stored as false, and the tricky answer stays unmarked although it is stored as
// true. In both games a plain row is a chosen one and a filled row was not chosen.
describe('review rows and marks', () => {
  const id = (text: string) => `${testIDs.modalButtonTestID}${text}`;

  // A filled row is white on the game's answer colour; a plain one black on white.
  it.each<[GameName, string, [string, Mark, 'filled' | 'plain'][]]>([
    [
      'single',
      'every answer of the task, right by the right text, chosen by the pressed text',
      [
        ['The sponsor', 'right', 'filled'],
        ['The team', 'wrong', 'plain'],
        ['The sponsor', 'right', 'filled'],
        [tricky, 'none', 'filled'],
      ],
    ],
    [
      'multiple',
      'the review record as it is',
      [
        ['Plan the scope', 'right', 'plain'],
        ['Skip the review', 'wrong', 'plain'],
        ['Name the owner', 'right', 'filled'],
        [tricky, 'none', 'filled'],
      ],
    ],
  ])('%s choice: %s', async (name, _, rows) => {
    await openReview(name);
    const filled = { box: games[name].answerColour, ink: WHITE };
    const plain = { box: WHITE, ink: BLACK };
    // Compares the whole list, so the order, duplicates and entries that must be left out are
    // checked along with the looks. The single task has eight entries and four rows.
    expect(answerRows()).toEqual(
      rows.map(([text, mark, look]) => ({ text, label: id(text), mark, ...(look === 'filled' ? filled : plain) })),
    );
  });

  it('multiple choice: a new review record replaces the rows', async () => {
    const kit = await openReview('multiple');
    act(() => {
      // Dispatched while the review is open, so the rows have to follow the store and not just the
      // first render.
      kit.store.dispatch(
        setNotAgreeMultipleChoiceData({
          description: 'Next one',
          buttons: [{ id: 9, isPressed: false, isCorrect: true, value: 'Only this' }],
        }),
      );
    });
    expect(answerRows().map(({ text, mark }) => [text, mark])).toEqual([['Only this', 'right']]);
    expect(screen.getByText('Next one')).toBeTruthy();
  });
});

// An empty text and the bare word "explanation" in any of the tried spellings count as no
// explanation. The block's divider goes with it in single choice; multiple choice shows one
// divider in every case here.
describe('explanation block', () => {
  it.each<[GameName, string, boolean, number]>([
    ['single', '', false, 0],
    ['single', 'explanation', false, 0],
    ['single', 'EXPLANATION', false, 0],
    ['single', 'ExPlanation', false, 0],
    ['single', tricky, true, 1],
    ['multiple', '', false, 1],
    ['multiple', 'EXPLANATION', false, 1],
    ['multiple', 'Scope comes first.', true, 1],
  ])('%s choice, explanation %j: shown %s, %i divider(s)', async (name, explanation, isShown, dividers) => {
    await openReview(name, { explanation });
    const block = screen.queryByTestId(notAgreeChoiceTestIDs.explanation);
    expect(block !== null).toBe(isShown);
    if (block) {
      expect(within(block).getByText('INFORMATION')).toBeTruthy();
      // The exact match shows that quotes, markup and the line break appear as plain text.
      expect(within(block).getByText(explanation, asTheyStand).textContent).toBe(explanation);
    }
    expect(screen.queryAllByTestId(notAgreeChoiceTestIDs.divider)).toHaveLength(dividers);
  });
});

// The two games differ in one step: single choice also stops the toolbar timer before it pauses.
describe('opening a review', () => {
  it.each<[GameName, [string, unknown][]]>([
    [
      'single',
      [
        ['@@projects/STOP_TIMER', undefined],
        ['@@projects/RESET_TIMER', undefined],
        ['@@projects/STOP_TIMER_TOOL_BAR', undefined],
        ['@@projects/SET_IS_ANIMATION_PAUSED_SC', true],
        ['SET__NOT_AGREE_SCREEN_SHOWN', true],
      ],
    ],
    [
      'multiple',
      [
        ['@@projects/STOP_TIMER', undefined],
        ['@@projects/RESET_TIMER', undefined],
        ['@@projects/SET_IS_ANIMATION_PAUSED_MC', true],
        ['SET__NOT_AGREE_SCREEN_SHOWN', true],
      ],
    ],
  ])('%s choice holds the game still, in order', async (name, steps) => {
    // Rendered without the feedback saga or a back end, as opening a review posts nothing that is
    // looked at here.
    const { place, path, review, seed } = games[name];
    const game = await renderChoiceGame({ path, seed: seed({}) });
    await game.open(review);
    // Navigation entries and the panel action are left out, so the check fixes the order of the
    // holding steps and says nothing about where those others fall.
    const own = timeline(game).filter(
      ([type]) => !String(type).startsWith('navigation') && type !== 'SET_SWIPEABLE_NOT_AGREE_SHOWN',
    );
    expect(own).toEqual(steps);
    expect(game.stackOf(place)).toEqual([...path, review]);
  });

  it.each<GameName>(['single', 'multiple'])('%s choice: the back key does nothing', async (name) => {
    const kit = await openReview(name);
    // True means the key was consumed. The stack is compared after settling, so a navigation that
    // starts late would still be noticed.
    expect(kit.back.pressBack()).toBe(true);
    await settle();
    expect(kit.stackOf(games[name].place)).toEqual([...games[name].path, games[name].review]);
  });
});

describe('going on without an objection', () => {
  // Compared as a string, so the order of the keys counts as well as their values. The texts are
  // empty and only the id tells which question was skipped.
  const skipBody = (questionID: number) =>
    JSON.stringify({ question: '', correctAnswer: '', questionID, userAnswer: '', selectedAnswer: '' });

  // Here the pop comes before the continue action, while multiple choice sends its continue action
  // first and pops afterwards.
  it('single choice: skip record, back to the play screen, continue, panel closed, column on', async () => {
    const kit = await openReview('single');
    // Drops the seed and opening actions, so the timeline starts at the press.
    kit.clearLog();
    await click(button('Next Question'));
    expect(timeline(kit)).toEqual([
      ['@@projects/SET_SEND_NOT_AGREE_DATA', { type: 'skip question', questionId: 41 }],
      [navigationEntry('POP_TO', 'SingleChoiseScreen'), undefined],
      ['@@projects/SET_CONTINUE_NOT_AGREE', 'singleChoise'],
      ['SET_SWIPEABLE_NOT_AGREE_SHOWN', false],
      ['@@projects/SET_IS_ANIMATION_PAUSED_SC', false],
    ]);
    await settle();
    expect(postedBody()).toBe(skipBody(41));
  });

  // The frame shared by all multiple-choice cases. Only the third step varies: the next round, or
  // the try-again modal for a lost game.
  const goOn = (third: [string, unknown]): [string, unknown][] => [
    ['@@projects/SET_SEND_NOT_AGREE_DATA', { type: 'skip question', questionId: 52 }],
    ['SET_SWIPEABLE_NOT_AGREE_SHOWN', false],
    third,
    [navigationEntry('POP_TO', 'MultipleChoiceScreen'), undefined],
    ['@@projects/SET_IS_ANIMATION_PAUSED_MC', false],
  ];
  const nextRound: [string, unknown] = ['@@projects/SET_CONTINUE_NOT_AGREE', 'multiChoise'];
  const tryAgain: [string, unknown] = ['@@projects/SET_IS_MODAL_TRY_AGAIN', true];

  // Three wrong rounds on the last task still lead on, with "Next". The fourth loses, and then
  // "Done" and the modal win even when the task is also the last.
  it.each([
    { case: 'a wrong round', wrongRounds: 1, isLastTask: false, label: 'Next Question', steps: goOn(nextRound) },
    { case: 'the last task', wrongRounds: 3, isLastTask: true, label: 'Next', steps: goOn(nextRound) },
    { case: 'the fourth wrong round', wrongRounds: 4, isLastTask: false, label: 'Done', steps: goOn(tryAgain) },
    {
      case: 'the fourth wrong on the last task',
      wrongRounds: 4,
      isLastTask: true,
      label: 'Done',
      steps: goOn(tryAgain),
    },
  ])('multiple choice, $case: "$label"', async ({ wrongRounds, isLastTask, label, steps }) => {
    const kit = await openReview('multiple', { wrongRounds, isLastTask });
    kit.clearLog();
    await click(button(label));
    expect(timeline(kit)).toEqual(steps);
    await settle();
    // The skip record is posted in every case, the lost game included.
    expect(postedBody()).toBe(skipBody(52));
  });
});

describe('objecting', () => {
  // Holds the characters that careless encoding would damage: quotes, a backslash, a percent sign,
  // a line break and markup.
  const typed = `I think "both" count \\ 50%\n<i>really</i>`;

  // Each entry pairs the expected steps after the post action with the expected body. Multiple
  // choice has one step more, clearing its last-task flag, and its answer lists arrive joined by
  // commas.
  it.each([
    {
      name: 'single' as const,
      thanks: 'SendedFeedbackSingleChoice',
      steps: [
        [navigationEntry('NAVIGATE', 'SendedFeedbackSingleChoice'), undefined],
        ['SET_SWIPEABLE_NOT_AGREE_SHOWN', false],
        ['@@projects/SET_IS_ANIMATION_PAUSED_SC', false],
      ],
      body: {
        question: 'Who signs the "charter"? (100%)',
        correctAnswer: 'The sponsor',
        questionID: 41,
        userAnswer: typed,
        selectedAnswer: 'The team',
      },
    },
    {
      name: 'multiple' as const,
      thanks: 'SendedFeedbackMultipleChoiseScreen',
      steps: [
        [navigationEntry('NAVIGATE', 'SendedFeedbackMultipleChoiseScreen'), undefined],
        ['SET_SWIPEABLE_NOT_AGREE_SHOWN', false],
        ['SET_NOT_AGREE_IS_SHOW_BUTTON_MC', false],
        ['@@projects/SET_IS_ANIMATION_PAUSED_MC', false],
      ],
      body: {
        question: 'Pick the "two" (100%)',
        correctAnswer: 'Plan the scope, Name the owner',
        questionID: 52,
        userAnswer: typed,
        selectedAnswer: 'Plan the scope, Skip the review',
      },
    },
  ])('$name choice: "Not agree" opens the panel; "Send" posts the objection and thanks', async (c) => {
    const kit = await openReview(c.name);
    await click(button('Not agree'));
    // The panel's state lives in the store and not in the screen, so it can be read there
    // directly.
    expect(kit.store.getState().commonReducer.isNotAgreeSwipeableShown).toBe(true);
    const textArea = screen.getByTestId<HTMLTextAreaElement>(notAgreeTestIDs.textArea);
    // Focus is set by hand, because a change event alone does not move it and the later check that
    // it was lost would prove nothing.
    act(() => textArea.focus());
    fireEvent.change(textArea, { target: { value: typed } });
    kit.clearLog();

    await click(button('Send'));
    // The post action is split off and checked by type alone; its content is judged by the body
    // that reaches the back end.
    const [sent, ...rest] = timeline(kit);
    expect(sent[0]).toBe('@@projects/SET_SEND_NOT_AGREE_DATA');
    // Only as many entries as expected are compared, so actions that follow the listed steps do
    // not fail the test.
    expect(rest.slice(0, c.steps.length)).toEqual(c.steps);
    expect(document.activeElement).not.toBe(textArea);
    expect(kit.currentRoute()).toBe(c.thanks);

    await settle();
    const body = postedBody();
    // Parsed first, so this comparison is about values and not about key order.
    expect(JSON.parse(body)).toEqual(c.body);
    // JSON-escaped, not URI-encoded.
    expect(body).toContain('\\"');
    expect(body).toContain('%');
    // The pattern matches %22 and %25, the URI forms of a quote and a percent sign; either would
    // mean the text had been encoded twice.
    expect(body).not.toMatch(/%2[25]/);
  });

  // Sending needs no typed text: the request still goes out and the thanks screen still opens.
  it('an empty objection is sent as an empty text', async () => {
    const kit = await openReview('single');
    await click(button('Not agree'));
    await click(button('Send'));
    await settle();
    expect((JSON.parse(postedBody()) as { userAnswer: unknown }).userAnswer).toBe('');
    expect(kit.currentRoute()).toBe('SendedFeedbackSingleChoice');
  });

  it('"Cancel" closes the panel and keeps the typed text for the next opening', async () => {
    const kit = await openReview('single');
    await click(button('Not agree'));
    // A function and not a stored element, because closing removes the panel and opening it again
    // may build a new text area.
    const textArea = () => screen.getByTestId<HTMLTextAreaElement>(notAgreeTestIDs.textArea);
    act(() => textArea().focus());
    fireEvent.change(textArea(), { target: { value: typed } });
    // Keeps the element from before the closing, so the test can tell that this very one lost the
    // focus.
    const focused = textArea();

    await click(button('Cancel'));
    await settle();
    expect(kit.store.getState().commonReducer.isNotAgreeSwipeableShown).toBe(false);
    expect(screen.queryByTestId(notAgreeTestIDs.panel)).toBeNull();
    expect(document.activeElement).not.toBe(focused);

    await click(button('Not agree'));
    expect(textArea().value).toBe(typed);
    // Nothing went to the back end, not even a skip record, and the review is still the current
    // screen.
    expect(backEnd.sent).toEqual([]);
    expect(kit.currentRoute()).toBe('NotAgreeSingleChoiseScreen');
  });
});
