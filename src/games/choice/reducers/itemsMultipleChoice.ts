/*
 * Holds the state of a multiple-choice game and works it out from dispatched actions. An action
 * first has to pass the set of handled types; its payload is then taken out and read by a helper
 * for the expected kind, so a malformed number, text or list ends as a neutral value. Most cases
 * replace one field, while rounds, scores and the saved-lives bonus build on earlier values, so
 * repeating such an action counts again. The task envelope lies outside the game fields, which
 * lets one reset keep the loaded tasks and the others drop them.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { ActionType, constants, type MultipleChoiceScreenItem } from '../actions/multipleChoiceActions';
import type { ButtonInfo } from './buttonInfo';
import { ConstansMultipleChoice } from './multipleChoiceRules';
import { readFlag, readList, readNumber, readText } from '../../../training/reducers/readPayload';
import type { TaskElement, TaskEnvelope } from './taskEnvelope';
import { typeSet } from '../../../shell/store/reducerTypes';

/** Fields of one multiple-choice game; the game-only reset returns them to their initial values. */
export interface MultipleChoiceGameFields {
  /**
   * Replaced as a whole on each change; the reducer never toggles a single button, so the sender
   * has to pass the complete list.
   */
  btnMulChoseMock: ButtonInfo[];
  /**
   * Running sum of the score records plus the saved-lives bonus.
   */
  score: number;
  /**
   * Bonus of the latest score record only. It is not added to the score here, and showing or
   * hiding the answer sets it to 0.
   */
  bonus: number;
  /**
   * Already contained in `score`; a reader that adds it again would count it twice.
   */
  savedLivesBonus: number;
  rightAnswers: number;
  wrongAnswers: number;
  speedyAnswers: number;
  screenNumber: number;
  isDisableButtonContinue: boolean;
  isStartAnimation: boolean;
  dateStart: string;
  taskId: number;
  taskDescription: string;
  /**
   * Texts of the right answers. Starts as the empty text rather than a list;
   * its readers join lists and take anything else as no answer.
   */
  taskCorrectAnswer: string[] | string;
  isShowRound: boolean;
  /** Always `maxLives` minus `wrongAnswers`. */
  savedLives: number;
  isAnswerShown: boolean;
  /**
   * Verdict of the latest round. It is also false before the first round, so false alone does not
   * mean that a round was lost.
   */
  isCorrectAllAnswers: boolean;
  isAnimationReset: boolean;
  isAnimationPaused: boolean;
  amountAnswersToPass: number;
  isGoToScoreScreen: boolean;
  item: MultipleChoiceScreenItem;
  isFinalAnimation: boolean;
  isCorrectAnswerStyleButton: boolean;
  taskUserSelected: string[];
  taskUserSelectedId: number[];
  /** False while an answer is being evaluated. */
  isScreenReady: boolean;
}

/**
 * Adds the one field that the game-only reset must carry over, so it is kept out of
 * MultipleChoiceGameFields.
 */
export interface ItemsMultipleChoiceState extends MultipleChoiceGameFields {
  multiChouseitems: TaskEnvelope;
}

/**
 * Shown until the category's tasks arrive. Its answers have the type
 * "buttonMulChose" (not "buttonMulChoice") so they never become answers, and
 * the "-" record fields tell the start screen nothing is loaded.
 */
export const placeholderEnvelope: TaskEnvelope = {
  type: 'multipleChoice',
  category: 0,
  body: [
    {
      id: 1,
      type: 'multipleChoice',
      config: [
        { type: 'description', id: 1, value: '' },
        { type: 'buttonMulChose', id: 2, value: '', isCorrect: 'false' },
        { type: 'buttonMulChose', id: 3, value: '', isCorrect: 'true' },
        { type: 'buttonMulChose', id: 4, value: '', isCorrect: 'true' },
        { type: 'buttonMulChose', id: 5, value: '', isCorrect: 'true' },
        { type: 'buttonContinue', id: 6, value: 'Continue' },
        { type: 'resultOfTest', id: 7, data: { wrong: 'Wrong', great: 'Greate' } },
      ],
    },
  ],
  highScore: '-',
  timeTrained: '-',
  wins: '-',
  top10Scores: '-',
};

/**
 * Serves both as the initial item and as the fallback for a malformed one, so the two cases look
 * the same to readers.
 */
const initialItem: MultipleChoiceScreenItem = { id: 1, config: [] };

/**
 * These objects and lists are shared by reference between the initial state and each reset. The
 * reducer copies before it changes a field; code that altered a list in place would change the
 * starting values of later games too.
 */
