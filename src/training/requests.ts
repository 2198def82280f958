import { standardHeaders, type RequestContext } from '../shell/requests/headers';
import { requestJson } from '../shell/requests/requestJson';
import { sendRequest } from '../shell/requests/sendRequest';
import { encodeURIComponentText } from '../shell/requests/uriEncoding';
import type { RawAnswer } from '../shell/requests/validateResponseStatus';
import { getTaskListReportObj, getTaskReportObj } from './reportBodies';

/*
 * The game-session requests. None of them throws: a failed connection is logged by the request
 * layer and completes with undefined. Values that come from answers or the store go into paths
 * and queries only percent-encoded, so they cannot change what is asked for.
 */

/** Path words of the two reports: "/api/task-report/" and "/api/tasklist-report/". */
export const task_report = 'task-report';
export const tasklist_report = 'tasklist-report';
export const gamePausePath = 'game/pause/';
export const taskFeedbackPathWord = 'task-feedback';
export const courseStatisticPath = 'course/statistic';

function headers(token: string, appVersion: string, platform: string, deviceHash: string) {
  const context: RequestContext = { token, appVersion, platform, uniqueId: deviceHash };
  return standardHeaders(context);
}

const queryValue = (value: string | number) => encodeURIComponentText(String(value));

/** The category's task envelope (URI-encoded answer). */
export function getTaskByCategoryId(
  categoryId: number,
  token: string,
  method: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(`task/?categoryId=${queryValue(categoryId)}`, {
    method,
    headers: headers(token, appVersion, platform, deviceHash),
  });
}

/** Reports a game type's first-play tutorial as seen; the answer is not examined. */
export function setTaskFirstInstructionFinished(
  token: string,
  method: string,
  gameId: number,
  gameType: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(`game/tutorial/?gameId=${queryValue(gameId)}&gameType=${queryValue(gameType)}`, {
    method,
    headers: headers(token, appVersion, platform, deviceHash),
  });
}

/** Posts a report body to "/api/<path word>/". */
export function sentTaskReport(
  pathWord: string,
  token: string,
  method: string,
  body: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(`${pathWord}/`, { method, headers: headers(token, appVersion, platform, deviceHash), body });
}

/** The same post for the task-list report. */
export const sentTaskListReport = sentTaskReport;

/** One judged answer: "complete" scores 91, "incomplete" 0. */
export function taskReport(
  isComplete: boolean,
  pathWord: string,
  token: string,
  taskId: number,
  sessionId: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
  selectedAnswers?: readonly unknown[],
  orderAnswers?: readonly unknown[],
): Promise<RawAnswer | undefined> {
  const body = getTaskReportObj(
    taskId,
    isComplete ? 'complete' : 'incomplete',
    isComplete ? 91 : 0,
    sessionId,
    selectedAnswers,
    orderAnswers,
  );
  return sentTaskReport(pathWord, token, 'POST', body, appVersion, platform, deviceHash);
}

/** The finished game: "successful" when won, "failed" when lost. */
export function taskListReport(
  isSuccessful: boolean,
  pathWord: string,
  token: string,
  categoryId: number,
  score: number,
  type: string,
  dateStart: string,
  dateEnd: string,
  sessionId: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  const status = isSuccessful ? 'successful' : 'failed';
  const body = getTaskListReportObj(sessionId, categoryId, status, score, type, dateStart, dateEnd);
  return sentTaskListReport(pathWord, token, 'POST', body, appVersion, platform, deviceHash);
}

/**
 * The game's result by its report id, parsed as plain JSON; undefined (logged) when unreadable or
 * refused with a status of 400 or more, which ends a poll instead of asking again.
 */
export function getPerformanceTaskListReport(
  token: string,
  reportId: string | number,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<unknown> {
  return requestJson(
    'getPerformanceTaskListReport',
    `${tasklist_report}/result/${queryValue(reportId)}/`,
    { method: 'GET', headers: headers(token, appVersion, platform, deviceHash) },
    { refuseErrorStatus: true },
  );
}

/** The per-course statistics of the category tiles, parsed as plain JSON without a status check. */
export function getGameStatistics(
  token: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<unknown> {
  return requestJson('getGameStatistics', courseStatisticPath, {
    method: 'GET',
    headers: headers(token, appVersion, platform, deviceHash),
  });
}

/** A pause or resume call ("game/pause/" or "game/pause/<id>"); the answer parsed as plain JSON. */
export function getGamePauseRest(
  method: string,
  body: string,
  path: string,
  token: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<unknown> {
  return requestJson('getGamePauseRest', path, {
    method,
    headers: headers(token, appVersion, platform, deviceHash),
    body,
  });
}

/** The resume path of a pause id. */
export function gameResumePath(pauseId: number): string {
  return `${gamePausePath}${queryValue(pauseId)}`;
}

/** A task-feedback record; the caller reads the answer's status. */
export function sendNotAgreeUserData(
  token: string,
  method: string,
  body: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sentTaskReport(taskFeedbackPathWord, token, method, body, appVersion, platform, deviceHash);
}
