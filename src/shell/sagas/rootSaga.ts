/*
 * Gathers the watchers of all the app's areas into one table and starts them from a single root
 * saga. The root walks the table from top to bottom and spawns each saga, then finishes, while the
 * watchers live on as detached tasks. From then on they share no control flow with the root or
 * with each other: what they have in common is the stream of actions and the store. The order of
 * the table therefore matters at start-up, when it fixes who listens first. The names play no part
 * at run time and serve to check the table against WATCHER_ORDER.
 */
import { spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { watcherChangePassword } from '../../account/sagas/changePassword';
import { watcherFirstTimeLogin } from '../../account/sagas/firstTimeLogin';
import { watcherSagaAutorization, watcherSagaValidateFieldsAuth } from '../../account/sagas/logIn';
import { watcherSagaResetPassword } from '../../account/sagas/resetPassword';
import { watcherSettingNotification } from '../../account/sagas/settingNotification';
import { watcherSagaRegistration, watcherSagaValidateFields } from '../../account/sagas/signUp';
import { watchersetUserInfo } from '../../account/sagas/userNames';
import { watcherSetRouteToSecondGamePart } from '../../games/article/sagas/articleHandOver';
import {
  watcherOnPressArcticleSingleChoise,
  watcherSetItemsArcticleSC,
} from '../../games/article/sagas/articleQuestions';
import {
  watcherChoiceArticleTextPart,
  watcherInitChoiceArticleTextPart,
  watcherQuestionsChoisePart,
} from '../../games/article/sagas/articleScanning';
import { watcherListenerAnimatedEvents } from '../../games/choice/sagas/columnEvents';
import {
  watcherInitMultipleChoice,
  watcherOnPressContinueMultipleChoice,
  watcherOnPressMultipleChoiceBTN,
  watcherSetRouteToNewQuestionMC,
} from '../../games/choice/sagas/multipleChoiceGame';
import { watcherCallbackFunctionSC } from '../../games/choice/sagas/singleChoiceEnd';
import {
  watcherInitSingleChoice,
  watcherOnPressButtonSingleChoice,
  watcherRemoveScoreSC,
  watcherSetRouteToNewQuestionSC,
} from '../../games/choice/sagas/singleChoiceGame';
import {
  watcherInitErrorValid,
  watcherOnPressErrorValid,
  watcherSetRouteToNewQuestionEV,
} from '../../games/errorvalid-video/sagas/errorValidGame';
import { watcherVideoGame } from '../../games/errorvalid-video/sagas/videoGame';
import {
  watcherProceccingReciveNotification,
  watcherReceiveNotification,
  watcherSetDefaultSettingsNotification,
} from '../../notifications/sagas/pushWorkers';
import {
  watcherOnClickNotification,
  watcherOnDeleteNotification,
  watcherWasReadNotification,
} from '../../notifications/sagas/historyWorkers';
import {
  watcherNotificationStudyBook,
  watcherNotificationStudyDictionary,
  watcherNotificationStudyFilm,
  watcherNotificationStudyResources,
  watcherNotificationStudyVideos,
} from '../../notifications/sagas/studyNotificationWorkers';
import { watcherAchivmetsData } from '../../progress/sagas/achievements';
import { watcherGetDataActivityChart } from '../../progress/sagas/performanceCharts';
import {
  watcherActiveCourseBlocksData,
  watcherPerformanceScreenCourseBlocksData,
} from '../../progress/sagas/performanceCourseBlocks';
import { watcherGetPerformanceScreenData } from '../../progress/sagas/performanceScreenData';
import { watcherSetUserAvatar, watcherUpdateUserInfo } from '../../progress/sagas/profile';
import { watcherRatingScreen } from '../../progress/sagas/ratingScreen';
import { watcherSagaStudyData, watcherStudyDataDelay } from '../../study/sagas/studyData';
import {
  watcherStudyBookDelay,
  watcherStudyFilmDelay,
  watcherStudyResourcesDelay,
  watcherStudyScreenBooks,
  watcherStudyScreenFilms,
  watcherStudyScreenResources,
  watcherStudyScreenVocabulary,
  watcherStudyVideoDelay,
  watcherStudyVideos,
  watcherStudyVocabularyDelay,
} from '../../study/sagas/studyLists';
import { watcherStudyVideoViewed } from '../../study/sagas/studyVideoViewed';
import { watcherGamePause } from '../../training/sagas/gamePause';
import { watcherSagaGameStatisticData } from '../../training/sagas/gameStatistics';
import {
  watcherSagaGameTimer,
  watcherSagaGameTimerToolBar,
  watcherSagaUpdateAllCourse,
} from '../../training/sagas/gameTimers';
import { watcherSagaImproveSkillsData } from '../../training/sagas/improveSkills';
import { watcherCompleteGames } from '../../training/sagas/levelUp';
import { watcherOnPressContinueNotAgree, watcherSetNotAgreeData } from '../../training/sagas/notAgree';
import { watcherOnClickRandomButton } from '../../training/sagas/randomGame';
import { watcherPerformanceTaskReport } from '../../training/sagas/resultPoll';
import {
  watcherGetTaskByCategoryId,
  watcherOnModalTryAgain,
  watcherSetFinishFirstTutorial,
} from '../../training/sagas/taskLoading';
import { watcherTryAgainModalButton, watcherTyAgainModalIsVisible } from '../../training/sagas/tryAgain';
import { watcherCheckApplicationVersion, watcherSagaTrainigModalVisible, watcherUpdateUserInfoSaga } from './refresh';
import { watcherChecNavigationSplashScreen } from './splashWorker';
import { initSagaListeners, watcherSagaStartCourseList } from './startUp';
import { watcherStatusConnection } from './statusConnection';
import type { WatcherName } from './watcherOrder';

/**
 * One row of the table. Nothing in the type ties the two fields together, so a name beside the
 * wrong saga still compiles, and the order checks, which look at names alone, would pass as well.
 * Keep the two in step by hand when adding or moving a row. Watch near twins such as
 * watcherUpdateUserInfo and watcherUpdateUserInfoSaga, which are separate watchers from different
 * modules with places of their own.
 */
export interface WatcherEntry {
  /**
   * Has to occur in WATCHER_ORDER, and the row has to stand where that order puts it: a new
   * watcher whose place lies between 20 and 24 goes after watcherSagaImproveSkillsData and before
   * watcherSetNotAgreeData. A name may appear once. A second row with the same saga would start a
   * second listener, so one action would then start its worker twice, for example two delayed
   * changes of the instruction modal for one request.
   */
  name: WatcherName;
  /**
   * The generator function itself, not a call of it: spawn makes the call, and passes no
   * arguments. One row may listen for several actions, as watcherCheckApplicationVersion does with
   * its two takeEvery effects. Those listeners and the workers they fork are attached to the
   * watcher, so an error that escapes a worker ends the whole watcher, with its other listeners.
   * This is why workers such as getModalVisibleWorker catch and log their own errors.
   */
  saga: Saga;
}

/**
 * The watchers of the app, in the order they start (a subsequence of WATCHER_ORDER). When one
 * action concerns several watchers, their workers start in this order.
 */
export const watcherTable: WatcherEntry[] = [
  { name: 'initSagaListeners', saga: initSagaListeners },
  { name: 'watcherTryAgainModalButton', saga: watcherTryAgainModalButton },
  { name: 'watcherSagaAutorization', saga: watcherSagaAutorization },
  { name: 'watcherChecNavigationSplashScreen', saga: watcherChecNavigationSplashScreen },
  { name: 'watcherSagaGameTimer', saga: watcherSagaGameTimer },
  { name: 'watcherSagaRegistration', saga: watcherSagaRegistration },
  { name: 'watcherOnPressErrorValid', saga: watcherOnPressErrorValid },
  { name: 'watcherGetTaskByCategoryId', saga: watcherGetTaskByCategoryId },
  { name: 'watcherInitErrorValid', saga: watcherInitErrorValid },
  { name: 'watcherOnPressContinueMultipleChoice', saga: watcherOnPressContinueMultipleChoice },
  { name: 'watcherInitMultipleChoice', saga: watcherInitMultipleChoice },
  { name: 'watcherOnPressMultipleChoiceBTN', saga: watcherOnPressMultipleChoiceBTN },
  { name: 'watcherOnClickRandomButton', saga: watcherOnClickRandomButton },
  { name: 'watchersetUserInfo', saga: watchersetUserInfo },
  { name: 'watcherOnPressButtonSingleChoice', saga: watcherOnPressButtonSingleChoice },
  { name: 'watcherInitSingleChoice', saga: watcherInitSingleChoice },
  { name: 'watcherCallbackFunctionSC', saga: watcherCallbackFunctionSC },
  { name: 'watcherSagaResetPassword', saga: watcherSagaResetPassword },
  { name: 'watcherSagaStartCourseList', saga: watcherSagaStartCourseList },
  { name: 'watcherSagaImproveSkillsData', saga: watcherSagaImproveSkillsData },
  { name: 'watcherSagaValidateFields', saga: watcherSagaValidateFields },
  { name: 'watcherSagaValidateFieldsAuth', saga: watcherSagaValidateFieldsAuth },
  { name: 'watcherSetNotAgreeData', saga: watcherSetNotAgreeData },
  { name: 'watcherOnPressContinueNotAgree', saga: watcherOnPressContinueNotAgree },
  { name: 'watcherStatusConnection', saga: watcherStatusConnection },
  { name: 'watcherVideoGame', saga: watcherVideoGame },
  { name: 'watcherOnModalTryAgain', saga: watcherOnModalTryAgain },
  { name: 'watcherListenerAnimatedEvents', saga: watcherListenerAnimatedEvents },
  { name: 'watcherQuestionsChoisePart', saga: watcherQuestionsChoisePart },
  { name: 'watcherOnPressArcticleSingleChoise', saga: watcherOnPressArcticleSingleChoise },
  { name: 'watcherSetItemsArcticleSC', saga: watcherSetItemsArcticleSC },
  { name: 'watcherChoiceArticleTextPart', saga: watcherChoiceArticleTextPart },
  { name: 'watcherInitChoiceArticleTextPart', saga: watcherInitChoiceArticleTextPart },
  { name: 'watcherSagaTrainigModalVisible', saga: watcherSagaTrainigModalVisible },
  { name: 'watcherCompleteGames', saga: watcherCompleteGames },
  { name: 'watcherSetRouteToSecondGamePart', saga: watcherSetRouteToSecondGamePart },
  { name: 'watcherSetRouteToNewQuestionEV', saga: watcherSetRouteToNewQuestionEV },
  { name: 'watcherSetRouteToNewQuestionSC', saga: watcherSetRouteToNewQuestionSC },
  { name: 'watcherSetRouteToNewQuestionMC', saga: watcherSetRouteToNewQuestionMC },
  { name: 'watcherStudyScreenFilms', saga: watcherStudyScreenFilms },
  { name: 'watcherFirstTimeLogin', saga: watcherFirstTimeLogin },
  { name: 'watcherReceiveNotification', saga: watcherReceiveNotification },
  { name: 'watcherStudyScreenBooks', saga: watcherStudyScreenBooks },
  { name: 'watcherSetDefaultSettingsNotification', saga: watcherSetDefaultSettingsNotification },
  { name: 'watcherAchivmetsData', saga: watcherAchivmetsData },
  { name: 'watcherSettingNotification', saga: watcherSettingNotification },
  { name: 'watcherOnClickNotification', saga: watcherOnClickNotification },
  { name: 'watcherOnDeleteNotification', saga: watcherOnDeleteNotification },
  { name: 'watcherProceccingReciveNotification', saga: watcherProceccingReciveNotification },
  { name: 'watcherSagaGameTimerToolBar', saga: watcherSagaGameTimerToolBar },
  { name: 'watcherPerformanceTaskReport', saga: watcherPerformanceTaskReport },
  { name: 'watcherStudyVideos', saga: watcherStudyVideos },
  { name: 'watcherUpdateUserInfo', saga: watcherUpdateUserInfo },
  { name: 'watcherSagaStudyData', saga: watcherSagaStudyData },
  { name: 'watcherStudyScreenResources', saga: watcherStudyScreenResources },
  { name: 'watcherGetPerformanceScreenData', saga: watcherGetPerformanceScreenData },
  { name: 'watcherChangePassword', saga: watcherChangePassword },
  { name: 'watcherStudyScreenVocabulary', saga: watcherStudyScreenVocabulary },
  { name: 'watcherStudyDataDelay', saga: watcherStudyDataDelay },
  { name: 'watcherStudyBookDelay', saga: watcherStudyBookDelay },
  { name: 'watcherStudyFilmDelay', saga: watcherStudyFilmDelay },
  { name: 'watcherStudyResourcesDelay', saga: watcherStudyResourcesDelay },
  { name: 'watcherStudyVocabularyDelay', saga: watcherStudyVocabularyDelay },
  { name: 'watcherTyAgainModalIsVisible', saga: watcherTyAgainModalIsVisible },
  { name: 'watcherStudyVideoDelay', saga: watcherStudyVideoDelay },
  { name: 'watcherGetDataActivityChart', saga: watcherGetDataActivityChart },
  { name: 'watcherSagaGameStatisticData', saga: watcherSagaGameStatisticData },
  { name: 'watcherSetFinishFirstTutorial', saga: watcherSetFinishFirstTutorial },
  { name: 'watcherNotificationStudyVideos', saga: watcherNotificationStudyVideos },
  { name: 'watcherNotificationStudyResources', saga: watcherNotificationStudyResources },
  { name: 'watcherNotificationStudyFilm', saga: watcherNotificationStudyFilm },
  { name: 'watcherNotificationStudyBook', saga: watcherNotificationStudyBook },
  { name: 'watcherNotificationStudyDictionary', saga: watcherNotificationStudyDictionary },
  { name: 'watcherCheckApplicationVersion', saga: watcherCheckApplicationVersion },
  { name: 'watcherSagaUpdateAllCourse', saga: watcherSagaUpdateAllCourse },
  { name: 'watcherUpdateUserInfoSaga', saga: watcherUpdateUserInfoSaga },
  { name: 'watcherStudyVideoViewed', saga: watcherStudyVideoViewed },
  { name: 'watcherWasReadNotification', saga: watcherWasReadNotification },
  { name: 'watcherSetUserAvatar', saga: watcherSetUserAvatar },
  { name: 'watcherRemoveScoreSC', saga: watcherRemoveScoreSC },
  { name: 'watcherPerformanceScreenCourseBlocksData', saga: watcherPerformanceScreenCourseBlocksData },
  { name: 'watcherActiveCourseBlocksData', saga: watcherActiveCourseBlocksData },
  { name: 'watcherRatingScreen', saga: watcherRatingScreen },
  { name: 'watcherGamePause', saga: watcherGamePause },
];

/** Starts each watcher detached, so that one failing watcher leaves the others running. */
export function* rootSaga(table: WatcherEntry[] = watcherTable) {
  // Guards the starting loop and nothing later. The root is done once the last row has been
  // spawned, so by the time a user action reaches a watcher this block has normally been left.
  try {
    // The default table applies when the argument is left out or undefined; an empty table simply
    // starts nothing. As spawn does not block, the loop runs through without waiting for any
    // watcher to end, and an action dispatched right after the middleware's run call already finds
    // the listeners in place. The test relies on this when it dispatches BOOM straight after run.
    for (const { saga } of table) {
      // The new task runs up to its first blocking step before the loop moves on. A watcher that
      // begins with takeEvery is thus registered ahead of those in later rows, which is how table
      // order becomes worker order. With fork in place of spawn, the tasks would be attached to
      // the root, and one uncaught error would cancel all the others. Being detached also means
      // that cancelling the root does not stop the watchers, and that running the root twice
      // doubles them. A watcher that has ended is not started again.
      yield spawn(saga);
    }
  } catch (error) {
    // Errors thrown inside a spawned watcher do not arrive here; they go to the onError hook of
    // the saga middleware. What can arrive is a failure of the loop itself, such as a null table,
    // which the default value does not replace, or a null row that cannot be destructured. In that
    // case the rows already spawned keep running, the rows after the bad one are not started, and
    // the root ends normally after logging.
    console.error('error in rootSaga ', error);
  }
}
