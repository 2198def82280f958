import type { TrainingType } from '../account/actions/userInfoActions';
import type { NotAgreeGameName } from './actions/notAgreeActions';

/*
 * Names the games pass around as data. The screen names a finished game reports to the chart
 * live with the chart (`chartGameNames.ts`).
 */

/** Data of the not-agree continuation after a single-choice review. */
export const singleChoise = 'singleChoise' satisfies NotAgreeGameName;
/** Data of the not-agree continuation after a multiple-choice review. */
export const multiChoise = 'multiChoise' satisfies NotAgreeGameName;
/** Data of the not-agree continuation after an error/valid review. */
export const errorValid = 'errorValid' satisfies NotAgreeGameName;

/** The training type of a game started from the daily training. */
export const dailyTypeTraning = 'daily' satisfies TrainingType;
