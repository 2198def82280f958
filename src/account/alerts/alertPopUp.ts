import { showAlert } from '../../platform/alert';

/**
 * A system alert with one button that only closes it; neither a tap beside it nor the
 * back key dismisses it. Returns at once; each call stacks one more alert.
 */
export function alertPopUp(title: string, message: string, buttonText: string): void {
  showAlert(title, message, [{ text: buttonText }], { cancelable: false });
}
