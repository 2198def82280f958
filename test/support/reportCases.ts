/*
 * Case tables the games' report tests share: the task-report answers a game shrugs off, and the
 * task-list report answers with what each should bring into the store, the back end and the log.
 */
import { transportFailure, uriBody, type Route, type RouteAnswer } from '.';
import { Constans } from '../../src/training/actions/commonActions';
import { ActionType as LevelActionType } from '../../src/training/actions/levelActions';
import { ActionType as ReportActionType } from '../../src/training/actions/taskReportActions';
import { dailyKey, taskListKey, type GameWorkerStore } from './gameWorkerKit';

/** Task-report answers that are logged once while the game goes on; true where they raise the maintenance overlay. */
export const unacceptedTaskReports: [name: string, answer: RouteAnswer, maintenance: boolean][] = [
  ['answered 500', { status: 500, body: 'Server error' }, false],
  ['answered 201 with garbage', { status: 201, body: '%E0%A4%A' }, false],
  ['answered 503', { status: 503, body: '' }, true],
  ['without a connection', transportFailure(), false],
];

/** A task-list report answered with `list` (and its result with `result`), and what that should bring. */
export interface ListReportCase {
  name: string;
  list?: RouteAnswer;
  result?: RouteAnswer;
  resultFetches: number;
  /** The weekly report stored and the day's training reloaded. */
  stored: boolean;
  level?: number;
  commonZmx?: number;
  /** One log line of the game's report step. */
  logged: boolean;
}

interface AcceptedReport {
  user_common_zmx: number;
}

/** A refusal, garbage, no connection or a list: nothing fetched or stored, and one log line. */
export const unstoredListReportCases = (reportAnswer: AcceptedReport): ListReportCase[] =>
  [
    { name: 'answered 500', list: { status: 500, body: 'Server error' } },
    { name: 'answered garbage', list: { status: 201, body: 'not json' } },
    { name: 'not reached', list: transportFailure() },
    { name: 'an answer that is a list', list: { status: 201, body: uriBody([reportAnswer]) } },
  ].map((row) => ({ ...row, resultFetches: 0, stored: false, logged: true }));

/**
 * The answers every game takes alike: after a refusal, garbage or a list it stores nothing and
 * logs once; a score that is not a number is left out and the rest stored.
 */
export const commonListReportCases = (
  reportAnswer: AcceptedReport,
  result: { currentZmx: number },
): ListReportCase[] => [
  ...unstoredListReportCases(reportAnswer),
  {
    name: 'a result without currentZmx: no level-up check',
    result: { status: 200, body: { highScore: 1 } },
    resultFetches: 1,
    stored: true,
    commonZmx: reportAnswer.user_common_zmx,
    logged: false,
  },
  {
    name: 'a result with a text currentZmx: no level-up check',
    result: { status: 200, body: { currentZmx: String(result.currentZmx) } },
    resultFetches: 1,
    stored: true,
    commonZmx: reportAnswer.user_common_zmx,
    logged: false,
  },
  {
    name: 'a text overall score: stored without it',
    list: { status: 201, body: uriBody({ ...reportAnswer, user_common_zmx: String(reportAnswer.user_common_zmx) }) },
    resultFetches: 1,
    stored: true,
    level: result.currentZmx,
    logged: false,
  },
];

/** The row's answers as routes, to lay over the game's usual ones. */
export function listReportRoutes({ list, result }: ListReportCase, resultKey: string): Record<string, Route> {
  const routes: Record<string, Route> = {};
  if (list) routes[taskListKey] = list;
  if (result) routes[resultKey] = result;
  return routes;
}

/** What the game's task-list report brought: result fetches, weekly reports, the day reloaded, level and score. */
export const listReportFollowUps = (game: GameWorkerStore) => ({
  resultFetches: game.backEnd.paths().filter((path) => path.includes('/result/')),
  weeklyReports: game.actionsOf(ReportActionType.SET_WEAKLY_REPORT).length,
  dayReloaded: game.backEnd.paths().includes(dailyKey),
  levels: game.dataOf(LevelActionType.SET_NEW_LEVEL),
  commonZmx: game.dataOf(Constans.SET_COMMON_ZMX),
});

/** `listReportFollowUps` as the row expects them. */
export const expectedFollowUps = (row: ListReportCase, resultKey: string) => ({
  resultFetches: Array<string>(row.resultFetches).fill(resultKey),
  weeklyReports: row.stored ? 1 : 0,
  dayReloaded: row.stored,
  levels: row.level === undefined ? [] : [row.level],
  commonZmx: row.commonZmx === undefined ? [] : [row.commonZmx],
});

/**
 * Everything a row of the task-list report checks: the follow-ups, the report ids stored for the
 * poll, and the lines `consoleLines` holds from the game's report step `step`.
 */
export const listReportOutcome = (game: GameWorkerStore, consoleLines: string[], step: string) => ({
  ...listReportFollowUps(game),
  reportIdsStored: game.actionsOf(ReportActionType.SET_TASK_ID).length,
  stepLogLines: consoleLines.filter((line) => line.includes(`error in ${step}`)).length,
});

/** `listReportOutcome` as the row expects it. */
export const expectedListReportOutcome = (row: ListReportCase, resultKey: string) => ({
  ...expectedFollowUps(row, resultKey),
  reportIdsStored: row.stored ? 1 : 0,
  stepLogLines: row.logged ? 1 : 0,
});

/**
 * An accepted task-list report's steps in their order: the request, the result, the poll's id, the
 * weekly report, the day reloaded, the level and the overall score.
 */
export const acceptedListReportSteps = (resultKey: string) => [
  taskListKey,
  resultKey,
  ReportActionType.SET_TASK_ID,
  ReportActionType.SET_WEAKLY_REPORT,
  dailyKey,
  LevelActionType.SET_NEW_LEVEL,
  Constans.SET_COMMON_ZMX,
];

/**
 * The task-list report's requests and follow-ups in the log, in order, from the `since`-th event
 * on, with the other types or route keys in `also`.
 */
export function reportStepsIn(game: GameWorkerStore, resultKey: string, { since = 0, also = [] as string[] } = {}) {
  const steps = new Set<string>([...acceptedListReportSteps(resultKey), ...also]);
  return game.logTypesSince(since).filter((type) => steps.has(type));
}
