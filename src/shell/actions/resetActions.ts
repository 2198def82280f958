import type { AppAction } from '../types';

/** Log-out: most slices return to their initial values. */
export const RESET_DATA = 'RESET_DATA';

export const resetData = (): AppAction => ({ type: RESET_DATA });
