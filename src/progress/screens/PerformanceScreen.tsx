/*
 * Draws one scrolling page from values in the Redux store: a ZMX block, a rankings block, and an
 * activity block whose form depends on whether the user counts as new. On mount it dispatches the
 * block data and sets both active courses to the localized "All" label, then asks for the two
 * charts. A later change of the activity data or of the active ZMX course asks for the matching
 * chart again. The scroll position is reached through a ref that the tab behaviour hook gets
 * wrapped in a callback. The exported options wrap the memoized component for the top tab
 * navigator and supply its label.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { config } from '../../shell/config/config';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps, type ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getActiveRankingCourseAbr,
  getActiveZmxCourseAbr,
  getActivityChartIsNewUser,
  getActivityData,
  getRankingAbbreviation,
  getRankingCourseData,
  getZmxAbbreviation,
  getZmxCourseData,
  getZmxMidScoreData,
} from '../../shell/selectors';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';
import type { TopPageEntry } from '../../training/navigation/tabEntry';
import { TopTabLabel } from '../../training/navigation/TopTabLabel';
import { getDataActivityChart, getDataZMXChart } from '../actions/performanceChartsActions';
import { setCourseBlocksData } from '../actions/performanceCourseBlocksActions';
import { setActiveRankingCourseAbr, setActiveZmxCourseAbr } from '../actions/performanceScreenActions';
import { ActivityPart } from '../components/performance/ActivityPart';
import { RankingActivityClosedPart } from '../components/performance/RankingActivityClosedPart';
import { ZmxBlockAll } from '../components/performance/ZmxBlockAll';
import { useTabPageBehaviour } from './useTabPageBehaviour';

export interface PerformanceScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

/** Test identifier of the page, which the shared table has no entry for. */
export const performanceScreenTestID = 'performanceScreenID';

/**
 * Kept outside the component, so each render hands the closed activity block the same function.
 */
const openTraining = () => navigationService.navigate(ROUTES.TrainingScreen);

/** The proficiency page: the proficiency, rankings and activity blocks in one scrolling column. */
export function PerformanceScreen({ navigation, localeText }: PerformanceScreenProps) {
  const dispatch = useDispatch();
  const scroll = useRef<ScrollView>(null);
  const zmxCourseData = selectFromStore(getZmxCourseData);
  const zmxAbbreviation = selectFromStore(getZmxAbbreviation);
  const activeZmxCourseAbr = selectFromStore(getActiveZmxCourseAbr);
  const zmxMidScore = selectFromStore(getZmxMidScoreData);
  const rankingCourseData = selectFromStore(getRankingCourseData);
  const rankingAbbreviation = selectFromStore(getRankingAbbreviation);
  const activeRankingCourseAbr = selectFromStore(getActiveRankingCourseAbr);
  const activity = selectFromStore(getActivityData);
  // The strict comparison makes undefined or any value other than true count as "not new", so the
  // closed activity block shows until the store holds a real true.
  const isNewUser = selectFromStore(getActivityChartIsNewUser) === true;
  // Keeps one object for as long as localeText stays the same; an inline literal would give
  // ActivityPart a new prop on each render.
  const screenProps = useMemo(() => ({ localeText }), [localeText]);

  // Read once, at mount: both blocks start on "All" with freshly coloured lists.
  const allAtMount = useRef(String(localeText.all)).current;
  // Neither dependency changes during a mount, so this runs once, and a later language change does
  // not reset the chosen courses. Effects run in the order they are declared, so on mount these
  // three dispatches go out before the two chart requests below.
  useEffect(() => {
    dispatch(setCourseBlocksData());
    dispatch(setActiveZmxCourseAbr(allAtMount));
    dispatch(setActiveRankingCourseAbr(allAtMount));
  }, [dispatch, allAtMount]);

  // The activity value is not passed on; it is here purely as a trigger, and a new reference from
  // the selector sends the request again. Handling this action must therefore not produce a new
  // activity reference each time, or the effect would repeat without end.
  useEffect(() => {
    dispatch(getDataActivityChart());
  }, [dispatch, activity]);

  // Also runs on mount with whatever course the store held at that render. If the effect above
  // then changes the stored course to the "All" label, the render that follows sends a second
  // request for it.
  useEffect(() => {
    dispatch(getDataZMXChart());
  }, [dispatch, activeZmxCourseAbr]);

  // The hook decides when to call this. The ref is null while the list is not mounted, in which
  // case the call does nothing.
  useTabPageBehaviour(navigation, () => scroll.current?.scrollTo({ x: 0, y: 0, animated: false }));

  const activityTitle = String(localeText.activity);

  return (
    <ScrollView ref={scroll} testID={performanceScreenTestID} style={styles.page} contentContainerStyle={styles.column}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ZmxBlockAll
        localeText={localeText}
        data={zmxCourseData}
        abbreviation={zmxAbbreviation}
        activeCourse={activeZmxCourseAbr}
        midScore={zmxMidScore}
      />
      <RankingActivityClosedPart
        title={String(localeText.rankings)}
        localeText={localeText}
        isShowButtons
        isRangings
        data={rankingCourseData}
        abbreviation={rankingAbbreviation}
        activeCourse={activeRankingCourseAbr}
      />
      {isNewUser ? (
        <ActivityPart title={activityTitle} screenProps={screenProps} />
      ) : (
        <RankingActivityClosedPart
          title={activityTitle}
          localeText={localeText}
          isShowButtons={false}
          isRangings={false}
          text={String(localeText.earnActivity)}
          buttonText={String(localeText.goToTraining)}
          daysActivity={0}
          onPress={openTraining}
        />
      )}
    </ScrollView>
  );
}

export const PerformanceScreenMemo = memo(PerformanceScreen);

/** The proficiency page, the left half of the performance tab's top switch. */
export const performanceScreenOptions: TopPageEntry = {
  screen: withScreenProps(PerformanceScreenMemo) as TopPageEntry['screen'],
  // The label text comes from the localeText passed in at call time, so it is not fixed when the
  // module loads.
  navigationOptions: ({ localeText }) => ({
    tabBarLabel: ({ focused }) => <TopTabLabel text={localeText.zmx} focused={focused} side="left" />,
  }),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.COLOR_WHITE },
  column: { paddingBottom: 30 },
});
