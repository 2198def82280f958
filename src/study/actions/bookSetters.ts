import type { AppAction } from '../../shell/types';
import type { StudyContentItem } from './studyRecords';

/**
 * Setters of the `studyBooks` slice. Several texts spell BOOK with two zeros ("B00K"); the
 * image-offset and fetching texts use letters. The key of each member repeats its text.
 */
export const constants = {
  SET_STUDY_SCREEN_B00KS: '@@study/SET_STUDY_SCREEN_B00KS',
  SET_IMAGES_BOOK_OFFSET: '@@study/SET_IMAGES_BOOK_OFFSET',
  SET_IS_SHOW_SWIPEABLE_B00K: '@@study/SET_IS_SHOW_SWIPEABLE_B00K',
  SET_CONTENT_OFFSET_Y_SCROLLVIEW_B00K: '@@study/SET_CONTENT_OFFSET_Y_SCROLLVIEW_B00K',
  SET_PREV_SEARCH_VALUE_B00KS: '@study/SET_PREV_SEARCH_VALUE_B00KS',
  SET_IS_FETCHING_BOOKS: '@study/SET_IS_FETCHING_BOOKS',
  SET_DEFAULT_CONFIG_B00K: '@@study/SET_DEFAULT_CONFIG_B00K',
} as const;

export const setStudyBooks = (books: StudyContentItem[]): AppAction<StudyContentItem[]> => ({
  type: constants.SET_STUDY_SCREEN_B00KS,
  data: books,
});

export const setImageBookOffset = (offset: number): AppAction<number> => ({
  type: constants.SET_IMAGES_BOOK_OFFSET,
  data: offset,
});

export const setIsShowSwieableBook = (isShown: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_SHOW_SWIPEABLE_B00K,
  data: isShown,
});

export const setContentOffsetYScrollViewBook = (offset: number): AppAction<number> => ({
  type: constants.SET_CONTENT_OFFSET_Y_SCROLLVIEW_B00K,
  data: offset,
});

export const setPrevSearchValueBook = (text: string): AppAction<string> => ({
  type: constants.SET_PREV_SEARCH_VALUE_B00KS,
  data: text,
});

export const setIsFetchingBook = (isFetch: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_FETCHING_BOOKS,
  data: isFetch,
});

/** Puts the whole slice back to its initial value (the list closes). */
export const setDefaultConfigBook = (): AppAction => ({ type: constants.SET_DEFAULT_CONFIG_B00K });
