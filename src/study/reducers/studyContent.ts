import type { UnknownAction } from 'redux';
import studyScreenTypes from '../actions/studyScreenSetters';
import type { StudyCourseBlock } from '../actions/studyRecords';
import { reduceFieldSetters, type FieldSetters } from './fieldSetters';
import { typeSet } from '../../shell/store/reducerTypes';

/** The study page and the one search text that the page and every list share. */
export interface StudyContentState {
  isFetch: boolean;
  searchInput: string;
  /** Filter of the last answered library request; a request with the same text is skipped. */
  prevSearchInput: string;
  studyData: StudyCourseBlock[];
  positionForScroll: number;
  /** Number of course blocks of the unfiltered library; 0 while nothing has loaded. */
  studyDataLength: number;
}

export const initialState: StudyContentState = {
  isFetch: true,
  searchInput: '',
  prevSearchInput: '',
  studyData: [],
  positionForScroll: 0,
  studyDataLength: 0,
};

const setters: FieldSetters<StudyContentState> = new Map([
  [studyScreenTypes.STUDY_IS_FETCHING, 'isFetch'],
  [studyScreenTypes.STUDY_SET_SEARCH_INPUT, 'searchInput'],
  [studyScreenTypes.STUDY_SET_PREV_SEARCH_INPUT, 'prevSearchInput'],
  [studyScreenTypes.SET_STUDY_DATA, 'studyData'],
  [studyScreenTypes.SET_POSITION_FOR_SCROLL, 'positionForScroll'],
  [studyScreenTypes.SET_STUDY_DATA_LENGTH, 'studyDataLength'],
]);

const handledTypes = typeSet(setters.keys());

/** Never reset, not even by the log-out: the library outlives a session. */
export function studyContentReducer(state: StudyContentState = initialState, action: UnknownAction): StudyContentState {
  if (!handledTypes.has(action.type)) return state;
  return reduceFieldSetters(state, action, setters);
}

export default studyContentReducer;
