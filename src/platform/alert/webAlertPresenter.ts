import type { AlertPresenter } from './AlertRequest';
import { enqueueAlert } from './alertQueue';

/** Puts alerts in the queue that `AlertHost` draws. */
export const webAlertPresenter: AlertPresenter = {
  show(request) {
    enqueueAlert(request);
  },
};
