/*
 * Draws one block of a page from top to bottom: a header with a help button, a line chart, and a
 * pair of labelled figures. The two figures are read from the store here, while the title and the
 * localized texts come in as props. The chart is given no props.
 */
import { StyleSheet, View } from 'react-native';
import { testIDs } from '../../../shell/config/testIDs';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getActivityChartTotalTime, getActivityChartWeekTime } from '../../../shell/selectors';
import { ActivityLineChart } from '../charts/ActivityLineChart';
import { TextBlock } from '../charts/TextBlock';
import { ExplainedBlockHeader } from './ExplainedBlockHeader';

/**
 * The title is drawn in the header and also ends the header's test id, so a changed title changes
 * that id.
 */
export interface ActivityPartProps {
  /** The localized `activity`. */
  title: string;
  /**
   * Just `localeText` is taken from it.
   */
  screenProps: ScreenProps;
}

/** The activity block: the minutes per week as a chart, with this week's and all-time figures. */
export function ActivityPart({ title, screenProps: { localeText } }: ActivityPartProps) {
  const weekTime = selectFromStore(getActivityChartWeekTime);
  const allTime = selectFromStore(getActivityChartTotalTime);
  return (
    <View style={styles.block}>
      <ExplainedBlockHeader
        title={title}
        titleTestID={`${testIDs.rankingActivityClosedPartHeaderTextTestID}${title}`}
        modalTitle={String(localeText.activity)}
        modalText={String(localeText.activityPopUpText)}
        modalButtonText={String(localeText.modalButtonText)}
      />
      <ActivityLineChart />
      <TextBlock
        leftText={weekTime}
        leftLabel={String(localeText.thisWeek)}
        rightText={allTime}
        rightLabel={String(localeText.allTime)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: 20 },
});
