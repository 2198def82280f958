import { spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { watcherChangePassword } from '../../account/sagas/changePassword';
import { watcherFirstTimeLogin } from '../../account/sagas/firstTimeLogin';
import { watcherSagaAutorization, watcherSagaValidateFieldsAuth } from '../../account/sagas/logIn';
import { watcherSagaResetPassword } from '../../account/sagas/resetPassword';
import { watcherSettingNotification } from '../../account/sagas/settingNotification';
import { watcherSagaRegistration, watcherSagaValidateFields } from '../../account/sagas/signUp';
import { watchersetUserInfo } from '../../account/sagas/userNames';
import { watcherGetPerformanceScreenData } from '../../progress/sagas/performanceScreenData';
import { watcherCheckApplicationVersion, watcherSagaTrainigModalVisible, watcherUpdateUserInfoSaga } from './refresh';
import { watcherChecNavigationSplashScreen } from './splashWorker';
import { initSagaListeners, watcherSagaStartCourseList } from './startUp';
import { watcherStatusConnection } from './statusConnection';
import type { WatcherName } from './watcherOrder';

export interface WatcherEntry {
  name: WatcherName;
  saga: Saga;
}

/**
 * The watchers of the app, in the order they start (a subsequence of WATCHER_ORDER). When one
 * action concerns several watchers, their workers start in this order.
 */
export const watcherTable: WatcherEntry[] = [
  { name: 'initSagaListeners', saga: initSagaListeners },
  { name: 'watcherSagaAutorization', saga: watcherSagaAutorization },
  { name: 'watcherChecNavigationSplashScreen', saga: watcherChecNavigationSplashScreen },
  { name: 'watcherSagaRegistration', saga: watcherSagaRegistration },
  { name: 'watchersetUserInfo', saga: watchersetUserInfo },
  { name: 'watcherSagaResetPassword', saga: watcherSagaResetPassword },
  { name: 'watcherSagaStartCourseList', saga: watcherSagaStartCourseList },
  { name: 'watcherSagaValidateFields', saga: watcherSagaValidateFields },
  { name: 'watcherSagaValidateFieldsAuth', saga: watcherSagaValidateFieldsAuth },
  { name: 'watcherStatusConnection', saga: watcherStatusConnection },
  { name: 'watcherSagaTrainigModalVisible', saga: watcherSagaTrainigModalVisible },
  { name: 'watcherFirstTimeLogin', saga: watcherFirstTimeLogin },
  { name: 'watcherSettingNotification', saga: watcherSettingNotification },
  { name: 'watcherGetPerformanceScreenData', saga: watcherGetPerformanceScreenData },
  { name: 'watcherChangePassword', saga: watcherChangePassword },
  { name: 'watcherCheckApplicationVersion', saga: watcherCheckApplicationVersion },
  { name: 'watcherUpdateUserInfoSaga', saga: watcherUpdateUserInfoSaga },
];

/** Starts each watcher detached, so that one failing watcher leaves the others running. */
export function* rootSaga(table: WatcherEntry[] = watcherTable) {
  try {
    for (const { saga } of table) {
      yield spawn(saga);
    }
  } catch (error) {
    console.error('error in rootSaga ', error);
  }
}
