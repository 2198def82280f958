import { call, select } from 'redux-saga/effects';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getEmail } from '../../shell/selectors';
import { textOf } from '../../shell/types';
import { hashCustomer } from './hashCustomer';
import { IFaribaseRest } from './notificationService';

/**
 * A read or delete mark at the outside service, for the logged-in user (the hash of the e-mail
 * the store holds now). The answer is not read; never throws.
 */
export function* managementNotification(name: string, address: string, body: string) {
  try {
    const email = textOf(yield select(getEmail));
    const hash = (yield call(hashCustomer, email)) as string;
    const answer = (yield call(IFaribaseRest.setStateManagementNotification, hash, name, address, body)) as
      string | undefined;
    return answer;
  } catch (error) {
    logWorkerFailure('managementNotification', error);
    return undefined;
  }
}
