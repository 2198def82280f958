/*
 * Checks the whole set of state accessors against the real root reducer. Tables of rows name an
 * accessor, its slice and the path it should read; helpers build changed copies of one shared
 * initial state, and the tests run the accessors on those copies. One group stores a unique object
 * at a path and checks who returns it, another breaks the records along the path and expects
 * undefined. The helpers must never change the initial state in place, since the cases share it.
 */
import { choiseArcticlePartKey } from '../../games/article/reducers/choiseArcticlePart';
import { rootReducer, type RootState } from '../store/rootReducer';
import * as selectors from './index';

/**
 * The result is unknown so that accessors with different return types fit in one table. The tests
 * compare results and do not need their types.
 */
type Accessor = (state: RootState) => unknown;
/**
 * Numbers stand for array positions, as in the path itemsVideoScreen, body, 0, id.
 */
type PathStep = string | number;
/** An accessor, its slice and the path inside the slice that it reads. */
type Row = readonly [name: string, slice: keyof RootState, path: readonly PathStep[]];

/**
 * Looking accessors up by string lets the tables name them as plain text. The annotation also
 * makes the compiler reject an exported value that is not a function of the state.
 */
const accessors: Record<string, Accessor> = selectors;
/**
 * Taken from the module's exports at run time, so a new accessor joins the set-wide checks without
 * being added to a table.
 */
const accessorNames = Object.keys(accessors);
/**
 * An undefined state makes the reducer build its defaults. Cases start from this object, so they
 * follow the reducers' real default shapes and not a hand-written state.
 */
const initialState = rootReducer(undefined, { type: '@@init' });

/**
 * Both the tables and the set-wide checks call accessors through here, so a lookup by name behaves
 * the same in each.
 */
function read(name: string, state: RootState): unknown {
  const accessor = accessors[name];
  // A misspelled name in a row would otherwise fail with a vague "not a function" error. This
  // message names the row to correct.
  if (typeof accessor !== 'function') throw new Error(`no accessor named ${name}`);
  return accessor(state);
}

/**
 * Lets one piece of code index records and arrays alike. It is a typing convenience and does not
 * change the value at run time.
 */
type Container = Record<PathStep, unknown>;

/**
 * Makes a shallow copy: the members of the copy are still the originals, so a caller may replace a
 * member but must not edit inside one.
 */
function copyOf(value: unknown): Container {
  // Arrays need their own branch because spreading one into an object literal would lose its
  // length and array methods, and an accessor could then behave differently than on real state.
  if (Array.isArray(value)) return [...(value as unknown[])] as unknown as Container;
  // Null, undefined and primitives become an empty record, which is how missing steps get created.
  // If body is absent, setting body, 0, id gives { body: { 0: { id: value } } }, where body is a
  // plain object and body[0] still works.
  return typeof value === 'object' && value !== null ? { ...(value as Container) } : {};
}

/** A copy of `target` with `value` at `path`, copying each record on the way and creating missing ones. */
function setIn(target: unknown, path: readonly PathStep[], value: unknown): unknown {
  // Ends the recursion: with no steps left, the new value takes the place of whatever was there.
  if (path.length === 0) return value;
  // For { a: { b: 1, c: 2 } }, path a, b and value 5, the first call takes head a and leaves b for
  // the next one. The result is { a: { b: 5, c: 2 } }, with c kept and the input unchanged.
  const [head, ...rest] = path;
  const copy = copyOf(target);
  // Recurses on the old member, so siblings at each level survive. Only the records along the path
  // are copied; the rest of the state is shared with the original.
  copy[head] = setIn(copy[head], rest, value);
  return copy;
}

/** A copy of `target` without the member at `path`. */
function removeIn(target: unknown, path: readonly PathStep[]): unknown {
  // The path needs at least one step, as there is no branch for an empty one. The callers here
  // meet that, because their paths begin with the slice key.
  const [head, ...rest] = path;
  const copy = copyOf(target);
  // Deletes from the copy, so the key is really absent and not present with the value undefined.
  // If a record above it was null or missing, an empty one has been put in its place on the way
  // down.
  if (rest.length === 0) delete copy[head];
  else copy[head] = removeIn(copy[head], rest);
  return copy;
}

/**
 * Paths start with the slice key. The cast is needed because the tests store markers and nulls
 * that the slice types do not allow.
 */
