import type { AppAction } from '../../../shell/types';
import type { ButtonInfo } from '../reducers/buttonInfo';
import type { TaskElement, TaskEnvelope } from '../reducers/taskEnvelope';

export { RESET_DATA, resetData } from '../../../shell/actions/resetActions';

/** Plain actions of the multiple-choice game. */
export const constants = {
  SET_MULTICHOUSE_ITEMS: 'SET_MULTICHOUSE_ITEMS',
  SET_SCREEN_NUMBER_MC: 'SET_SCREEN_NUMBER_MC',
  SET_IS_SHOW_ANSWER: 'SET_IS_SHOW_ANSWER',
  SET_IS_START_ANIMATION_MULTIPLE_CHOICE: 'SET_IS_START_ANIMATION_MULTIPLE_CHOICE',
  SET_BTN_MOCK_MULTYPLE_SCREEN: 'SET_BTN_MOCK_MULTYPLE_SCREEN',
  SET_CORRECT_ANSWER_STYLE_BUTTON: 'SET_CORRECT_ANSWER_STYLE_BUTTON',
  SET_TASK_USER_SELECTED_MC: 'SET_TASK_USER_SELECTED_MC',
  SET_TASK_USER_SELECTED_MC_ID: 'SET_TASK_USER_SELECTED_MC_ID',
  SET_IS_SCREEN_READY: 'SET_IS_SCREEN_READY',
} as const;

/** "@@projects/" actions of the multiple-choice game. */
export const ActionType = {
  SET_MULTICHOICE_SCORE: '@@projects/SET_MULTICHOICE_SCORE',
  SET_IS_SHOW_ROUND: '@@projects/SET_IS_SHOW_ROUND',
  SET_DISABLE_BTN_CONTINUE: '@@projects/SET_DISABLE_BTN_CONTINUE',
  SET_START_DATE_MULTIPLE_CHOICE: '@@projects/SET_START_DATE_MULTIPLE_CHOICE',
  SET_TASK_ID_MULTIPLE_CHOICE: '@@projects/SET_TASK_ID_MULTIPLE_CHOICE',
  SET_SCREEN_ITEM_MULTIPLE_CHOICE: '@@projects/SET_SCREEN_ITEM_MULTIPLE_CHOICE',
  SET_IS_CORRECT_ALL_ANSWERS_MC: '@@projects/SET_IS_CORRECT_ALL_ANSWERS_MC',
  SET_IS_ANIMATION_RESET_MC: '@@projects/SET_IS_ANIMATION_RESET_MC',
  SET_IS_ANIMATION_PAUSED_MC: '@@projects/SET_IS_ANIMATION_PAUSED_MC',
  SET_AMOUNT_ANSWER_TO_PASS_MC: '@@projects/SET_AMOUNT_ANSWER_TO_PASS_MC',
  SET_IS_GO_TO_THE_SCORE_SCREEN_MC: '@@projects/SET_IS_GO_TO_THE_SCORE_SCREEN_MC',
  SET_SAVED_LIVES_BONUS_MC: '@@projects/SET_SAVED_LIVES_BONUS_MC',
  SET_FINAL_ANIMATION_MC: '@@projects/SET_FINAL_ANIMATION_MC',
  SET_TASK_DESCRIPTION_MC: '@@projects/SET_TASK_DESCRIPTION_MC',
  SET_TASK_CORRECT_ANSWER_MC: '@@projects/SET_TASK_CORRECT_ANSWER_MC',
  RESET_SCORE_MULTIPLE_CHOICE: '@@projects/RESET_SCORE_MULTIPLE_CHOICE',
  RESET_COMMING_DATA_MC: '@@projects/RESET_COMMING_DATA_MC',
  INIT_MULTICHOICE: '@@projects/INIT_MULTICHOICE',
  ON_PRESS_CONTINUE_MC: '@@projects/ON_PRESS_CONTINUE_MC',
} as const;

/** A right answer's points: `score` and `speedyAnswers` are added, `bonus` replaces. */
export interface MultipleChoiceScorePayload {
  /**
   * With 10 points stored, a payload of 5 gives 15 and the same payload sent again gives 20, so a
   * right answer must be dispatched once only.
   */
  score: number;
  /**
   * Because this value overwrites the stored one, it has to be the full bonus, not the difference
   * from the last one.
   */
  bonus: number;
  speedyAnswers: number;
}

/** The task on screen. */
export interface MultipleChoiceScreenItem {
  /**
   * The id travels with the elements here, while setTaskId sends a task id under a type of its
   * own; neither action sends the other.
   */
  id: number;
  config: TaskElement[];
}

export const setMultiChouseItems = (envelope: TaskEnvelope): AppAction<TaskEnvelope> => ({
  type: constants.SET_MULTICHOUSE_ITEMS,
  data: envelope,
});

/**
 * The number is passed on as given, with no check of its range, so the caller has to keep it
 * within the tasks it has.
 */
export const setScreenNumberAction = (screenNumber: number): AppAction<number> => ({
  type: constants.SET_SCREEN_NUMBER_MC,
  data: screenNumber,
});

export const setIsShowAnswerAction = (isShown: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_SHOW_ANSWER,
  data: isShown,
});

export const setIsStartAnimationAction = (isStarted: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_START_ANIMATION_MULTIPLE_CHOICE,
  data: isStarted,
});

