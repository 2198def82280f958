import { put } from 'redux-saga/effects';
import { setIsShowMaintenanceScreen } from '../../training/actions/commonActions';

/**
 * Worker step after a back-end answer, as a rule with its `isShowMaintenanceModal`: true
 * raises the maintenance overlay, which then stays; false leaves everything as it is.
 */
export function* showMaintenance(isShow: boolean) {
  if (isShow === true) yield put(setIsShowMaintenanceScreen(true));
}
