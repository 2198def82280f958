/*
 * Loads the study entry a notification points at and stores its detail for the screen. Each row of
 * one table feeds two factories: one builds the worker, the other the watcher that starts it on
 * the row's request type. The worker takes the ids from the action and the request context from
 * the store, then calls the shared request. A valid detail, an unusable answer and a thrown error
 * all end in the same `setDetail`, so an older entry does not stay in place.
 */
import type { UnknownAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { selectRequestContext } from '../../shell/requests/requestContext';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { actionData, isRecord, type AppAction } from '../../shell/types';
import type { StudyContentItem } from '../../study/actions/studyRecords';
import {
  NotificationDetailActionType as T,
  setBookNotification,
  setDictionaryNotification,
  setFilmNotification,
  setReourseNotification,
  setVideoNotification,
} from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { isStudyContentDetail } from '../reducers/studyDetailSlice';
import { getNotificationStudyContent } from '../requests/studyContentRequest';

/** How one of the five study entries a notification opens is loaded and stored. */
interface StudyNotificationKind {
  /**
   * Names the kind in the failure log; the generators themselves all share the name
   * `loadStudyContent`.
   */
  workerName: string;
  requestType: string;
  setDetail: (detail: StudyContentDetail) => AppAction<StudyContentDetail>;
  /** The fields its screen reads, all empty. */
  emptyContent: StudyContentItem;
}

/**
 * `satisfies` checks the rows but keeps their exact keys, so a misspelt `K.flim` fails to compile;
 * a `Record<string, …>` annotation would accept it.
 */
const studyNotificationKinds = {
  dictionary: {
    workerName: 'workerNotificationStudyDictionary',
    requestType: T.GET_NOTIFICATION_STUDY_DICTIONARY,
    setDetail: setDictionaryNotification,
    emptyContent: { id: 0, title: '', description: '' },
  },
  resources: {
    workerName: 'workerNotificationStudyResources',
    requestType: T.GET_NOTIFICATION_STUDY_RESOURCES,
    setDetail: setReourseNotification,
    emptyContent: { id: 0, title: '', logoImageUrl: '', resourceUrl: '', description: '' },
  },
  film: {
    workerName: 'workerNotificationStudyFilm',
    requestType: T.GET_NOTIFICATION_STUDY_FILM,
    setDetail: setFilmNotification,
    emptyContent: { id: 0, title: '', posterImageUrl: '', director: '', releaseDate: '', description: '' },
  },
  book: {
    workerName: 'workerNotificationStudyBook',
    requestType: T.GET_NOTIFICATION_STUDY_BOOK,
    setDetail: setBookNotification,
    emptyContent: { id: 0, title: '', coverImageUrl: '', author: '', description: '' },
  },
  videos: {
    workerName: 'workerNotificationStudyVideos',
    requestType: T.GET_NOTIFICATION_STUDY_VIDEO,
    setDetail: setVideoNotification,
    emptyContent: { id: 0, title: '', previewImageUrl: '', videoCode: '' },
  },
} satisfies Record<string, StudyNotificationKind>;

/** A detail with nothing to show: the screen draws its frame empty, never an older entry. */
function emptyStudyDetail(kind: StudyNotificationKind): StudyContentDetail {
  // Copies the content so that the store never holds the table's own object. A shallow copy is
  // enough, as the fields are flat.
  return { studyTitle: '', contentIcon: '', blockTitle: '', content: { ...kind.emptyContent } };
}

function studyContentWorker(kind: StudyNotificationKind) {
  return function* loadStudyContent(action: UnknownAction) {
    try {
      const target = actionData<unknown>(action);
      // A target that is no record becomes `{}`, so destructuring cannot throw; the request is
      // still called, with both ids undefined.
      const { studyBlockId, contentId } = isRecord(target) ? target : {};
      const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
      // The request checks both ids as path segments and yields nothing for a refused one.
      const answer: unknown = yield call(
        getNotificationStudyContent,
        token,
        apiBaseUrl,
        studyBlockId,
        contentId,
        appVersion,
        platform,
        uniqueId,
      );
      // A 404 or error record is no entry: show nothing rather than what was shown before.
      yield put(kind.setDetail(isStudyContentDetail(answer) ? answer : emptyStudyDetail(kind)));
    } catch (error) {
      // Caught here because an error leaving a task forked by `takeEvery` would abort its watcher
      // too, and later asks would go unanswered.
      logWorkerFailure(kind.workerName, error);
      yield put(kind.setDetail(emptyStudyDetail(kind)));
    }
  };
}

/**
 * Takes the finished worker instead of building one, so the exported worker is the very function
 * the watcher runs.
 */
function studyContentWatcher(kind: StudyNotificationKind, worker: ReturnType<typeof studyContentWorker>) {
  return function* watchStudyContent() {
    yield takeEvery(kind.requestType, worker);
  };
}

const K = studyNotificationKinds;

export const workerNotificationStudyDictionary = studyContentWorker(K.dictionary);
export const workerNotificationStudyResources = studyContentWorker(K.resources);
export const workerNotificationStudyFilm = studyContentWorker(K.film);
export const workerNotificationStudyBook = studyContentWorker(K.book);
export const workerNotificationStudyVideos = studyContentWorker(K.videos);

/**
 * The row and the worker must belong to the same kind. A mixed pair would still compile, but one
 * kind's request would then fill another kind's detail.
 */
export const watcherNotificationStudyDictionary = studyContentWatcher(K.dictionary, workerNotificationStudyDictionary);
export const watcherNotificationStudyResources = studyContentWatcher(K.resources, workerNotificationStudyResources);
export const watcherNotificationStudyFilm = studyContentWatcher(K.film, workerNotificationStudyFilm);
export const watcherNotificationStudyBook = studyContentWatcher(K.book, workerNotificationStudyBook);
export const watcherNotificationStudyVideos = studyContentWatcher(K.videos, workerNotificationStudyVideos);
