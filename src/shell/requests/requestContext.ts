import { select, type SelectEffect } from 'redux-saga/effects';
import { getAppVersion, getPlatform, getToken, getUniqueId } from '../selectors';
import { textOf } from '../types';
import type { DeviceContext, RequestContext } from './headers';

/** Worker step: the device values of the request headers, read from the store now. */
export function* selectDeviceContext(): Generator<SelectEffect, DeviceContext, unknown> {
  const appVersion = textOf(yield select(getAppVersion));
  const platform = textOf(yield select(getPlatform));
  const uniqueId = textOf(yield select(getUniqueId));
  return { appVersion, platform, uniqueId };
}

/** Worker step: the token and device values of the request headers, read from the store now. */
export function* selectRequestContext(): Generator<SelectEffect, RequestContext, unknown> {
  const token = textOf(yield select(getToken));
  const device = yield* selectDeviceContext();
  return { token, ...device };
}
