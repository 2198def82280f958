import { memo, useEffect, useMemo, useRef } from 'react';
import { SafeAreaView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import { getAllCourses, getIsConnect } from '../../shell/selectors';
import { setIsFirstAnimate, updateAllcourse } from '../actions/allCoursesActions';
import { getStatisticData } from '../actions/gameStatisticActions';
import { CathegoryGamesBlockMemo } from '../components/games/CathegoryGamesBlock';
import { CathegoryGamesBlock as CathegoryGamesBlockLoading } from '../components/games/CathegoryGamesBlockLoading';
import { RandomGameButton } from '../components/games/RandomGameButton';
import { SwitcherDetails } from '../components/games/SwitcherDetails';
import { hubCoursesOf } from '../courseEntries';
import type { HubScreenNavigation } from '../navigation/hubNavigation';
import { useTabPageGuards } from './useTabPageGuards';

export interface GameScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

// Only an offer that says so exactly counts.

/** Test identifier of the page, which the shared table has no entry for. */
export const gameScreenTestID = 'gameScreenID';

/** Room under the last block, so the random-game band does not hide it. */
const RANDOM_BUTTON_ROOM = 100;

/** The games page: every course as a block of category tiles, the statistics switch and the random game. */
export function GameScreen({ navigation, localeText }: GameScreenProps) {
  const dispatch = useDispatch();
  const allCourses = selectFromStore(getAllCourses, shallowEqual);
  const isConnected = selectFromStore(getIsConnect);
  const courses = useMemo(() => hubCoursesOf(allCourses), [allCourses]);
  const screenProps = useMemo(() => ({ localeText }), [localeText]);

  useEffect(() => {
    dispatch(getStatisticData());
    // The next visit draws the tiles on their current side at once.
    return () => void dispatch(setIsFirstAnimate(false));
  }, [dispatch]);

  // Read when the connection changes, not a reason to ask again by itself.
  const hasNoCourses = useRef(courses.length === 0);
  hasNoCourses.current = courses.length === 0;
  useEffect(() => {
    if (hasNoCourses.current && isConnected) dispatch(updateAllcourse());
  }, [dispatch, isConnected]);

  useTabPageGuards();

  const blocks = useMemo(
    () =>
      courses.length === 0 ? (
        <CathegoryGamesBlockLoading />
      ) : (
        courses.map((course, index) => (
          // Place and id: a course sent twice is still drawn twice.
          <CathegoryGamesBlockMemo
            key={`${index}-${course.id}`}
            navigation={navigation}
            screenProps={screenProps}
            textTitle={course.name}
            categories={course.categories}
            item={course}
          />
        ))
      ),
    [courses, navigation, screenProps],
  );

  return (
    <SafeAreaView testID={gameScreenTestID} style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Separator fullscreen color={config.COLOR_GRAY} />
      <SwitcherDetails title={String(localeText.showStatisticGames)} />
      <Separator fullscreen color={config.COLOR_GRAY} />
      <ScrollView testID={testIDs.scrollTestID} contentContainerStyle={styles.list}>
        {blocks}
        <View style={styles.spacer} />
      </ScrollView>
      <RandomGameButton navigation={navigation} screenProps={screenProps} />
    </SafeAreaView>
  );
}

export const GameScreenMemo = memo(GameScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  list: { paddingBottom: RANDOM_BUTTON_ROOM },
  spacer: { height: 20 },
});
