/*
 * Lets the user switch e-mail and push notifications and set the time of the daily reminder. On
 * opening it asks for the user record, and from then on the switches show what the store holds.
 * The reminder row depends on the reminder flag and the notification permission together; an
 * animated container opens and closes around it. Pressing the row opens the platform's time
 * picker, and a usable result is dispatched as text. Both the header button and the back key leave
 * through the same function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../platform/backHandler';
import { TimePickerDialog } from '../../platform/timePicker';
import { AppText } from '../../shell/components/AppText';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getDailyEmailNotification,
  getDailyPushNotification,
  getIsDailyExerciseRemind,
  getNotificationsStatusPermission,
  getWeeklyEmailNotification,
  getWeeklyPushNotification,
} from '../../shell/selectors';
import { utils } from '../../shell/utils/utils';
import {
  setDailyEmailNotification,
  setDailyPushNotification,
  setTimeNotification,
  setWeeklyEmailNotification,
  setWeeklyPushNotification,
  updateUserInfo,
} from '../actions/notificationSettingsActions';
import { IosDateTimePicker } from '../components/notificationSettings/IosDateTimePicker';
import { PhoneNotificationSettingsBlock } from '../components/notificationSettings/PhoneNotificationSettingsBlock';
import { RemindMeBlock } from '../components/notificationSettings/RemindMeBlock';
import { SettingsBlockItem } from '../components/notificationSettings/SettingsBlockItem';
import { SettingsHeader } from '../components/settings/SettingsHeader';
import type { SettingsScreenProps } from '../navigation/settingsStackParams';
import { setTimePicker } from '../timeFunctions';

export const androidTimePickerTestID = 'dateTimePickerAndroid';

/** Test identifiers of parts that the shared table has no entry for. */
export const notificationSettingsTestIDs = {
  remindRowContainer: 'remindMeRowContainer',
} as const;

const REMIND_ROW_HEIGHT = 65;
const REMIND_ROW_ANIMATION_MS = 100;
/**
 * Shared by the iOS and the other picker, so that both offer the same times.
 */
const MINUTE_INTERVAL = 10;

function GreyBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <AppText style={styles.bandTitle}>{title}</AppText>
    </View>
  );
}

const RowSeparator = () => <Separator color={config.COLOR_GRAY} fullscreen />;

