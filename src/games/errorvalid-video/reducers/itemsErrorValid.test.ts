/*
 * Folds lists of actions through the error/valid reducer and checks the slice that comes out. Most
 * cases start from the initial state, or from a short run of actions that moves it away from its
 * defaults, so that a value which should be cleared or kept is visibly different beforehand.
 * Malformed payloads are forced past the type checker with casts, because the reducer checks them
 * at run time. Where nothing may change, the tests compare by reference, not by content.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import type { TaskEnvelope } from '../../choice/reducers/taskEnvelope';
import {
  onPressErrorValid,
  resetCommingDataEV,
  resetScore,
  setBackgraundErrorValid,
  setInitDataErrorValid,
  setIsFinalAnimationErrorValid,
  setItemsErrorValid,
  setSavedLivesBonusErrorValid,
  setScoreErrorValid,
  setScreenData,
  setTaskSelectedAnswerEV,
  type ErrorValidScorePayload,
} from '../actions/errorValidActions';
import { errorAnswerBackground, initialBackground } from './errorValidBackgrounds';
import { initialParams, initialState, itemsErrorValidReducer, placeholderEnvelope } from './itemsErrorValid';

/**
 * Feeds the actions to the reducer in order, each one getting the state left by the one before,
 * and returns the last state. An empty list would return `start` itself.
 */
const play = (actions: UnknownAction[], start = initialState) => actions.reduce(itemsErrorValidReducer, start);
/**
 * Bonus and speedy answers default to 0, so `points(882)` is a plain score gain that also wipes
 * the previous bonus.
 */
const points = (score: number, bonus = 0, speedyAnswers = 0) => setScoreErrorValid({ score, bonus, speedyAnswers });
const labels = { buttonFalse: 'Error', buttonTrue: 'Valid' };
const noLabels = { buttonFalse: '', buttonTrue: '' };

/**
 * A filled envelope whose numeric statistics differ from the placeholder's "-", so a test can tell
 * whether the tasks survived a reset.
 */
const loaded: TaskEnvelope = {
  category: 12,
  sessionId: 'session-9',
  body: [{ id: 40, type: 'errorValid', config: [{ type: 'description', value: 'Scope is fixed.' }] }],
  highScore: 8282,
  timeTrained: 300,
  wins: 1,
  top10Scores: [8282],
};

