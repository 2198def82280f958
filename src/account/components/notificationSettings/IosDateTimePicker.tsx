/*
 * Shows a modal time wheel and, on save, dispatches the chosen reminder time as an "HH:mm" text.
 * The caller owns the visibility; the picked time lives here and is reset at each opening, so a
 * turned wheel has no effect until it is saved. Turning the wheel updates both the date it
 * displays and the text to be sent, and marks the time as changed, which decides what save sends.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { TimeSpinner } from '../../../platform/timePicker';
import { config } from '../../../shell/config/config';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getDateRemindMe } from '../../../shell/selectors';
import { setTimeNotification } from '../../actions/notificationSettingsActions';
import { setLocalTime, setTimePicker } from '../../timeFunctions';
import { ButtonTimePicker } from './ButtonTimePicker';

export const iosTimeSpinnerTestID = 'dateTimePickerIOS';

/**
 * Two-digit hours 00 to 23 and minutes 00 to 59: "08:10" passes, "8:10" and "24:00" do not.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

interface Props {
  minuteInterval: number;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  localeText: LocaleText;
}

/**
 * The reminder-time dialog drawn by the app (iOS): a time wheel with "Cancel" and "save".
 * Saving an unmoved wheel takes the current time with its minutes floored to the ten below.
 */
export function IosDateTimePicker({ minuteInterval, isVisible, setIsVisible, localeText }: Props) {
  const dispatch = useDispatch();
  const dateRemindMe = selectFromStore(getDateRemindMe);
  const [pickedTime, setPickedTime] = useState(dateRemindMe);
  const [isChanged, setIsChanged] = useState(false);
  const [wheelTime, setWheelTime] = useState(() => new Date());
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is adjusted during render, so an opening never paints the last wheel position.
  // `wasVisible` is updated first thing, which makes the next render compare equal and ends the
  // repeat.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      // Each opening starts at the current time, with nothing picked yet.
      setWheelTime(new Date());
      setPickedTime(dateRemindMe);
      setIsChanged(false);
    }
  }

  const close = () => setIsVisible(false);

  const cancel = () => {
    setPickedTime(dateRemindMe);
    setIsChanged(false);
    close();
  };

  const save = () => {
    // The flag, not a comparison of times, decides: unmoved at 14:37 sends "14:30", while a wheel
    // turned to 08:10 sends "08:10".
    const time = isChanged ? pickedTime : setLocalTime();
    setIsChanged(false);
    // A text that is not a clock time is dropped without a message, and the dialog closes all the
    // same.
    if (CLOCK_TIME.test(time)) dispatch(setTimeNotification(time));
    close();
  };

  const turnWheel = (date: Date) => {
    setWheelTime(date);
    setPickedTime(setTimePicker(date));
    setIsChanged(true);
  };

  useEffect(() => {
    if (!isVisible) return undefined;
    // Listens only while the dialog is open; the function returned here is the effect's cleanup.
    // Returning true marks the press as handled, so the screen underneath stays. The picked time
    // needs no reset, as the next opening does it.
    return addBackListener(() => {
      setIsVisible(false);
      return true;
    });
  }, [isVisible, setIsVisible]);

  return (
    <Modal transparent visible={isVisible} onRequestClose={cancel}>
      <View style={styles.dim}>
        <View style={styles.box}>
          <View style={styles.wheel}>
            <TimeSpinner
              testID={iosTimeSpinnerTestID}
              value={wheelTime}
              minuteInterval={minuteInterval}
              onChange={turnWheel}
            />
          </View>
          <View style={styles.buttons}>
            <ButtonTimePicker text={localeText.cancel} onPress={cancel} isFilled={false} />
            <ButtonTimePicker text={localeText.save} onPress={save} isFilled />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.COLOR_ACHIVE_MODAL,
  },
  box: {
    width: '80%',
    height: '50%',
    borderRadius: 10,
    backgroundColor: config.COLOR_WHITE,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  wheel: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
