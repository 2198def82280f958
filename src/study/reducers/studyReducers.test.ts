/*
 * Checks the Redux side of the study page and its lists against a real store. The first group pins
 * the type text that each action creator yields; the second dispatches those actions and compares
 * the slices before and after. Together they show that a setter changes one field of one slice,
 * that a reset restores only its own list, and that unrelated actions leave the state objects
 * untouched.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { resetData } from '../../shell/actions/resetActions';
import type { AppAction } from '../../shell/types';
import * as screenSetters from '../actions/studyScreenSetters';
import * as screenActions from '../actions/studyScreenActions';
import * as film from '../actions/filmSetters';
import * as filmRequests from '../actions/filmActions';
import * as book from '../actions/bookSetters';
import * as bookRequests from '../actions/bookActions';
import * as resource from '../actions/resourceSetters';
import * as resourceRequests from '../actions/resourceActions';
import * as video from '../actions/videoSetters';
import * as videoRequests from '../actions/videoActions';
import * as vocabulary from '../actions/vocabularySetters';
import * as vocabularyRequests from '../actions/vocabularyActions';
import { studyContentReducer } from './studyContent';
import { studyFilmsReducer } from './studyFilms';
import { studyBooksReducer } from './studyBooks';
import { studyResourcesScreenReducer } from './studyResourcesScreen';
import { studyVideoScreenReducer } from './studyVideoScreen';
import { studyVocabularyScreenReducer } from './studyVocabularyScreen';

/**
 * All six slices share one store, so a test can see whether an action meant for one of them also
 * touches another. combineReducers keeps the very objects the slice reducers return, which the
 * identity checks below depend on.
 */
const rootReducer = combineReducers({
  studyContent: studyContentReducer,
  studyFilms: studyFilmsReducer,
  studyBooks: studyBooksReducer,
  studyResourcesScreen: studyResourcesScreenReducer,
  studyVideoScreen: studyVideoScreenReducer,
  studyVocabularyScreen: studyVocabularyScreenReducer,
});
type StudyState = ReturnType<typeof rootReducer>;
/**
 * Derived from the root reducer, so a misspelt slice name in the tables below is a type error.
 */
type SliceKey = keyof StudyState;

/**
 * Called inside each test, so no dispatched action carries over into the next one.
 */
const makeStore = () => createStore(rootReducer);

/**
 * Also serves as a book, resource and video record: the reducers store whatever data they are
 * given without looking at its fields.
 */
const film1 = { id: 1, title: 'Film', director: 'D', releaseDate: '1999-03-03' };
/**
 * Shared by the request creators; the tests below do not look at the values it carries.
 */
const query = { courseId: 7, courseName: 'movie', filter: 'a&b' };

