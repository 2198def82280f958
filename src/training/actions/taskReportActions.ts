import type { AppAction } from '../../shell/types';

/** Task-list report answers, the result poll and the weekly report. */
export const ActionType = {
  SET_TASK_REPORT: '@@project/SET_TASK_REPORT',
  SET_TASK_ID: '@@project/SET_TASK_ID',
  SET_TASK_LIST: '@@project/SET_TASK_LIST',
  SET_REQUEST: '@@project/SET_REQUEST',
  SET_RESPONSE_ACTION: '@@project/SET_RESPONSE_ACTION',
  RESET_DATA_RESPONSE_ACTION: '@@project/RESET_DATA_RESPONSE_ACTION',
  SET_WEAKLY_REPORT: 'SET_WEAKLY_REPORT',
} as const;

export interface CategoryPerformance {
  highScore: number;
  scoreHistory: unknown[];
  performanceEarned: boolean;
  catDifficulty: number;
  additionalCatDifficulty: number;
}

/** The decoded answer of a task-list report. */
export interface TaskListReportAnswer {
  /** The result poll fetches the game's result by this id. */
  taskListReportId?: number | string;
  user_common_zmx?: number;
  status?: string;
  score?: number;
  successGraduation?: number;
  trainingComplete?: boolean;
  /** Seven day entries, Monday first; non-zero for a day with training. */
  weeklySchedule?: number[];
  categoryPerformance?: CategoryPerformance;
  [field: string]: unknown;
}

export interface PassedAnswer {
  value: string;
  isCorrect: boolean;
  isSelected: boolean;
}

export interface PassedQuestion {
  id: number;
  question: string;
  /** May be empty. */
  explanation: string;
  answersData: {
    counter: number;
    totalCounter: number;
    userAnswers: PassedAnswer[][];
  };
}

/** The game's result as the back end computes it; complete once it holds `highScore` and `questionsList`. */
export interface TaskListResult {
  lastGamesScores?: { score: number }[];
  category?: { name: string };
  highScore?: number;
  course?: { name: string };
  answerStatistic?: { answers?: boolean[]; percentRightAnswers: number };
  receivedZmx?: number | string;
  /** The course's new proficiency score, 0 to 5000. */
  currentZmx?: number;
  questionsList?: PassedQuestion[];
  [field: string]: unknown;
}

/**
 * `screenName` is the finished game's screen ("SingleChoiceScreen", ...);
 * without it the action carries no `data` and clears `chosenGameName`.
 * Every such action starts a result poll.
 */
export function getTaskReportAction(screenName?: string): AppAction<string> {
  return screenName === undefined
    ? { type: ActionType.SET_TASK_REPORT }
    : { type: ActionType.SET_TASK_REPORT, data: screenName };
}

export const setTaskIdAction = (data: TaskListReportAnswer): AppAction<TaskListReportAnswer> => ({
  type: ActionType.SET_TASK_ID,
  data,
});

export const setTaskListAction = (data: TaskListResult): AppAction<TaskListResult> => ({
  type: ActionType.SET_TASK_LIST,
  data,
});

/** Marks that a complete result has been stored. */
export const setRequestAction = (): AppAction => ({ type: ActionType.SET_REQUEST });

/** True while a finished single-choice game wants the poll to wait first. */
export const setResponseSCAction = (data: boolean): AppAction<boolean> => ({
  type: ActionType.SET_RESPONSE_ACTION,
  data,
});

/** Empties `performanceTaskList` (leaving the chart screen, the try-again offer). */
export const resetResponseAction = (): AppAction => ({
  type: ActionType.RESET_DATA_RESPONSE_ACTION,
});

export const setWeaklyReport = (data: TaskListReportAnswer): AppAction<TaskListReportAnswer> => ({
  type: ActionType.SET_WEAKLY_REPORT,
  data,
});
