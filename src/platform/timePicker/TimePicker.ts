import type { ComponentType } from 'react';

/** The phone's time-picker dialog: shown while `visible`, it reports once per opening. */
export interface TimePickerDialogProps {
  visible: boolean;
  testID: string;
  /** The time the picker shows as it opens. */
  start: Date;
  /** Step of the minutes: a picked time has its minutes floored to a multiple of it. */
  minuteInterval: number;
  is24Hour: boolean;
  /** The picked time, or nothing when the user cancelled. */
  onResult: (date?: Date) => void;
}

/** A time wheel drawn inside the app's own dialog (the iOS picker). */
export interface TimeSpinnerProps {
  testID: string;
  value: Date;
  minuteInterval: number;
  /** Each time the user settles on, minutes floored to the step. */
  onChange: (date: Date) => void;
}

/** What a platform provides for picking a time of day. */
export interface TimePickerKit {
  Dialog: ComponentType<TimePickerDialogProps>;
  Spinner: ComponentType<TimeSpinnerProps>;
}
