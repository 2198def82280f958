/*
 * Gives callers one named read per stored field for the study lists, performance figures, charts,
 * notification screens, ratings and the paused game. Control goes straight from the root state
 * through a slice, and for the charts through one more nested object, to the field. The typed
 * selectors neither compute nor copy, so they are cheap to call and return the same reference
 * until a reducer replaces it. Undeclared fields are read through `looseField` and typed
 * `unknown`, so a caller must check them, including for undefined, before using them.
 */
import type { RootState } from '../store/rootReducer';
import { looseField, sliceOf } from './nullSafe';

// Study lists, performance data and charts, notification-opened study screens, ratings and pause.
// In root-state key order.

// studyVideoScreen
export const getStudyVideos = (state: RootState) => state.studyVideoScreen.videos;
/**
 * The video, resource and vocabulary slices each have a `prevSearchValue` of their own, so a
 * search in one list leaves the remembered text of the others alone.
 */
export const getPrevSearchValueVideos = (state: RootState) => state.studyVideoScreen.prevSearchValue;

// studyResourcesScreen
export const getStudyResources = (state: RootState) => state.studyResourcesScreen.resourses;
/**
 * Comes from the resources slice, whose list is stored under the key `resourses`. That spelling is
 * part of the state shape and has to match the reducer.
 */
export const getPrevSearchValueResources = (state: RootState) => state.studyResourcesScreen.prevSearchValue;

// performanceScreenData
export const getPerformanceData = (state: RootState) => state.performanceScreenData.performanceData;
export const getActivityData = (state: RootState) => state.performanceScreenData.activity;
export const getStatisticData = (state: RootState) => state.performanceScreenData.statistic;
export const getZmxData = (state: RootState) => state.performanceScreenData.zmxData;
export const getZmxMidScoreData = (state: RootState) => state.performanceScreenData.zmxMidScore;
export const getZmxCourseData = (state: RootState) => state.performanceScreenData.zmxCourseData;
export const getZmxAbbreviation = (state: RootState) => state.performanceScreenData.zmxAbbreviation;
/**
 * Selects the course for the zmx figures only. The ranking figures have their own field,
 * `activeRankingCourseAbr`, so switching one does not move the other.
 */
export const getActiveZmxCourseAbr = (state: RootState) => state.performanceScreenData.activeZmxCourseAbr;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getBaseColorData = (state: RootState): unknown =>
  looseField(sliceOf(state, 'performanceScreenData'), 'baseColorData');
// No slice type declares this field: read loosely, undefined until something stores it.
export const getBaseColor = (state: RootState): unknown =>
  looseField(sliceOf(state, 'performanceScreenData'), 'baseColor');
/**
 * The ranking fields repeat the pattern of the zmx ones: overall data, data by course, an
 * abbreviation and the active course. They share the slice but no values, so a change to the shape
 * of one group does not carry over to the other.
 */
export const getRankingData = (state: RootState) => state.performanceScreenData.rankingData;
export const getRankingCourseData = (state: RootState) => state.performanceScreenData.rankingCourseData;
export const getRankingAbbreviation = (state: RootState) => state.performanceScreenData.rankingAbbreviation;
export const getActiveRankingCourseAbr = (state: RootState) => state.performanceScreenData.activeRankingCourseAbr;

// startImproveSckills
export const getImproveSkillsCounter = (state: RootState) => state.startImproveSckills.counter;
/**
 * Returns the `courses` field as stored. Despite the selector's name no ids are picked out here,
 * so the shape is whatever the slice holds.
 */
export const getImproveCoursesIds = (state: RootState) => state.startImproveSckills.courses;
export const getImproveSkillsSvg = (state: RootState) => state.startImproveSckills.svg;
export const getImproveSkillsText = (state: RootState) => state.startImproveSckills.text;

// studyVocabularyScreen
export const getStudyVocabulary = (state: RootState) => state.studyVocabularyScreen.vocabulary;
export const getPrevSearchValueVocabulary = (state: RootState) => state.studyVocabularyScreen.prevSearchValue;

// tryAgainModalReducer
export const isFetchTryAgainModal = (state: RootState) => state.tryAgainModalReducer.isFetch;

// performanceScreenChartsReducer
export const getActivityChartWeekTime = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.weekTime;
/**
 * Reads `allTime`, while the selector before it reads `weekTime`. Both are stored figures; neither
 * is summed from the chart arrays here.
 */
export const getActivityChartTotalTime = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.allTime;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getActivityChartChartData = (state: RootState): unknown =>
  looseField(sliceOf(state, 'performanceScreenChartsReducer')?.activityChartData, 'chartData');
/**
 * Unlike `chartData` just above, `chartLineData` is declared by the slice type, so the caller gets
 * its real type and needs no narrowing.
 */
