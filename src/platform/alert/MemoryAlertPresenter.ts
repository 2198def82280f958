import type { AlertPresenter, AlertRequest } from './AlertRequest';

/** Records alerts for tests and lets them press a button as the user would. */
export class MemoryAlertPresenter implements AlertPresenter {
  /** Every alert shown, oldest first. */
  readonly shown: AlertRequest[] = [];
  /** The alerts not yet closed by a button. */
  readonly open: AlertRequest[] = [];

  show(request: AlertRequest): void {
    this.shown.push(request);
    this.open.push(request);
  }

  /** Presses the button with this text on the newest open alert (or on `alert`). */
  press(buttonText: string, alert: AlertRequest | undefined = this.open.at(-1)): void {
    if (!alert || !this.open.includes(alert)) throw new Error('No such open alert');
    const button = alert.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`The alert has no button "${buttonText}"`);
    this.open.splice(this.open.indexOf(alert), 1);
    button.onPress?.();
  }
}
