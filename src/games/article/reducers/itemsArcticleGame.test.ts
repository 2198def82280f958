/*
 * Checks the main game slice by folding real actions through its reducer, mostly from the initial
 * state. The groups follow a game: the starting values, loading a task envelope, adding up score
 * and bonuses, plain field setters, and resets. Several tests first move a field away from its
 * initial value, so that a fallback or a reset can be told apart from a field nobody touched.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import {
  resetCommingDataAG,
  resetScore,
  setBackgroundButtonArcticle,
  setBonusArcticleGame,
  setDefaultBonusArcticle,
  setDefaultOpacityArcticle,
  setIsDisabledButtonArcticle,
  setItemsArcticle,
  setOnPressButtonSCArcticle,
  setSavedLivesArcticle,
  setSavedLivesBonusArcticle,
  setScreenNumberArcticleSC,
  setStartDateArcticle,
  setStartOpacityButtonArcticle,
  setWrongAnswer,
} from '../actions/articleGameActions';
import { setResetArticleReduserData } from '../actions/choiseArcticlePartActions';
import type { ArticleTaskEnvelope } from '../actions/articleTaskTypes';
import { initialState, itemsArcticleGameReducer, type ItemsArcticleGameState } from './itemsArcticleGame';

/**
 * Folds the actions in order, so a test can build a state with one call and pass it as `from` to
 * the next.
 */
const run = (actions: UnknownAction[], from: ItemsArcticleGameState = initialState) =>
  actions.reduce(itemsArcticleGameReducer, from);

const question = {
  description: { value: 'Who wrote it?' },
  btnsArticleSingleChoice: [{ id: 7, value: 'Ann', isCorrect: 'true' }],
};
const scanningQuestion = {
  id: 3,
  title: '',
  subtitle: '',
  img: '',
  description: 'Find the year',
  articlePart: [{ id: 1, subtitle: '', body: [{ id: 1, value: 'In 1990.', isCorrect: true }] }],
};
/**
 * The smallest envelope that fills both lists: the reducer looks for them in the first config
 * element of the first task.
 */
const envelope: ArticleTaskEnvelope = {
  category: 12,
  sessionId: 's-1',
  body: [
    {
      id: 40,
      type: 'articleGame',
      config: [{ articleGameSingleChoice: [question], articleGameChoiceRightPart: [scanningQuestion] }],
    },
  ],
  highScore: 4100,
  timeTrained: 300,
  wins: 2,
  top10Scores: [4100, 3900],
};

