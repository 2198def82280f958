import { createElement } from 'react';
import type { TimePickerDialogProps, TimePickerKit, TimeSpinnerProps } from './TimePicker';
import { webTimePicker } from './webTimePicker';

export type { TimePickerDialogProps, TimePickerKit, TimeSpinnerProps } from './TimePicker';
export { MemoryTimePicker } from './MemoryTimePicker';
export { webTimePicker } from './webTimePicker';

let active: TimePickerKit = webTimePicker;

/** Swaps the time picker behind the components below (tests); returns the one it replaced. */
export function setTimePickerKit(kit: TimePickerKit): TimePickerKit {
  const previous = active;
  active = kit;
  return previous;
}

/** The platform's time-picker dialog. */
export function TimePickerDialog(props: TimePickerDialogProps) {
  return createElement(active.Dialog, props);
}

/** The platform's time wheel, for a dialog the app draws itself. */
export function TimeSpinner(props: TimeSpinnerProps) {
  return createElement(active.Spinner, props);
}
