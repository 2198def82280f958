import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { DoneSvg } from '../../../app/assets/svg/DoneSvg';
import { OpenDaySvg } from '../../../app/assets/svg/OpenDaySvg';
import { addBackListener } from '../../platform/backHandler';
import { AppText } from '../../shell/components/AppText';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { LocaleText, ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import { weaklyReportSchedule } from '../../shell/selectors';
import { FlickeringButton } from '../components/FlickeringButton';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

/** Test identifiers of the screen's parts. */
export const sessionFinishedTestIDs = {
  screen: 'sessionFinishedScreen',
  continueButton: 'sessionFinishedContinueButton',
  /** Each column of the week strip: the day's index behind it. */
  day: 'weekDay',
  dayLabel: 'weekDayLabel',
  doneDay: 'weekDayDone',
  openDay: 'weekDayOpen',
} as const;

const DAY_DRAWING_SIZE = 28;

/** A day counts as trained when the report gives it a non-zero count. */
const isTrainedDay = (entry: unknown): boolean =>
  entry === true || (typeof entry === 'number' && entry !== 0 && !Number.isNaN(entry));

/** The label of day `index`; a day past the table's end has none. */
function dayLabel(labels: unknown, index: number): string {
  const label: unknown = Array.isArray(labels) ? labels[index] : undefined;
  return typeof label === 'string' ? label.toUpperCase() : '';
}

interface WeekStripProps {
  schedule: unknown;
  dayLabels: LocaleText['dayOfWeaks'];
}

/** One column per entry of the week's schedule, in order; no columns for a schedule that is no list. */
const WeekStrip = memo(function WeekStrip({ schedule, dayLabels }: WeekStripProps) {
  const days: readonly unknown[] = Array.isArray(schedule) ? schedule : [];
  return (
    <View style={styles.strip}>
      {days.map((entry, index) => {
        const trained = isTrainedDay(entry);
        return (
          // The schedule is one fixed list of days: its places are its keys.
          <View key={index} testID={`${sessionFinishedTestIDs.day}${index}`} style={styles.day}>
            <AppText
              testID={sessionFinishedTestIDs.dayLabel}
              style={[styles.dayLabel, { color: trained ? config.COLOR_LIGHT_BLUE : config.COLOR_DARK_TEXT }]}
            >
              {dayLabel(dayLabels, index)}
            </AppText>
            <View testID={trained ? sessionFinishedTestIDs.doneDay : sessionFinishedTestIDs.openDay}>
              {trained ? (
                <DoneSvg size={DAY_DRAWING_SIZE} color={config.COLOR_LIGHT_BLUE} tickColor={config.COLOR_WHITE} />
              ) : (
                <OpenDaySvg size={DAY_DRAWING_SIZE} color={config.COLOR_GRAY} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/** The end of a completed day of training: the week's training days, then back to the training tab. */
export function SessionFinishedScreen({ localeText }: Props) {
  // Compared member by member, so a report that repeats the same week leaves the strip as drawn.
  const schedule = selectFromStore(weaklyReportSchedule, shallowEqual);

  // Only its button leaves this screen.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  const goToTraining = () => navigationService.navigate(ROUTES.TrainingScreen);

  return (
    <View testID={sessionFinishedTestIDs.screen} style={styles.screen}>
      <View style={styles.upperHalf}>
        <DoneSvg color={config.COLOR_LIGHT_BLUE} tickColor={config.COLOR_WHITE} />
      </View>
      <View style={styles.titleBlock}>
        <AppText style={styles.title}>{localeText.sessiomFinished}</AppText>
      </View>
      <Separator color={config.COLOR_GRAY} />
      <View style={styles.lowerPart}>
        <WeekStrip schedule={schedule} dayLabels={localeText.dayOfWeaks} />
        <FlickeringButton
          testID={sessionFinishedTestIDs.continueButton}
          buttonText={localeText.tapToContinueSessiomFinished}
          onPress={goToTraining}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  upperHalf: { height: '50%', alignItems: 'center', justifyContent: 'flex-end' },
  titleBlock: { height: 80, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: config.TEXT_SIZE_XTRA_LARGE,
    fontWeight: '300',
    color: config.COLOR_DARK_TEXT,
    textAlign: 'center',
  },
  lowerPart: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  strip: { flexDirection: 'row', justifyContent: 'center' },
  day: { width: 40, height: 60, alignItems: 'center', justifyContent: 'space-between' },
  dayLabel: { fontSize: config.TEXT_SIZE_MIDDLE, fontWeight: '500' },
});
