/*
 * Reads report, study, splash, toolbar timer and post-game values out of the root state. The
 * functions are independent of one another: each takes the state and returns a stored value
 * unchanged, so no call order matters. Apart from getWeeklyReport, they read their slice directly
 * and throw if it is missing or null. The study film and book slices have matching layouts, so
 * their accessors differ mainly in the slice they name.
 */
import type { RootState } from '../store/rootReducer';
import { sliceOf } from './nullSafe';

// Weekly report, study films and books, push token, achievements, splash data, toolbar timer and
// post-game results. In root-state key order.

// notificationWeeklyReport
export const getweeklyReportSucsses = (state: RootState) => state.notificationWeeklyReport.weeklyReportSucsses;
/**
 * Goes one level deeper than getweeklyReportSucsses and gives undefined if the slice or the
 * weeklyReportSucsses record is missing or null. For a record { weeklySchedule: x } that accessor
 * returns the whole record and this one returns x.
 */
export const getWeeklyReport = (state: RootState) =>
  sliceOf(state, 'notificationWeeklyReport')?.weeklyReportSucsses?.weeklySchedule;

// studyFilms
export const getStudyFilms = (state: RootState) => state.studyFilms.films;
export const getImageOffset = (state: RootState) => state.studyFilms.imageOffset;
export const getIsShowSwieableFilm = (state: RootState) => state.studyFilms.isSwipeableShownFilm;
/**
 * The book slice uses the same field name, contentOffsetYScrollView, so the two scroll positions
 * are stored apart and only the slice tells them apart.
 */
export const getContentOffsetYScrollViewFilm = (state: RootState) => state.studyFilms.contentOffsetYScrollView;
export const getPrevSearchValueFilm = (state: RootState) => state.studyFilms.prevSearchValue;

// userTokenFCM
export const getTokenFCM = (state: RootState) => state.userTokenFCM.tokenFCM;

// studyBooks
export const getStudyBooks = (state: RootState) => state.studyBooks.books;
/**
 * The field is imageOffsetBook here but imageOffset in studyFilms, so the film accessor cannot be
 * copied by changing the slice alone.
 */
export const getImageOffsetBooks = (state: RootState) => state.studyBooks.imageOffsetBook;
export const getIsShowSwieableBook = (state: RootState) => state.studyBooks.isSwipeableShownBook;
export const getContentOffsetYScrollViewBook = (state: RootState) => state.studyBooks.contentOffsetYScrollView;
export const getPrevSearchValueBook = (state: RootState) => state.studyBooks.prevSearchValue;

// achivmentsItems
export const getBodyAchivments = (state: RootState) => state.achivmentsItems.body;
export const getActiveItemAchivments = (state: RootState) => state.achivmentsItems.activeItem;
export const getIsModalAchivments = (state: RootState) => state.achivmentsItems.isOpenModal;

// splashScreenInfo
export const getIsSplashScreen = (state: RootState) => state.splashScreenInfo.isSplashScreen;
/** Set once the splash routing has opened the first screen. */
export const isSpalshScreenFinish = (state: RootState) => state.splashScreenInfo.isSpalshScreenFinish;
export const getNewAppVersion = (state: RootState) => state.splashScreenInfo.newAppVersion;
export const getAppVersion = (state: RootState) => state.splashScreenInfo.appVersion;
export const getAppVersionBuildNumber = (state: RootState) => state.splashScreenInfo.appVersionBuildNumber;
export const getPlatform = (state: RootState) => state.splashScreenInfo.platform;
export const getUniqueId = (state: RootState) => state.splashScreenInfo.uniqueId;

// timerToolBar
export const getSecondsToolBar = (state: RootState) => state.timerToolBar.__ticks__;
/**
 * Independent of getTimerStatus, which reads the same field name in allCourses.
 */
export const getTimerStatusToolBar = (state: RootState) => state.timerToolBar.__timerStatus__;

// performanceTaskList
export const getPerformanceTaskId = (state: RootState) => state.performanceTaskList.taskId.taskListReportId;
/**
 * Reads through the nested data record without a guard. If data were null, this and the other
 * accessors that go through data would throw, so a reset of the slice must keep an object there.
 */
export const getChartData = (state: RootState) => state.performanceTaskList.data.lastGamesScores;
export const getCategory = (state: RootState) => state.performanceTaskList.data.category;
export const getHighScore = (state: RootState) => state.performanceTaskList.data.highScore;
// Not the request layer's path constant of the same name.
export const getCourse = (state: RootState) => state.performanceTaskList.data.course;
export const getAnswerStatistic = (state: RootState) => state.performanceTaskList.data.answerStatistic;
export const getReceivedZmx = (state: RootState) => state.performanceTaskList.data.receivedZmx;
export const getCurrentZmxForPTL = (state: RootState) => state.performanceTaskList.data.currentZmx;
export const getQuestionsList = (state: RootState) => state.performanceTaskList.data.questionsList;
/**
 * This flag and isResponseSC sit on the slice itself, beside data, so they can be read whatever
 * data holds.
 */
export const getIsRequest = (state: RootState) => state.performanceTaskList.isRequest;
export const getIsResponseSC = (state: RootState) => state.performanceTaskList.isResponseSC;