const withValue = (path: readonly PathStep[], value: unknown) => setIn(initialState, path, value) as RootState;
/**
 * Gives the missing variant of a broken state, while withValue with null gives the other. Both
 * leave initialState as it was.
 */
const without = (path: readonly PathStep[]) => removeIn(initialState, path) as RootState;

/** Direct reads: a sample from every slice, the nested paths and same-named fields of different slices. */
const directSamples: readonly Row[] = [
  ['getAppLanguage', 'language', ['appLanguage']],
  ['getTimeZone', 'userInfo', ['time_zone']],
  ['getTypeTreining', 'userInfo', ['typeTraining']],
  ['getTrainingType', 'userInfo', ['isDailyTraining']],
  ['getPassword', 'userInfo', ['userCredential', 'password']],
  ['getUserEmail', 'userInfo', ['userCredential', 'email']],
  ['getIsShowPreloader', 'userInfo', ['isShowPreloader']],
  ['getCourseInfo', 'userInfo', ['courses']],
  ['getToken', 'userToken', ['userToken']],
  ['getIsRemindMe', 'remindMeSettings', ['isRemindMe']],
  ['getDateRemindMe', 'remindMeSettings', ['dateRemindMe']],
  ['getIsFromRegistration', 'authRegistrInfo', ['isFromRegistration']],
  ['getIsShowPreloaderRegistration', 'authRegistrInfo', ['isShowPreloader']],
  ['getAuthLoginInfo', 'authLoginInfo', ['authLoginInfo']],
  ['getIsShowPreloaderLogin', 'authLoginInfo', ['isShowPreloader']],
  ['getSeconds', 'allCourses', ['__ticks__']],
  ['getTimerStatus', 'allCourses', ['__timerStatus__']],
  ['isFirstAnimateGameStatistick', 'allCourses', ['firstAnimated']],
  ['getSavedLives', 'itemsErrorValid', ['savedLives']],
  ['getSavedLivesEV', 'itemsErrorValid', ['savedLivesBonus']],
  ['getIsExpressionValid', 'itemsErrorValid', ['isExpressionValid']],
  ['getBonusMC', 'itemsMultipleChoice', ['bonus']],
  ['getScreenNumberMC', 'itemsMultipleChoice', ['screenNumber']],
  ['getIsAnimationPausedMC', 'itemsMultipleChoice', ['isAnimationPaused']],
  ['getIsFirstGameRoundSC', 'itemsSingleChouse', ['isFirstGameRoundSC']],
  ['getScreenNumberSC', 'itemsSingleChouse', ['screenNumber']],
  ['getDateStartSC', 'itemsSingleChouse', ['dateStart']],
  ['getItemsPartTextArcticle', 'itemsArcticleGame', ['articleGameChoiceRightPart']],
  ['getArcticleScreenSavedLivesBonus', 'itemsArcticleGame', ['savedLivesBonus']],
  ['getItemArcticleSC', 'itemArcticleGameSingleChoise', ['item']],
  ['getIsStartOpacityScreenSCArcticle', 'itemArcticleGameSingleChoise', ['isStartOpacityScreenSCArcticle']],
  ['getItemsWithMistakes', 'mistakeItemSingleChouse', ['itemsWithMistake']],
  ['getIsConnect', 'statusConnection', ['isConnected']],
  ['getIsfirstRun', 'statusConnection', ['firstRun']],
  ['getImproveSkillsData', 'commonReducer', ['improveSkillsData']],
  ['getIsMaintenance', 'commonReducer', ['isShowMaintenanceScreen']],
  ['getTrainingStatus', 'categories', ['status']],
  ['getTrainingModalVisible', 'categories', ['isModalVisible']],
  ['getRecoveryEmail', 'resetPasswordInfo', ['recoveryEmail']],
  ['getIsRecoveryButtonDisabled', 'resetPasswordInfo', ['isRecoveryButtonDisabled']],
  ['weaklyReportSchedule', 'weaklyReport', ['weeklySchedule']],
  ['getStudyContentBlocks', 'studyContent', ['studyData']],
  ['getStudyContent', 'studyContent', ['studyData']],
  ['getStudyDataLength', 'studyContent', ['studyDataLength']],
  ['getIsBackground', 'appState', ['isBackground']],
  ['getVideoGameMCMock', 'itemsVideoMultipleChoice', ['btnMulChoseMock']],
  ['getVideoGameMCContinueDisabled', 'itemsVideoMultipleChoice', ['isContinueDisabled']],
  ['getIsButtonsDisabledVideoGame', 'testButtonVideo', ['isButtonsDisabled']],
  ['getIsVideoScreenButtonLottieShown', 'testButtonVideo', ['isLottieShown']],
  ['getLayoutHeightAnimatedProgressBlock', 'itemsAnimatedProgressBlock', ['layoutHeight']],
  ['getFallingAnimatedProgressBlock', 'itemsAnimatedProgressBlock', ['isFallingBlockAnimationRunning']],
  ['getVideoGameMultiChoiceItems', 'itemsVideoGame', ['itemsVideoGameMultipleChoice']],
  ['getIsStartVideoAnimateDescripton', 'itemsVideoGame', ['isStartAnimateDescription']],
  ['getisShowContentChoicePartArcticle', 'questionsChoisePart', ['isShowContent']],
  ['getTextContentChoicePartArcticle', 'questionsChoisePart', ['itemContentText']],
  ['getIsShowArticleSVG', choiseArcticlePartKey, ['isShowArticleSVG']],
  ['getItemPartTextArcticle', choiseArcticlePartKey, ['itemParts']],
  ['getIsNewLevel', 'gamesLevels', ['isNewLevel']],
  ['getPrevScore', 'gamesLevels', ['prevScore']],
  ['getNotificationData', 'notifications', ['notificationData']],
  ['getNotAgreeContentMC', 'notAgreeMultipleChoise', ['notAngreContentMC']],
  ['getIsShowButtonContinueNotAgreeMC', 'notAgreeMultipleChoise', ['isShowButtonContinueNotAgreeMC']],
  ['getweeklyReportSucsses', 'notificationWeeklyReport', ['weeklyReportSucsses']],
  ['getStudyFilms', 'studyFilms', ['films']],
  ['getPrevSearchValueFilm', 'studyFilms', ['prevSearchValue']],
  ['getTokenFCM', 'userTokenFCM', ['tokenFCM']],
  ['getStudyBooks', 'studyBooks', ['books']],
  ['getPrevSearchValueBook', 'studyBooks', ['prevSearchValue']],
  ['getBodyAchivments', 'achivmentsItems', ['body']],
  ['getIsModalAchivments', 'achivmentsItems', ['isOpenModal']],
  ['getIsSplashScreen', 'splashScreenInfo', ['isSplashScreen']],
  ['isSpalshScreenFinish', 'splashScreenInfo', ['isSpalshScreenFinish']],
  ['getUniqueId', 'splashScreenInfo', ['uniqueId']],
  ['getSecondsToolBar', 'timerToolBar', ['__ticks__']],
  ['getTimerStatusToolBar', 'timerToolBar', ['__timerStatus__']],
  ['getPerformanceTaskId', 'performanceTaskList', ['taskId', 'taskListReportId']],
  ['getChartData', 'performanceTaskList', ['data', 'lastGamesScores']],
  ['getCourse', 'performanceTaskList', ['data', 'course']],
  ['getCurrentZmxForPTL', 'performanceTaskList', ['data', 'currentZmx']],
  ['getIsResponseSC', 'performanceTaskList', ['isResponseSC']],
  ['getStudyVideos', 'studyVideoScreen', ['videos']],
  ['getPrevSearchValueVideos', 'studyVideoScreen', ['prevSearchValue']],
  ['getStudyResources', 'studyResourcesScreen', ['resourses']],
  ['getPrevSearchValueResources', 'studyResourcesScreen', ['prevSearchValue']],
  ['getPerformanceData', 'performanceScreenData', ['performanceData']],
  ['getActiveRankingCourseAbr', 'performanceScreenData', ['activeRankingCourseAbr']],
  ['getImproveSkillsCounter', 'startImproveSckills', ['counter']],
  ['getImproveSkillsText', 'startImproveSckills', ['text']],
  ['getStudyVocabulary', 'studyVocabularyScreen', ['vocabulary']],
  ['getPrevSearchValueVocabulary', 'studyVocabularyScreen', ['prevSearchValue']],
  ['isFetchTryAgainModal', 'tryAgainModalReducer', ['isFetch']],
  ['getActivityChartWeekTime', 'performanceScreenChartsReducer', ['activityChartData', 'weekTime']],
  ['getActivityChartChartLineData', 'performanceScreenChartsReducer', ['activityChartData', 'chartLineData']],
  ['getActivityChartMaxInArray', 'performanceScreenChartsReducer', ['activityChartData', 'maxInArray']],
  ['getAreaChartData', 'performanceScreenChartsReducer', ['zmxChart', 'chartAreaData']],
  ['getCurrentZMXChart', 'performanceScreenChartsReducer', ['zmxChart', 'currentZMX']],
  ['getChartColor', 'performanceScreenChartsReducer', ['zmxChart', 'chartColor']],
  ['getBookNotification', 'bookNotificationScreen', ['bookNotification']],
  ['getFilmNotification', 'filmNotificationScreen', ['filmNotification']],
  ['getResourcesNotification', 'resourcesNotificationScreen', ['resourceNotification']],
  ['getDictionaryNotification', 'dictionaryNotificationScreen', ['dictionaryNotification']],
  ['getVideoNotification', 'videoNotificationScreen', ['videoNotification']],
  ['getRatingUserCourse', 'ratingScreen', ['ratingUserCourse']],
  ['getRatingTimeLeft', 'ratingScreen', ['timeEnd']],
  ['getSessionId', 'gamePauseReducer', ['sessionId']],
  ['getPauseId', 'gamePauseReducer', ['pauseId']],
];

