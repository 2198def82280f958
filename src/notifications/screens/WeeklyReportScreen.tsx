import { useEffect } from 'react';
import { Pressable, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { CloseSvg } from '../../../app/assets/svg/CloseSvg';
import { addBackListener } from '../../platform/backHandler';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import { getweeklyReportSucsses } from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import { RecordsBlock } from '../components/weekly/RecordsBlock';
import { WeeklyStatictics } from '../components/weekly/WeeklyStatictics';
import { WeeklyTraining } from '../components/weekly/WeeklyTraining';

export const weeklyReportScreenTestID = 'weeklyReportScreen';
export const weeklyReportCloseTestID = 'weeklyReportClose';
export const weeklyReportDatesTestID = 'weeklyReportDates';

// The slice takes any record a history entry carries: anything but a text shows an empty line.
const selectWeekDates = (state: RootState): string => {
  const dates: unknown = getweeklyReportSucsses(state).weeklyScheduleDate;
  return typeof dates === 'string' ? dates : '';
};

// The tab lies under another root route than this stack: only the navigation service reaches it.
const openNotificationsTab = () => navigationService.navigate(ROUTES.NotificationsScreen);

/**
 * One training week as a notification reported it. It reads the report the store holds, so the
 * stack's navigation object is not needed.
 */
export function WeeklyReportScreen({ localeText }: ScreenProps) {
  const weekDates = selectFromStore(selectWeekDates);

  // While mounted, not only while focused: the screen stays beneath the study entries of its
  // stack, and their back key leads to the tab as well.
  useEffect(
    () =>
      addBackListener(() => {
        openNotificationsTab();
        return true;
      }),
    [],
  );

  return (
    <SafeAreaView testID={weeklyReportScreenTestID} style={styles.screen}>
      <View style={styles.topRow}>
        <Pressable
          onPress={openNotificationsTab}
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel={localeText.closeButton}
          testID={weeklyReportCloseTestID}
        >
          <CloseSvg size={24} color={config.COLOR_LIGHT_BLUE} />
        </Pressable>
      </View>
      <View style={styles.titleBlock}>
        <AppText style={styles.title}>{localeText.weeklyReportNotification}</AppText>
        <AppText testID={weeklyReportDatesTestID} style={styles.weekDates}>
          {weekDates}
        </AppText>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <AppText style={styles.performed}>{localeText.performed}</AppText>
        <WeeklyTraining localeText={localeText} />
        <WeeklyStatictics localeText={localeText} />
        <RecordsBlock localeText={localeText} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default WeeklyReportScreen;

const WEEK_DATES_LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  fill: { flex: 1 },
  topRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  closeButton: { width: 66, height: 50, alignItems: 'center', justifyContent: 'center' },
  titleBlock: {
    alignItems: 'center',
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.COLOR_RATING_SEPARATOR,
  },
  title: { color: config.COLOR_DARK_TEXT, fontSize: config.TEXT_SIZE_HEADER, fontWeight: '600', textAlign: 'center' },
  // Keeps its line when the report names no week, so the title block holds its height.
  weekDates: {
    marginTop: 6,
    minHeight: WEEK_DATES_LINE_HEIGHT,
    lineHeight: WEEK_DATES_LINE_HEIGHT,
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_LOW,
    textAlign: 'center',
  },
  content: { paddingTop: 24 },
  performed: {
    color: config.COLOR_DARK_TEXT,
    fontSize: config.TEXT_SIZE_LARGE,
    fontWeight: '600',
    textAlign: 'center',
  },
});
