/*
 * Provides the browser's time-picker dialog and spinner, both built around a native time input.
 * The dialog keeps what is typed as a draft until OK turns it into a date, while the spinner
 * reports as soon as the text is a complete time. Dates and field texts are converted by
 * `clockTextOf` and `dateAtClockText`, which floor the minutes to the step. Both components adjust
 * their state during rendering when the owner's props change, so the field follows the owner
 * without an effect.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { localeText } from '../../shell/localization/localeText';
import { addBackListener } from '../backHandler';
import { clockTextOf, dateAtClockText } from './clockText';
import type { TimePickerDialogProps, TimePickerKit, TimeSpinnerProps } from './TimePicker';

/**
 * The input's `step` attribute is in seconds: an interval of 10 minutes becomes 600.
 */
const SECONDS_PER_MINUTE = 60;

interface ClockInputProps {
  testID: string;
  value: string;
  minuteInterval: number;
  onChange: (text: string) => void;
}

/** The browser's own time field: its wheel or keyboard entry stands in for the phone's picker. */
function ClockInput({ testID, value, minuteInterval, onChange }: ClockInputProps) {
  return (
    <input
      type="time"
      data-testid={testID}
      aria-label={testID}
      step={minuteInterval * SECONDS_PER_MINUTE}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={inputStyle}
    />
  );
}

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The dialog: an app-drawn card around the time field, with "Cancel" and "OK". */
function WebTimePickerDialog({ visible, testID, start, minuteInterval, onResult }: TimePickerDialogProps) {
  // The raw field text, possibly empty or off the step; flooring waits for OK, where "08:17"
  // becomes 08:10.
  const [text, setText] = useState('');
  // The day and time of the current opening; a new `start` while open does not move the field.
  const [openedAt, setOpenedAt] = useState<Date | undefined>(undefined);
  // Setting state while rendering makes React redraw at once, before the old text can appear. The
  // `openedAt` check is what ends the loop: the second pass finds it set.
  if (visible && openedAt === undefined) {
    setOpenedAt(start);
    setText(clockTextOf(start, minuteInterval));
  } else if (!visible && openedAt !== undefined) {
    // Forgetting the opening makes the next one take `start` and the field text afresh.
    setOpenedAt(undefined);
  }

  // Holds the latest callback, so the back listener can stay registered for the whole opening and
  // still call the current `onResult`.
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  });
  useEffect(() => {
    if (!visible) return undefined;
    // The returned value serves as the effect's cleanup, run when `visible` changes or the dialog
    // unmounts.
    return addBackListener(() => {
      report.current(undefined);
      return true;
    });
  }, [visible]);

  // The time is set on the day held since opening. An empty or malformed text gives undefined,
  // which the owner receives just like a cancel.
  const confirm = () => onResult(dateAtClockText(openedAt ?? start, text, minuteInterval));
  const cancel = () => onResult(undefined);

  return (
    <Modal transparent visible={visible} onRequestClose={cancel}>
      <View style={styles.dim}>
        <View style={styles.card} testID={testID}>
          <ClockInput testID={`${testID}Input`} value={text} minuteInterval={minuteInterval} onChange={setText} />
          <View style={styles.buttons}>
            <DialogButton text={String(localeText.cancel)} onPress={cancel} />
            <DialogButton text={String(localeText.buttonOk)} onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The spinner: the same time field, reporting each complete time as it is set. */
function WebTimeSpinner({ testID, value, minuteInterval, onChange }: TimeSpinnerProps) {
  const [text, setText] = useState(() => clockTextOf(value, minuteInterval));
  // Compared as text because Date objects differ by identity: a new Date showing the same time
  // must not overwrite a half-typed entry.
  const shownValue = clockTextOf(value, minuteInterval);
  const [lastValue, setLastValue] = useState(shownValue);
  if (shownValue !== lastValue) {
    // The owner moved the time: show it.
    setLastValue(shownValue);
    setText(shownValue);
  }

  const change = (next: string) => {
    // Incomplete text is kept too, since the input is controlled and would otherwise snap back;
    // the owner hears only of texts that parse.
    setText(next);
    const date = dateAtClockText(value, next, minuteInterval);
    if (date) onChange(date);
  };

  return (
    <View style={styles.spinner}>
      <ClockInput testID={testID} value={text} minuteInterval={minuteInterval} onChange={change} />
    </View>
  );
}

export const webTimePicker: TimePickerKit = {
  Dialog: WebTimePickerDialog,
  Spinner: WebTimeSpinner,
};

/**
 * A plain CSS object, because `ClockInput` draws a DOM element and not a React Native view.
 */
const inputStyle: CSSProperties = {
  fontSize: 32,
  padding: '8px 12px',
  border: '1px solid #C4C4C4',
  borderRadius: 6,
  color: '#333333',
  backgroundColor: '#FFFFFF',
  textAlign: 'center',
};

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    minWidth: 280,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 8,
    alignItems: 'center',
  },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#1f6fd1', textTransform: 'uppercase' },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
