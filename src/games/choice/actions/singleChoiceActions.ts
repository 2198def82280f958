/*
 * Builds the actions of the single-choice game: its tasks, answers and score, and the flags that
 * steer the time-block column. The creators are pure and put their value under `data` without
 * checking it. Some flags act as requests: the column reacts to a true from
 * setIsAddNewAnimatedBlock, setIsRemoveOldAnimatedBlock or setIsFinalAnimation, and its outcome
 * comes back through the separate column events. For a right answer the column is paused before
 * the new block is asked for. RESET_DATA is re-exported from the shell, so it is the same action
 * here as in the multiple-choice file.
 */
import type { AppAction } from '../../../shell/types';
import type { TaskElement, TaskEnvelope } from '../reducers/taskEnvelope';

export { RESET_DATA, resetData } from '../../../shell/actions/resetActions';

/** Game actions of the single-choice game. */
export const ActionType = {
  SET_SINGLECHOICE_SCORE: '@@projects/SET_SINGLECHOICE_SCORE',
  SET_ANSWER_SINGLECHOICE: '@@projects/SET_ANSWER_SINGLECHOICE',
  RESET_SCORE_SINGLECHOICE: '@@projects/RESET_SCORE_SINGLECHOICE',
  SET_IS_CORRECT_ANSWER_CH: '@@projects/SET_IS_CORRECT_ANSWER_CH',
  SET_START_DATE_SINGLE_CHOICE: '@@projects/SET_START_DATE_SINGLE_CHOICE',
  SET_DISABLE_BTN_SINGLE_CHOICE: '@@projects/SET_DISABLE_BTN_SINGLE_CHOICE',
  SET_SCREEN_ITEM_SINGLE_CHOICE: '@@projects/SET_SCREEN_ITEM_SINGLE_CHOICE',
  SET_TASK_ID_SINGLE_CHOICE: '@@projects/SET_TASK_ID_SINGLE_CHOICE',
  SET_SCREEN_NUMBER_SINGLE_CHOICE: '@@projects/SET_SCREEN_NUMBER_SINGLE_CHOICE',
  SET_IS_ADD_NEW_ANIMATED_BLOCK_SC: '@@projects/SET_IS_ADD_NEW_ANIMATED_BLOCK_SC',
  SET_REMOVE_ANIMATED_BLOCK_SC: '@@projects/SET_REMOVE_ANIMATED_BLOCK_SC',
  SET_IS_ANIMATION_PAUSED_SC: '@@projects/SET_IS_ANIMATION_PAUSED_SC',
  SET_IS_FINAL_ANIMATION_SC: '@@projects/SET_IS_FINAL_ANIMATION_SC',
  SET_IS_MODAL_VISIBLE_SC: '@@projects/SET_IS_MODAL_VISIBLE_SC',
  ON_PRESS_TEST_BUTTON: '@@projects/ON_PRESS_TEST_BUTTON',
  INIT_SINGLE_CHOICE: '@@projects/INIT_SINGLE_CHOICE',
  SET_TASK_DESCRIPTION_SINGLE_CHOICE: '@@projects/SET_TASK_DESCRIPTION_SINGLE_CHOICE',
  SET_TASK_CORRECT_ANSWER_SINGLE_CHOICE: '@@projects/SET_TASK_CORRECT_ANSWER_SINGLE_CHOICE',
  // Ends in the Cyrillic "С" (U+0421); the column's table holds the same type.
  REMOVE_SCORE_SС: 'REMOVE_SCORE_SС',
} as const;

/** Plain and "@@singleChoice/" actions of the single-choice game. */
export const constants = {
  SET_IS_FIRST_GAME_ROUND: 'SET_IS_FIRST_GAME_ROUND',
  SET_SINGLECHOUSE_ITEMS: 'SET_SINGLECHOUSE_ITEMS',
  SET_HIDE_QUESTIONS_SC: 'SET_HIDE_QUESTIONS_SC',
  SET_BUTTON_CLICKED: '@@singleChoice/SET_BUTTON_CLICKED',
  SET_BUTTON_ANIMATION: '@@singleChoice/SET_BUTTON_ANIMATION',
  SET_USER_ANSWER: '@@singleChoice/SET_USER_ANSWER',
  RESET_COMMING_DATASC: '@@singleChoice/RESET_COMMING_DATASC',
  SET_SINGLECHOUSE_MISTAKE_ITEMS: 'SET_SINGLECHOUSE_MISTAKE_ITEMS',
  SET_SINGLECHOUSE_MISTAKE_ITEMS_DEFAULT: 'SET_SINGLECHOUSE_MISTAKE_ITEMS_DEFAULT',
} as const;

/**
 * Payload of "@@projects/SET_SINGLECHOICE_SCORE"; the scoring and take-back
 * workers build it themselves. `score` and `speedyAnswers` are added to the
 * slice, `bonus` and `scoreList` replace it.
 */
export interface SingleChoiceScorePayload {
  /**
   * Since this is added to the stored score, taking points back needs a negative number: 10 stored
   * and -5 sent leaves 5.
   */
  score: number;
  bonus: number;
  /**
   * Replaces the stored list, so the sender must supply the whole list with earlier entries
   * included, not just the newest one.
   */
  scoreList: number[];
  speedyAnswers: number;
}

