/*
 * Checks the multiple-choice reducer by folding lists of actions over it and looking at the
 * resulting state, without a store. The cases follow the round count with its lives, the running
 * score with its bonuses, the reading of malformed payloads and the three resets, which differ in
 * what they do to the task envelope. Trigger actions must leave the slice untouched by identity. A
 * last block checks the shape of the continue action itself.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import {
  onPressBtnContinue,
  resetCommingDataMC,
  resetScoreMultipleChoice,
  setBtnMultypleMockAction,
  setInitMultipleChoice,
  setIsAnimationPaused,
  setIsCorrectAllAnswers,
  setIsScreenReady,
  setIsShowAnswerAction,
  setMultiChouseItems,
  setSavedLivesBonusMC,
  setScoreMultipleChoice,
  setScreenItem,
  setTaskCorrectAnswerMC,
  setTaskUserSelectedId,
  type MultipleChoiceScorePayload,
} from '../actions/multipleChoiceActions';
import { onPressMultipleChoiceAction } from '../actions/onPressMultipleChoiceAction';
import { initialState, itemsMultipleChoiceReducer, placeholderEnvelope } from './itemsMultipleChoice';
import type { TaskEnvelope } from './taskEnvelope';

/**
 * Applies the actions from left to right and returns the last state; pass start to go on from an
 * earlier result.
 */
const play = (actions: UnknownAction[], start = initialState) => actions.reduce(itemsMultipleChoiceReducer, start);
const points = (score: number, bonus: number, speedyAnswers: number) =>
  setScoreMultipleChoice({ score, bonus, speedyAnswers });

/**
 * Differs from the placeholder in its record fields and body, so the reset tests can tell which of
 * the two envelopes is left.
 */
const loaded: TaskEnvelope = {
  type: 'multipleChoice',
  category: 10,
  sessionId: 'session-3',
  body: [{ id: 8, type: 'multipleChoice', config: [] }],
  highScore: 7400,
  timeTrained: 1200,
  wins: 2,
  top10Scores: [7400, 5000],
};

