import type { RefObject } from 'react';
import type { Animated, ScrollView } from 'react-native';
import type { AppAction } from '../../../shell/types';
import type { ArticleScanningQuestion } from './articleTaskTypes';

/** Setters of the scanning-part slice (its key begins with the Cyrillic letter U+0441). */
export const constants = {
  SET_ITEM_PART_TEXT_ARTICLE: 'SET_ITEM_PART_TEXT_ARTICLE',
  SET_SCREEN_NUMBER_PART_TEXT_ARTICLE: 'SET_SCREEN_NUMBER_PART_TEXT_ARTICLE',
  SET_IS_SUCCESSED_ARTICLE_SVG: 'SET_IS_SUCCESSED_ARTICLE_SVG',
  SET_SVG_ARTICLE_COORDINATE: 'SET_SVG_ARTICLE_COORDINATE',
  SET_IS_SHOW_SVG_ARTICLE: 'SET_IS_SHOW_SVG_ARTICLE',
  SET_IS_START_SCALE_ANIMATED_TEXT_ARTICLE: 'SET_IS_START_SCALE_ANIMATED_TEXT_ARTICLE',
  /** Resets both scanning-part slices. */
  SET_RESET_DATA_ARTICLE: 'SET_RESET_DATA_ARTICLE',
} as const;

/**
 * Triggers of the scanning part's workers; they change no slice. Both texts are odd on
 * purpose and must stay as they are: the first has no slash after its prefix, the second's
 * prefix begins with the Cyrillic letter U+0441.
 */
export const ActionType = {
  INIT_CHOICE_ARTICLE_TEXT_PART: '@@questionsChoisePartINIT_CHOICE_ARTICLE_TEXT_PART',
  CHOICE_ARTICLE_TEXT_PART: '@@сhoiseArcticlePart/CHOICE_ARTICLE_TEXT_PART',
} as const;

/** A point on the screen, in points. */
export interface ScreenPoint {
  pageX: number;
  pageY: number;
}

/**
 * A tap on a sentence of the article. Holds live objects of the screen (steps to call, an
 * animated value, the scroll view): handed to the worker, never stored.
 */
export interface ChoiceArticleTextPartData extends ScreenPoint {
  /** The screen's step that expands the question panel. */
  expandContent: () => void;
  /** The tapped sentence's animated colour value. */
  textColorAnimated: Animated.Value;
  isCorrect: boolean;
  /** The article's scroll view, through its reference: empty once the screen is gone. */
  scrollView: RefObject<ScrollView | null> | null;
  /** Returns the sentence's colour to the start. */
  callBack: () => void;
}

export const setItemTextPartArticle = (data: ArticleScanningQuestion): AppAction<ArticleScanningQuestion> => ({
  type: constants.SET_ITEM_PART_TEXT_ARTICLE,
  data,
});

export const setScreenNumperTextPartArticle = (data: number): AppAction<number> => ({
  type: constants.SET_SCREEN_NUMBER_PART_TEXT_ARTICLE,
  data,
});

export const setIsSuccessedArticleSVG = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_SUCCESSED_ARTICLE_SVG,
  data,
});

export const setSvgArticleCoordinate = (data: ScreenPoint): AppAction<ScreenPoint> => ({
  type: constants.SET_SVG_ARTICLE_COORDINATE,
  data,
});

export const setIsShowSVGrticle = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_SHOW_SVG_ARTICLE,
  data,
});

export const setIsStartScaleAnimatedTextArticle = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_START_SCALE_ANIMATED_TEXT_ARTICLE,
  data,
});

export const setResetArticleReduserData = (): AppAction => ({
  type: constants.SET_RESET_DATA_ARTICLE,
});

export const setInitChoiceArticleTextPart = (): AppAction => ({
  type: ActionType.INIT_CHOICE_ARTICLE_TEXT_PART,
});

export const setChoiceArticleTextPart = (data: ChoiceArticleTextPartData): AppAction<ChoiceArticleTextPartData> => ({
  type: ActionType.CHOICE_ARTICLE_TEXT_PART,
  data,
});
