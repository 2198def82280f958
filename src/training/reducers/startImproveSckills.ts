/*
 * Holds the state of the improve-skills questionnaire and the table of its steps. Picture,
 * question and counter arrive in separate actions and none is derived from another, so whoever
 * moves to a new step has to send all three. Yes answers pile up in a list that going back
 * shortens from its end.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { ImproveSkillsActionType } from '../actions/improveSkillsActions';
import { readNumber, readText } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/**
 * The questionnaire's three steps: the name of the step's drawing (the
 * screen maps it to a picture) and the localized text key of its question.
 */
export const improveSkillsSteps = [
  { svg: 'improveSkillsPM', text: 'improveManagementSkillsPM' },
  { svg: 'improveSkillsQA', text: 'improveManagementSkillsQA' },
  { svg: 'improveSkillsDev', text: 'improveManagementSkillsDev' },
] as const;

/** The steps of the improve-skills questionnaire. */
export interface StartImproveSckillsState {
  svg: string;
  text: string;
  /** Ids of the courses answered with yes. */
  courses: number[];
  /** Index of the current step. */
  counter: number;
}

export const initialState: StartImproveSckillsState = {
  svg: improveSkillsSteps[0].svg,
  text: improveSkillsSteps[0].text,
  courses: [1],
  counter: 0,
};

/**
 * A type missing here never reaches the switch, so a new case needs its entry in this set too.
 */
const handledTypes = typeSet(
  ImproveSkillsActionType.SET_SVG_IMPROVE_SKILLES,
  ImproveSkillsActionType.SET_TEXT_IMPROVE_SKILLES,
  ImproveSkillsActionType.SET_IMPROVE_COURSES_ID,
  ImproveSkillsActionType.SET_IMPROVE_SKILLS_COUNTER,
  ImproveSkillsActionType.GO_BACK_IMPROVE_SKILLS,
  ImproveSkillsActionType.SET_RESET_IMPROVE_SKILLS,
  RESET_DATA,
);

export function startImproveSckillsReducer(
  state: StartImproveSckillsState = initialState,
  action: UnknownAction,
): StartImproveSckillsState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case ImproveSkillsActionType.SET_SVG_IMPROVE_SKILLES:
      // A payload that is not a text keeps the current drawing name rather than blanking it.
      return { ...state, svg: readText(actionData(action), state.svg) };
    case ImproveSkillsActionType.SET_TEXT_IMPROVE_SKILLES:
      return { ...state, text: readText(actionData(action), state.text) };
    case ImproveSkillsActionType.SET_IMPROVE_COURSES_ID: {
      const courseId = actionData(action);
      // Copies the list instead of pushing, so earlier states stay unchanged. An id already
      // present is added again: [1, 2] and 2 give [1, 2, 2].
      return typeof courseId === 'number' ? { ...state, courses: [...state.courses, courseId] } : state;
    }
    case ImproveSkillsActionType.SET_IMPROVE_SKILLS_COUNTER:
      return { ...state, counter: readNumber(actionData(action)) };
    case ImproveSkillsActionType.GO_BACK_IMPROVE_SKILLS:
      // Picture and question stay as they are; only counter and list move, and the counter stops
      // at 0.
      return {
        ...state,
        counter: Math.max(0, state.counter - 1),
        courses: state.courses.slice(0, -1),
      };
    case ImproveSkillsActionType.SET_RESET_IMPROVE_SKILLS:
    case RESET_DATA:
      // Hands out the shared constant itself, so no case may write into state directly.
      return initialState;
    default:
      return state;
  }
}
