/*
 * Checks the single-choice reducer by folding lists of actions over it, mostly from the initial
 * state. The cases cover the score with its list of entries, the count of wrong verdicts, the
 * fallbacks for malformed payloads and the three resets with their different treatment of the
 * envelope. Several checks compare by identity, because an action that changes nothing must hand
 * back the same slice and not an equal copy.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import {
  changeColorAnimate,
  setAddedNewBlock,
  setAnimationPaused,
  setDataCallbackFunctionSC,
  setRemoveOldBlock,
  setRemoveScoreSC,
} from '../actions/animationProgressBlockActions';
import {
  ActionType,
  initSingleChoice,
  onClickTestButton,
  resetCommingDataSC,
  resetScore,
  setAnswer,
  setButtonAnimation,
  setDisableButtons,
  setIsAnimationPaused,
  setIsFirstGameRound,
  setItemsSingleChouse,
  setScreenItemSingleChoice,
  setScreenNumber,
  setTaskId,
  setUserAnswer,
  type SingleChoiceScorePayload,
} from '../actions/singleChoiceActions';
import { initialState, itemsSingleChouseReducer, placeholderEnvelope } from './itemsSingleChouse';
import type { TaskEnvelope } from './taskEnvelope';

/**
 * The result of one call can be passed as start to the next; without it the fold begins at the
 * initial state.
 */
const play = (actions: UnknownAction[], start = initialState) => actions.reduce(itemsSingleChouseReducer, start);

// The scoring and take-back workers dispatch this record without a creator.
const scored = (data: unknown): UnknownAction => ({ type: ActionType.SET_SINGLECHOICE_SCORE, data });
/**
 * The satisfies check holds this record to the payload type at compile time, which scored cannot
 * do because it takes unknown for the malformed cases.
 */
const right = (score: number, bonus: number, scoreList: number[], speedyAnswers = 0) =>
  scored({ score, bonus, scoreList, speedyAnswers } satisfies SingleChoiceScorePayload);

/**
 * Its record fields are numbers where the placeholder has "-", so a kept envelope cannot be
 * mistaken for a dropped one.
 */
const loaded: TaskEnvelope = {
  type: 'singleChoice',
  category: 14,
  sessionId: 'session-7',
  body: [{ id: 31, type: 'singleChoice', config: [{ type: 'description', id: 1, value: 'Q' }] }],
  highScore: 5120,
  timeTrained: 600,
  wins: 3,
  top10Scores: [5120],
};