describe('itemsErrorValidReducer', () => {
  // Lives are counted down from 4 by wrong answers, while the screen number moves on for right and
  // wrong alike: right, wrong, wrong gives 4 - 2 = 2 lives and screen 3.
  it.each([
    {
      name: 'right, wrong, wrong',
      answers: [true, false, false],
      expected: { rightAnswers: 1, wrongAnswers: 2, savedLives: 2, screenNumber: 3 },
    },
    { name: 'four wrong', answers: [false, false, false, false], expected: { wrongAnswers: 4, savedLives: 0 } },
    { name: 'one right', answers: [true], expected: { rightAnswers: 1, savedLives: 4, screenNumber: 1 } },
  ])('counts answers: $name', ({ answers, expected }) => {
    // Checks the listed fields and ignores the rest, so each row names just the counters it is
    // about.
    expect(play(answers.map(onPressErrorValid))).toMatchObject(expected);
  });

  it('every press clears the bonus; a wrong one leaves the score', () => {
    const state = play([points(1058, 176, 1), onPressErrorValid(false)]);
    // The speedy answer earned earlier survives the wrong press; of the three values set by
    // `points`, the bonus alone goes back to 0.
    expect(state).toMatchObject({ score: 1058, bonus: 0, speedyAnswers: 1 });
  });

  it('a press without a boolean verdict counts nothing', () => {
    const state = play([onPressErrorValid(true)]);
    // The reducer has to hand back the very same object, which shows that neither a life nor the
    // screen number was touched.
    expect(itemsErrorValidReducer(state, onPressErrorValid(undefined as never))).toBe(state);
  });

  // Sums traced by the rows: 1058 + 882 = 1940 with the bonus going 176 to 0, and 8000 + 282 =
  // 8282 with the 282 also kept in its own field.
  it.each([
    {
      name: 'score and speedy answers add up, the bonus is replaced',
      actions: [points(1058, 176, 1), points(882)],
      expected: { score: 1940, bonus: 0, speedyAnswers: 1 },
    },
    {
      name: 'the saved-lives bonus joins the score',
      actions: [points(8000), setSavedLivesBonusErrorValid(282)],
      expected: { score: 8282, savedLivesBonus: 282 },
    },
    {
      name: 'a non-record score changes nothing',
      actions: [points(882), setScoreErrorValid('x' as unknown as ErrorValidScorePayload)],
      expected: { score: 882 },
    },
  ])('score: $name', ({ actions, expected }) => {
    expect(play(actions)).toMatchObject(expected);
  });

  // Missing or unusable parts must come out as empty strings and false, never as undefined, since
  // the state type promises text and a flag.
  it.each([
    {
      name: 'screen data',
      data: { textQuestion: 'Scope is fixed.', caption: 'Scope', data: labels, isExpressionValid: true },
      expected: { textQuestion: 'Scope is fixed.', caption: 'Scope', dataForBtn: labels, isExpressionValid: true },
    },
    {
      name: 'screen data without labels (a task with no answer buttons)',
      data: { textQuestion: 'Q', caption: '', data: {}, isExpressionValid: false },
      expected: { textQuestion: 'Q', dataForBtn: noLabels, isExpressionValid: false },
    },
    {
      name: 'a non-record',
      data: 'Q',
      expected: { textQuestion: '', caption: '', dataForBtn: noLabels, isExpressionValid: false },
    },
  ])('the statement on screen from $name', ({ data, expected }) => {
    // Every field starts out filled and the flag true, so a field that the reducer failed to
    // overwrite would still show its old value and fail the row.
    const old = { textQuestion: 'old', caption: 'old', data: labels, isExpressionValid: true };
    const before = play([setScreenData(old)]);
    expect(itemsErrorValidReducer(before, setScreenData(data as never))).toMatchObject(expected);
  });

  // The colours are accepted as a pair or not at all: a list of one falls back to the initial
  // background instead of being padded.
  it.each([
    { name: 'a colour pair', data: errorAnswerBackground, expected: errorAnswerBackground },
    { name: 'a single colour', data: ['#FF7979'], expected: initialBackground },
    { name: 'a non-list', data: '#FF7979', expected: initialBackground },
  ])('the flash colours from $name', ({ data, expected }) => {
    expect(play([setBackgraundErrorValid(data as never)]).background).toEqual(expected);
  });

  describe('resets', () => {
    // Moves the slice well away from its defaults: by the end the score is 1058, one answer is
    // right and one wrong, 3 lives are left and the screen number is 2.
    const midGame = [
      setItemsErrorValid(loaded),
      onPressErrorValid(true),
      onPressErrorValid(false),
      points(1058, 176, 1),
      setBackgraundErrorValid(errorAnswerBackground),
      setIsFinalAnimationErrorValid(),
      setTaskSelectedAnswerEV('true'),
    ];

    it.each([
      { name: 'resetScore keeps the tasks', reset: resetScore(), envelope: loaded },
      { name: 'RESET_DATA keeps the tasks', reset: resetData(), envelope: loaded },
      { name: 'resetCommingDataEV drops them', reset: resetCommingDataEV(), envelope: placeholderEnvelope },
    ])('$name', ({ reset, envelope }) => {
      // Compares the whole slice, so a game value that outlives the reset fails here even if no
      // test mentions it by name.
      expect(play([...midGame, reset])).toEqual({ ...initialParams, itemsErrorValid: envelope });
    });
  });

  // The real tasks are loaded first; otherwise the placeholder would already be in place and the
  // test would pass without any work by the reducer.
  it('a non-record envelope brings back the placeholder with its "-" statistics', () => {
    const state = play([setItemsErrorValid(loaded), setItemsErrorValid(null as never)]);
    expect(state.itemsErrorValid).toBe(placeholderEnvelope);
    expect(state.itemsErrorValid.highScore).toBe('-');
  });

  // Covers an action of this game that carries no state change as well as a foreign one. Identity
  // matters because Redux subscribers commonly compare slices by reference to decide whether to
  // update.
  it.each([setInitDataErrorValid(), { type: 'SOMETHING_ELSE' }])('keeps the same slice on $type', (action) => {
    const state = play([setItemsErrorValid(loaded), onPressErrorValid(true)]);
    expect(itemsErrorValidReducer(state, action)).toBe(state);
  });
});
