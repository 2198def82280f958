/*
 * Binds five study lists (films, books, resources, videos, vocabulary) to one shared set of load
 * and search steps. Each list is a row of action types, action creators and answer checks, and its
 * four generators only pass that row on. A load action goes from the list's watcher to its worker,
 * which requests, checks and stores the answer. A search action goes to the delay worker, which
 * after a pause puts an ordinary load action, so a search works only while the load watcher runs
 * too. The loads of one list share a StudyListLoads object, which the watcher creates and hands to
 * the worker.
 */
import { preload } from '../../platform/imageCache';
import { pictureAddress } from '../../shell/requests/pictureAddress';
import { isRecord, type AppAction } from '../../shell/types';
import { actionTypes as bookTypes, getStudyBooks } from '../actions/bookActions';
import {
  constants as bookSetters,
  setIsFetchingBook,
  setPrevSearchValueBook,
  setStudyBooks,
} from '../actions/bookSetters';
import { actionTypes as filmTypes, getStudyFilms } from '../actions/filmActions';
import {
  constants as filmSetters,
  setIsFetchingFilm,
  setPrevSearchValueFilm,
  setStudyFilms,
} from '../actions/filmSetters';
import { getStudyResources, actionTypes as resourceTypes } from '../actions/resourceActions';
import {
  constants as resourceSetters,
  setIsFetchingResources,
  setPrevSearchValueResources,
  setStudyResourses,
} from '../actions/resourceSetters';
import type { StudyContentItem, StudyVocabularyGroups } from '../actions/studyRecords';
import { getStudyVideos, actionTypes as videoTypes } from '../actions/videoActions';
import {
  constants as videoSetters,
  setIsFetchingVideos,
  setPrevSearchValueVideos,
  setStudyVideos,
} from '../actions/videoSetters';
import { getStudyVocabulary, actionTypes as vocabularyTypes } from '../actions/vocabularyActions';
import {
  constants as vocabularySetters,
  setIsFetchingVocabulary,
  setPrevSearchValueVocabulary,
  setStudyVocabulary,
} from '../actions/vocabularySetters';
import type { StudyListLoads } from './newestLoad';
import { watchLatestSearch } from './searchDebounce';
import { debounceListSearch, loadStudyList, watchListLoads, type StudyListRow } from './studyListLoad';

// Entries are the back end's JSON as it came; the list screens skip those that are no records.
const entryList = (answer: unknown) => (Array.isArray(answer) ? (answer as StudyContentItem[]) : undefined);

/** A record of groups whose every value is a list of entries. */
const groupRecord = (answer: unknown) =>
  isRecord(answer) && Object.values(answer).every(Array.isArray) ? (answer as StudyVocabularyGroups) : undefined;

/**
 * Gives the log a size and nothing of the content: two films log "workerStudyFilms: 2 entries",
 * and a single book logs "1 entries".
 */
const countEntries = (entries: StudyContentItem[]) => `${entries.length} entries`;

/** Asks the image cache for every safe preview picture, in list order, without waiting for any. */
function cacheImage(videos: StudyContentItem[]): void {
  // Runs between the acceptance of the answer and its storing, so an exception in here would end
  // the load with the list not stored.
  for (const video of videos) {
    // entryList checks only the array and not its members, so an entry can be null; reading
    // previewImageUrl from it without the record check would throw.
    const address = isRecord(video) ? pictureAddress(video.previewImageUrl) : undefined;
    // No address means no usable preview, and the entry is passed over while the rest go on. The
    // call is not yielded, so the list is stored without waiting for pictures.
    if (address !== undefined) preload(address, 'high');
  }
}

/**
 * loadType and load belong together: the delay worker puts the action that load creates, and the
 * watcher has to recognise it by loadType. Pairing them wrongly would make searches end without a
 * request.
 */
const films: StudyListRow<StudyContentItem[]> = {
  loadWorkerName: 'workerStudyFilms',
  delayWorkerName: 'workerStudyFilmDelay',
  loadType: filmTypes.GET_STUDY_SCREEN_FILMS,
  delayType: filmTypes.GET_STUDY_FILM_DELAY,
  resetType: filmSetters.SET_DEFAULT_CONFIG_FILM,
  load: getStudyFilms,
  setFetch: setIsFetchingFilm,
  setPrevSearch: setPrevSearchValueFilm,
  store: setStudyFilms,
  accept: entryList,
  expected: 'list',
  describe: countEntries,
};

/**
 * The reset constant is written B00K with two zeros, so a search for BOOK does not find it.
 */
const books: StudyListRow<StudyContentItem[]> = {
  loadWorkerName: 'workerStudyBooks',
  delayWorkerName: 'workerStudyBookDelay',
  loadType: bookTypes.GET_STUDY_SCREEN_BOOKS,
  delayType: bookTypes.GET_STUDY_BOOK_DELAY,
  resetType: bookSetters.SET_DEFAULT_CONFIG_B00K,
  load: getStudyBooks,
  setFetch: setIsFetchingBook,
  setPrevSearch: setPrevSearchValueBook,
  store: setStudyBooks,
  accept: entryList,
  expected: 'list',
  describe: countEntries,
};

/**
 * The load and reset constants are spelled RESOURSES and the delay constant RESOURCES; each has to
 * be used as it is exported.
 */
const resources: StudyListRow<StudyContentItem[]> = {
  loadWorkerName: 'workerStudyResources',
  delayWorkerName: 'workerStudyResourcesDelay',
  loadType: resourceTypes.GET_STUDY_SCREEN_RESOURSES_SAGA,
  delayType: resourceTypes.GET_STUDY_RESOURCES_DELAY,
  resetType: resourceSetters.SET_DEFAULT_CONFIG_RESOURSES,
  load: getStudyResources,
  setFetch: setIsFetchingResources,
  setPrevSearch: setPrevSearchValueResources,
  store: setStudyResourses,
  accept: entryList,
  expected: 'list',
  describe: countEntries,
};