export const initialGameFields: MultipleChoiceGameFields = {
  btnMulChoseMock: [],
  score: 0,
  bonus: 0,
  savedLivesBonus: 0,
  rightAnswers: 0,
  wrongAnswers: 0,
  speedyAnswers: 0,
  screenNumber: 0,
  isDisableButtonContinue: false,
  isStartAnimation: false,
  dateStart: '',
  taskId: 0,
  taskDescription: '',
  taskCorrectAnswer: '',
  isShowRound: false,
  savedLives: ConstansMultipleChoice.savedLives,
  isAnswerShown: false,
  isCorrectAllAnswers: false,
  isAnimationReset: false,
  isAnimationPaused: false,
  amountAnswersToPass: 0,
  isGoToScoreScreen: false,
  item: initialItem,
  isFinalAnimation: false,
  isCorrectAnswerStyleButton: false,
  taskUserSelected: [],
  taskUserSelectedId: [],
  isScreenReady: true,
};

/**
 * One fixed object, returned as it is by the full resets, so a reset of an untouched slice causes
 * no state change.
 */
export const initialState: ItemsMultipleChoiceState = {
  multiChouseitems: placeholderEnvelope,
  ...initialGameFields,
};

/** Counts a finished round: a right one adds to `rightAnswers`, a wrong one costs a life. */
function countRound(state: ItemsMultipleChoiceState, isCorrect: boolean): ItemsMultipleChoiceState {
  // Lives are left out on purpose in this branch: wrongAnswers does not change, so the rule that
  // ties savedLives to it still holds.
  if (isCorrect) {
    return { ...state, isCorrectAllAnswers: true, rightAnswers: state.rightAnswers + 1 };
  }
  // Computed once and used for both fields, which keeps them in step. With four lives, the second
  // wrong round gives wrongAnswers 2 and savedLives 4 - 2 = 2.
  const wrongAnswers = state.wrongAnswers + 1;
  return {
    ...state,
    isCorrectAllAnswers: false,
    wrongAnswers,
    savedLives: ConstansMultipleChoice.maxLives - wrongAnswers,
  };
}

/**
 * Adds score and speedyAnswers to the running values but replaces the bonus. From score 1152 and
 * bonus 168, a record with score 984 and bonus 0 gives score 2136 and bonus 0.
 */
function addScore(state: ItemsMultipleChoiceState, data: unknown): ItemsMultipleChoiceState {
  // A payload that is no record changes nothing, not even the bonus. An empty record does pass:
  // its missing numbers read as 0, so the score stays and the bonus is cleared.
  if (!isRecord(data)) return state;
  return {
    ...state,
    score: state.score + readNumber(data.score),
    bonus: readNumber(data.bonus),
    speedyAnswers: state.speedyAnswers + readNumber(data.speedyAnswers),
  };
}

/**
 * Repairs the payload field by field: a record with a bad config keeps its id and gets an empty
 * list, and only a non-record falls back to the initial item.
 */
function readScreenItem(data: unknown): MultipleChoiceScreenItem {
  if (!isRecord(data)) return initialItem;
  return { id: readNumber(data.id), config: readList<TaskElement>(data.config) };
}

/**
 * Has to list each type that the switch below handles. A type with a case but no entry here is
 * turned away before the switch, so a new action needs both.
 */
const handledTypes = typeSet(
  constants.SET_MULTICHOUSE_ITEMS,
  constants.SET_SCREEN_NUMBER_MC,
  constants.SET_IS_SHOW_ANSWER,
  constants.SET_IS_START_ANIMATION_MULTIPLE_CHOICE,
  constants.SET_BTN_MOCK_MULTYPLE_SCREEN,
  constants.SET_CORRECT_ANSWER_STYLE_BUTTON,
  constants.SET_TASK_USER_SELECTED_MC,
  constants.SET_TASK_USER_SELECTED_MC_ID,
  constants.SET_IS_SCREEN_READY,
  ActionType.SET_MULTICHOICE_SCORE,
  ActionType.SET_IS_SHOW_ROUND,
  ActionType.SET_DISABLE_BTN_CONTINUE,
  ActionType.SET_START_DATE_MULTIPLE_CHOICE,
  ActionType.SET_TASK_ID_MULTIPLE_CHOICE,
  ActionType.SET_SCREEN_ITEM_MULTIPLE_CHOICE,
  ActionType.SET_IS_CORRECT_ALL_ANSWERS_MC,
  ActionType.SET_IS_ANIMATION_RESET_MC,
  ActionType.SET_IS_ANIMATION_PAUSED_MC,
  ActionType.SET_AMOUNT_ANSWER_TO_PASS_MC,
  ActionType.SET_IS_GO_TO_THE_SCORE_SCREEN_MC,
  ActionType.SET_SAVED_LIVES_BONUS_MC,
  ActionType.SET_FINAL_ANIMATION_MC,
  ActionType.SET_TASK_DESCRIPTION_MC,
  ActionType.SET_TASK_CORRECT_ANSWER_MC,
  ActionType.RESET_SCORE_MULTIPLE_CHOICE,
  ActionType.RESET_COMMING_DATA_MC,
  RESET_DATA,
);

