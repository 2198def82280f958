/*
 * Holds the state of one error/valid game and the envelope of tasks it is played from. The reducer
 * first drops actions it does not handle, then reads the payload as unknown and lets each case
 * check it, so malformed data becomes a default or leaves the state alone. Answers move the
 * counters and lives, while points arrive in separate score actions. The game values and the
 * envelope are kept apart so that a score reset can clear the former and keep the latter.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { readFlag, readNumber, readText } from '../../../training/reducers/readPayload';
import type { TaskEnvelope } from '../../choice/reducers/taskEnvelope';
import { ActionType, type ColorPair, type ErrorValidButtonLabels } from '../actions/errorValidActions';
import { initialBackground } from './errorValidBackgrounds';
import { typeSet } from '../../../shell/store/reducerTypes';

/**
 * Serves both as the starting number of lives and as the base from which `countAnswer` works them
 * out, so the two cannot drift apart.
 */
const MAX_LIVES = 4;

/** The game values of the error/valid game: everything but the loaded tasks. */
export interface ErrorValidParams {
  /**
   * Running total: score actions add to it, and so does the saved-lives bonus. A wrong answer does
   * not lower it.
   */
  score: number;
  /**
   * Bonus of the latest score action alone, not a sum. Each counted answer sets it back to 0, so
   * the press has to be dispatched before the points it earned.
   */
  bonus: number;
  /**
   * The amount already included in `score`; adding the two together would count it twice.
   */
  savedLivesBonus: number;
  rightAnswers: number;
  wrongAnswers: number;
  speedyAnswers: number;
  /** Always 4 minus `wrongAnswers`. */
  savedLives: number;
  /** Index in `body` of the next statement; counts every answer. */
  screenNumber: number;
  textQuestion: string;
  caption: string;
  isExpressionValid: boolean;
  /**
   * This flag is merely stored: the reducer goes on counting answers while it is true.
   */
  isDisableBtn: boolean;
  isScaleAnimation: boolean;
  dateStart: string;
  taskId: number;
  taskDescription: string;
  taskCorrectAnswer: string;
  /**
   * Both labels are filled in even when the screen data has none, so readers get empty strings
   * rather than undefined.
   */
  dataForBtn: ErrorValidButtonLabels;
  background: ColorPair;
  /**
   * Raised by its action whatever the payload; there is no action to lower it, so it stays true
   * until one of the resets.
   */
  isFinalAnimation: boolean;
  taskSelectedAnswer: string;
}

/**
 * The envelope sits outside `ErrorValidParams`, so a reset that spreads `initialParams` alone does
 * not type-check until it also says which tasks to keep.
 */
export interface ItemsErrorValidState extends ErrorValidParams {
  itemsErrorValid: TaskEnvelope;
}

/** Shown until the category's tasks arrive; "-" tells the start screen nothing is loaded. */
export const placeholderEnvelope: TaskEnvelope = {
  active: true,
  category: 0,
  body: [
    {
      id: 1,
      type: 'errorValid',
      config: [
        { type: 'description', value: '' },
        { type: 'caption', value: '' },
        { type: 'buttonErrorValid', data: { buttonFalse: '', buttonTrue: '' }, isCorrect: 'false' },
      ],
    },
  ],
  highScore: '-',
  timeTrained: '-',
  wins: '-',
  top10Scores: '-',
};

/**
 * Starting values shared by the initial state and the score reset. A new game value added here is
 * cleared by both without further changes.
 */
export const initialParams: ErrorValidParams = {
  score: 0,
  bonus: 0,
  savedLivesBonus: 0,
  rightAnswers: 0,
  wrongAnswers: 0,
  speedyAnswers: 0,
  savedLives: MAX_LIVES,
  screenNumber: 0,
  textQuestion: '',
  caption: '',
  isExpressionValid: false,
  isDisableBtn: false,
  isScaleAnimation: false,
  dateStart: '',
  taskId: 0,
  taskDescription: '',
  taskCorrectAnswer: '',
  dataForBtn: { buttonFalse: '', buttonTrue: '' },
  background: initialBackground,
  isFinalAnimation: false,
  taskSelectedAnswer: '',
};

