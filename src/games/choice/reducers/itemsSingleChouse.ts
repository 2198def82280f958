/*
 * Holds the state of a single-choice game and works it out from dispatched actions. Types outside
 * the handled set leave at once with the same state; for the rest, the payload is read as a flag,
 * number, text or list and stored in a copy of the slice. Score records and wrong verdicts build
 * on the values already there, so their number and order matter, while most other actions simply
 * replace a field. Resets return the game fields to their start and differ only in whether the
 * loaded task envelope stays.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { ActionType, constants } from '../actions/singleChoiceActions';
import { readFlag, readList, readNumber, readText } from '../../../training/reducers/readPayload';
import type { TaskElement, TaskEnvelope } from './taskEnvelope';
import { typeSet } from '../../../shell/store/reducerTypes';

/** Fields of one single-choice game; every reset returns them to their initial values. */
export interface SingleChoiceGameFields {
  /**
   * Running sum of the score records. It can go down, because a take-back arrives as a record with
   * a negative score.
   */
  score: number;
  /**
   * Belongs to the latest score record only; switching the answer buttons on or off sets it to 0.
   */
  bonus: number;
  /** One entry per right answer not yet taken back by the sinking column. */
  scoreList: number[];
  /**
   * Grows by one per wrong verdict and falls back only with a reset; taking back a score does not
   * touch it.
   */
  wrongAnswers: number;
  speedyAnswers: number;
  screenNumber: number;
  isDisableButton: boolean;
  dateStart: string;
  taskId: number;
  taskDescription: string;
  taskCorrectAnswer: string;
  isAddedNewBlock: boolean;
  isRemoveOldBlock: boolean;
  isAnimationPaused: boolean;
  isFinalAnimation: boolean;
  isModalVisible: boolean;
  /**
   * Set by its own action. Storing a verdict here does not count a mistake; that takes the
   * separate answer action.
   */
  isCorrectAnswer: boolean;
  isQuestionsHiddenSC: boolean;
  isButtonClicked: boolean;
  /**
   * Elements of the task on screen as a bare list, without a task id; the id is stored separately
   * in `taskId`.
   */
  item: TaskElement[];
  isButtonAnimation: boolean;
  userAnswer: string;
  /**
   * The one flag that starts as true, so each reset makes the next round count as the first again.
   */
  isFirstGameRoundSC: boolean;
}

/**
 * The envelope is added here and not to the game fields, so the game-only reset can carry it over.
 */
export interface ItemsSingleChouseState extends SingleChoiceGameFields {
  /** The category's task envelope. */
  itemsSingleChouse: TaskEnvelope;
}

/**
 * Shown until the category's tasks arrive. Its answers have the type
 * "buttonSingleChose" (not "buttonSingleChoice") so nothing takes them for
 * answers, and the "-" record fields tell the start screen nothing is loaded.
 */
export const placeholderEnvelope: TaskEnvelope = {
  type: 'singleChoice',
  category: 0,
  sessionId: '',
  body: [
    {
      id: 1,
      type: 'singleChoice',
      config: [
        { type: 'description', id: 1, value: '' },
        { type: 'resultOfTest', id: 6, data: { wrong: '', great: '' } },
        { type: 'buttonSingleChose', id: 2, value: '', isCorrect: 'false', name: 'singleChoice' },
        { type: 'buttonSingleChose', id: 3, value: '', isCorrect: 'true', name: 'singleChoice' },
        { type: 'buttonSingleChose', id: 4, value: '', isCorrect: 'false', name: 'singleChoice' },
        { type: 'buttonSingleChose', id: 5, value: '', isCorrect: 'false', name: 'singleChoice' },
      ],
    },
  ],
  highScore: '-',
  timeTrained: '-',
  wins: '-',
  top10Scores: '-',
};

/**
 * The lists in it are shared by reference with each state made from it. The reducer replaces lists
 * and never pushes to them; a push would leak into the next game's start.
 */