export const getActivityChartChartLineData = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.chartLineData;
export const getActivityChartMonthArray = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.monthArray;
/**
 * Activity chart weeks only. The zmx chart has a `weeksArray` of its own, read by
 * `getChartsWeeksArray`, and mixing the two would label one chart with the other's weeks.
 */
export const getActivityChartWeeksArray = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.weeksArray;
/**
 * The maximum is typed but its counterpart `minInArray` is not, so code that builds an axis range
 * from both must handle an undefined minimum.
 */
export const getActivityChartMaxInArray = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.maxInArray;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getActivityChartMinInArray = (state: RootState): unknown =>
  looseField(sliceOf(state, 'performanceScreenChartsReducer')?.activityChartData, 'minInArray');
export const getActivityChartArrayForScatter = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.arrayForScatter;
/**
 * `minimalLenght` is the key as the slice spells it; correcting it here alone would not
 * type-check.
 */
export const getActivityChartMinimalLenght = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.minimalLenght;
export const getActivityChartIsNewUser = (state: RootState) =>
  state.performanceScreenChartsReducer.activityChartData.isNewUser;
/**
 * Typed array for the area chart. Its bounds, `chartAreaDataMin` and `chartAreaDataMax`, are
 * separate loose fields and are not computed from this array on reading.
 */
export const getAreaChartData = (state: RootState) => state.performanceScreenChartsReducer.zmxChart.chartAreaData;
/**
 * The name does not say so, but these are the weeks of `zmxChart`, not those of the activity
 * chart.
 */
export const getChartsWeeksArray = (state: RootState) => state.performanceScreenChartsReducer.zmxChart.weeksArray;
export const getAreaChartMonthArray = (state: RootState) => state.performanceScreenChartsReducer.zmxChart.monthArray;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getAreaChartDataMinInArray = (state: RootState): unknown =>
  looseField(sliceOf(state, 'performanceScreenChartsReducer')?.zmxChart, 'chartAreaDataMin');
// No slice type declares this field: read loosely, undefined until something stores it.
export const getAreaChartDataMaxInArray = (state: RootState): unknown =>
  looseField(sliceOf(state, 'performanceScreenChartsReducer')?.zmxChart, 'chartAreaDataMax');
/**
 * This and the two texts and the colour that follow are ready-made values in `zmxChart`. None is
 * derived from another here, so whatever updates the current zmx has to refresh the level text,
 * category text and colour in the same step.
 */
export const getCurrentZMXChart = (state: RootState) => state.performanceScreenChartsReducer.zmxChart.currentZMX;
export const getLevelTextZMXChart = (state: RootState) => state.performanceScreenChartsReducer.zmxChart.levelText;
export const getCategoryTextZMXChart = (state: RootState) => state.performanceScreenChartsReducer.zmxChart.categoryText;
export const getChartColor = (state: RootState) => state.performanceScreenChartsReducer.zmxChart.chartColor;

// gameStatistick
// No accessor: the category tile reads this slice with a selector of its own.

// bookNotificationScreen
export const getBookNotification = (state: RootState) => state.bookNotificationScreen.bookNotification;

// filmNotificationScreen
export const getFilmNotification = (state: RootState) => state.filmNotificationScreen.filmNotification;

// resourcesNotificationScreen
export const getResourcesNotification = (state: RootState) => state.resourcesNotificationScreen.resourceNotification;

// dictionaryNotificationScreen
export const getDictionaryNotification = (state: RootState) =>
  state.dictionaryNotificationScreen.dictionaryNotification;

// videoNotificationScreen
export const getVideoNotification = (state: RootState) => state.videoNotificationScreen.videoNotification;

// ratingScreen
export const getRatingUserCourse = (state: RootState) => state.ratingScreen.ratingUserCourse;
export const getRatingCourseInfo = (state: RootState) => state.ratingScreen.courseInfo;
/**
 * Offset and limit are read separately, so a caller that needs both for one request should take
 * them from the same state snapshot.
 */
export const getRatingOffset = (state: RootState) => state.ratingScreen.offset;
export const getRatingLimit = (state: RootState) => state.ratingScreen.limit;
export const getRatingFetch = (state: RootState) => state.ratingScreen.isFetch;
/**
 * Returns `timeEnd` untouched. No clock is read and nothing is subtracted, so the value does not
 * count down by itself and changes only when the slice does.
 */
export const getRatingTimeLeft = (state: RootState) => state.ratingScreen.timeEnd;

// gamePauseReducer
export const getSessionId = (state: RootState) => state.gamePauseReducer.sessionId;
/**
 * Lives in the same slice as `sessionId`. The two are separate fields, and this selector does not
 * check that they belong together.
 */
export const getPauseId = (state: RootState) => state.gamePauseReducer.pauseId;