describe('itemsMultipleChoiceReducer', () => {
  // In the mixed case the lives go 4, 3, 3: the right round after the wrong one does not give a
  // life back, while isCorrectAllAnswers follows the latest verdict and ends as true.
  it.each([
    { name: 'right', verdicts: [true], expected: { rightAnswers: 1, wrongAnswers: 0, savedLives: 4 } },
    { name: 'wrong', verdicts: [false], expected: { wrongAnswers: 1, savedLives: 3, isCorrectAllAnswers: false } },
    {
      name: 'right, wrong, right',
      verdicts: [true, false, true],
      expected: { rightAnswers: 2, wrongAnswers: 1, savedLives: 3, isCorrectAllAnswers: true },
    },
    { name: 'four wrong', verdicts: [false, false, false, false], expected: { wrongAnswers: 4, savedLives: 0 } },
  ])('counts rounds: $name', ({ verdicts, expected }) => {
    expect(play(verdicts.map(setIsCorrectAllAnswers))).toMatchObject(expected);
  });

  // One wrong round comes first, so a wrongly counted verdict would show up as a second lost life.
  // The identity check also rules out a needless copy.
  it('a verdict that is not a boolean counts no round', () => {
    const state = play([setIsCorrectAllAnswers(false)]);
    expect(itemsMultipleChoiceReducer(state, setIsCorrectAllAnswers('no' as never))).toBe(state);
  });

  // The first case adds 1152 and 984 to 2136, and speedyAnswers 1 and 0 to 1, but the bonus 168 is
  // replaced by the second record's 0. The sums start from the zeros of initialState.
  it.each([
    {
      name: 'two right answers add score and speedy answers; the last bonus stays',
      actions: [points(1152, 168, 1), points(984, 0, 0)],
      expected: { score: 2136, bonus: 0, speedyAnswers: 1 },
    },
    {
      name: 'the saved-lives bonus is added to the score in the same step',
      actions: [points(5000, 0, 0), setSavedLivesBonusMC(236)],
      expected: { score: 5236, savedLivesBonus: 236 },
    },
    {
      name: 'showing the answer clears the bonus whatever the flag',
      actions: [points(1152, 168, 1), setIsShowAnswerAction(false)],
      expected: { score: 1152, bonus: 0, isAnswerShown: false },
    },
    {
      name: 'a non-record score changes nothing',
      actions: [points(1152, 168, 1), setScoreMultipleChoice(3 as unknown as MultipleChoiceScorePayload)],
      expected: { score: 1152, bonus: 168, speedyAnswers: 1 },
    },
    {
      name: 'a score record with missing numbers adds nothing and clears the bonus',
      actions: [points(1152, 168, 1), setScoreMultipleChoice({} as MultipleChoiceScorePayload)],
      expected: { score: 1152, bonus: 0, speedyAnswers: 1 },
    },
  ])('score: $name', ({ actions, expected }) => {
    expect(play(actions)).toMatchObject(expected);
  });

  // A non-record gives the whole initial item with id 1, whereas a record with a bad config keeps
  // its own id 8 and loses only the list.
  const question = [{ type: 'description', value: 'Q' }];
  it.each([
    { name: 'a record', data: { id: 8, config: question }, item: { id: 8, config: question } },
    { name: 'a non-record', data: 'task', item: { id: 1, config: [] } },
    { name: 'a record without a config list', data: { id: 8, config: 'x' }, item: { id: 8, config: [] } },
  ])('the task on screen from $name', ({ data, item }) => {
    expect(play([setScreenItem(data as never)]).item).toEqual(item);
  });

  it('lists replace the stored ones; a non-list stores an empty one', () => {
    const mock = [{ id: 3, isPressed: true, isCorrect: 'true' }];
    const state = play([setBtnMultypleMockAction(mock), setTaskUserSelectedId([3]), setTaskCorrectAnswerMC(['A'])]);
    expect(state).toMatchObject({ btnMulChoseMock: mock, taskUserSelectedId: [3], taskCorrectAnswer: ['A'] });
    // Goes on from the filled state, because an empty list on a fresh slice would prove nothing.
    expect(play([setBtnMultypleMockAction(null as never)], state).btnMulChoseMock).toEqual([]);
  });

  describe('resets', () => {
    // Touches the envelope, score, lives, screen item and two flags, so a reset that forgot one of
    // them leaves a visible difference.
    const midGame = [
      setMultiChouseItems(loaded),
      points(1152, 168, 1),
      setIsCorrectAllAnswers(false),
      setIsScreenReady(false),
      setScreenItem({ id: 8, config: [] }),
      setIsAnimationPaused(true),
    ];

    // All three resets must give the same game fields; only the expected envelope changes from
    // case to case.
    it.each([
      { name: 'resetScoreMultipleChoice keeps the envelope', reset: resetScoreMultipleChoice(), envelope: loaded },
      { name: 'resetCommingDataMC drops it', reset: resetCommingDataMC(), envelope: placeholderEnvelope },
      { name: 'RESET_DATA drops it', reset: resetData(), envelope: placeholderEnvelope },
    ])('$name', ({ reset, envelope }) => {
      const state = play([...midGame, reset]);
      expect(state).toEqual({ ...initialState, multiChouseitems: envelope });
      // The line above compares with initialState itself and would pass with wrong defaults, so
      // the values that are not simply zero, false or empty are written out here.
      expect(state).toMatchObject({ savedLives: 4, isScreenReady: true, item: { id: 1, config: [] } });
    });
  });

  it('a non-record envelope brings back the placeholder', () => {
    // The envelope is loaded first and then replaced by an array, which does not count as a
    // record.
    expect(play([setMultiChouseItems(loaded), setMultiChouseItems([] as never)]).multiChouseitems).toBe(
      placeholderEnvelope,
    );
  });

  it('returns the same slice for the trigger actions and unknown types', () => {
    const state = play([setMultiChouseItems(loaded), points(984, 0, 0)]);
    // Includes the continue action with and without its marker: neither form may change the state
    // here.
    const untouched: UnknownAction[] = [
      setInitMultipleChoice(),
      onPressBtnContinue(),
      onPressBtnContinue('end time'),
      onPressMultipleChoiceAction({ id: 3, isPressed: true, text: 'A' }),
      { type: 'SOMETHING_ELSE' },
    ];
    for (const action of untouched) expect(itemsMultipleChoiceReducer(state, action)).toBe(state);
  });
});

describe('onPressBtnContinue', () => {
  it('carries the end-of-time marker only when the time ran out', () => {
    // The property must be absent, not merely undefined. A toEqual check could not tell the two
    // apart, since it ignores undefined properties.
    expect(onPressBtnContinue()).not.toHaveProperty('data');
    expect(onPressBtnContinue('end time')).toEqual({ type: '@@projects/ON_PRESS_CONTINUE_MC', data: 'end time' });
  });
});