export const initialGameFields: SingleChoiceGameFields = {
  score: 0,
  bonus: 0,
  scoreList: [],
  wrongAnswers: 0,
  speedyAnswers: 0,
  screenNumber: 0,
  isDisableButton: false,
  dateStart: '',
  taskId: 0,
  taskDescription: '',
  taskCorrectAnswer: '',
  isAddedNewBlock: false,
  isRemoveOldBlock: false,
  isAnimationPaused: false,
  isFinalAnimation: false,
  isModalVisible: false,
  isCorrectAnswer: false,
  isQuestionsHiddenSC: false,
  isButtonClicked: false,
  item: [],
  isButtonAnimation: false,
  userAnswer: '',
  isFirstGameRoundSC: true,
};

/**
 * The full resets return this very object, so resetting a slice that is still at its start is no
 * change for subscribers.
 */
export const initialState: ItemsSingleChouseState = {
  ...initialGameFields,
  itemsSingleChouse: placeholderEnvelope,
};

/** Adds `score` and `speedyAnswers`; replaces `bonus` and `scoreList`. */
function addScore(state: ItemsSingleChouseState, data: unknown): ItemsSingleChouseState {
  // Without a record there is nothing to read, so even the bonus stays. This differs from a record
  // with missing numbers, which adds 0 to the sums and sets the bonus to 0.
  if (!isRecord(data)) return state;
  // From score 902 with list [784], a record with score 784 and list [784, 784] gives 1686 and
  // that list. The sender passes the complete new list, not just the added entry.
  return {
    ...state,
    score: state.score + readNumber(data.score),
    bonus: readNumber(data.bonus),
    // A record without a list must not wipe the take-back ledger.
    scoreList: Array.isArray(data.scoreList) ? readList<number>(data.scoreList) : state.scoreList,
    speedyAnswers: state.speedyAnswers + readNumber(data.speedyAnswers),
  };
}

/**
 * Gate for the switch below: a case whose type is missing here can never run, so a new action has
 * to be added in both places.
 */
const handledTypes = typeSet(
  ActionType.SET_SINGLECHOICE_SCORE,
  ActionType.SET_ANSWER_SINGLECHOICE,
  ActionType.RESET_SCORE_SINGLECHOICE,
  ActionType.SET_IS_CORRECT_ANSWER_CH,
  ActionType.SET_START_DATE_SINGLE_CHOICE,
  ActionType.SET_DISABLE_BTN_SINGLE_CHOICE,
  ActionType.SET_SCREEN_ITEM_SINGLE_CHOICE,
  ActionType.SET_TASK_ID_SINGLE_CHOICE,
  ActionType.SET_SCREEN_NUMBER_SINGLE_CHOICE,
  ActionType.SET_IS_ADD_NEW_ANIMATED_BLOCK_SC,
  ActionType.SET_REMOVE_ANIMATED_BLOCK_SC,
  ActionType.SET_IS_ANIMATION_PAUSED_SC,
  ActionType.SET_IS_FINAL_ANIMATION_SC,
  ActionType.SET_IS_MODAL_VISIBLE_SC,
  ActionType.SET_TASK_DESCRIPTION_SINGLE_CHOICE,
  ActionType.SET_TASK_CORRECT_ANSWER_SINGLE_CHOICE,
  constants.SET_IS_FIRST_GAME_ROUND,
  constants.SET_SINGLECHOUSE_ITEMS,
  constants.SET_HIDE_QUESTIONS_SC,
  constants.SET_BUTTON_CLICKED,
  constants.SET_BUTTON_ANIMATION,
  constants.SET_USER_ANSWER,
  constants.RESET_COMMING_DATASC,
  RESET_DATA,
);

