/*
 * Keeps the state of the book list: its records, search text, scroll and panel positions, and
 * display flags. An action is first checked against the set of handled types, then
 * reduceFieldSetters either replaces the one field mapped to its type or brings back the initial
 * state.
 */
import type { UnknownAction } from 'redux';
import { constants } from '../actions/bookSetters';
import type { StudyContentItem } from '../actions/studyRecords';
import { reduceFieldSetters, type FieldSetters } from './fieldSetters';
import { typeSet } from '../../shell/store/reducerTypes';

export interface StudyBooksState {
  books: StudyContentItem[];
  /** How far the open description panel is dragged down. */
  imageOffsetBook: number;
  isSwipeableShownBook: boolean;
  contentOffsetYScrollView: number;
  prevSearchValue: string;
  /** The list shows its skeleton. */
  isFetch: boolean;
}

export const initialState: StudyBooksState = {
  books: [],
  imageOffsetBook: 0,
  isSwipeableShownBook: false,
  contentOffsetYScrollView: 0,
  prevSearchValue: '',
  isFetch: true,
};

/**
 * Some constant names are spelt with two zeros and others with letters, so copy them exactly.
 */
const setters: FieldSetters<StudyBooksState> = new Map([
  [constants.SET_STUDY_SCREEN_B00KS, 'books'],
  [constants.SET_IMAGES_BOOK_OFFSET, 'imageOffsetBook'],
  [constants.SET_IS_SHOW_SWIPEABLE_B00K, 'isSwipeableShownBook'],
  [constants.SET_CONTENT_OFFSET_Y_SCROLLVIEW_B00K, 'contentOffsetYScrollView'],
  [constants.SET_PREV_SEARCH_VALUE_B00KS, 'prevSearchValue'],
  [constants.SET_IS_FETCHING_BOOKS, 'isFetch'],
]);

const resetRule = { type: constants.SET_DEFAULT_CONFIG_B00K, initialState };
/**
 * The reset type has to be in this set as well: the reducer returns early for any type outside it,
 * and the reset rule would never be reached.
 */
const handledTypes = typeSet(setters.keys(), resetRule.type);

/** Kept through the log-out; the list resets it itself when it closes. */
export function studyBooksReducer(state: StudyBooksState = initialState, action: UnknownAction): StudyBooksState {
  if (!handledTypes.has(action.type)) return state;
  return reduceFieldSetters(state, action, setters, resetRule);
}

export default studyBooksReducer;