export function itemsMultipleChoiceReducer(
  state: ItemsMultipleChoiceState = initialState,
  action: UnknownAction,
): ItemsMultipleChoiceState {
  // Returning the same reference tells subscribers that nothing changed, and the payload of a
  // foreign action is not even read.
  if (!handledTypes.has(action.type)) return state;
  const data = actionData<unknown>(action);
  switch (action.type) {
    case constants.SET_MULTICHOUSE_ITEMS:
      // A record is stored as received, without a look at its fields. Anything else brings the
      // placeholder back, so readers still find a body with one task.
      return {
        ...state,
        multiChouseitems: isRecord(data) ? (data as unknown as TaskEnvelope) : placeholderEnvelope,
      };
    case constants.SET_SCREEN_NUMBER_MC:
      return { ...state, screenNumber: readNumber(data) };
    // The bonus goes to 0 for either value of the flag, so hiding the answer clears it as well.
    case constants.SET_IS_SHOW_ANSWER:
      return { ...state, isAnswerShown: readFlag(data), bonus: 0 };
    case constants.SET_IS_START_ANIMATION_MULTIPLE_CHOICE:
      return { ...state, isStartAnimation: readFlag(data) };
    case constants.SET_BTN_MOCK_MULTYPLE_SCREEN:
      return { ...state, btnMulChoseMock: readList<ButtonInfo>(data) };
    case constants.SET_CORRECT_ANSWER_STYLE_BUTTON:
      return { ...state, isCorrectAnswerStyleButton: readFlag(data) };
    case constants.SET_TASK_USER_SELECTED_MC:
      return { ...state, taskUserSelected: readList<string>(data) };
    case constants.SET_TASK_USER_SELECTED_MC_ID:
      return { ...state, taskUserSelectedId: readList<number>(data) };
    case constants.SET_IS_SCREEN_READY:
      // The initial value is true, so a game starts ready and has to be blocked by an explicit
      // false.
      return { ...state, isScreenReady: readFlag(data) };
    case ActionType.SET_MULTICHOICE_SCORE:
      return addScore(state, data);
    case ActionType.SET_IS_SHOW_ROUND:
      return { ...state, isShowRound: readFlag(data) };
    case ActionType.SET_DISABLE_BTN_CONTINUE:
      return { ...state, isDisableButtonContinue: readFlag(data) };
    case ActionType.SET_START_DATE_MULTIPLE_CHOICE:
      return { ...state, dateStart: readText(data) };
    case ActionType.SET_TASK_ID_MULTIPLE_CHOICE:
      return { ...state, taskId: readNumber(data) };
    case ActionType.SET_SCREEN_ITEM_MULTIPLE_CHOICE:
      return { ...state, item: readScreenItem(data) };
    case ActionType.SET_IS_CORRECT_ALL_ANSWERS_MC:
      // Only a real verdict counts a round: a malformed one must not cost a life.
      return typeof data === 'boolean' ? countRound(state, data) : state;
    case ActionType.SET_IS_ANIMATION_RESET_MC:
      return { ...state, isAnimationReset: readFlag(data) };
    case ActionType.SET_IS_ANIMATION_PAUSED_MC:
      return { ...state, isAnimationPaused: readFlag(data) };
    case ActionType.SET_AMOUNT_ANSWER_TO_PASS_MC:
      return { ...state, amountAnswersToPass: readNumber(data) };
    case ActionType.SET_IS_GO_TO_THE_SCORE_SCREEN_MC:
      return { ...state, isGoToScoreScreen: readFlag(data) };
    // Stores the bonus and adds it to the score in one step, so no state exists in which only one
    // of them is updated: 5000 with a bonus of 236 becomes 5236. A second dispatch would add to
    // the score again, while savedLivesBonus is only replaced.
    case ActionType.SET_SAVED_LIVES_BONUS_MC: {
      const bonus = readNumber(data);
      return { ...state, savedLivesBonus: bonus, score: state.score + bonus };
    }
    case ActionType.SET_FINAL_ANIMATION_MC:
      return { ...state, isFinalAnimation: readFlag(data) };
    case ActionType.SET_TASK_DESCRIPTION_MC:
      return { ...state, taskDescription: readText(data) };
    case ActionType.SET_TASK_CORRECT_ANSWER_MC:
      return { ...state, taskCorrectAnswer: readList<string>(data) };
    // Keeps the loaded tasks and returns everything else to its start, including lives, verdict
    // and screen item.
    case ActionType.RESET_SCORE_MULTIPLE_CHOICE:
      return { multiChouseitems: state.multiChouseitems, ...initialGameFields };
    // Both types also drop the envelope, so tasks have to be loaded again before the next game.
    case ActionType.RESET_COMMING_DATA_MC:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
