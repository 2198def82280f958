/*
 * Runs real action creators through the question panel's reducer and compares the resulting state.
 * The cases cover the start value, the two updates, payloads of the wrong type, the resets, and
 * actions that the slice must ignore. The reset and ignore cases share one state that differs from
 * the initial one in both fields, so an unwanted or absent reset shows up.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import { resetCommingDataAG, resetScore } from '../actions/articleGameActions';
import { setResetArticleReduserData } from '../actions/choiseArcticlePartActions';
import { setAnimateContent, setIsShowContent, setTextAnimatedBlock } from '../actions/questionsChoisePartActions';
import { initialState, questionsChoisePartReducer, type QuestionsChoisePartState } from './questionsChoisePart';

/**
 * Folds the actions from left to right, each one acting on the state the previous one left.
 */
const run = (actions: UnknownAction[], from: QuestionsChoisePartState = initialState) =>
  actions.reduce(questionsChoisePartReducer, from);

describe('questionsChoisePart', () => {
  it('starts expanded and without a question text', () => {
    expect(questionsChoisePartReducer(undefined, { type: '@@INIT' })).toEqual({
      isShowContent: true,
      itemContentText: '',
    });
  });

  it('replaces each field on its own', () => {
    const state = run([setIsShowContent(false), setTextAnimatedBlock('Find the year')]);
    expect(state).toEqual({ isShowContent: false, itemContentText: 'Find the year' });
  });

  it('falls back to the initial values for data of the wrong type', () => {
    // Starts from values other than the initial ones; otherwise a reducer that ignored the bad
    // data would pass too.
    const state = run(
      [setIsShowContent('no' as unknown as boolean), setTextAnimatedBlock(undefined as unknown as string)],
      { isShowContent: false, itemContentText: 'Find the year' },
    );
    expect(state).toEqual(initialState);
  });

  const searching = run([setIsShowContent(false), setTextAnimatedBlock('Find the year')]);

  it.each([
    ['setResetArticleReduserData', setResetArticleReduserData()],
    ['resetData (log-out)', resetData()],
  ])('%s returns the slice to its initial value', (_name, action) => {
    expect(run([action], searching)).toEqual(initialState);
  });

  it.each([
    ['resetScore', resetScore()],
    ['resetCommingDataAG', resetCommingDataAG()],
    [
      'the panel worker trigger',
      setAnimateContent({
        fadeAnim: {} as never,
        heightAnim: {} as never,
        opacity: 0,
        height: 100,
        isShowContent: false,
        isTimeOut: false,
        scrollView: null,
      }),
    ],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the same slice object', (_name, action) => {
    // Compares identity, not content: an equal copy would fail, because a new object would count
    // as a change for code that compares references.
    expect(questionsChoisePartReducer(searching, action)).toBe(searching);
  });
});