export const initialState: ItemsErrorValidState = {
  ...initialParams,
  itemsErrorValid: placeholderEnvelope,
};

/**
 * Advances the game by one answer. With 4 lives, a right answer gives `rightAnswers` 1 and leaves
 * 4 lives; a wrong one after it gives `wrongAnswers` 1, 4 - 1 = 3 lives and screen number 2.
 */
function countAnswer(state: ItemsErrorValidState, isRight: boolean): ItemsErrorValidState {
  // Common to both outcomes. The bonus is dropped here so that a wrong answer, which may bring no
  // points, does not go on showing the previous one.
  const counted = { ...state, bonus: 0, screenNumber: state.screenNumber + 1 };
  if (isRight) return { ...counted, rightAnswers: state.rightAnswers + 1 };
  const wrongAnswers = state.wrongAnswers + 1;
  // Lives are derived from the new count instead of being decremented, which keeps them tied to
  // `wrongAnswers`.
  return { ...counted, wrongAnswers, savedLives: MAX_LIVES - wrongAnswers };
}

/**
 * Adds points and speedy answers to the totals but replaces the bonus. From a score of 1058 with
 * bonus 176, a payload of 882 with bonus 0 leads to 1940 and 0.
 */
function addScore(state: ItemsErrorValidState, data: unknown): ItemsErrorValidState {
  if (!isRecord(data)) return state;
  return {
    ...state,
    score: state.score + readNumber(data.score),
    bonus: readNumber(data.bonus),
    speedyAnswers: state.speedyAnswers + readNumber(data.speedyAnswers),
  };
}

/** A record that is not screen data blanks the statement rather than keeping a stale one. */
function applyScreenData(state: ItemsErrorValidState, data: unknown): ItemsErrorValidState {
  // The empty record lets the reads below run unchanged: every missing field then becomes empty
  // text or false.
  const screen = isRecord(data) ? data : {};
  // Checked separately, because a task without answer buttons may bring valid text and no labels;
  // the text must still be shown.
  const labels = isRecord(screen.data) ? screen.data : {};
  return {
    ...state,
    textQuestion: readText(screen.textQuestion),
    caption: readText(screen.caption),
    dataForBtn: { buttonFalse: readText(labels.buttonFalse), buttonTrue: readText(labels.buttonTrue) },
    isExpressionValid: readFlag(screen.isExpressionValid),
  };
}

/**
 * Accepts exactly two strings and otherwise answers with the initial background, so the screen
 * never receives half a pair. For example, a list holding just '#FF7979' has length 1 and is
 * rejected.
 */
function readColorPair(data: unknown): ColorPair {
  if (!Array.isArray(data) || data.length !== 2) return initialBackground;
  const [top, bottom] = data as unknown[];
  // Builds a fresh pair rather than keeping the payload's own array, so later changes to that
  // array cannot reach the state.
  return typeof top === 'string' && typeof bottom === 'string' ? [top, bottom] : initialBackground;
}

/**
 * Must list every type the switch below handles: a type with a case but no entry here is turned
 * away before the switch and has no effect.
 */