/**
 * The array goes into the action by reference. Build a new one for a change instead of editing one
 * already dispatched, since Redux code detects changes by comparing references.
 */
export const setBtnMultypleMockAction = (buttons: ButtonInfo[]): AppAction<ButtonInfo[]> => ({
  type: constants.SET_BTN_MOCK_MULTYPLE_SCREEN,
  data: buttons,
});

export const setIsCorrectAnswerStyleButton = (isMarked: boolean): AppAction<boolean> => ({
  type: constants.SET_CORRECT_ANSWER_STYLE_BUTTON,
  data: isMarked,
});

/**
 * Carries a list of answer texts, not the one answer just pressed. The matching ids go out
 * separately through setTaskUserSelectedId, so a caller that wants both lists to agree has to
 * dispatch both.
 */
export const setTaskUserSelectedMC = (texts: string[]): AppAction<string[]> => ({
  type: constants.SET_TASK_USER_SELECTED_MC,
  data: texts,
});

export const setTaskUserSelectedId = (ids: number[]): AppAction<number[]> => ({
  type: constants.SET_TASK_USER_SELECTED_MC_ID,
  data: ids,
});

export const setIsScreenReady = (isReady: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_SCREEN_READY,
  data: isReady,
});

/**
 * Score, bonus and speedy answers share one action, so a reducer can apply all three in a single
 * state change and no render sees only some of them.
 */
export const setScoreMultipleChoice = (payload: MultipleChoiceScorePayload): AppAction<MultipleChoiceScorePayload> => ({
  type: ActionType.SET_MULTICHOICE_SCORE,
  data: payload,
});

export const setIsShowRound = (isShown: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_SHOW_ROUND,
  data: isShown,
});

export const setDisableButtonContinue = (isDisabled: boolean): AppAction<boolean> => ({
  type: ActionType.SET_DISABLE_BTN_CONTINUE,
  data: isDisabled,
});

/**
 * Takes the time as text, so the caller formats it first; a Date object would not be plain
 * serialisable data.
 */
export const setStartDate = (isoTime: string): AppAction<string> => ({
  type: ActionType.SET_START_DATE_MULTIPLE_CHOICE,
  data: isoTime,
});

export const setTaskId = (taskId: number): AppAction<number> => ({
  type: ActionType.SET_TASK_ID_MULTIPLE_CHOICE,
  data: taskId,
});

export const setScreenItem = (item: MultipleChoiceScreenItem): AppAction<MultipleChoiceScreenItem> => ({
  type: ActionType.SET_SCREEN_ITEM_MULTIPLE_CHOICE,
  data: item,
});

export const setIsCorrectAllAnswers = (isCorrect: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_CORRECT_ALL_ANSWERS_MC,
  data: isCorrect,
});

export const setIsAnimationReset = (isReset: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_ANIMATION_RESET_MC,
  data: isReset,
});

/**
 * Pausing and resetting are separate flags with separate types: sending one leaves the other out
 * of the action.
 */
export const setIsAnimationPaused = (isPaused: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_ANIMATION_PAUSED_MC,
  data: isPaused,
});

export const setAmountAnswersToPass = (amount: number): AppAction<number> => ({
  type: ActionType.SET_AMOUNT_ANSWER_TO_PASS_MC,
  data: amount,
});

export const setIsGoToScoreScreenMC = (isGoing: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_GO_TO_THE_SCORE_SCREEN_MC,
  data: isGoing,
});

/**
 * This is a separate action from the scoring one, whose `bonus` field travels together with the
 * points.
 */
export const setSavedLivesBonusMC = (bonus: number): AppAction<number> => ({
  type: ActionType.SET_SAVED_LIVES_BONUS_MC,
  data: bonus,
});

export const setFinalAnimationMC = (isRunning: boolean): AppAction<boolean> => ({
  type: ActionType.SET_FINAL_ANIMATION_MC,
  data: isRunning,
});

export const setTaskDescriptionMC = (description: string): AppAction<string> => ({
  type: ActionType.SET_TASK_DESCRIPTION_MC,
  data: description,
});

/**
 * A task here can have several right answers, hence a list; the single-choice counterpart takes
 * one string.
 */
export const setTaskCorrectAnswerMC = (answers: string[]): AppAction<string[]> => ({
  type: ActionType.SET_TASK_CORRECT_ANSWER_MC,
  data: answers,
});

/**
 * Carries no data and names only the score; resetCommingDataMC and the re-exported resetData have
 * types of their own, so one does not stand in for another.
 */
export const resetScoreMultipleChoice = (): AppAction => ({ type: ActionType.RESET_SCORE_MULTIPLE_CHOICE });

export const resetCommingDataMC = (): AppAction => ({ type: ActionType.RESET_COMMING_DATA_MC });

export const setInitMultipleChoice = (): AppAction => ({ type: ActionType.INIT_MULTICHOICE });

/**
 * Continue pressed (no data), or the round's time ran out: then the time block
 * passes its end-of-time marker ("end time") along.
 */
export const onPressBtnContinue = (endTimeMarker?: string): AppAction<string> =>
  endTimeMarker === undefined
    ? { type: ActionType.ON_PRESS_CONTINUE_MC }
    : { type: ActionType.ON_PRESS_CONTINUE_MC, data: endTimeMarker };
