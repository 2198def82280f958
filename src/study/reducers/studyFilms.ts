/*
 * Keeps the state of the film list and changes it one field at a time. The map below ties each
 * setter's action type to a field, and reduceFieldSetters does the copying, so a new field needs
 * an entry in the state type, the initial state and the map.
 */
import type { UnknownAction } from 'redux';
import { constants } from '../actions/filmSetters';
import type { StudyContentItem } from '../actions/studyRecords';
import { reduceFieldSetters, type FieldSetters } from './fieldSetters';
import { typeSet } from '../../shell/store/reducerTypes';

export interface StudyFilmsState {
  films: StudyContentItem[];
  /** How far the open description panel is dragged down. */
  imageOffset: number;
  isSwipeableShownFilm: boolean;
  contentOffsetYScrollView: number;
  prevSearchValue: string;
  /** The list shows its skeleton. */
  isFetch: boolean;
}

export const initialState: StudyFilmsState = {
  films: [],
  imageOffset: 0,
  isSwipeableShownFilm: false,
  contentOffsetYScrollView: 0,
  prevSearchValue: '',
  isFetch: true,
};

const setters: FieldSetters<StudyFilmsState> = new Map([
  [constants.SET_STUDY_SCREEN_FILMS, 'films'],
  [constants.SET_IMAGES_OFFSET, 'imageOffset'],
  [constants.SET_IS_SHOW_SWIPEABLE_FILM, 'isSwipeableShownFilm'],
  [constants.SET_CONTENT_OFFSET_Y_SCROLLVIEW_FILM, 'contentOffsetYScrollView'],
  [constants.SET_PREV_SEARCH_VALUE_FILMS, 'prevSearchValue'],
  [constants.SET_IS_FETCHING_FILMS, 'isFetch'],
]);

/**
 * A reset hands back this same initialState object, not a copy, so a slice must never be changed
 * in place.
 */
const resetRule = { type: constants.SET_DEFAULT_CONFIG_FILM, initialState };
/**
 * Derived from the map's keys, so a setter added there is let through without a second list to
 * maintain.
 */
const handledTypes = typeSet(setters.keys(), resetRule.type);

/** Kept through the log-out; the list resets it itself when it closes. */
export function studyFilmsReducer(state: StudyFilmsState = initialState, action: UnknownAction): StudyFilmsState {
  if (!handledTypes.has(action.type)) return state;
  return reduceFieldSetters(state, action, setters, resetRule);
}

export default studyFilmsReducer;
