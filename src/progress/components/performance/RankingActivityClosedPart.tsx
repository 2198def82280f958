import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { LinearGradient } from '../../../platform/linearGradient';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { setActiveRankingCourseData } from '../../actions/performanceCourseBlocksActions';
import type { AbbreviationEntry, ColouredRankingEntry } from '../../actions/performanceTypes';
import { CourseButtonsRow } from './CourseButtonsRow';
import { ExplainedBlockHeader } from './ExplainedBlockHeader';
import { GoToTrainingButton } from './GoToTrainingButton';
import { unionRowsOf } from './performanceEntries';
import { changeTextInLocalizetStrings } from './rankingHelpers';
import { RankingsUnionRow } from './RankingsUnionRow';

export interface RankingActivityClosedPartProps {
  title: string;
  localeText: LocaleText;
  /** Draw the course buttons. */
  isShowButtons: boolean;
  /** Draw the ranking rows; otherwise the invitation. */
  isRangings: boolean;
  /** The shown ranking entries. */
  data?: readonly ColouredRankingEntry[];
  abbreviation?: readonly AbbreviationEntry[];
  /** An abbreviation, or the localized `all`. */
  activeCourse?: string;
  /** The invitation and its button. */
  text?: string;
  buttonText?: string;
  onPress?: () => void;
  /** Games played so far, counted off the invitation's number. */
  daysActivity?: number;
}

/** The list area's greatest height; a list cut there gets a fade and room under its last row. */
export const RANKING_LIST_MAX_HEIGHT = 240;
const CUT_LIST_ROOM = 25;
const CUT_LIST_FADE_HEIGHT = 50;
/** Games the invitation asks for. */
const INVITATION_GAMES = 3;

/** White at opacity 0, 0.5 and 1, at these stops. */
export const gradientColors = [
  config.COLOR_GRADIENT_RANKING_PM_BLOCK_1,
  config.COLOR_GRADIENT_RANKING_PM_BLOCK_2,
  config.COLOR_GRADIENT_RANKING_PM_BLOCK_3,
] as const;
export const gradientLocation = [0, 0.3, 1] as const;

export const rankingListTestIDs = { list: 'rankingListID', fade: 'rankingListFadeID' };

/**
 * The rankings block (course buttons and a row of figures per course, or per block of the picked
 * course) or, without rankings, the closed activity block with its invitation to play.
 */
export function RankingActivityClosedPart({
  title,
  localeText,
  isShowButtons,
  isRangings,
  data = [],
  abbreviation = [],
  activeCourse = '',
  text = '',
  buttonText = '',
  onPress = () => undefined,
  daysActivity = 0,
}: RankingActivityClosedPartProps) {
  const dispatch = useDispatch();
  const [listHeight, setListHeight] = useState(0);
  const allText = String(localeText.all);
  const isActivity = title === localeText.activity;
  const isCut = listHeight === RANKING_LIST_MAX_HEIGHT;

  return (
    <View style={styles.block}>
      <ExplainedBlockHeader
        title={title}
        titleTestID={`${testIDs.rankingActivityClosedPartHeaderTextTestID}${title}`}
        modalTitle={String(isActivity ? localeText.activity : localeText.rankings)}
        modalText={String(isActivity ? localeText.activityPopUpText : localeText.rankingsPopUpText)}
        modalButtonText={String(localeText.modalButtonText)}
      />
      {isShowButtons ? (
        <CourseButtonsRow
          allText={allText}
          abbreviation={abbreviation}
          activeCourse={activeCourse}
          onPick={(course) => dispatch(setActiveRankingCourseData(course))}
        />
      ) : null}
      {isRangings ? (
        <View style={styles.listArea}>
          <ScrollView
            testID={rankingListTestIDs.list}
            style={styles.list}
            nestedScrollEnabled
            onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
            contentContainerStyle={{ paddingBottom: isCut ? CUT_LIST_ROOM : 0 }}
          >
            {unionRowsOf(data, activeCourse === allText).map((row, index) => (
              <RankingsUnionRow key={index} title={row.title} progress={row.progress} baseColor={row.baseColor} />
            ))}
          </ScrollView>
          {isCut ? (
            <LinearGradient
              testID={rankingListTestIDs.fade}
              colors={gradientColors}
              locations={gradientLocation}
              start={{ x: 0.5, y: 0 }}
              end={{ x: 0.5, y: 1 }}
              pointerEvents="none"
              style={styles.fade}
            />
          ) : null}
        </View>
      ) : (
        <GoToTrainingButton
          localizeString={changeTextInLocalizetStrings(text, INVITATION_GAMES, daysActivity)}
          text={text}
          buttonText={buttonText}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: 20 },
  listArea: { marginHorizontal: '10%' },
  list: { maxHeight: RANKING_LIST_MAX_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CUT_LIST_FADE_HEIGHT },
});
