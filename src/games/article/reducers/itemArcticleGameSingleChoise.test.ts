/*
 * Checks the question-part slice by running real actions through its reducer from a known state.
 * It covers loading a question, counting wrong answers, the fallback for a malformed question, and
 * which resets the slice obeys or ignores.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import { resetCommingDataAG, resetScore } from '../actions/articleGameActions';
import {
  setInitArcticleSingleChoice,
  setIsStartOpacityScreenSCArcticle,
  setItemArcticleSingleChoice,
  setWrongAnswersArcticleSC,
} from '../actions/articleSingleChoiceActions';
import type { ArticleSingleChoiceQuestion } from '../actions/articleTaskTypes';
import {
  initialState,
  itemArcticleGameSingleChoiseReducer,
  type ItemArcticleGameSingleChoiseState,
} from './itemArcticleGameSingleChoise';

const run = (actions: UnknownAction[], from: ItemArcticleGameSingleChoiseState = initialState) =>
  actions.reduce(itemArcticleGameSingleChoiseReducer, from);

const question: ArticleSingleChoiceQuestion = {
  description: { value: 'What is the main idea?' },
  btnsArticleSingleChoice: [
    { id: 1, value: 'Planning', isCorrect: 'true' },
    { id: 2, value: 'Cooking', isCorrect: 'false' },
  ],
};

describe('itemArcticleGameSingleChoise', () => {
  it('replaces the question on screen, and counts wrong answers of the question part', () => {
    const state = run([
      setItemArcticleSingleChoice(question),
      setWrongAnswersArcticleSC(),
      setWrongAnswersArcticleSC(),
      setIsStartOpacityScreenSCArcticle(true),
    ]);
    expect(state).toEqual({
      item: question,
      wrongAnswersArcticleSC: 2,
      isStartOpacityScreenSCArcticle: true,
    });
  });

  // The list case matters: a list that holds a valid question is still not a question. A real
  // question is loaded first, so the empty item shows that the old one was replaced.
  it.each([undefined, 'question', [question]])('puts back the empty item when the question is %j', (data) => {
    const state = run([
      setItemArcticleSingleChoice(question),
      setItemArcticleSingleChoice(data as unknown as ArticleSingleChoiceQuestion),
    ]);
    expect(state.item).toEqual([]);
  });

  // Differs from the initial state in its question and its count, so a reset that clears just one
  // of them would fail.
  const played = run([setItemArcticleSingleChoice(question), setWrongAnswersArcticleSC()]);

  it.each([
    ['resetScore', resetScore()],
    ['resetData (log-out)', resetData()],
  ])('%s returns the slice to its initial value', (_name, action) => {
    expect(run([action], played)).toEqual(initialState);
  });

  it.each([
    ['resetCommingDataAG, which resets only the game slice', resetCommingDataAG()],
    ['the question loader trigger', setInitArcticleSingleChoice()],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the same slice object', (_name, action) => {
    // The game slice's own data reset must not clear this count, so the same object is expected
    // back.
    expect(itemArcticleGameSingleChoiseReducer(played, action)).toBe(played);
  });
});