/** The notification switches (e-mail and push) and the time of the daily reminder. */
export function NotificationSettingsScreen({
  navigation,
  localeText,
}: SettingsScreenProps<'NotificationSettingsScreen'>) {
  const dispatch = useDispatch();
  const isWeeklyEmail = selectFromStore(getWeeklyEmailNotification);
  const isDailyEmail = selectFromStore(getDailyEmailNotification);
  const isWeeklyPush = selectFromStore(getWeeklyPushNotification);
  const isDailyPush = selectFromStore(getDailyPushNotification);
  const permission = selectFromStore(getNotificationsStatusPermission);
  const isDailyExerciseRemind = selectFromStore(getIsDailyExerciseRemind);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // The picker's start is kept in state so that it stays fixed while the dialog is open; a new
  // Date made while drawing would change with each render.
  const [pickerStart, setPickerStart] = useState(() => new Date());
  // The ref keeps one animated value for the screen's whole life, as the effect below and the
  // row's style must share it. With the reminder on and permitted it starts at 65, so the first
  // animation runs from 65 to 65 and nothing is seen to move.
  const remindRowHeight = useRef(new Animated.Value(isDailyExerciseRemind ? REMIND_ROW_HEIGHT : 0)).current;

  // The permission may also be undefined, and the comparison with true makes that count as not
  // granted.
  const isRemindRowShown = isDailyExerciseRemind && permission === true;

  useEffect(() => {
    // The switches show the back end's values, not the last ones this phone saw.
    dispatch(updateUserInfo());
  }, [dispatch]);

  // Runs on opening and whenever the row is to appear or vanish. Stopping the old animation keeps
  // two from driving one value; the new one starts from the height reached, so a row caught
  // half-way turns back from there without a jump.
  useEffect(() => {
    const animation = Animated.timing(remindRowHeight, {
      toValue: isRemindRowShown ? REMIND_ROW_HEIGHT : 0,
      duration: REMIND_ROW_ANIMATION_MS,
      // A height cannot be animated on the display side.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isRemindRowShown, remindRowHeight]);

  // popTo goes back to the main settings screen and removes this one from the stack, so a later
  // back press does not return here.
  const close = useCallback(() => navigation.popTo(ROUTES.MainSettingsScreen), [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // Closes in the same way as the header button. True marks the press as handled; without
          // it the usual back action would follow and could leave one more screen.
          close();
          return true;
        }),
      [close],
    ),
  );

  const openPicker = () => {
    // Set anew at each opening, so the dialog starts at the present time and not at the one when
    // the screen was first drawn.
    setPickerStart(new Date());
    setIsPickerVisible(true);
  };

  // The dialog is hidden first, whatever the result. A missing or invalid date gives '' and sends
  // nothing, while a pick of ten past eight is dispatched as '08:10'.
  const onPickerResult = (date?: Date) => {
    setIsPickerVisible(false);
    const time = setTimePicker(date);
    if (time !== '') dispatch(setTimeNotification(time));
  };

  // The reminder row's content is removed as soon as it is no longer wanted, while its container
  // stays mounted to finish shrinking. The iOS picker gets no result callback here, so pickerStart
  // and onPickerResult serve only the other branch.
  return (
    <View style={styles.container}>
      <SettingsHeader
        title={localeText.notifications}
        titleTestID={testIDs.settingsHeaderTextTestID}
        leftIcon="back"
        leftTestID={testIDs.closeSettingsButtonTestID}
        onLeftPress={close}
      />
      <ScrollView>
        <GreyBand title={localeText.mailingList} />
        <SettingsBlockItem
          title={localeText.weeklyReport}
          isTurnOn={isWeeklyEmail}
          setIsTurnOn={setWeeklyEmailNotification}
        />
        <RowSeparator />
        <SettingsBlockItem
          title={localeText.dailyExerciseReminder}
          isTurnOn={isDailyEmail}
          setIsTurnOn={setDailyEmailNotification}
        />
        <RowSeparator />
        <GreyBand title={localeText.phoneNotifications} />
        <PhoneNotificationSettingsBlock
          title={localeText.weeklyReport}
          isTurnOn={isWeeklyPush}
          isPermissionGranted={permission}
          setIsTurnOn={setWeeklyPushNotification}
        />
        <RowSeparator />
        <PhoneNotificationSettingsBlock
          title={localeText.dailyExerciseReminder}
          isTurnOn={isDailyPush}
          isPermissionGranted={permission}
          setIsTurnOn={setDailyPushNotification}
        />
        {isRemindRowShown ? <RowSeparator /> : null}
        <Animated.View
          testID={notificationSettingsTestIDs.remindRowContainer}
          style={[styles.remindRow, { height: remindRowHeight }]}
        >
          {isRemindRowShown ? <RemindMeBlock title={localeText.remindMe} onPress={openPicker} /> : null}
        </Animated.View>
        <RowSeparator />
      </ScrollView>
      {utils.isIOS ? (
        <IosDateTimePicker
          minuteInterval={MINUTE_INTERVAL}
          isVisible={isPickerVisible}
          setIsVisible={setIsPickerVisible}
          localeText={localeText}
        />
      ) : (
        <TimePickerDialog
          visible={isPickerVisible}
          testID={androidTimePickerTestID}
          start={pickerStart}
          minuteInterval={MINUTE_INTERVAL}
          is24Hour
          onResult={onPickerResult}
        />
      )}
    </View>
  );
}

/**
 * Hidden overflow clips the reminder row while its container is lower than the row itself;
 * otherwise the content would show outside it during the animation.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
  },
  band: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: config.COLOR_LIGHT_GRAY,
  },
  bandTitle: {
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_LOW,
    fontFamily: 'DINPro-Medium',
  },
  remindRow: {
    overflow: 'hidden',
  },
});
