/*
 * Holds the action types of the running video game and the creators that wrap a value in `data`
 * for them. The creators keep no state and check nothing, so ranges and order of dispatch are up
 * to the callers. Several names also exist in the other error-or-valid action files but yield
 * different type strings.
 */
import type { AppAction } from '../../../shell/types';
import type { VideoTaskEnvelope } from '../reducers/videoTask';

/** Actions of the running video game. */
export const ActionType = {
  SET_VIDEO_SCREEN_ITEMS: 'SET_VIDEO_SCREEN_ITEMS',
  RESET_SCORE_VIDEO_SCREEN: '@@projects/RESET_SCORE_VIDEO_SCREEN',
  VIDEO_PREVIEW_SCREEN_ON_PRESS_CONTINUE: '@@projects/VIDEO_PREVIEW_SCREEN_ON_PRESS_CONTINUE',
  VIDEO_PREVIEW_SCREEN_ON_ANIMATION_CALLBACK: '@@projects/VIDEO_PREVIEW_SCREEN_ON_ANIMATION_CALLBACK',
  SET_VIDEO_SCREEN_SCORE: 'SET_VIDEO_SCREEN_SCORE',
  SET_START_DATE_VIDEO_SCREEN: 'SET_START_DATE_VIDEO_SCREEN',
  SET_IS_VIDEO_MULTICHOICE_ANSWER_CORRECT: 'SET_IS_VIDEO_MULTICHOICE_ANSWER_CORRECT',
  SET_VIDEO_GAME_BONUS: 'SET_VIDEO_GAME_BONUS',
  SET_SAVED_LIVES_BONUS_VIDEO_GAME: 'SET_SAVED_LIVES_BONUS_VIDEO_GAME',
  SET_SAVED_LIVES_VIDEO_GAME: 'SET_SAVED_LIVES_VIDEO_GAME',
  SET_SCREEN_NUMBER_VIDEO_GAME: 'SET_SCREEN_NUMBER_VIDEO_GAME',
  SET_IS_FINAL_ANIMATION_VIDEO_GAME: 'SET_IS_FINAL_ANIMATION_VIDEO_GAME',
  SET_IS_START_VIDEO_ANIMATE_DESCRIPTION: 'SET_IS_START_VIDEO_ANIMATE_DESCRIPTION',
  RESET_COMMING_DATA_VG: 'RESET_COMMING_DATA_VG',
} as const;

/** A right answer's points: `score` and `speedyAnswers` are added, `bonus` replaces. */
export interface VideoGameScorePayload {
  /**
   * All three numbers are required; an answer that earns nothing in one of them has to send 0.
   */
  score: number;
  bonus: number;
  speedyAnswers: number;
}

/**
 * Hands over the task object itself, not a copy, so it shouldn't be changed after dispatch.
 */
export const setItemsVideo = (task: VideoTaskEnvelope): AppAction<VideoTaskEnvelope> => ({
  type: ActionType.SET_VIDEO_SCREEN_ITEMS,
  data: task,
});

/**
 * Differs from the other game's `resetScore` only in its type string, so a mistaken import goes
 * unnoticed by the compiler.
 */
export const resetScore = (): AppAction => ({ type: ActionType.RESET_SCORE_VIDEO_SCREEN });

/**
 * The press and the animation callback below are separate events without payload; dispatching one
 * doesn't imply the other.
 */
export const videoPreviewPressContinue = (): AppAction => ({
  type: ActionType.VIDEO_PREVIEW_SCREEN_ON_PRESS_CONTINUE,
});

export const videoPreviewAnimationCallback = (): AppAction => ({
  type: ActionType.VIDEO_PREVIEW_SCREEN_ON_ANIMATION_CALLBACK,
});

/**
 * Sends the score alone, whereas `setBonusVideoGame` sends it together with bonus and speedy
 * answers.
 */
export const setVideoScreenScore = (score: number): AppAction<number> => ({
  type: ActionType.SET_VIDEO_SCREEN_SCORE,
  data: score,
});

export const setStartDate = (isoTime: string): AppAction<string> => ({
  type: ActionType.SET_START_DATE_VIDEO_SCREEN,
  data: isoTime,
});

export const setIsAnswerCorrect = (isCorrect: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_VIDEO_MULTICHOICE_ANSWER_CORRECT,
  data: isCorrect,
});

/**
 * Carries more than its name says: the payload also holds the score and the speedy answers.
 */
export const setBonusVideoGame = (payload: VideoGameScorePayload): AppAction<VideoGameScorePayload> => ({
  type: ActionType.SET_VIDEO_GAME_BONUS,
  data: payload,
});

/**
 * Expects the bonus for saved lives, not the lives themselves. Both creators take a plain number,
 * so the compiler can't catch a mix-up with `setSavedLives`.
 */
export const setSavedLivesBonus = (bonus: number): AppAction<number> => ({
  type: ActionType.SET_SAVED_LIVES_BONUS_VIDEO_GAME,
  data: bonus,
});

export const setSavedLives = (lives: number): AppAction<number> => ({
  type: ActionType.SET_SAVED_LIVES_VIDEO_GAME,
  data: lives,
});

export const setScreenNumber = (screenNumber: number): AppAction<number> => ({
  type: ActionType.SET_SCREEN_NUMBER_VIDEO_GAME,
  data: screenNumber,
});

/**
 * Can switch the flag both ways, so the caller must send false to end the animation state through
 * this action.
 */
export const setIsFinalAnimationVideoGame = (isRunning: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_FINAL_ANIMATION_VIDEO_GAME,
  data: isRunning,
});

/** The video game's own flag; the session state has a creator of the same name. */
export const setIsStartAnimateDescripton = (isStarted: boolean): AppAction<boolean> => ({
  type: ActionType.SET_IS_START_VIDEO_ANIMATE_DESCRIPTION,
  data: isStarted,
});

/**
 * Shares no type string with `resetCommingDataEV`; resetting both games takes both actions.
 */
export const resetCommingDataVG = (): AppAction => ({ type: ActionType.RESET_COMMING_DATA_VG });
