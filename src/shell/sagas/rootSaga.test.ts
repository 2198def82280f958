/*
 * Checks two things about the start of the watchers: that the real table agrees with
 * WATCHER_ORDER, and that rootSaga isolates a failing watcher. The order checks read names alone
 * and run no saga. The failure check passes rootSaga a small table of its own, so none of the
 * app's watchers start, and drives it with plain actions through a real store.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { rootSaga, watcherTable, type WatcherEntry } from './rootSaga';
import { WATCHER_ORDER } from './watcherOrder';

describe('the root worker', () => {
  it('starts the watchers present in the order of the full table', () => {
    const positions = watcherTable.map(({ name }) => WATCHER_ORDER.indexOf(name));
    // An unknown name gives -1, which could still pass the sort check below if it stood first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Gaps are allowed: watcherSetNotAgreeData is entry 23 of the table but place 24 of the order.
    // The copy matters because sort works in place, and the comparator because the default sort
    // compares as text and puts 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Equal neighbours survive the sort check, so a name listed twice is caught here.
    expect(new Set(watcherTable.map(({ name }) => name)).size).toBe(watcherTable.length);
  });

  // Places count from 1.
  it.each([
    [14, 'watchersetUserInfo'],
    [18, 'watcherSagaResetPassword'],
    [42, 'watcherFirstTimeLogin'],
    [47, 'watcherSettingNotification'],
    [58, 'watcherChangePassword'],
    [2, 'watcherTryAgainModalButton'],
    [5, 'watcherSagaGameTimer'],
    [7, 'watcherOnPressErrorValid'],
    [8, 'watcherGetTaskByCategoryId'],
    [9, 'watcherInitErrorValid'],
    [13, 'watcherOnClickRandomButton'],
    [20, 'watcherSagaImproveSkillsData'],
    [24, 'watcherSetNotAgreeData'],
    [25, 'watcherOnPressContinueNotAgree'],
    [27, 'watcherVideoGame'],
    [28, 'watcherOnModalTryAgain'],
    [30, 'watcherQuestionsChoisePart'],
    [31, 'watcherOnPressArcticleSingleChoise'],
    [32, 'watcherSetItemsArcticleSC'],
    [33, 'watcherChoiceArticleTextPart'],
    [34, 'watcherInitChoiceArticleTextPart'],
    [36, 'watcherCompleteGames'],
    [37, 'watcherSetRouteToSecondGamePart'],
    [38, 'watcherSetRouteToNewQuestionEV'],
    [51, 'watcherSagaGameTimerToolBar'],
    [52, 'watcherPerformanceTaskReport'],
    [65, 'watcherTyAgainModalIsVisible'],
    [68, 'watcherSagaGameStatisticData'],
    [69, 'watcherSetFinishFirstTutorial'],
    [76, 'watcherSagaUpdateAllCourse'],
    [46, 'watcherAchivmetsData'],
    [54, 'watcherUpdateUserInfo'],
    [57, 'watcherGetPerformanceScreenData'],
    [67, 'watcherGetDataActivityChart'],
    [80, 'watcherSetUserAvatar'],
    [82, 'watcherPerformanceScreenCourseBlocksData'],
    [83, 'watcherActiveCourseBlocksData'],
    [84, 'watcherRatingScreen'],
    [85, 'watcherGamePause'],
    [41, 'watcherStudyScreenFilms'],
    [44, 'watcherStudyScreenBooks'],
    [53, 'watcherStudyVideos'],
    [55, 'watcherSagaStudyData'],
    [56, 'watcherStudyScreenResources'],
    [59, 'watcherStudyScreenVocabulary'],
    [60, 'watcherStudyDataDelay'],
    [61, 'watcherStudyBookDelay'],
    [62, 'watcherStudyFilmDelay'],
    [63, 'watcherStudyResourcesDelay'],
    [64, 'watcherStudyVocabularyDelay'],
    [66, 'watcherStudyVideoDelay'],
    [78, 'watcherStudyVideoViewed'],
    [43, 'watcherReceiveNotification'],
    [45, 'watcherSetDefaultSettingsNotification'],
    [48, 'watcherOnClickNotification'],
    [49, 'watcherOnDeleteNotification'],
    [50, 'watcherProceccingReciveNotification'],
    [70, 'watcherNotificationStudyVideos'],
    [71, 'watcherNotificationStudyResources'],
    [72, 'watcherNotificationStudyFilm'],
    [73, 'watcherNotificationStudyBook'],
    [74, 'watcherNotificationStudyDictionary'],
    [79, 'watcherWasReadNotification'],
  ] as const)('starts the watcher of place %i, %s', (place, name) => {
    // Place 14 is read at index 13.
    expect(WATCHER_ORDER[place - 1]).toBe(name);
    expect(watcherTable.map((entry) => entry.name)).toContain(name);
  });

  it('keeps the other watchers running when one fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    const table: WatcherEntry[] = [
      {
        name: 'initSagaListeners',
        // Ends on its first BOOM, with an error that it does not catch itself.
        *saga() {
          yield take('BOOM');
          throw new Error('watcher failed');
        },
      },
      {
        name: 'watcherTryAgainModalButton',
        // Loops on every action, so a gap in what it hears would show that it had been stopped.
        *saga() {
          for (;;) {
            const action: { type: string } = yield take('*');
            heard.push(action.type);
          }
        },
      },
    ];
    // The empty onError keeps the deliberate failure out of the test output.
    const sagaMiddleware = createSagaMiddleware({ onError: () => {} });
    const store = createStore((state = {}) => state, applyMiddleware(sagaMiddleware));
    // Must follow createStore, since the middleware refuses to run a saga before it is mounted on
    // a store.
    sagaMiddleware.run(rootSaga, table);
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'AFTER' });
    // BOOM shows that the second watcher still got the action that ended the first, AFTER that it
    // went on listening.
    expect(heard).toEqual(['BOOM', 'AFTER']);
    log.mockRestore();
  });
});