describe('itemsSingleChouseReducer', () => {
  it('starts with the placeholder envelope that marks the tasks as not loaded', () => {
    // An undefined state makes the default parameter supply initialState, as Redux does when it
    // sets up a store.
    const state = itemsSingleChouseReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initialState);
    expect(state.itemsSingleChouse.highScore).toBe('-');
    expect(state.isFirstGameRoundSC).toBe(true);
    // Filters by the type that real answers carry; the placeholder's buttons are spelled
    // "buttonSingleChose" and so must not be found.
    const answers = state.itemsSingleChouse.body[0].config.filter((e) => e.type === 'buttonSingleChoice');
    expect(answers).toEqual([]);
  });

  // A take-back is an ordinary score record with a negative score and a shorter list: 902 + 784 -
  // 784 gives 902, and the list goes from two entries to one. The speedy answer counted earlier
  // stays.
  it.each([
    {
      name: 'two right answers add score and speedy answers, replace bonus and list',
      actions: [right(902, 118, [784], 1), right(784, 0, [784, 784])],
      expected: { score: 1686, bonus: 0, scoreList: [784, 784], speedyAnswers: 1 },
    },
    {
      name: 'a take-back removes the last entry and its points',
      actions: [right(902, 118, [784], 1), right(784, 0, [784, 784]), right(-784, 0, [784])],
      expected: { score: 902, bonus: 0, scoreList: [784], speedyAnswers: 1 },
    },
    {
      name: 'a non-record payload changes nothing',
      actions: [right(902, 118, [784], 1), scored('902')],
      expected: { score: 902, bonus: 118, scoreList: [784], speedyAnswers: 1 },
    },
    {
      name: 'missing numbers add nothing, a missing list keeps the ledger',
      actions: [right(902, 118, [784], 1), scored({ score: 'a lot' })],
      expected: { score: 902, bonus: 0, scoreList: [784], speedyAnswers: 1 },
    },
  ])('score: $name', ({ actions, expected }) => {
    expect(play(actions)).toMatchObject(expected);
  });

  // The last case shows that a right verdict after a wrong one does not lower the count again.
  it.each([
    { verdicts: [false, false], wrongAnswers: 2 },
    { verdicts: [true, true], wrongAnswers: 0 },
    { verdicts: [true, false, true], wrongAnswers: 1 },
  ])('counts only wrong verdicts: $verdicts', ({ verdicts, wrongAnswers }) => {
    expect(play(verdicts.map(setAnswer)).wrongAnswers).toBe(wrongAnswers);
  });

  it('a right verdict returns the same slice', () => {
    // Starts from a slice that has already counted a mistake, so a reset to the initial state
    // would be noticed too.
    const state = play([setAnswer(false)]);
    expect(itemsSingleChouseReducer(state, setAnswer(true))).toBe(state);
  });

  // Runs with both flag values, since enabling the buttons has to clear the bonus just as
  // disabling them does. The score keeps the 902 that already came with the record.
  it.each([true, false])('setDisableButtons(%s) also clears the bonus', (isDisabled) => {
    const state = play([right(902, 118, [784], 1), setDisableButtons(isDisabled)]);
    expect(state).toMatchObject({ isDisableButton: isDisabled, bonus: 0, score: 902 });
  });

  it('stores the answer buttons of the task on screen, a non-list as none', () => {
    const config = [{ type: 'buttonSingleChoice', id: 2, value: 'A', isCorrect: 'true' }];
    expect(play([setScreenItemSingleChoice(config)]).item).toEqual(config);
    // Fills the item first, so the empty list must come from the malformed payload and not from
    // the initial state.
    expect(play([setScreenItemSingleChoice(config), setScreenItemSingleChoice(null as never)]).item).toEqual([]);
  });

  it('a non-record envelope brings back the placeholder', () => {
    // The loaded envelope must not survive a malformed one: the reducer replaces it instead of
    // ignoring the payload.
    const state = play([setItemsSingleChouse(loaded), setItemsSingleChouse('oops' as never)]);
    expect(state.itemsSingleChouse).toBe(placeholderEnvelope);
  });

  describe('resets', () => {
    // Moves the envelope, score, list, mistake count and several plain fields, including the one
    // flag that starts as true.
    const midGame = [
      setItemsSingleChouse(loaded),
      right(902, 118, [784], 1),
      setAnswer(false),
      setTaskId(31),
      setScreenNumber(4),
      setIsFirstGameRound(false),
      setIsAnimationPaused(true),
      setUserAnswer('B'),
    ];

    it.each([
      { name: 'resetScore keeps the envelope', reset: resetScore(), envelope: loaded },
      { name: 'resetCommingDataSC drops the envelope', reset: resetCommingDataSC(), envelope: placeholderEnvelope },
      { name: 'RESET_DATA drops the envelope', reset: resetData(), envelope: placeholderEnvelope },
    ])('$name', ({ reset, envelope }) => {
      // The envelope is split off because it is the only field in which the three resets differ;
      // all the others are compared with the initial fields in one go.
      const { itemsSingleChouse, ...gameFields } = play([...midGame, reset]);
      const { itemsSingleChouse: _placeholder, ...initialFields } = initialState;
      expect(gameFields).toEqual(initialFields);
      // Written out because this flag does not start as false: a reset that cleared all flags
      // would break it.
      expect(gameFields.isFirstGameRoundSC).toBe(true);
      expect(itemsSingleChouse).toEqual(envelope);
    });
  });

  it('returns the same slice for trigger actions, column events and unknown types', () => {
    const state = play([setItemsSingleChouse(loaded), setButtonAnimation(true)]);
    const live = { height: {}, blockHeight: 1, timeCoeff: 1, dispatch: () => undefined } as never;
    const untouched: UnknownAction[] = [
      onClickTestButton({ isCorrect: true, text: 'A', id: 2 }),
      initSingleChoice(),
      setDataCallbackFunctionSC({ isWon: true, isQuestionsCleaned: false }),
      setRemoveScoreSC(),
      setAnimationPaused(live),
      setAddedNewBlock(live),
      changeColorAnimate(live),
      setRemoveOldBlock(live),
      { type: 'SOMETHING_ELSE', data: 1 },
    ];
    // Each action is applied to the same state, not to the previous result, so a failure points to
    // a single action.
    for (const action of untouched) expect(itemsSingleChouseReducer(state, action)).toBe(state);
  });
});
