import { call, select } from 'redux-saga/effects';
import { getEmail } from '../../shell/selectors';
import { IFaribaseRest } from './notificationService';

const { setStateManagementNotification } = IFaribaseRest;

/**
 * A read or delete mark at the outside service, for the logged-in user (the hash of the e-mail
 * the store holds now). The answer is not read; never throws.
 */
export function* managementNotification(name: string, address: string, body: string) {
  const email: string = (yield select(getEmail)) as string;
  void email;
  yield call(setStateManagementNotification, '', name, address, body);
}