/** Accessors that give undefined when the slice or a record on their path is missing or null. */
const nullSafeAccessors: readonly Row[] = [
  ['getTrainingWeek', 'userInfo', ['trainingWeek']],
  ['getNumberOfWinsEV', 'itemsErrorValid', ['itemsErrorValid', 'wins']],
  ['getHighScoreEV', 'itemsErrorValid', ['itemsErrorValid', 'highScore']],
  ['getTop10ScoresEV', 'itemsErrorValid', ['itemsErrorValid', 'top10Scores']],
  ['getTrainedTimeEV', 'itemsErrorValid', ['itemsErrorValid', 'timeTrained']],
  ['getNumberOfWinsMC', 'itemsMultipleChoice', ['multiChouseitems', 'wins']],
  ['getHighScoreMC', 'itemsMultipleChoice', ['multiChouseitems', 'highScore']],
  ['getTop10ScoresMC', 'itemsMultipleChoice', ['multiChouseitems', 'top10Scores']],
  ['getTrainedTimeMC', 'itemsMultipleChoice', ['multiChouseitems', 'timeTrained']],
  ['getNumberOfWinsSC', 'itemsSingleChouse', ['itemsSingleChouse', 'wins']],
  ['getHighScoreSC', 'itemsSingleChouse', ['itemsSingleChouse', 'highScore']],
  ['getTop10ScoresSC', 'itemsSingleChouse', ['itemsSingleChouse', 'top10Scores']],
  ['getTrainedTimeSC', 'itemsSingleChouse', ['itemsSingleChouse', 'timeTrained']],
  ['getNumberOfWinsAG', 'itemsArcticleGame', ['itemsArcticleScreen', 'wins']],
  ['getHighScoreAG', 'itemsArcticleGame', ['itemsArcticleScreen', 'highScore']],
  ['getTop10ScoresAG', 'itemsArcticleGame', ['itemsArcticleScreen', 'top10Scores']],
  ['getTrainedTimeAG', 'itemsArcticleGame', ['itemsArcticleScreen', 'timeTrained']],
  ['getVideoGameMCItemDescription', 'itemsVideoMultipleChoice', ['item', 'description']],
  ['getVideoGameMCItemBtnMC', 'itemsVideoMultipleChoice', ['item', 'buttonsVideoMulChoice']],
  ['getVideoGameMCItemBtnContinue', 'itemsVideoMultipleChoice', ['item', 'buttonContinue']],
  ['getVideoGameSCItemBtns', 'itemsVideoSingleChoice', ['item', 'btnsVideoSingleChoice']],
  ['getVideoGameSCItemDescription', 'itemsVideoSingleChoice', ['item', 'description']],
  ['getVideoGameTitle', 'itemsVideoGame', ['itemsVideoPart', 'title']],
  ['getVideoGameVideoId', 'itemsVideoGame', ['itemsVideoPart', 'videoId']],
  ['getVideoGameSessionId', 'itemsVideoGame', ['itemsVideoScreen', 'sessionId']],
  ['getVideoGameCategoryId', 'itemsVideoGame', ['itemsVideoScreen', 'category']],
  ['getVideoGameScreenTaskId', 'itemsVideoGame', ['itemsVideoScreen', 'body', 0, 'id']],
  ['getNumberOfWinsVG', 'itemsVideoGame', ['itemsVideoScreen', 'wins']],
  ['getHighScoreVG', 'itemsVideoGame', ['itemsVideoScreen', 'highScore']],
  ['getTop10ScoresVG', 'itemsVideoGame', ['itemsVideoScreen', 'top10Scores']],
  ['getTrainedTimeVG', 'itemsVideoGame', ['itemsVideoScreen', 'timeTrained']],
  ['getWeeklyReport', 'notificationWeeklyReport', ['weeklyReportSucsses', 'weeklySchedule']],
  ['getBaseColorData', 'performanceScreenData', ['baseColorData']],
  ['getBaseColor', 'performanceScreenData', ['baseColor']],
];

