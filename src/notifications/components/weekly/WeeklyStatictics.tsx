import { StyleSheet, View } from 'react-native';
import { TrainedDaySvg } from '../../../../app/assets/svg/TrainedDaySvg';
import { UntrainedDaySvg } from '../../../../app/assets/svg/UntrainedDaySvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getWeeklyReport } from '../../../shell/selectors';

export const weeklyDayTestID = 'weeklyDay';
export const trainedDayMarkTestID = 'weeklyTrainedDayMark';
export const untrainedDayMarkTestID = 'weeklyUntrainedDayMark';

/** A day counts as trained for any value but 0. */
const isTrained = (value: unknown) => value !== 0;

/**
 * The week's days left to right, Monday first, each marked trained or not. A schedule longer
 * than a week shows its first seven days only: the later ones have no weekday to name them.
 */
export function WeeklyStatictics({ localeText }: ScreenProps) {
  // The slice takes any record a history entry carries, so the schedule may be no list.
  const schedule: unknown = selectFromStore(getWeeklyReport);
  const days: readonly unknown[] = Array.isArray(schedule) ? schedule.slice(0, localeText.dayOfWeaks.length) : [];
  return (
    <View style={styles.week}>
      {days.map((value, index) => {
        const trained = isTrained(value);
        const color = trained ? config.COLOR_LIGHT_BLUE : config.COLOR_DARK_TEXT;
        return (
          // A day's place in the week is what tells it apart.
          <View key={index} testID={`${weeklyDayTestID}${index}`} style={styles.day}>
            <AppText style={[styles.label, { color }]}>{localeText.dayOfWeaks[index].toUpperCase()}</AppText>
            <View testID={trained ? trainedDayMarkTestID : untrainedDayMarkTestID}>
              {trained ? (
                <TrainedDaySvg size={24} color={config.COLOR_LIGHT_BLUE} />
              ) : (
                <UntrainedDaySvg size={24} color={config.COLOR_GRAY} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 24 },
  day: { width: 40, height: 60, alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: config.TEXT_SIZE_LOW, fontWeight: '600' },
});
