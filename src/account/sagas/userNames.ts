import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { showAlert } from '../../platform/alert';
import { showNoInternetPopup } from '../../shell/actions/connectionActions';
import { showMaintenance } from '../../shell/feedback/maintenance';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { getBodyNewFirstNameUser, getBodyNewLastNameUser } from '../../shell/requests/bodies';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { getIsConnect, getToken, getUserId } from '../../shell/selectors';
import { logWorkerFailure, sessionWorker, showErrorModal, showSessionAborted } from '../../shell/sagas/workerSupport';
import { actionData, isRecord, textOf } from '../../shell/types';
import { ActionType, type NamesScreenNavigation } from '../actions/userNameActions';
import { setNewUserFirstName, setNewUserLastName } from '../actions/userInfoActions';
import { updateUser } from '../requests';

interface NameChange {
  name: string;
  isLastName: boolean;
  navigation: NamesScreenNavigation | undefined;
}

function hasGoBack(value: unknown): value is NamesScreenNavigation {
  return isRecord(value) && typeof value.goBack === 'function';
}

/** The action's data, with the name trimmed; anything malformed reads as blank or absent. */
function nameChangeOf(action: UnknownAction): NameChange {
  const data = actionData(action);
  const fields = isRecord(data) ? data : {};
  return {
    name: textOf(fields.newName).trim(),
    isLastName: fields.isLastName === true,
    navigation: hasGoBack(fields.navigation) ? fields.navigation : undefined,
  };
}

/** The edited name as the back end stored it; a record without it as a text is a failure. */
function storedNameOf(value: unknown, isLastName: boolean): string {
  const name = isRecord(value) ? value[isLastName ? 'last_name' : 'first_name'] : undefined;
  if (typeof name !== 'string') throw new Error('the answer holds no text name');
  return name;
}

/** Sends the edited first or last name and stores the name the back end answers with. */
export function* setUserInfoWorker(action: UnknownAction) {
  try {
    const { name, isLastName, navigation } = nameChangeOf(action);
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    if (name === '') {
      yield call(
        showAlert,
        localeText.invalidFields,
        isLastName ? localeText.lastNameBlank : localeText.firstNameBlank,
      );
      return;
    }
    const token = textOf(yield select(getToken));
    const userId: unknown = yield select(getUserId);
    const isConnected: boolean = yield select(getIsConnect);
    // Offline nothing goes out: a name the back end took while the app thought it was offline
    // would differ from the one the app keeps.
    if (!isConnected) {
      yield put(showNoInternetPopup());
      yield call(navigationService.goBack);
      return;
    }

    const body = isLastName ? getBodyNewLastNameUser(name) : getBodyNewFirstNameUser(name);
    const answer: RawAnswer | undefined = yield call(
      updateUser,
      'POST',
      body,
      token,
      String(userId),
      appVersion,
      platform,
      uniqueId,
    );
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    yield call(showMaintenance, status.isShowMaintenanceModal);

    if (status.isNotValidToken) {
      yield call(showSessionAborted);
      return;
    }
    if (status.isShowInfo) {
      yield* showErrorModal(status);
      return;
    }
    const storedName = storedNameOf(status.value, isLastName);
    yield put(isLastName ? setNewUserLastName(storedName) : setNewUserFirstName(storedName));
    if (navigation) yield call([navigation, 'goBack']);
    else yield call(navigationService.goBack);
  } catch (error) {
    logWorkerFailure('setUserInfoWorker', error);
  }
}

// Each name change gets its own run; a log-out ends one that holds the token.
export function* watchersetUserInfo() {
  yield takeEvery(ActionType.SET_USER_NAME, sessionWorker(setUserInfoWorker));
}
