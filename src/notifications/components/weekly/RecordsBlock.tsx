import { StyleSheet, View } from 'react-native';
import { WeeklyRecordSvg } from '../../../../app/assets/svg/WeeklyRecordSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getweeklyReportSucsses } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { declOfNum } from '../../declOfNum';

export const recordsLineTestID = 'weeklyRecordsLine';

// The slice takes any record a history entry carries, so the list may be missing or no list.
const selectRecords = (state: RootState): unknown => getweeklyReportSucsses(state).recordInGames;

/** The names of the games with a record this week; elements that are no text are left out. */
function gameNames(records: unknown): string[] {
  if (!Array.isArray(records)) return [];
  return records.filter((name): name is string => typeof name === 'string');
}

/** "Congratulations! You set a record in games A, B." for the week; nothing without a record. */
export function RecordsBlock({ localeText }: ScreenProps) {
  const names = gameNames(selectFromStore(selectRecords));
  if (names.length === 0) return null;
  const form = declOfNum(names.length, [localeText.recordGame, localeText.recordGames, localeText.recordGames]);
  return (
    <View style={styles.row}>
      <WeeklyRecordSvg size={29} color={config.COLOR_LIGHT_BLUE} />
      <AppText testID={recordsLineTestID} style={styles.text}>
        {`${localeText.recordCongratulation} ${form} ${names.join(', ')}.`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 24, marginBottom: 24 },
  text: {
    flexShrink: 1,
    marginLeft: 12,
    color: config.COLOR_DARK_TEXT,
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
  },
});
