/*
 * Holds the state of a game session in one slice: ten fields of the chosen category, ten on/off
 * flags and a few single values. An action passes the handledTypes check first, then a lookup in
 * flagFields, and reaches the switch if it is not a flag action. Payloads are treated as unknown
 * data and go through a reader for the expected kind before they are stored. Unhandled types
 * return the same state object, and a data reset returns initialState.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData, isRecord } from '../../shell/types';
import { Constans, type ChosenCategoryParams, type ImproveSkillsCourse } from '../actions/commonActions';
import { ActionType as TaskReportActionType } from '../actions/taskReportActions';
import { readFlag, readList, readNumber, readText } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** The running game session. */
export interface CommonReducerState extends ChosenCategoryParams {
  /**
   * Unlike the other flags that have an action of their own, this one starts true.
   */
  isShowLoadingButton: boolean;
  isStartAnimateDescripton: boolean;
  improveSkillsData: ImproveSkillsCourse[];
  commonZMX: number;
  isDisablePauseButton: boolean;
  isModalTryAgain: boolean;
  isNotAgreeSwipeableShown: boolean;
  isNotAgreeScreenShown: boolean;
  isGamePaused: boolean;
  isShowExplanationWrongAnswer: boolean;
  marginExplanation: number;
  questionExplanation: string;
  /** Screen name of the game that finished last. */
  chosenGameName: string;
  /** Absent after a failed permission request; readers treat absent as not granted. */
  notificationsStatusPermission: boolean | undefined;
  isShowFirstInstruction: boolean;
  choosenGameType: string;
  isShowMaintenanceScreen: boolean;
}

/**
 * Used when the category data is not a record. These values repeat those in initialState and must
 * stay equal to them, so that a cleared category looks the same as one never chosen.
 */
const emptyCategoryParams: ChosenCategoryParams = {
  chosenTypeId: 0,
  chosenCategoryName: '',
  chosenCategoryId: 0,
  chosenCourseName: '',
  shortCourseName: '',
  courseId: 0,
  categoryIcon: '',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '',
};

/**
 * Both the starting state and the result of a data reset. It is handed out as the same object, so
 * nothing may modify it in place.
 */
export const initialState: CommonReducerState = {
  isShowLoadingButton: true,
  isStartAnimateDescripton: false,
  chosenCategoryName: '',
  chosenCourseName: '',
  chosenCategoryId: 0,
  chosenTypeId: 0,
  improveSkillsData: [],
  commonZMX: 0,
  isDisablePauseButton: false,
  isModalTryAgain: false,
  isNotAgreeSwipeableShown: false,
  isNotAgreeScreenShown: false,
  isGamePaused: false,
  isShowExplanationWrongAnswer: false,
  marginExplanation: 0,
  questionExplanation: '',
  chosenGameName: '',
  notificationsStatusPermission: true,
  isShowFirstInstruction: false,
  choosenGameType: '',
  shortCourseName: '',
  courseId: 0,
  categoryIcon: '',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '',
  isShowMaintenanceScreen: false,
};

/** The ten fields are always set together; a field missing (or of the wrong kind) is left empty. */
function readCategoryParams(value: unknown): ChosenCategoryParams {
  // Bad data clears the previous category instead of keeping it.
  if (!isRecord(value)) return emptyCategoryParams;
  // Names each field, so extra fields in the data never reach the state. All ten keys are present
  // in the result, and that is what makes the caller's spread overwrite old values: a record
  // without baseColor stores an empty text over an earlier "#ff0000".
  return {
    chosenTypeId: readNumber(value.chosenTypeId),
    chosenCategoryName: readText(value.chosenCategoryName),
    chosenCategoryId: readNumber(value.chosenCategoryId),
    chosenCourseName: readText(value.chosenCourseName),
    shortCourseName: readText(value.shortCourseName),
    courseId: readNumber(value.courseId),
    categoryIcon: readText(value.categoryIcon),
    isHideCourseFedbackNotAgree: readFlag(value.isHideCourseFedbackNotAgree),
    isHideCourseNotAgreeScreen: readFlag(value.isHideCourseNotAgreeScreen),
    baseColor: readText(value.baseColor),
  };
}

/**
 * Keeps "unknown" apart from "refused": false stays false, while undefined or a text gives
 * undefined. readFlag would turn a missing value into false.
 */
