import type { UnknownAction } from 'redux';
import { constants } from '../actions/vocabularySetters';
import type { StudyContentItem, StudyVocabularyGroups } from '../actions/studyRecords';
import { reduceFieldSetters, type FieldSetters } from './fieldSetters';
import { typeSet } from '../../shell/store/reducerTypes';

export interface StudyVocabularyScreenState {
  /** An empty list before the first answer, the answer's record of groups afterwards. */
  vocabulary: StudyContentItem[] | StudyVocabularyGroups;
  prevSearchValue: string;
  /** The list shows its skeleton. */
  isFetch: boolean;
}

export const initialState: StudyVocabularyScreenState = {
  vocabulary: [],
  prevSearchValue: '',
  isFetch: true,
};

const setters: FieldSetters<StudyVocabularyScreenState> = new Map([
  [constants.SET_STUDY_SCREEN_VOCABULARY, 'vocabulary'],
  [constants.SET_PREV_SEARCH_VALUE_VOCABULARY, 'prevSearchValue'],
  [constants.SET_IS_FETCHING_VOCABULARY, 'isFetch'],
]);

const resetRule = { type: constants.SET_DEFAULT_CONFIG_VOCABULARY, initialState };
const handledTypes = typeSet(setters.keys(), resetRule.type);

/** Kept through the log-out; the list resets it itself when it closes. */
export function studyVocabularyScreenReducer(
  state: StudyVocabularyScreenState = initialState,
  action: UnknownAction,
): StudyVocabularyScreenState {
  if (!handledTypes.has(action.type)) return state;
  return reduceFieldSetters(state, action, setters, resetRule);
}

export default studyVocabularyScreenReducer;