/** Fields that no slice type declares: read loosely, so they are null-safe as well. */
const looseAccessors: readonly Row[] = [
  ['getIsScaleQuestionText', 'itemsErrorValid', ['isScaleQuestionText']],
  ['getIsShowNotAgreeModal', 'commonReducer', ['notAgreeModal', 'isShowed']],
  ['getNotAgreeModalData', 'commonReducer', ['notAgreeModal']],
  ['getIsInterruptSaga', 'commonReducer', ['isInterruptSaga']],
  ['getVideoGameRightAnswers', 'itemsVideoGame', ['rightAnswers']],
  ['getActivityChartChartData', 'performanceScreenChartsReducer', ['activityChartData', 'chartData']],
  ['getActivityChartMinInArray', 'performanceScreenChartsReducer', ['activityChartData', 'minInArray']],
  ['getAreaChartDataMinInArray', 'performanceScreenChartsReducer', ['zmxChart', 'chartAreaDataMin']],
  ['getAreaChartDataMaxInArray', 'performanceScreenChartsReducer', ['zmxChart', 'chartAreaDataMax']],
];

// These checks cover the complete export list, including accessors that have no row in the tables.
describe('the accessor set', () => {
  it('has 342 accessors, each a function', () => {
    // An exact count, so adding or removing an accessor means changing this number and the test
    // title. It also notices two modules exporting the same name, because the index then offers
    // fewer names than there are accessors.
    expect(accessorNames).toHaveLength(342);
    // Comparing a filtered list with an empty one makes a failure print the offending names.
    expect(accessorNames.filter((name) => typeof accessors[name] !== 'function')).toEqual([]);
  });

  // Direct reads depend on the reducers supplying an object for each slice and nested record they
  // pass through. A default of null for the data record of performanceTaskList, for example, would
  // make getCourse appear in the list.
  it('runs every accessor on the initial state without throwing', () => {
    // Keeps the names whose read throws. Catching inside the filter lets the run continue past the
    // first failure and report them together.
    const throwing = accessorNames.filter((name) => {
      try {
        read(name, initialState);
        // The returned value is ignored, so an accessor that gives undefined on the default state
        // still passes.
        return false;
      } catch {
        return true;
      }
    });
    expect(throwing).toEqual([]);
  });
});

