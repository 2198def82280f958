export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Also lets a tap beside the card (or the back key) close it. */
  cancelable?: boolean;
}

/** An alert as the presenters receive it: always at least one button. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertPresenter {
  show(request: AlertRequest): void;
}

const okButton: AlertButton = { text: 'OK' };

/** Without buttons an alert could never close, so it gets an "OK" one. */
export function toAlertRequest(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  return {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [okButton],
    cancelable: options?.cancelable === true,
  };
}
