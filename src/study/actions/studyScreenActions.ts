import type { AppAction } from '../../shell/types';

/** Requests of the study page; workers handle them, no reducer does. */
export const ActionType = {
  GET_ALL_STUDY_DATA: '@@projectStudyScreen/GET_ALL_STUDY_DATA',
  GET_STUDY_CONTENT_DELAY: '@@projectStudyScreen/GET_STUDY_CONTENT_DELAY',
  CANCEL_STUDY_CONTENT_DELAY: '@@projectStudyScreen/CANCEL_STUDY_CONTENT_DELAY',
} as const;

/** Loads the library; without a text it is the plain (unfiltered) load. */
export function getStudyData(searchText?: string): AppAction<string> {
  return searchText === undefined
    ? { type: ActionType.GET_ALL_STUDY_DATA }
    : { type: ActionType.GET_ALL_STUDY_DATA, data: searchText };
}

/** Debounced library search for the text. */
export const getStudyContentDelay = (searchText: string): AppAction<string> => ({
  type: ActionType.GET_STUDY_CONTENT_DELAY,
  data: searchText,
});

/** Ends every pending debounced search, of the page and of all lists. */
export const cancelStudyContent = (): AppAction => ({ type: ActionType.CANCEL_STUDY_CONTENT_DELAY });
