import { showAlert } from '../../platform/alert';

/**
 * A two-button system alert: the cancel text (cancel style, only closes it) first, then the
 * confirm text (default style), which runs `onConfirm`. Only the buttons close it: neither a tap
 * beside it nor the back key does. Returns at once.
 */
export function alertExit(
  title: string,
  message: string,
  onConfirm: () => void,
  cancelText: string,
  confirmText: string,
): void {
  showAlert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, style: 'default', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
