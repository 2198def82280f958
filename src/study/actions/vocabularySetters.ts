/*
 * Defines the action types that write the vocabulary list's state and their creators. The value is
 * forwarded as given, while the reset action has no data.
 */
import type { AppAction } from '../../shell/types';
import type { StudyVocabularyGroups } from './studyRecords';

/** Setters of the `studyVocabularyScreen` slice. */
export const constants = {
  SET_STUDY_SCREEN_VOCABULARY: '@@study/SET_STUDY_SCREEN_VOCABULARY',
  SET_PREV_SEARCH_VALUE_VOCABULARY: '@@study/SET_PREV_SEARCH_VALUE_VOCABULARY',
  SET_IS_FETCHING_VOCABULARY: '@@study/SET_IS_FETCHING_VOCABULARY',
  SET_DEFAULT_CONFIG_VOCABULARY: '@@study/SET_DEFAULT_CONFIG_VOCABULARY',
} as const;

/**
 * Takes a record of groups, not a flat array like the other lists. JavaScript enumerates
 * integer-like keys first, so a heading "2" would come before "A" whatever the insertion order.
 */
export const setStudyVocabulary = (groups: StudyVocabularyGroups): AppAction<StudyVocabularyGroups> => ({
  type: constants.SET_STUDY_SCREEN_VOCABULARY,
  data: groups,
});

export const setPrevSearchValueVocabulary = (text: string): AppAction<string> => ({
  type: constants.SET_PREV_SEARCH_VALUE_VOCABULARY,
  data: text,
});

export const setIsFetchingVocabulary = (isFetch: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_FETCHING_VOCABULARY,
  data: isFetch,
});

/** Puts the whole slice back to its initial value (the list closes). */
export const setDefaultConfigVocabulary = (): AppAction => ({
  type: constants.SET_DEFAULT_CONFIG_VOCABULARY,
});
