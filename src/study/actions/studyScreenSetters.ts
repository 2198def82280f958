/*
 * Defines the action types that write the study page's state, with one creator per type. Library
 * blocks, their count, the fetching flag, both search texts and the scroll position each travel in
 * their own action, unchecked and uncopied.
 */
import type { AppAction } from '../../shell/types';
import type { StudyCourseBlock } from './studyRecords';

/** Setters of the `studyContent` slice. Three texts carry no "@@" or no prefix at all. */
export const studyScreenTypes = {
  SET_STUDY_DATA: '@@projectStudyScreen/SET_STUDY_DATA',
  STUDY_IS_FETCHING: '@@projectStudyScreen/STUDY_IS_FETCHING',
  STUDY_SET_SEARCH_INPUT: '@@projectStudyScreen/STUDY_SET_SEARCH_INPUT',
  STUDY_SET_PREV_SEARCH_INPUT: 'projectStudyScreen/STUDY_SET_PREV_SEARCH_INPUT',
  SET_POSITION_FOR_SCROLL: 'SET_POSITION_FOR_SCROLL',
  SET_STUDY_DATA_LENGTH: 'SET_STUDY_DATA_LENGTH',
} as const;

/**
 * The same object as the named export, so either import style gives identical types.
 */
export default studyScreenTypes;

export const setStudyData = (blocks: StudyCourseBlock[]): AppAction<StudyCourseBlock[]> => ({
  type: studyScreenTypes.SET_STUDY_DATA,
  data: blocks,
});

export const setStudyFetch = (isFetch: boolean): AppAction<boolean> => ({
  type: studyScreenTypes.STUDY_IS_FETCHING,
  data: isFetch,
});

export const setSearchInput = (text: string): AppAction<string> => ({
  type: studyScreenTypes.STUDY_SET_SEARCH_INPUT,
  data: text,
});

/**
 * Kept apart from the current input set by `setSearchInput`; setting one action's text does not
 * carry the other.
 */
export const setPrevSearchInput = (text: string): AppAction<string> => ({
  type: studyScreenTypes.STUDY_SET_PREV_SEARCH_INPUT,
  data: text,
});

export const setPositionForScroll = (offset: number): AppAction<number> => ({
  type: studyScreenTypes.SET_POSITION_FOR_SCROLL,
  data: offset,
});

/**
 * The count is supplied by the caller; `setStudyData` does not derive it here.
 */
export const setStudyDataLength = (count: number): AppAction<number> => ({
  type: studyScreenTypes.SET_STUDY_DATA_LENGTH,
  data: count,
});
