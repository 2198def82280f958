import type { UnknownAction } from 'redux';
import { constants, type StudyVideoPrevData } from '../actions/videoSetters';
import type { StudyContentItem } from '../actions/studyRecords';
import { reduceFieldSetters, type FieldSetters } from './fieldSetters';
import { typeSet } from '../../shell/store/reducerTypes';

export interface StudyVideoScreenState {
  videos: StudyContentItem[];
  prevSearchValue: string;
  /** Lets the list show again when the player returns to it without navigation parameters. */
  prevData: StudyVideoPrevData;
  /** The list shows its skeleton. */
  isFetch: boolean;
}

export const initialState: StudyVideoScreenState = {
  videos: [],
  prevSearchValue: '',
  prevData: { courseId: 0, courseName: '' },
  isFetch: true,
};

const setters: FieldSetters<StudyVideoScreenState> = new Map([
  [constants.SET_STUDY_SCREEN_VIDEOS, 'videos'],
  [constants.SET_PREV_SEARCH_VALUE_VIDEOS, 'prevSearchValue'],
  [constants.SET_PREV_DATA_VIDEOS, 'prevData'],
  [constants.SET_IS_FETCHING_VIDEOS, 'isFetch'],
]);

const resetRule = { type: constants.RESET_STUDY_SCREEN_VIDEOS, initialState };
const handledTypes = typeSet(setters.keys(), resetRule.type);

/** Kept through the log-out and when the list closes; cleared on the way back to the study page. */
export function studyVideoScreenReducer(
  state: StudyVideoScreenState = initialState,
  action: UnknownAction,
): StudyVideoScreenState {
  if (!handledTypes.has(action.type)) return state;
  return reduceFieldSetters(state, action, setters, resetRule);
}

export default studyVideoScreenReducer;
