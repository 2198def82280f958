/*
 * Keeps the state of one study list: its entries, the last search value and the fetch flag. The
 * map ties each setter action type to the one field it fills, and the reset type travels apart
 * from it, paired with the initial state.
 */
import type { UnknownAction } from 'redux';
import { constants } from '../actions/resourceSetters';
import type { StudyContentItem } from '../actions/studyRecords';
import { reduceFieldSetters, type FieldSetters } from './fieldSetters';
import { typeSet } from '../../shell/store/reducerTypes';

export interface StudyResourcesScreenState {
  resourses: StudyContentItem[];
  prevSearchValue: string;
  /** The list shows its skeleton. */
  isFetch: boolean;
}

export const initialState: StudyResourcesScreenState = {
  resourses: [],
  prevSearchValue: '',
  isFetch: true,
};

const setters: FieldSetters<StudyResourcesScreenState> = new Map([
  [constants.SET_STUDY_SCREEN_RESOURSES, 'resourses'],
  [constants.SET_PREV_SEARCH_VALUE_RESOURCES, 'prevSearchValue'],
  [constants.SET_IS_FETCHING_RESOURCES, 'isFetch'],
]);

const resetRule = { type: constants.SET_DEFAULT_CONFIG_RESOURSES, initialState };
/**
 * Built from the map's own keys plus the reset type, so a setter added to the map passes the
 * reducer's guard without a second edit.
 */
const handledTypes = typeSet(setters.keys(), resetRule.type);

/** Kept through the log-out; the list resets it itself when it closes. */
export function studyResourcesScreenReducer(
  state: StudyResourcesScreenState = initialState,
  action: UnknownAction,
): StudyResourcesScreenState {
  if (!handledTypes.has(action.type)) return state;
  return reduceFieldSetters(state, action, setters, resetRule);
}

export default studyResourcesScreenReducer;