/**
 * The only row with a beforeStore step, which requests the preview pictures once an answer is
 * accepted and still the newest.
 */
const videos: StudyListRow<StudyContentItem[]> = {
  loadWorkerName: 'workerStudyVideos',
  delayWorkerName: 'workerStudyVideoDelay',
  loadType: videoTypes.GET_STUDY_SCREEN_VIDEOS,
  delayType: videoTypes.GET_STUDY_VIDEOS_DELAY,
  resetType: videoSetters.RESET_STUDY_SCREEN_VIDEOS,
  load: getStudyVideos,
  setFetch: setIsFetchingVideos,
  setPrevSearch: setPrevSearchValueVideos,
  store: setStudyVideos,
  accept: entryList,
  expected: 'list',
  // The video list logs nothing of its answer.
  describe: () => undefined,
  beforeStore: cacheImage,
};

/**
 * The one list whose answer is a record and not an array. groupRecord needs isRecord to turn
 * arrays away, because an empty array has no values and would pass the check on every value.
 */
const vocabulary: StudyListRow<StudyVocabularyGroups> = {
  loadWorkerName: 'workerStudyVocabulary',
  delayWorkerName: 'workerStudyVocabularyDelay',
  loadType: vocabularyTypes.GET_STUDY_SCREEN_VOCABULARY,
  delayType: vocabularyTypes.GET_STUDY_VOCABULARY_DELAY,
  resetType: vocabularySetters.SET_DEFAULT_CONFIG_VOCABULARY,
  load: getStudyVocabulary,
  setFetch: setIsFetchingVocabulary,
  setPrevSearch: setPrevSearchValueVocabulary,
  store: setStudyVocabulary,
  accept: groupRecord,
  expected: 'record of groups',
  // Counts the groups and not their entries: { a: [], b: [x] } logs "2 groups", although a is
  // empty.
  describe: (groups) => `${Object.keys(groups).length} groups`,
};

// Each list's workers and watchers under their own names; the steps are those of studyListLoad.

export function* workerStudyFilms(loads: StudyListLoads, action: AppAction) {
  // The loads object comes before the action because takeEvery passes its extra arguments first.
  yield* loadStudyList(films, loads, action);
}
export function* workerStudyFilmDelay(action: AppAction) {
  // Compares the filter with the search box after the pause: if 'a' was typed and the box now
  // shows 'ab', nothing is put for 'a'.
  yield* debounceListSearch(films, action);
}
export function* watcherStudyScreenFilms() {
  // Creates the list's loads object, so this watcher must run once per store. A second run would
  // have an object of its own, and each load would be sent twice.
  yield* watchListLoads(films, workerStudyFilms);
}
export function* watcherStudyFilmDelay() {
  yield watchLatestSearch(films.delayType, workerStudyFilmDelay);
}

export function* workerStudyBooks(loads: StudyListLoads, action: AppAction) {
  yield* loadStudyList(books, loads, action);
}
export function* workerStudyBookDelay(action: AppAction) {
  yield* debounceListSearch(books, action);
}
export function* watcherStudyScreenBooks() {
  // Listens for the reset as well as for loads; without it a closed book list could still be
  // filled by a late answer.
  yield* watchListLoads(books, workerStudyBooks);
}
export function* watcherStudyBookDelay() {
  yield watchLatestSearch(books.delayType, workerStudyBookDelay);
}

export function* workerStudyResources(loads: StudyListLoads, action: AppAction) {
  yield* loadStudyList(resources, loads, action);
}
export function* workerStudyResourcesDelay(action: AppAction) {
  yield* debounceListSearch(resources, action);
}
export function* watcherStudyScreenResources() {
  yield* watchListLoads(resources, workerStudyResources);
}
export function* watcherStudyResourcesDelay() {
  // Starts the pause only. The request itself follows from the load action that the worker puts,
  // which watcherStudyScreenResources picks up.
  yield watchLatestSearch(resources.delayType, workerStudyResourcesDelay);
}

export function* workerStudyVideos(loads: StudyListLoads, action: AppAction) {
  yield* loadStudyList(videos, loads, action);
}
/** The video search loads videos (never the resource list). */
export function* workerStudyVideoDelay(action: AppAction) {
  yield* debounceListSearch(videos, action);
}
export function* watcherStudyVideos() {
  // Has its own loads object, so a newer load of another list never makes a running video load
  // outdated.
  yield* watchListLoads(videos, workerStudyVideos);
}
export function* watcherStudyVideoDelay() {
  yield watchLatestSearch(videos.delayType, workerStudyVideoDelay);
}

export function* workerStudyVocabulary(loads: StudyListLoads, action: AppAction) {
  yield* loadStudyList(vocabulary, loads, action);
}
export function* workerStudyVocabularyDelay(action: AppAction) {
  // Reads the same search box value as the other lists' delay workers; what keeps them apart is
  // the action type each one puts.
  yield* debounceListSearch(vocabulary, action);
}
export function* watcherStudyScreenVocabulary() {
  yield* watchListLoads(vocabulary, workerStudyVocabulary);
}
export function* watcherStudyVocabularyDelay() {
  // Takes the type from the row, so the watcher and the worker cannot end up on different lists'
  // constants.
  yield watchLatestSearch(vocabulary.delayType, workerStudyVocabularyDelay);
}
