import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import type { TimePickerDialogProps, TimePickerKit, TimeSpinnerProps } from './TimePicker';

/**
 * A time picker for tests: it records the properties each picker was drawn with and picks,
 * cancels or spins on command, as the user would. A shown dialog or a spinner is an empty view
 * carrying its test id.
 */
export class MemoryTimePicker implements TimePickerKit {
  /** The properties of every drawing of a dialog, oldest first. */
  readonly dialogRenders: TimePickerDialogProps[] = [];
  /** The properties of every drawing of a spinner, oldest first. */
  readonly spinnerRenders: TimeSpinnerProps[] = [];
  private readonly mountedDialogs = new Map<string, TimePickerDialogProps>();
  private readonly mountedSpinners = new Map<string, TimeSpinnerProps>();

  readonly Dialog = recordingComponent(this.dialogRenders, this.mountedDialogs, (props: TimePickerDialogProps) =>
    props.visible ? <View testID={props.testID} /> : null,
  );

  readonly Spinner = recordingComponent(this.spinnerRenders, this.mountedSpinners, (props: TimeSpinnerProps) => (
    <View testID={props.testID} />
  ));

  /** The properties of the dialog shown now, if one is. */
  get shownDialog(): TimePickerDialogProps | undefined {
    return [...this.mountedDialogs.values()].find((props) => props.visible);
  }

  /** The user picks `date` in the shown dialog. */
  pick(date: Date): void {
    this.requireShownDialog().onResult(date);
  }

  /** The user dismisses the shown dialog. */
  cancel(): void {
    this.requireShownDialog().onResult(undefined);
  }

  /** The user turns the spinner with this test id to `date`. */
  spin(testID: string, date: Date): void {
    const spinner = this.mountedSpinners.get(testID);
    if (!spinner) throw new Error(`No time spinner "${testID}" is drawn`);
    spinner.onChange(date);
  }

  private requireShownDialog(): TimePickerDialogProps {
    const dialog = this.shownDialog;
    if (!dialog) throw new Error('No time-picker dialog is shown');
    return dialog;
  }
}

/** A component that records each drawing and, while mounted, its latest properties by test id. */
function recordingComponent<P extends { testID: string }>(
  renders: P[],
  mounted: Map<string, P>,
  draw: (props: P) => ReactElement | null,
) {
  return function RecordingTimePicker(props: P) {
    renders.push(props);
    mounted.set(props.testID, props);
    const { testID } = props;
    useEffect(() => () => void mounted.delete(testID), [testID]);
    return draw(props);
  };
}
