import { toAlertRequest, type AlertButton, type AlertOptions, type AlertPresenter } from './AlertRequest';
import { webAlertPresenter } from './webAlertPresenter';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertPresenter, AlertRequest } from './AlertRequest';
export { AlertHost } from './AlertHost';
export { clearAlertQueue, queuedAlerts, type QueuedAlert } from './alertQueue';
export { MemoryAlertPresenter } from './MemoryAlertPresenter';
export { webAlertPresenter } from './webAlertPresenter';

let active: AlertPresenter = webAlertPresenter;

/** Swaps where alerts go (tests); returns the presenter it replaced. */
export function setAlertPresenter(presenter: AlertPresenter): AlertPresenter {
  const previous = active;
  active = presenter;
  return previous;
}

/**
 * Shows a system alert and returns at once. Only its buttons close it (a press closes
 * the card, then runs the button's onPress); `cancelable` also allows a tap beside it.
 * No buttons means a single "OK".
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  active.show(toAlertRequest(title, message, buttons, options));
}
