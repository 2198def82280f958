/*
 * Builds the reminder actions: one carries the chosen time as text, the other whether the daily
 * exercise reminder is on.
 */
import type { AppAction } from '../../shell/types';

export const RemindMeActionTypes = {
  CHANGE_IS_DAILY_EXERCISE_REMIND: 'CHANGE_IS_DAILY_EXERCISE_REMIND',
  CHANGE_DATE_REMIND_ME: 'CHANGE_DATE_REMIND_ME',
} as const;

/**
 * The text is not parsed or checked here.
 */
export const setDateRemindMe = (data: string): AppAction<string> => ({
  type: RemindMeActionTypes.CHANGE_DATE_REMIND_ME,
  data,
});

export const setisDailyExerciseRemind = (data: boolean): AppAction<boolean> => ({
  type: RemindMeActionTypes.CHANGE_IS_DAILY_EXERCISE_REMIND,
  data,
});
