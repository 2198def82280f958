import { take, select } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { isRecord } from '../types';

const PERSISTED_SLICES = ['language', 'userInfo', 'userToken', 'remindMeSettings'] as const;

function isRehydrated(value: unknown): boolean {
  return isRecord(value) && isRecord(value._persist) && value._persist.rehydrated === true;
}

/** True once the "root" record and every persisted slice have been restored. */
export function selectIsRestored(state: unknown): boolean {
  if (!isRecord(state)) return false;
  return isRehydrated(state) && PERSISTED_SLICES.every((slice) => isRehydrated(state[slice]));
}

/** Waits, without a time limit, until restoring has ended. */
export function* waitForRestore() {
  while (!((yield select(selectIsRestored)) as boolean)) {
    yield take(REHYDRATE);
  }
}