function readPermission(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Maps each key to itself when its type is boolean and to never otherwise, then joins the results
 * into a union, from which never vanishes. So commonZMX (a number) and
 * notificationsStatusPermission (which may be undefined) cannot be used as targets in flagFields;
 * the compiler rejects them.
 */
type FlagField = {
  [K in keyof CommonReducerState]: CommonReducerState[K] extends boolean ? K : never;
}[keyof CommonReducerState];

/** Types that set one flag from their data. A Map, so that types such as "constructor" find nothing. */
const flagFields = new Map<string, FlagField>([
  [Constans.SET_IS_SHOW_LOADING_BUTTON, 'isShowLoadingButton'],
  [Constans.SET_IS_START_ANIMATE_DESCRIPTION, 'isStartAnimateDescripton'],
  [Constans.SET_DISABLE_PAUSE_BUTTON, 'isDisablePauseButton'],
  [Constans.SET_IS_MODAL_TRY_AGAIN_STORE, 'isModalTryAgain'],
  [Constans.SET_SWIPEABLE_NOT_AGREE_SHOWN, 'isNotAgreeSwipeableShown'],
  [Constans.SET__NOT_AGREE_SCREEN_SHOWN, 'isNotAgreeScreenShown'],
  [Constans.SET_IS_GAME_PAUSED, 'isGamePaused'],
  [Constans.SET_IS_SHOW_EXPLANATION_WRONG_ANSWER, 'isShowExplanationWrongAnswer'],
  [Constans.SET_IS_SHOW_FIRST_INSTRUCTION, 'isShowFirstInstruction'],
  [Constans.SET_IS_SHOW_MAINTENANCE_MODAL, 'isShowMaintenanceScreen'],
]);

/**
 * The flag types are taken from the map's keys, so a new flag needs just an entry in flagFields. A
 * new case in the switch must be listed here as well, or its actions are returned unhandled.
 */
const handledTypes = typeSet(
  Constans.SET_CHOSEN_CATEGORY_PARAMS,
  Constans.SET_IMPROVE_SKILLS_ARRAY,
  Constans.SET_COMMON_ZMX,
  Constans.SET_MARGIN_EXPLANATION,
  Constans.SET_QUESTION_EXPLANATION,
  Constans.SET_NOTIFICATIONS_STATUS_PERMISSION,
  Constans.SET_CHOOSEN_GAME_TYPE,
  TaskReportActionType.SET_TASK_REPORT,
  RESET_DATA,
  flagFields.keys(),
);

export function commonReducerReducer(
  state: CommonReducerState = initialState,
  action: UnknownAction,
): CommonReducerState {
  if (!handledTypes.has(action.type)) return state;
  const flagField = flagFields.get(action.type);
  // Flag actions end here and need no case in the switch. The computed key replaces that single
  // field in the copy.
  if (flagField !== undefined) {
    return { ...state, [flagField]: readFlag(actionData(action)) };
  }
  switch (action.type) {
    case Constans.SET_CHOSEN_CATEGORY_PARAMS:
      // The category fields come last in the spread so that they win over the old ones; session
      // values such as commonZMX are not among them and survive.
      return { ...state, ...readCategoryParams(actionData(action)) };
    case Constans.SET_IMPROVE_SKILLS_ARRAY:
      // A failed course-list request delivers an empty text instead of a list.
      return { ...state, improveSkillsData: readList<ImproveSkillsCourse>(actionData(action)) };
    case Constans.SET_COMMON_ZMX:
      return { ...state, commonZMX: readNumber(actionData(action)) };
    case Constans.SET_MARGIN_EXPLANATION:
      return { ...state, marginExplanation: readNumber(actionData(action)) };
    case Constans.SET_QUESTION_EXPLANATION:
      return { ...state, questionExplanation: readText(actionData(action)) };
    case Constans.SET_NOTIFICATIONS_STATUS_PERMISSION:
      // Spreading does not skip undefined, so a failed request really overwrites an earlier true
      // or false.
      return { ...state, notificationsStatusPermission: readPermission(actionData(action)) };
    case Constans.SET_CHOOSEN_GAME_TYPE:
      return { ...state, choosenGameType: readText(actionData(action)) };
    case TaskReportActionType.SET_TASK_REPORT:
      // Of a task report, this slice keeps the screen name. An action without one stores an empty
      // text, so the name of an earlier game does not linger.
      return { ...state, chosenGameName: readText(actionData(action)) };
    case RESET_DATA:
      // Clears the session values together with the chosen category, and sets the loading button
      // flag and the notification permission back to true.
      return initialState;
    default:
      return state;
  }
}