/** What an answer button hands over when pressed. */
export interface SingleChoicePress {
  /**
   * The verdict is supplied by the button and passed on as given; onClickTestButton does not
   * compare the text with the right answer.
   */
  isCorrect: boolean;
  text: string;
  id: number;
}

export const setAnswer = (isCorrect: boolean): AppAction<boolean> => ({
  type: ActionType.SET_ANSWER_SINGLECHOICE,
  data: isCorrect,
});

export const resetScore = (): AppAction => ({ type: ActionType.RESET_SCORE_SINGLECHOICE });

/**
 * Not interchangeable with setAnswer, although both take the same boolean: the two have different
 * types.
 */
export const setIsCorrectAnswer = (isCorrect: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_CORRECT_ANSWER_CH,
  data: isCorrect,
});

export const setStartDate = (isoTime: string): AppAction<string> => ({
  type: ActionType.SET_START_DATE_SINGLE_CHOICE,
  data: isoTime,
});

/**
 * The column also locks the answers, from two points before its end: at 130 points in 30 000 ms
 * that is 128 points, about 460 ms before time runs out. Sending false after that point lasts only
 * until the next frame, which locks them again.
 */
export const setDisableButtons = (isDisabled: boolean): AppAction<boolean> => ({
  type: ActionType.SET_DISABLE_BTN_SINGLE_CHOICE,
  data: isDisabled,
});

export const setScreenItemSingleChoice = (elements: TaskElement[]): AppAction<TaskElement[]> => ({
  type: ActionType.SET_SCREEN_ITEM_SINGLE_CHOICE,
  data: elements,
});

export const setTaskId = (taskId: number): AppAction<number> => ({
  type: ActionType.SET_TASK_ID_SINGLE_CHOICE,
  data: taskId,
});

export const setScreenNumber = (screenNumber: number): AppAction<number> => ({
  type: ActionType.SET_SCREEN_NUMBER_SINGLE_CHOICE,
  data: screenNumber,
});

/**
 * True asks the column for one more block, which stays transparent for 400 ms while the falling
 * block lands. With six blocks configured, the seventh block makes the column report a win.
 */
export const setIsAddNewAnimatedBlock = (isAdded: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_ADD_NEW_ANIMATED_BLOCK_SC,
  data: isAdded,
});

/**
 * True drops the column by one block in 200 ms, takes back one score and cuts 30 s from the
 * countdown. With a single block visible nothing moves or is charged, yet the flag still returns
 * to false.
 */
export const setIsRemoveOldAnimatedBlock = (isRemoved: boolean): AppAction<boolean> => ({
  type: ActionType.SET_REMOVE_ANIMATED_BLOCK_SC,
  data: isRemoved,
});

/**
 * Paused time is not counted: a 30 s column stopped at 10 s for 60 s runs out at 90 s, because the
 * remaining 20 s start only on false.
 */
export const setIsAnimationPaused = (isPaused: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_ANIMATION_PAUSED_SC,
  data: isPaused,
});

/**
 * True starts the winning finish: seven blocks of 130 points on a 780-point screen move down by
 * 910 - 780 = 130, then the colours make six sweeps of 500 ms before the win is reported.
 */
export const setIsFinalAnimation = (isFinal: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_FINAL_ANIMATION_SC,
  data: isFinal,
});

export const setIsModalVisible = (isVisible: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_MODAL_VISIBLE_SC,
  data: isVisible,
});

export const onClickTestButton = (press: SingleChoicePress): AppAction<SingleChoicePress> => ({
  type: ActionType.ON_PRESS_TEST_BUTTON,
  data: press,
});

export const initSingleChoice = (): AppAction => ({ type: ActionType.INIT_SINGLE_CHOICE });

export const setTaskDescriptionSC = (description: string): AppAction<string> => ({
  type: ActionType.SET_TASK_DESCRIPTION_SINGLE_CHOICE,
  data: description,
});

export const setTaskCorrectAnswerSC = (answer: string): AppAction<string> => ({
  type: ActionType.SET_TASK_CORRECT_ANSWER_SINGLE_CHOICE,
  data: answer,
});

export const setIsFirstGameRound = (isFirstRound: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_FIRST_GAME_ROUND,
  data: isFirstRound,
});

export const setItemsSingleChouse = (envelope: TaskEnvelope): AppAction<TaskEnvelope> => ({
  type: constants.SET_SINGLECHOUSE_ITEMS,
  data: envelope,
});

export const setHideQuestionsSC = (isHidden: boolean): AppAction<boolean> => ({
  type: constants.SET_HIDE_QUESTIONS_SC,
  data: isHidden,
});

export const setOnClickButton = (isClicked: boolean): AppAction<boolean> => ({
  type: constants.SET_BUTTON_CLICKED,
  data: isClicked,
});

export const setButtonAnimation = (isRunning: boolean): AppAction<boolean> => ({
  type: constants.SET_BUTTON_ANIMATION,
  data: isRunning,
});

export const setUserAnswer = (answer: string): AppAction<string> => ({
  type: constants.SET_USER_ANSWER,
  data: answer,
});

export const resetCommingDataSC = (): AppAction => ({ type: constants.RESET_COMMING_DATASC });