// The expected texts are written out in full and not read from the constants, so changing a
// constant makes a row fail. Prefixes differ from row to row (two at signs, one, or none), and so
// does the spelling with zeros or letters.
describe('study action texts', () => {
  // The texts are the contract with the workers; several are misspelt on purpose.
  it.each<[AppAction, string]>([
    [screenActions.getStudyData('x'), '@@projectStudyScreen/GET_ALL_STUDY_DATA'],
    [screenActions.getStudyContentDelay('x'), '@@projectStudyScreen/GET_STUDY_CONTENT_DELAY'],
    [screenActions.cancelStudyContent(), '@@projectStudyScreen/CANCEL_STUDY_CONTENT_DELAY'],
    [screenSetters.setStudyData([]), '@@projectStudyScreen/SET_STUDY_DATA'],
    [screenSetters.setStudyFetch(true), '@@projectStudyScreen/STUDY_IS_FETCHING'],
    [screenSetters.setSearchInput(''), '@@projectStudyScreen/STUDY_SET_SEARCH_INPUT'],
    [screenSetters.setPrevSearchInput(''), 'projectStudyScreen/STUDY_SET_PREV_SEARCH_INPUT'],
    [screenSetters.setPositionForScroll(0), 'SET_POSITION_FOR_SCROLL'],
    [screenSetters.setStudyDataLength(0), 'SET_STUDY_DATA_LENGTH'],
    [filmRequests.getStudyFilms(query), '@@study/GET_STUDY_SCREEN_FILMS'],
    [filmRequests.getStudyFilmDelay(query), '@study/GET_STUDY_FILM_DELAY'],
    [film.setStudyFilms([]), '@@study/SET_STUDY_SCREEN_FILMS'],
    [film.setImageOffset(0), '@@study/SET_IMAGES_OFFSET'],
    [film.setIsShowSwieableFilm(true), '@@study/SET_IS_SHOW_SWIPEABLE_FILM'],
    [film.setContentOffsetYScrollViewFilm(0), '@@study/SET_CONTENT_OFFSET_Y_SCROLLVIEW_FILM'],
    [film.setPrevSearchValueFilm(''), '@@study/SET_PREV_SEARCH_VALUE_FILMS'],
    [film.setIsFetchingFilm(true), '@@study/SET_IS_FETCHING_FILMS'],
    [film.setDefaultConfigFilm(), '@@study/SET_DEFAULT_CONFIG_FILM'],
    [bookRequests.getStudyBooks(query), '@@study/GET_STUDY_SCREEN_BOOKS'],
    [bookRequests.getStudyBookDelay(query), '@study/GET_STUDY_BOOK_DELAY'],
    [book.setStudyBooks([]), '@@study/SET_STUDY_SCREEN_B00KS'],
    [book.setImageBookOffset(0), '@@study/SET_IMAGES_BOOK_OFFSET'],
    [book.setIsShowSwieableBook(true), '@@study/SET_IS_SHOW_SWIPEABLE_B00K'],
    [book.setContentOffsetYScrollViewBook(0), '@@study/SET_CONTENT_OFFSET_Y_SCROLLVIEW_B00K'],
    [book.setPrevSearchValueBook(''), '@study/SET_PREV_SEARCH_VALUE_B00KS'],
    [book.setIsFetchingBook(true), '@study/SET_IS_FETCHING_BOOKS'],
    [book.setDefaultConfigBook(), '@@study/SET_DEFAULT_CONFIG_B00K'],
    [resourceRequests.getStudyResources(query), '@@study/GET_STUDY_SCREEN_RESOURSES_SAGA'],
    [resourceRequests.getStudyResourcesDelay(query), '@study/GET_STUDY_RESOURCES_DELAY'],
    [resource.setStudyResourses([]), '@@study/SET_STUDY_SCREEN_RESOURSES'],
    [resource.setPrevSearchValueResources(''), '@study/SET_PREV_SEARCH_VALUE_RESOURCES'],
    [resource.setIsFetchingResources(true), '@@study/SET_IS_FETCHING_RESOURCES'],
    [resource.setDefaultConfigResources(), '@@study/SET_DEFAULT_CONFIG_RESOURSES'],
    [videoRequests.getStudyVideos(query), '@@study/GET_STUDY_SCREEN_VIDEOS'],
    [videoRequests.getStudyVideoDelay(query), '@study/GET_STUDY_VIDEOS_DELAY'],
    [videoRequests.setVideoViewed(3), '@study/SET_STUDY_VIDEOS_VIEWED'],
    [video.setStudyVideos([]), '@@study/SET_STUDY_SCREEN_VIDEOS'],
    [video.resetStudyVideos(), '@@study/RESET_STUDY_SCREEN_VIDEOS'],
    [video.setPrevSearchValueVideos(''), '@study/SET_PREV_SEARCH_VALUE_VIDEOS'],
    [video.setStudyPrevData({ courseId: 1, courseName: 'x' }), '@study/SET_PREV_DATA_VIDEOS'],
    [video.setIsFetchingVideos(true), '@study/SET_IS_FETCHING_VIDEOS'],
    [vocabularyRequests.getStudyVocabulary(query), '@@study/GET_STUDY_SCREEN_VOCABULARY'],
    [vocabularyRequests.getStudyVocabularyDelay(query), '@study/GET_STUDY_VOCABULARY_DELAY'],
    [vocabulary.setStudyVocabulary({}), '@@study/SET_STUDY_SCREEN_VOCABULARY'],
    [vocabulary.setPrevSearchValueVocabulary(''), '@@study/SET_PREV_SEARCH_VALUE_VOCABULARY'],
    [vocabulary.setIsFetchingVocabulary(true), '@@study/SET_IS_FETCHING_VOCABULARY'],
    [vocabulary.setDefaultConfigVocabulary(), '@@study/SET_DEFAULT_CONFIG_VOCABULARY'],
  ])('%j has the type %s', (action, type) => {
    // Only the type is compared here; that a setter's data reaches its field is checked by the
    // slice table further down.
    expect(action.type).toBe(type);
  });

  // An absent data field and an empty text are different requests, and the creator has to keep
  // them apart.
  it('gives the plain library load and the no-data actions no data field', () => {
    expect(screenActions.getStudyData()).toEqual({ type: '@@projectStudyScreen/GET_ALL_STUDY_DATA' });
    // toEqual treats a key holding undefined as if it were absent, so the line above would accept
    // one. The in check proves that the key itself is not there.
    expect('data' in screenActions.getStudyData()).toBe(false);
    expect('data' in film.setDefaultConfigFilm()).toBe(false);
    // An empty text must still travel as data. A creator that tested its argument for truthiness
    // would drop it and yield the same action as the call with no argument.
    expect(screenActions.getStudyData('')).toHaveProperty('data', '');
  });
});

