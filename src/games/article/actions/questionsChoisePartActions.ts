import type { RefObject } from 'react';
import type { Animated, ScrollView } from 'react-native';
import type { AppAction } from '../../../shell/types';

/** Setters of the `questionsChoisePart` slice (the question panel of the scanning part). */
export const constants = {
  SET_IS_SHOW_CONTENT: 'SET_IS_SHOW_CONTENT',
  SET_TEXT_ANIMATED_BLOCK: 'SET_TEXT_ANIMATED_BLOCK',
} as const;

/** Starts the panel worker; changes no slice. */
export const ActionType = {
  COLLAPSE_CONTEN_ARTICLE: '@@questionsChoisePart/COLLAPSE_CONTEN_ARTICLE',
} as const;

/**
 * One collapse or expansion step of the question panel. Holds live objects of the screen
 * (animated values, the scroll view): handed to the worker, never stored.
 */
export interface AnimateContentData {
  fadeAnim: Animated.Value;
  heightAnim: Animated.Value;
  opacity: number;
  height: number;
  /** The panel's state after the step. */
  isShowContent: boolean;
  /** The question's time ran out. */
  isTimeOut: boolean;
  /** The article's scroll view, through its reference: empty once the screen is gone. */
  scrollView: RefObject<ScrollView | null> | null;
}

export const setIsShowContent = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_SHOW_CONTENT,
  data,
});

export const setTextAnimatedBlock = (data: string): AppAction<string> => ({
  type: constants.SET_TEXT_ANIMATED_BLOCK,
  data,
});

export const setAnimateContent = (data: AnimateContentData): AppAction<AnimateContentData> => ({
  type: ActionType.COLLAPSE_CONTEN_ARTICLE,
  data,
});
