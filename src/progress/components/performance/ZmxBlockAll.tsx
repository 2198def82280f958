/*
 * Shows proficiency in one of two views under a header with help and a row of course buttons. When
 * the active course equals the localized "all" text, the entries are turned into bars, each scaled
 * against the top level; otherwise the chart takes their place. The block keeps no choice of its
 * own: a button press dispatches the picked text, and the view changes once a new `activeCourse`
 * comes in as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { getWidthPB, maxLevel } from '../../../training/levels';
import { setActiveZmxCourseData } from '../../actions/performanceCourseBlocksActions';
import type { AbbreviationEntry, ColouredZmxEntry } from '../../actions/performanceTypes';
import { ChartZMX } from '../charts/ChartZMX';
import { CourseButtonsRow } from './CourseButtonsRow';
import { CourseProgressRow } from './CourseProgressRow';
import { ExplainedBlockHeader } from './ExplainedBlockHeader';
import { zmxBarsOf } from './performanceEntries';
import { ProgressBarComponent } from './ProgressBarComponent';

export interface ZmxBlockAllProps {
  localeText: LocaleText;
  /** The shown proficiency entries. */
  data: readonly ColouredZmxEntry[];
  /**
   * Feeds the buttons independently of `data`, so they can list more courses than the data holds.
   */
  abbreviation: readonly AbbreviationEntry[];
  /** An abbreviation, or the localized `all`. */
  activeCourse: string;
  /** Drawn only when it is a number of 0 or more. */
  midScore: unknown;
}

/** The proficiency block: a bar per course (and their average) for "All", else the picked course's chart. */
export function ZmxBlockAll({ localeText, data, abbreviation, activeCourse, midScore }: ZmxBlockAllProps) {
  const dispatch = useDispatch();
  // Serves both as the first button's text and as the value that selects the bars, so
  // `activeCourse` must hold exactly this text; anything else brings up the chart.
  const allText = String(localeText.all);
  // Entries that are no records are already gone here, so `bars.length` counts drawable bars. With
  // `[null, entry]` there is one bar, and the average, which needs at least two, is left out.
  const bars = zmxBarsOf(data);

  // Course bars animate from their mount and the average bar does not. Leaving "All" unmounts
  // them, so they grow afresh on return.
  return (
    <View style={styles.block}>
      <ExplainedBlockHeader
        title="ZMX"
        titleTestID={testIDs.zmxBlockAllHeaderTextTestID}
        modalTitle={String(localeText.proficiencyQuotient)}
        modalText={String(localeText.proficiencyQuotientPopUpText)}
        modalButtonText={String(localeText.modalButtonText)}
      />
      <CourseButtonsRow
        allText={allText}
        abbreviation={abbreviation}
        activeCourse={activeCourse}
        onPick={(text) => dispatch(setActiveZmxCourseData(text))}
      />
      {activeCourse === allText ? (
        <View>
          {bars.map((bar, index) => (
            <CourseProgressRow
              key={index}
              name={bar.name}
              color={bar.baseColor}
              widthProgressString={getWidthPB(bar.score, maxLevel)}
              title={String(localeText.score)}
              score={bar.score}
              showedLevel={bar.level}
              showLevelTag={`${String(localeText.level)}: `}
              isStartAnimation
              isHasDescription
            />
          ))}
          {bars.length > 1 ? (
            <ProgressBarComponent
              color={config.COLOR_LIGHT_BLUE}
              isHasColumns={false}
              showLevelTag=""
              widthProgressString={getWidthPB(midScore, maxLevel)}
              title={String(localeText.averagePerformance)}
              score={midScore}
              showedLevel=""
              widthProgressBar="80%"
              isHasDescription
              isStartAnimation={false}
            />
          ) : null}
        </View>
      ) : (
        <ChartZMX localeText={localeText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: 10 },
});