export function itemsSingleChouseReducer(
  state: ItemsSingleChouseState = initialState,
  action: UnknownAction,
): ItemsSingleChouseState {
  // Trigger actions and column events stop here, before their payload is read, and the unchanged
  // reference spares subscribers an update.
  if (!handledTypes.has(action.type)) return state;
  const data = actionData<unknown>(action);
  switch (action.type) {
    case ActionType.SET_SINGLECHOICE_SCORE:
      return addScore(state, data);
    // The strict comparison with false also means that a missing or malformed verdict is not
    // counted as a mistake.
    case ActionType.SET_ANSWER_SINGLECHOICE:
      // Only a wrong verdict counts; a right one leaves the slice as it is.
      return data === false ? { ...state, wrongAnswers: state.wrongAnswers + 1 } : state;
    // Starts a new game on the tasks already loaded: only the envelope is taken from the current
    // state.
    case ActionType.RESET_SCORE_SINGLECHOICE:
      return { ...initialGameFields, itemsSingleChouse: state.itemsSingleChouse };
    case ActionType.SET_IS_CORRECT_ANSWER_CH:
      return { ...state, isCorrectAnswer: readFlag(data) };
    case ActionType.SET_START_DATE_SINGLE_CHOICE:
      return { ...state, dateStart: readText(data) };
    // Clears the bonus whichever way the flag goes, so it lasts only until the buttons are next
    // switched. The points stay in the score.
    case ActionType.SET_DISABLE_BTN_SINGLE_CHOICE:
      return { ...state, isDisableButton: readFlag(data), bonus: 0 };
    // Replaces the whole list; a payload that is not a list leaves no elements on screen instead
    // of the previous task's.
    case ActionType.SET_SCREEN_ITEM_SINGLE_CHOICE:
      return { ...state, item: readList<TaskElement>(data) };
    case ActionType.SET_TASK_ID_SINGLE_CHOICE:
      return { ...state, taskId: readNumber(data) };
    case ActionType.SET_SCREEN_NUMBER_SINGLE_CHOICE:
      return { ...state, screenNumber: readNumber(data) };
    case ActionType.SET_IS_ADD_NEW_ANIMATED_BLOCK_SC:
      return { ...state, isAddedNewBlock: readFlag(data) };
    case ActionType.SET_REMOVE_ANIMATED_BLOCK_SC:
      return { ...state, isRemoveOldBlock: readFlag(data) };
    case ActionType.SET_IS_ANIMATION_PAUSED_SC:
      return { ...state, isAnimationPaused: readFlag(data) };
    case ActionType.SET_IS_FINAL_ANIMATION_SC:
      return { ...state, isFinalAnimation: readFlag(data) };
    case ActionType.SET_IS_MODAL_VISIBLE_SC:
      return { ...state, isModalVisible: readFlag(data) };
    case ActionType.SET_TASK_DESCRIPTION_SINGLE_CHOICE:
      return { ...state, taskDescription: readText(data) };
    case ActionType.SET_TASK_CORRECT_ANSWER_SINGLE_CHOICE:
      return { ...state, taskCorrectAnswer: readText(data) };
    case constants.SET_IS_FIRST_GAME_ROUND:
      return { ...state, isFirstGameRoundSC: readFlag(data) };
    // Keeps a record as it came, without checking its fields. Any other payload puts the
    // placeholder back, which marks the tasks as not loaded again.
    case constants.SET_SINGLECHOUSE_ITEMS:
      return {
        ...state,
        itemsSingleChouse: isRecord(data) ? (data as unknown as TaskEnvelope) : placeholderEnvelope,
      };
    case constants.SET_HIDE_QUESTIONS_SC:
      return { ...state, isQuestionsHiddenSC: readFlag(data) };
    case constants.SET_BUTTON_CLICKED:
      return { ...state, isButtonClicked: readFlag(data) };
    case constants.SET_BUTTON_ANIMATION:
      return { ...state, isButtonAnimation: readFlag(data) };
    case constants.SET_USER_ANSWER:
      return { ...state, userAnswer: readText(data) };
    // Both types drop the tasks together with the game fields, so an envelope has to arrive again
    // before play.
    case constants.RESET_COMMING_DATASC:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