// These cases prove which path an accessor reads by storing something recognisable there, without
// relying on what the defaults contain.
describe('reading values', () => {
  // The one pair of accessors that shares a path.
  const sharedPaths: Record<string, readonly string[]> = {
    getStudyContentBlocks: ['getStudyContent', 'getStudyContentBlocks'],
    getStudyContent: ['getStudyContent', 'getStudyContentBlocks'],
  };

  // Each row is spread into the three callback arguments. The two %s marks take the name and the
  // slice, and the path is left out of the title.
  it.each([...directSamples, ...nullSafeAccessors, ...looseAccessors])(
    '%s reads %s at its path, and no other accessor does',
    (name, slice, path) => {
      // A new object for each case is identical to nothing else in the state, so finding it again
      // proves where it was read. A number or a string could match a default by chance.
      const value = { storedFor: name };
      // Steps missing from the initial state are created here, so fields that no slice type
      // declares can be tested in the same way as the rest.
      const state = withValue([slice, ...path], value);
      // The stored value itself, never a copy: selectFromStore compares by identity.
      expect(read(name, state)).toBe(value);
      // Runs the full accessor set on the changed state. For getBonusMC the marker sits in
      // itemsMultipleChoice.bonus; getBonusEV reads itemsErrorValid.bonus and is not listed, which
      // leaves getBonusMC alone. Sorting removes any dependence on export order.
      const readers = accessorNames.filter((other) => read(other, state) === value).sort();
      // Without a sharedPaths entry the accessor must be the sole reader. A new accessor for an
      // already tested path fails here until the pair is entered, with its names in alphabetical
      // order to match the sort.
      expect(readers).toEqual(sharedPaths[name] ?? [name]);
    },
  );

  // The rows describe a path inside a slice, so an accessor that returns a complete slice is
  // checked on its own.
  it('gives the whole userInfo slice from getUserInfo', () => {
    // toBe demands the same object. A copy with equal contents would fail.
    expect(selectors.getUserInfo(initialState)).toBe(initialState.userInfo);
  });

  it('reads the article part slice under its Cyrillic key', () => {
    // Code point 0x441 is the Cyrillic letter that looks like the Latin c, which is 0x63. Retyping
    // the key on a Latin keyboard would look the same but name another property, so the first
    // character is checked by number.
    expect(choiseArcticlePartKey.codePointAt(0)).toBe(0x441);
    // Builds the path from the imported constant, so the lookalike letter never has to be typed
    // here.
    const state = withValue([choiseArcticlePartKey, 'screenNumber'], 4);
    expect(selectors.getScreenNumberPartTextArcticle(state)).toBe(4);
  });
});