const handledTypes = typeSet(
  ActionType.RESET_COMMING_DATA_EV,
  ActionType.SET_ERRORVALID_ITEMS,
  ActionType.RESET_SCORE,
  RESET_DATA,
  ActionType.ON_PRESS_ERROR_VALID,
  ActionType.SET_ERRORVALID_SCORE,
  ActionType.SET_SAVED_LIVES_BONUS,
  ActionType.SET_SCREEN_DATA_ERROR_VALID,
  ActionType.SET_TASK_ID_ERROR_VALID,
  ActionType.SET_START_DATE_ERROR_VALID,
  ActionType.SET_DISABLE_BTN_ERROR_VALID,
  ActionType.SET_SCALE_ANIMATION_ERROR_VALID,
  ActionType.SET_BACKGRAUND_ERROR_VALID,
  ActionType.SET_IS_FINAL_ANIMATION_ERROR_VALID,
  ActionType.SET_TASK_DESCRIPTION_ERROR_VALID,
  ActionType.SET_TASK_CORRECT_ANSWER_ERROR_VALID,
  ActionType.SET_TASK_SELECTED_ANSWER_ERROR_VALID,
);

/**
 * Produces the next slice without mutating the old one. Ignored actions and rejected verdicts
 * return the same object, so comparisons by reference see no change.
 */
export function itemsErrorValidReducer(
  state: ItemsErrorValidState = initialState,
  action: UnknownAction,
): ItemsErrorValidState {
  if (!handledTypes.has(action.type)) return state;
  // Typed as unknown on purpose: the action's type alone does not prove the payload's shape, so
  // each case has to check or convert it.
  const data = actionData<unknown>(action);
  switch (action.type) {
    // The full reset, envelope included: the start screen falls back to the "-" statistics until
    // tasks are loaded again.
    case ActionType.RESET_COMMING_DATA_EV:
      return initialState;
    // Swaps the envelope alone. Score, lives and screen number stay as they are, so loading tasks
    // does not start a new game by itself.
    case ActionType.SET_ERRORVALID_ITEMS:
      return {
        ...state,
        itemsErrorValid: isRecord(data) ? (data as unknown as TaskEnvelope) : placeholderEnvelope,
      };
    case ActionType.RESET_SCORE:
    case RESET_DATA:
      // The loaded tasks stay, so the start screen keeps its statistics.
      return { ...initialParams, itemsErrorValid: state.itemsErrorValid };
    case ActionType.ON_PRESS_ERROR_VALID:
      // Only a real verdict counts: a malformed one must not cost a life.
      return typeof data === 'boolean' ? countAnswer(state, data) : state;
    case ActionType.SET_ERRORVALID_SCORE:
      return addScore(state, data);
    // Adds to the score on each dispatch, so it should be sent once per game: 8000 with a bonus of
    // 282 becomes 8282, and a repeat would make it 8564.
    case ActionType.SET_SAVED_LIVES_BONUS: {
      const bonus = readNumber(data);
      return { ...state, savedLivesBonus: bonus, score: state.score + bonus };
    }
    case ActionType.SET_SCREEN_DATA_ERROR_VALID:
      return applyScreenData(state, data);
    case ActionType.SET_TASK_ID_ERROR_VALID:
      return { ...state, taskId: readNumber(data) };
    case ActionType.SET_START_DATE_ERROR_VALID:
      return { ...state, dateStart: readText(data) };
    case ActionType.SET_DISABLE_BTN_ERROR_VALID:
      return { ...state, isDisableBtn: readFlag(data) };
    case ActionType.SET_SCALE_ANIMATION_ERROR_VALID:
      return { ...state, isScaleAnimation: readFlag(data) };
    case ActionType.SET_BACKGRAUND_ERROR_VALID:
      return { ...state, background: readColorPair(data) };
    case ActionType.SET_IS_FINAL_ANIMATION_ERROR_VALID:
      return { ...state, isFinalAnimation: true };
    case ActionType.SET_TASK_DESCRIPTION_ERROR_VALID:
      return { ...state, taskDescription: readText(data) };
    case ActionType.SET_TASK_CORRECT_ANSWER_ERROR_VALID:
      return { ...state, taskCorrectAnswer: readText(data) };
    case ActionType.SET_TASK_SELECTED_ANSWER_ERROR_VALID:
      return { ...state, taskSelectedAnswer: readText(data) };
    default:
      return state;
  }
}
