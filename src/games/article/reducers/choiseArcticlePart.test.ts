/*
 * Checks the scanning-part slice by folding actions from the real creators through its reducer and
 * comparing the state that comes out. The cases cover the store key and action types, whose odd
 * spellings must not be tidied, then field updates, fallbacks for malformed data, and resets.
 * Where the reference matters the checks use `toBe`: an action the slice does not handle has to
 * give back the very same object.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import { resetCommingDataAG, resetScore } from '../actions/articleGameActions';
import {
  setChoiceArticleTextPart,
  setInitChoiceArticleTextPart,
  setIsShowSVGrticle,
  setIsStartScaleAnimatedTextArticle,
  setIsSuccessedArticleSVG,
  setItemTextPartArticle,
  setResetArticleReduserData,
  setScreenNumperTextPartArticle,
  setSvgArticleCoordinate,
  type ScreenPoint,
} from '../actions/choiseArcticlePartActions';
import type { ArticleScanningQuestion } from '../actions/articleTaskTypes';
import {
  choiseArcticlePartKey,
  choiseArcticlePartReducer,
  initialState,
  type ChoiseArcticlePartState,
} from './choiseArcticlePart';

/**
 * Applies the actions from left to right, each to the state the one before it left, starting from
 * the initial state unless `from` is given.
 */
const run = (actions: UnknownAction[], from: ChoiseArcticlePartState = initialState) =>
  actions.reduce(choiseArcticlePartReducer, from);

const question: ArticleScanningQuestion = {
  id: 9,
  title: 'Budget',
  subtitle: '',
  img: '',
  description: 'When did the project start?',
  articlePart: [{ id: 1, subtitle: 'Intro', body: [{ id: 5, value: 'It began in May.', isCorrect: true }] }],
};

describe('scanning-part slice', () => {
  it('is keyed with a Cyrillic first letter, so a Latin key finds nothing', () => {
    // Compared by code point because U+0441 and the Latin "c" look alike on screen; retyping the
    // key by hand would break this check without a visible difference.
    expect(choiseArcticlePartKey.codePointAt(0)).toBe(0x441);
    expect(choiseArcticlePartKey.slice(1)).toBe('hoiseArcticlePart');
    const root = combineReducers({ [choiseArcticlePartKey]: choiseArcticlePartReducer });
    const state = root(undefined, { type: '@@INIT' }) as Record<string, unknown>;
    expect(state[choiseArcticlePartKey]).toBe(initialState);
    expect(state.choiseArcticlePart).toBeUndefined();
  });

  it('sends the tap trigger under the Cyrillic prefix and the loader trigger without a slash', () => {
    // Index 2 is the third character of the type, where the Cyrillic letter stands.
    expect(setChoiceArticleTextPart({} as never).type.codePointAt(2)).toBe(0x441);
    expect(setInitChoiceArticleTextPart().type).toBe('@@questionsChoisePartINIT_CHOICE_ARTICLE_TEXT_PART');
  });

  it('starts on a placeholder question whose second fragment is the right one', () => {
    const [part] = initialState.itemParts.articlePart;
    expect(initialState.itemParts.description).toBe('');
    expect(part.body.map((fragment) => fragment.isCorrect)).toEqual([false, true, false]);
    expect(initialState.svgCoordinate).toEqual({ pageX: 50, pageY: 50 });
  });

  it('replaces each field on its own', () => {
    const state = run([
      setItemTextPartArticle(question),
      setScreenNumperTextPartArticle(2),
      setIsSuccessedArticleSVG(true),
      setIsShowSVGrticle(true),
      setIsStartScaleAnimatedTextArticle(true),
      setSvgArticleCoordinate({ pageX: 120, pageY: 300 }),
    ]);
    // The whole state is compared, so an action that wrote to a neighbouring field, or dropped
    // one, would fail here too.
    expect(state).toEqual({
      itemParts: question,
      screenNumber: 2,
      isSuccessedArticleSVG: true,
      isShowArticleSVG: true,
      isStartScaleAnimatedTextArticle: true,
      svgCoordinate: { pageX: 120, pageY: 300 },
    });
  });

  it.each([
    ['not a record', undefined, { pageX: 50, pageY: 50 }],
    ['missing a number', { pageX: 120 }, { pageX: 120, pageY: 50 }],
    ['holding a non-number', { pageX: 'left', pageY: 10 }, { pageX: 50, pageY: 10 }],
  ])('places the mark at the default for a coordinate %s', (_case, data, expected) => {
    // The mark is first moved to (1, 1). A 50 in the result therefore shows that the default was
    // used and the previous coordinate was not kept; each axis falls back by itself, so `{ pageX:
    // 120 }` gives (120, 50).
    const state = run([setSvgArticleCoordinate({ pageX: 1, pageY: 1 }), setSvgArticleCoordinate(data as ScreenPoint)]);
    expect(state.svgCoordinate).toEqual(expected);
  });

  it('falls back to the placeholder question when the question is not a record', () => {
    const state = run([
      setItemTextPartArticle(question),
      setItemTextPartArticle(undefined as unknown as ArticleScanningQuestion),
    ]);
    expect(state.itemParts).toBe(initialState.itemParts);
  });

  // Shared by the tests below. Three of its fields differ from the initial state, so both a missed
  // reset and an unwanted one would show.
  const playing = run([setItemTextPartArticle(question), setScreenNumperTextPartArticle(2), setIsShowSVGrticle(true)]);

  it.each([
    ['setResetArticleReduserData', setResetArticleReduserData()],
    ['resetData (log-out)', resetData()],
  ])('%s returns the slice to its initial value', (_name, action) => {
    expect(run([action], playing)).toEqual(initialState);
  });

  it.each([
    ['resetScore', resetScore()],
    ['resetCommingDataAG', resetCommingDataAG()],
    ['the loader trigger', setInitChoiceArticleTextPart()],
    [
      'the tap trigger',
      setChoiceArticleTextPart({
        // The callbacks do nothing because the reducer ignores this action; they only complete the
        // payload's type.
        expandContent: () => undefined,
        textColorAnimated: {} as never,
        isCorrect: true,
        scrollView: null,
        pageX: 1,
        pageY: 2,
        callBack: () => undefined,
      }),
    ],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the same slice object', (_name, action) => {
    // Identity matters here: `combineReducers` compares references to tell whether a slice has
    // changed.
    expect(choiseArcticlePartReducer(playing, action)).toBe(playing);
  });
});
