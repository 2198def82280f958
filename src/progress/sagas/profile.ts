import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { setDateRemindMe } from '../../account/actions/remindMeActions';
import { setUserAvatar, setUserInfo } from '../../account/actions/userInfoActions';
import { avatarLocation, getBodyUpdateUserAvatar, setUserAvatarRequest, updateUser } from '../../account/requests';
import { withDecodedEmail } from '../../account/userRecord';
import { showNoInternetPopup } from '../../shell/actions/connectionActions';
import { buildPlatform } from '../../shell/config/buildSettings';
import type { RequestContext } from '../../shell/requests/headers';
import { pictureAddress } from '../../shell/requests/pictureAddress';
import { selectRequestContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { isTokenUnchanged } from '../../shell/sagas/tokenGuard';
import { endsSession, logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { getUserAvatar, getUserId } from '../../shell/selectors';
import { actionData, isRecord, numberOf, textOf } from '../../shell/types';
import { ActionType, type PickedImage } from '../actions/profileActions';
import { updateUserData } from '../profileRequests';

/** A date, "T" (or a blank) and the time, seconds and their fraction optional. */
const WRITTEN_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;
const ZONE_OFFSET_LENGTH = 6;

/**
 * The reminder time "HH:MM" of the record's `time_notification`: a date-time followed by a
 * six-character zone offset. The hour and minute are read as written, never through a date
 * parser, so the phone's time zone cannot shift them. Undefined when the text does not hold one.
 */
function reminderTimeOf(timeNotification: unknown): string | undefined {
  if (typeof timeNotification !== 'string' || timeNotification.length <= ZONE_OFFSET_LENGTH) return undefined;
  const match = WRITTEN_DATE_TIME.exec(timeNotification.slice(0, -ZONE_OFFSET_LENGTH));
  if (!match) return undefined;
  const [, hour, minute] = match;
  return Number(hour) <= 23 && Number(minute) <= 59 ? `${hour}:${minute}` : undefined;
}

/** Reloads the user record; a record sets the reminder time too. Anything else stores nothing. */
export function* workerUpdateUserInfo() {
  try {
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const answer: RawAnswer | undefined = yield call(updateUserData, token, appVersion, platform, uniqueId);
    if (!(yield* isTokenUnchanged(token))) return;
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return;
    if (status.isShowInfo || !isRecord(status.value)) return;
    const reminderTime = reminderTimeOf(status.value.time_notification);
    if (reminderTime !== undefined) yield put(setDateRemindMe(reminderTime));
    yield put(setUserInfo(withDecodedEmail(status.value)));
  } catch (error) {
    logWorkerFailure('workerUpdateUserInfo', error);
  }
}

export function* watcherUpdateUserInfo() {
  yield takeEvery(ActionType.GET_USER_INFO, sessionWorker(workerUpdateUserInfo));
}

/**
 * The runs of the avatar worker. Runs are not cancelled by later ones, but only the newest may
 * store or send: an older run that finishes later would overwrite the newer choice. Also keeps
 * the avatar last known to be saved, which a failed run puts back (the avatar shown at its start
 * may be an earlier run's picture that was never saved).
 */
export class AvatarRuns {
  private newest = 0;
  private running = 0;
  private savedBy = 0;
  private savedAvatar = '';

  /** A new run; `shown` is the avatar shown now, which counts as saved while no run is under way. */
  start(shown: string): number {
    if (this.running === 0) this.savedAvatar = shown;
    this.running += 1;
    this.newest += 1;
    return this.newest;
  }

  isNewest(run: number): boolean {
    return run === this.newest;
  }

  /** The back end took `avatar` in this run; an older run's answer arriving late changes nothing. */
  recordSaved(run: number, avatar: string): void {
    if (run < this.savedBy) return;
    this.savedBy = run;
    this.savedAvatar = avatar;
  }

  lastSaved(): string {
    return this.savedAvatar;
  }

  /** The run is over, however it ended (a log-out cancels it). */
  end(): void {
    this.running -= 1;
  }
}

type AvatarChange = { kind: 'delete' } | { kind: 'upload'; picture: PickedImage };

function avatarChangeOf(data: unknown): AvatarChange | undefined {
  if (data === '') return { kind: 'delete' };
  if (isRecord(data) && typeof data.path === 'string' && data.path !== '' && typeof data.mime === 'string') {
    return { kind: 'upload', picture: { path: data.path, mime: data.mime } };
  }
  return undefined;
}

/** How a run ended: saved, failed (what it showed goes back), or given up without a trace. */
type RunOutcome = 'saved' | 'failed' | 'dropped';

interface AvatarRun {
  id: number;
  context: RequestContext;
  userId: number | string;
  /** What the run put on screen; undefined while it has changed nothing there. */
  shown?: string;
}

/** Worker step after an answer: whether the run may still act on it (same session, newest run). */
function* isStillWanted(runs: AvatarRuns, run: AvatarRun) {
  const sameSession: boolean = yield* isTokenUnchanged(run.context.token);
  return sameSession && runs.isNewest(run.id);
}

/**
 * Worker step: uploads the picture and gives the address of the stored one, or the run's outcome
 * when there is none. The back end answers a path under its own address; any other value (another
 * host, "@host", a scheme, a non-text) counts as a failed upload.
 */
function* uploadedAddress(runs: AvatarRuns, run: AvatarRun, picture: PickedImage) {
  const answer: RawAnswer | undefined = yield call(setUserAvatarRequest, 'POST', run.context.token, picture);
  if (!(yield* isStillWanted(runs, run))) return { outcome: 'dropped' as const };
  const status: ResponseStatus = yield call(validateResponseStatus, answer);
  if ((yield* endsSession(status)) || status.isShowInfo) return { outcome: 'failed' as const };
  const address = pictureAddress(status.value);
  if (address === undefined) {
    logWorkerFailure('workerSetUserAvatar', new Error('the upload answered no picture path'));
    return { outcome: 'failed' as const };
  }
  return { address };
}

/** Worker step: the record update with the new address ('' deletes), unless a newer run has started. */
function* savedAddress(runs: AvatarRuns, run: AvatarRun, address: string) {
  // Reading the upload's answer took a while: a pick made meanwhile has the last word.
  if (!runs.isNewest(run.id)) return 'dropped';
  const { token, appVersion, platform, uniqueId } = run.context;
  const body = getBodyUpdateUserAvatar(address);
  const answer: RawAnswer | undefined = yield call(
    updateUser,
    'POST',
    body,
    token,
    run.userId,
    appVersion,
    platform,
    uniqueId,
  );
  if (!(yield* isStillWanted(runs, run))) return 'dropped';
  if (!answer) {
    if (buildPlatform !== 'ios') yield put(showNoInternetPopup());
    return 'failed';
  }
  const status: ResponseStatus = yield call(validateResponseStatus, answer);
  if ((yield* endsSession(status)) || status.isShowInfo) return 'failed';
  runs.recordSaved(run.id, address);
  return 'saved';
}

function* changeAvatar(runs: AvatarRuns, run: AvatarRun, change: AvatarChange): Generator<unknown, RunOutcome> {
  if (change.kind === 'delete') {
    run.shown = '';
    yield put(setUserAvatar(''));
    const outcome: RunOutcome = yield* savedAddress(runs, run, '');
    return outcome;
  }
  if (buildPlatform === 'ios') {
    // iOS shows the local picture at once; elsewhere the avatar changes once the back end has it.
    run.shown = avatarLocation(change.picture.path, 'ios');
    yield put(setUserAvatar(run.shown));
  }
  const upload: { outcome: RunOutcome } | { address: string } = yield* uploadedAddress(runs, run, change.picture);
  if ('outcome' in upload) return upload.outcome;
  const outcome: RunOutcome = yield* savedAddress(runs, run, upload.address);
  if (outcome === 'saved' && buildPlatform !== 'ios') yield put(setUserAvatar(upload.address));
  return outcome;
}

/**
 * Worker step after a failed run: the avatar last saved goes back, unless a newer run has started,
 * the session changed or something else has replaced what this run showed.
 */
function* putBackSavedAvatar(runs: AvatarRuns, run: AvatarRun) {
  if (run.shown === undefined || !(yield* isStillWanted(runs, run))) return;
  const shownNow: unknown = yield select(getUserAvatar);
  if (shownNow === run.shown) yield put(setUserAvatar(runs.lastSaved()));
}

/** Uploads a picked picture as the avatar, or deletes the avatar (''), then updates the record. */
export function* workerSetUserAvatar(runs: AvatarRuns, action: UnknownAction) {
  const change = avatarChangeOf(actionData(action));
  if (!change) {
    logWorkerFailure('workerSetUserAvatar', new TypeError('the avatar change is neither a picture nor ""'));
    return;
  }
  const shown = textOf(yield select(getUserAvatar));
  const context: RequestContext = yield* selectRequestContext();
  const userId: unknown = yield select(getUserId);
  const run: AvatarRun = {
    id: runs.start(shown),
    context,
    userId: typeof userId === 'string' ? userId : numberOf(userId),
  };
  let outcome: RunOutcome = 'failed';
  try {
    outcome = yield* changeAvatar(runs, run, change);
  } catch (error) {
    logWorkerFailure('workerSetUserAvatar', error);
  } finally {
    runs.end();
  }
  try {
    if (outcome === 'failed') yield* putBackSavedAvatar(runs, run);
  } catch (error) {
    logWorkerFailure('workerSetUserAvatar', error);
  }
}

export function* watcherSetUserAvatar() {
  const runs = new AvatarRuns();
  yield takeEvery(ActionType.SET_USER_AVATAR, sessionWorker(workerSetUserAvatar), runs);
}