describe('itemsArcticleGame', () => {
  it('starts a game at 3000 points, three lives and the "-" placeholder envelope', () => {
    // An undefined state makes the reducer use its default, as Redux does when the store is
    // created.
    const state = itemsArcticleGameReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({ score: 3000, savedLives: 3, wrongAnswers: 0 });
    expect(state.backgroundButtonArcticle).toBe('rgba(0, 0, 0, 0)');
    expect(state.itemsArcticleScreen).toMatchObject({
      highScore: '-',
      timeTrained: '-',
      wins: '-',
      top10Scores: '-',
    });
    expect(state.itemsArcticleGameSingleChoise).toEqual([]);
    expect(state.articleGameChoiceRightPart).toEqual([]);
  });

  describe('loading the task', () => {
    it('stores the envelope and copies both question lists of its first config element', () => {
      // Progress is made before the load, so the last check can show that loading a task does not
      // restart the count, the question number or the score.
      const before = run([setWrongAnswer(), setScreenNumberArcticleSC(1)]);
      const state = run([setItemsArcticle(envelope)], before);
      // `toBe` shows that the envelope is kept by reference, not copied.
      expect(state.itemsArcticleScreen).toBe(envelope);
      expect(state.itemsArcticleGameSingleChoise).toEqual([question]);
      expect(state.articleGameChoiceRightPart).toEqual([scanningQuestion]);
      expect(state).toMatchObject({ wrongAnswers: 1, screenNumber: 1, score: 3000 });
    });

    // Two ways to have no config element: a task whose `config` is empty, and no task at all.
    const emptyTask = { ...envelope, body: [{ id: 40, type: 'articleGame', config: [] }] };
    const noBody = { ...envelope, body: [] };
    it.each([
      ['the first task has no config element', emptyTask],
      ['the body is empty', noBody],
      [
        'a list is not a list',
        { ...envelope, body: [{ id: 1, type: '', config: [{ articleGameSingleChoice: 'x' }] }] },
      ],
    ])('leaves a list absent when %s, and still stores the envelope', (_case, data) => {
      const state = run([setItemsArcticle(data as unknown as ArticleTaskEnvelope)]);
      expect(state.itemsArcticleScreen).toBe(data);
      // Absent means `undefined` here, while the placeholder gives empty lists, so code that reads
      // these fields has to cope with both.
      expect(state.itemsArcticleGameSingleChoise).toBeUndefined();
      expect(state.articleGameChoiceRightPart).toBeUndefined();
    });

    // A list holding a valid envelope is refused as well, since the data itself must be a record.
    it.each([undefined, null, 'envelope', [envelope]])('falls back to the placeholder when the data is %j', (data) => {
      const loaded = run([setItemsArcticle(envelope), setWrongAnswer()]);
      const state = run([setItemsArcticle(data as unknown as ArticleTaskEnvelope)], loaded);
      expect(state.itemsArcticleScreen).toBe(initialState.itemsArcticleScreen);
      expect(state.itemsArcticleGameSingleChoise).toEqual([]);
      expect(state.articleGameChoiceRightPart).toEqual([]);
      // Falling back resets the envelope and its two lists but leaves the rest of the game's
      // progress alone.
      expect(state.wrongAnswers).toBe(1);
    });
  });

  describe('score and bonus', () => {
    it('adds score and speedy answers but replaces the bonus', () => {
      const state = run([
        setBonusArcticleGame({ score: 900, bonus: 14, speedyAnswers: 1 }),
        setBonusArcticleGame({ score: 886, bonus: 0, speedyAnswers: 0 }),
      ]);
      // The score is 3000 + 900 + 886 = 4786 and the speedy answers are 1 + 0 = 1, while the bonus
      // is just the last one sent, 0.
      expect(state).toMatchObject({ score: 4786, bonus: 0, speedyAnswers: 1 });
    });

    it.each([
      ['not a record', undefined],
      ['a list', [1, 2, 3]],
      ['a record of non-numbers', { score: 'lots', bonus: NaN, speedyAnswers: null }],
    ])('counts a bonus whose data is %s as no points', (_case, data) => {
      const before = run([setBonusArcticleGame({ score: 100, bonus: 9, speedyAnswers: 2 })]);
      const state = run([setBonusArcticleGame(data as never)], before);
      // The score stays at 3000 + 100 and the speedy answers at 2, but the earlier bonus of 9
      // still gives way to 0: malformed data adds nothing, yet it does replace the bonus.
      expect(state).toMatchObject({ score: 3100, bonus: 0, speedyAnswers: 2 });
    });

    it('stores the saved-lives bonus and adds it to the score', () => {
      const state = run([setSavedLivesBonusArcticle(1760), setSavedLivesBonusArcticle(880)]);
      // The field keeps the last value, while the score takes both: 3000 + 1760 + 880 = 5640.
      // Sending the action twice therefore pays twice.
      expect(state).toMatchObject({ savedLivesBonus: 880, score: 5640 });
    });

    it('keeps the score a number when the saved-lives bonus is not one', () => {
      const state = run([setSavedLivesBonusArcticle(undefined as unknown as number)]);
      // Adding `undefined` to the score would give NaN, and each later addition would stay NaN.
      expect(state).toMatchObject({ savedLivesBonus: 0, score: 3000 });
    });

    it.each([0, 1, 5])('clears the bonus whatever question number %i comes', (screenNumber) => {
      // The bonus is set to 25 first, because it starts at 0 and the clearing would not show
      // otherwise.
      const state = run([setDefaultBonusArcticle(25), setScreenNumberArcticleSC(screenNumber)]);
      expect(state).toMatchObject({ bonus: 0, screenNumber });
    });
  });

  it('counts lives used past three without clamping', () => {
    const state = run([setWrongAnswer(), setWrongAnswer(), setWrongAnswer(), setWrongAnswer()]);
    // A game has three lives, so code that subtracts this count from them must allow for a
    // negative result.
    expect(state.wrongAnswers).toBe(4);
  });

  it.each([
    ['isStartOpacityButtonArcticle', setStartOpacityButtonArcticle, true],
    ['backgroundButtonArcticle', setBackgroundButtonArcticle, '#FD800D'],
    ['isDisabledButtonArcticle', setIsDisabledButtonArcticle, true],
    ['isDefaultOpacityArcticle', setDefaultOpacityArcticle, true],
    ['savedLives', setSavedLivesArcticle, 1],
    ['dateStart', setStartDateArcticle, '2024-03-01T10:00:00.000Z'],
    ['bonus', setDefaultBonusArcticle, 12],
  ] as const)('sets %s, or its initial value for data of the wrong type', (field, create, value) => {
    // The creators take different parameter types, so each is cast to one common signature to be
    // called from a single table.
    const set = run([(create as (v: unknown) => UnknownAction)(value)]);
    expect(set[field]).toBe(value);
    // Wrapping the value in a record makes it the wrong type for each field in the table. Starting
    // from `set` shows that the initial value comes back, not that the earlier one stays.
    const wrong = run([(create as (v: unknown) => UnknownAction)({ value })], set);
    expect(wrong[field]).toBe(initialState[field]);
  });

  describe('resets', () => {
    // Moves the envelope, the lists, the counts, the score, the bonus and the start date away from
    // their initial values before each reset is tried.
    const played = run([
      setItemsArcticle(envelope),
      setWrongAnswer(),
      setBonusArcticleGame({ score: 500, bonus: 5, speedyAnswers: 1 }),
      setStartDateArcticle('2024-03-01T10:00:00.000Z'),
    ]);

    it.each([
      ['resetScore', resetScore()],
      ['resetCommingDataAG', resetCommingDataAG()],
      ['resetData (log-out)', resetData()],
    ])('%s returns every field, the loaded task too, to its initial value', (_name, action) => {
      expect(run([action], played)).toEqual(initialState);
    });

    it.each([
      ['the scanning-part reset', setResetArticleReduserData()],
      ['the answer press, handled by a worker', setOnPressButtonSCArcticle({ isCorrect: 'true', id: 7 })],
      ['an unknown action', { type: 'SOMETHING_ELSE', data: 1 }],
    ])('%s returns the same slice object', (_name, action) => {
      // The scanning-part reset belongs to another slice, so it must not touch the score or the
      // loaded task here.
      expect(itemsArcticleGameReducer(played, action)).toBe(played);
    });
  });
});