// Breaks the path one record at a time and expects undefined. Direct accessors are left out
// because they throw on a null slice.
describe('null-safe reads', () => {
  /** The slice itself and every record between it and the value read. */
  const recordsOnPath = (slice: keyof RootState, path: readonly PathStep[]) =>
    path.map((_, depth) => [slice, ...path.slice(0, depth)]);

  // Every record on a path gives two cases, one missing and one null. For getNumberOfWinsEV the
  // records are itemsErrorValid and itemsErrorValid.itemsErrorValid, so it gets four cases; the
  // four-step path of getVideoGameScreenTaskId gives eight. The last step is not broken, since it
  // is the value read and not a record leading to it.
  const cases = [...nullSafeAccessors, ...looseAccessors].flatMap(([name, slice, path]) =>
    recordsOnPath(slice, path).flatMap((recordPath) => [
      { name, where: recordPath.join('.'), how: 'missing', state: without(recordPath) },
      { name, where: recordPath.join('.'), how: 'null', state: withValue(recordPath, null) },
    ]),
  );

  // The cases are objects, so the title fills in $name, $where and $how by property. A failure
  // then shows which record was broken and in which way.
  it.each(cases)('$name gives undefined when $where is $how', ({ name, state }) => {
    // Accepts undefined alone. An accessor that let the null through would fail, so callers have
    // one absent value to test for here.
    expect(read(name, state)).toBeUndefined();
  });

  // The generated cases break the records on the path one at a time. These two replace the
  // complete body array, so the outcome does not depend on the default body.
  it.each([
    ['an empty task list', []],
    ['a null first task', [null]],
  ])('getVideoGameScreenTaskId gives undefined for %s', (_label, body) => {
    // For [] the first element is undefined, and for [null] it is null. Reading id from either
    // without a guard would throw.
    const state = withValue(['itemsVideoGame', 'itemsVideoScreen', 'body'], body);
    expect(selectors.getVideoGameScreenTaskId(state)).toBeUndefined();
  });

  // Two tasks with different ids show that position 0 is used: [{ id: 7 }, { id: 9 }] must give 7,
  // while a read of the last task would give 9.
  it('getVideoGameScreenTaskId reads the first task of several', () => {
    const state = withValue(['itemsVideoGame', 'itemsVideoScreen', 'body'], [{ id: 7 }, { id: 9 }]);
    expect(selectors.getVideoGameScreenTaskId(state)).toBe(7);
  });
});
