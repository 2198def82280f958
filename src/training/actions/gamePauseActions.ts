import type { AppAction } from '../../shell/types';

/** The running game's session id, the open pause's id, and the pause/resume reports. */
export const Constants = {
  SET_GAME_SESSION_ID: 'SET_GAME_SESSION_ID',
  SET_PAUSE_SESSION_ID: 'SET_PAUSE_SESSION_ID',
  PAUSE_ACTIVE_GAME: 'PAUSE_ACTIVE_GAME',
  RESUME_ACTIVE_GAME: 'RESUME_ACTIVE_GAME',
} as const;

/** The task envelope's `sessionId`. */
export const setGameSessionId = (sessionId: string): AppAction<string> => ({
  type: Constants.SET_GAME_SESSION_ID,
  data: sessionId,
});

/** The `id` of the pause call's answer. */
export const setPauseSessionId = (pauseId: number): AppAction<number> => ({
  type: Constants.SET_PAUSE_SESSION_ID,
  data: pauseId,
});

/** Tells the back end that a pause began. */
export const setPauseActiveGame = (): AppAction => ({ type: Constants.PAUSE_ACTIVE_GAME });

/** Tells the back end that the open pause ended. */
export const setResumeActiveGame = (): AppAction => ({ type: Constants.RESUME_ACTIVE_GAME });