describe('study slices', () => {
  // Each row gives a slice, an action, the field it should change and the new value. The values
  // all differ from the initial ones, such as 340 against 0 or false against true, so a reducer
  // that ignored the action would fail its row.
  it.each<[SliceKey, AppAction, string, unknown]>([
    ['studyContent', screenSetters.setStudyFetch(false), 'isFetch', false],
    ['studyContent', screenSetters.setSearchInput('pm'), 'searchInput', 'pm'],
    ['studyContent', screenSetters.setPrevSearchInput('pm'), 'prevSearchInput', 'pm'],
    [
      'studyContent',
      screenSetters.setStudyData([{ id: 1, title: 'C', blocks: [] }]),
      'studyData',
      [{ id: 1, title: 'C', blocks: [] }],
    ],
    ['studyContent', screenSetters.setPositionForScroll(340), 'positionForScroll', 340],
    ['studyContent', screenSetters.setStudyDataLength(4), 'studyDataLength', 4],
    ['studyFilms', film.setStudyFilms([film1]), 'films', [film1]],
    ['studyFilms', film.setImageOffset(12), 'imageOffset', 12],
    ['studyFilms', film.setIsShowSwieableFilm(true), 'isSwipeableShownFilm', true],
    ['studyFilms', film.setContentOffsetYScrollViewFilm(90), 'contentOffsetYScrollView', 90],
    ['studyFilms', film.setPrevSearchValueFilm('f'), 'prevSearchValue', 'f'],
    ['studyFilms', film.setIsFetchingFilm(false), 'isFetch', false],
    ['studyBooks', book.setStudyBooks([film1]), 'books', [film1]],
    ['studyBooks', book.setImageBookOffset(12), 'imageOffsetBook', 12],
    ['studyBooks', book.setIsShowSwieableBook(true), 'isSwipeableShownBook', true],
    ['studyBooks', book.setContentOffsetYScrollViewBook(90), 'contentOffsetYScrollView', 90],
    ['studyBooks', book.setPrevSearchValueBook('b'), 'prevSearchValue', 'b'],
    ['studyBooks', book.setIsFetchingBook(false), 'isFetch', false],
    ['studyResourcesScreen', resource.setStudyResourses([film1]), 'resourses', [film1]],
    ['studyResourcesScreen', resource.setPrevSearchValueResources('r'), 'prevSearchValue', 'r'],
    ['studyResourcesScreen', resource.setIsFetchingResources(false), 'isFetch', false],
    ['studyVideoScreen', video.setStudyVideos([film1]), 'videos', [film1]],
    ['studyVideoScreen', video.setPrevSearchValueVideos('v'), 'prevSearchValue', 'v'],
    [
      'studyVideoScreen',
      video.setStudyPrevData({ courseId: 5, courseName: 'youtubeVideo' }),
      'prevData',
      { courseId: 5, courseName: 'youtubeVideo' },
    ],
    ['studyVideoScreen', video.setIsFetchingVideos(false), 'isFetch', false],
    ['studyVocabularyScreen', vocabulary.setStudyVocabulary({ A: [film1] }), 'vocabulary', { A: [film1] }],
    ['studyVocabularyScreen', vocabulary.setPrevSearchValueVocabulary('w'), 'prevSearchValue', 'w'],
    ['studyVocabularyScreen', vocabulary.setIsFetchingVocabulary(false), 'isFetch', false],
  ])('%s: %j replaces only %s', (key, action, field, value) => {
    const store = makeStore();
    // This snapshot stays valid after the dispatch because the reducers copy a slice and do not
    // change it in place.
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();

    // The whole slice is compared, not just the field. For setImageOffset(12) the expected value
    // is the starting film slice with imageOffset 12 in place of 0, so a second changed field or a
    // dropped one fails too.
    expect(after[key]).toEqual({ ...before[key], [field]: value });
    // Every other study slice is left as the very same object.
    for (const other of Object.keys(before) as SliceKey[]) {
      // toBe compares identity, so a slice rebuilt with equal content would fail as well.
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });

  // The flag starts as true in all six slices, so a skeleton can show before any request has been
  // made.
  it('starts every list with its skeleton and empty content', () => {
    const state = makeStore().getState();
    for (const slice of Object.values(state)) expect(slice.isFetch).toBe(true);
    // The vocabulary starts as a list although its groups arrive as a record; vocabularySections
    // finds no groups in a list, so nothing is drawn from it.
    expect(state.studyVocabularyScreen.vocabulary).toEqual([]);
    expect(state.studyVideoScreen.prevData).toEqual({ courseId: 0, courseName: '' });
  });

  // Each row fills a slice with several setters and then names the action that should undo them.
  // Five lists are covered; studyContent is absent because its reducer passes no reset rule. Every
  // fill sets the fetch flag to false, so the flag's return to true is a real change.
  it.each<[SliceKey, AppAction[], AppAction]>([
    [
      'studyFilms',
      [
        film.setStudyFilms([film1]),
        film.setIsFetchingFilm(false),
        film.setPrevSearchValueFilm('x'),
        film.setIsShowSwieableFilm(true),
      ],
      film.setDefaultConfigFilm(),
    ],
    [
      'studyBooks',
      [book.setStudyBooks([film1]), book.setIsFetchingBook(false), book.setImageBookOffset(4)],
      book.setDefaultConfigBook(),
    ],
    [
      'studyResourcesScreen',
      [
        resource.setStudyResourses([film1]),
        resource.setIsFetchingResources(false),
        resource.setPrevSearchValueResources('x'),
      ],
      resource.setDefaultConfigResources(),
    ],
    [
      'studyVideoScreen',
      [
        video.setStudyVideos([film1]),
        video.setIsFetchingVideos(false),
        video.setStudyPrevData({ courseId: 2, courseName: 'y' }),
      ],
      video.resetStudyVideos(),
    ],
    [
      'studyVocabularyScreen',
      [vocabulary.setStudyVocabulary({ A: [] }), vocabulary.setIsFetchingVocabulary(false)],
      vocabulary.setDefaultConfigVocabulary(),
    ],
  ])('%s: its reset type brings back every initial value, the fetch flag included', (key, fill, reset) => {
    const store = makeStore();
    const initial = store.getState();
    fill.forEach((action) => store.dispatch(action));
    // Proves that the fill changed the slice. Without this, setters that did nothing would let a
    // reset that also did nothing pass.
    expect(store.getState()[key]).not.toEqual(initial[key]);

    store.dispatch(reset);
    expect(store.getState()[key]).toEqual(initial[key]);
    // The equality above already covers the flag while its initial value is true. Stated on its
    // own, it also fails if someone changes that initial value to false.
    expect(store.getState()[key].isFetch).toBe(true);
  });

  it('lets one list reset leave the other lists as they are', () => {
    const store = makeStore();
    // The list is filled first for a reason: on an untouched book slice a stray reset would return
    // the same initialState object, and the identity check at the end would not notice it.
    store.dispatch(book.setStudyBooks([film1]));
    store.dispatch(video.setStudyVideos([film1]));
    const books = store.getState().studyBooks;
    const videos = store.getState().studyVideoScreen;

    // Resets two lists in a row while the filled book and video slices should stay the same
    // objects.
    store.dispatch(film.setDefaultConfigFilm());
    store.dispatch(resource.setDefaultConfigResources());

    expect(store.getState().studyBooks).toBe(books);
    expect(store.getState().studyVideoScreen).toBe(videos);
  });

  // None of these types belongs to a slice. The request types are not among the reducers' setters,
  // so asking for films must not alter the film slice. The last row would find an inherited
  // function if the setters were looked up in a plain object.
  it.each<[string, UnknownAction]>([
    ['the log-out', resetData()],
    ['a request of the same family', filmRequests.getStudyFilms(query)],
    ['an unknown type', { type: 'SOMETHING_ELSE', data: 1 }],
    ['a type that names an inherited object key', { type: 'constructor', data: 1 }],
  ])('keeps every slice as the same object on %s', (_name, action) => {
    const store = makeStore();
    // The shared search text and the film list leave their initial values first. On a fresh store
    // a reset could hand back the same initial object and go unseen; here it would replace "kept"
    // and the stored film.
    store.dispatch(screenSetters.setSearchInput('kept'));
    store.dispatch(film.setStudyFilms([film1]));
    const before = store.getState();

    store.dispatch(action);
    const after = store.getState();
    // Identity is the point here: an equal copy would still look like a change to code that
    // compares slices by reference.
    for (const key of Object.keys(before) as SliceKey[]) expect(after[key]).toBe(before[key]);
  });
});
