import { StyleSheet, View } from 'react-native';
import { WeeklyTrainingSvg } from '../../../../app/assets/svg/WeeklyTrainingSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getweeklyReportSucsses } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { declOfNum } from '../../declOfNum';

export const weeklyTrainingTestID = 'weeklyTrainingLine';

/**
 * The week's count when it is a finite number, else undefined. The slice takes any record a
 * history entry carries, so the count may be missing or of another type. NaN is turned away here,
 * not in the component: a selector result unequal to itself makes the store hook warn.
 */
const selectTrainingCount = (state: RootState): number | undefined => {
  const count: unknown = getweeklyReportSucsses(state).countOfSuccessTraining;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

/** "You completed N trainings." for the week; nothing when the report holds no count. */
export function WeeklyTraining({ localeText }: ScreenProps) {
  const count = selectFromStore(selectTrainingCount);
  if (count === undefined) return null;
  const form = declOfNum(count, [
    localeText.notificationWeeklyReportTraining,
    localeText.notificationWeeklyReportTrainings,
    localeText.notificationWeeklyReportTrainingss,
  ]);
  return (
    <View style={styles.row}>
      <WeeklyTrainingSvg size={29} color={config.COLOR_LIGHT_BLUE} />
      <AppText testID={weeklyTrainingTestID} style={styles.text}>
        {`${localeText.notificationWeeklyReport} ${count} ${form}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 24 },
  text: {
    flexShrink: 1,
    marginLeft: 12,
    color: config.COLOR_DARK_TEXT,
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
  },
});
