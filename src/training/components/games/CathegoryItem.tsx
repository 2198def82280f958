/*
 * Draws one pressable category tile and, on a press, dispatches the chosen category to the store
 * before opening its instruction screen. The tile reads the connection state, the user's courses
 * and its own statistics from the store. It hands the statistics, icon and name as ready elements
 * to TileTurnLayers, which moves them over the picture. TileTurnLayers is memoized on its props,
 * so these elements must keep their identity between renders, or every render of the tile would
 * render the layers too.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setTypeTraining } from '../../../account/actions/userInfoActions';
import { showNoInternetPopup } from '../../../shell/actions/connectionActions';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { gameTypeIdOf } from '../../../shell/config/getCategoryId';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import { selectFromStore, shallowEqual } from '../../../shell/selectFromStore';
import { getCourseInfo, getIsConnect } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { utils } from '../../../shell/utils/utils';
import { setChosenCategoryParams, setIsShowLoadingButton } from '../../actions/commonActions';
import { shortCourseNameOf } from '../../courseEntries';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import { CategoryIcon } from '../CategoryIcon';
import { tileSide } from './tileConstants';
import { tileStatisticsOf } from './tileStatistics';
import { TileTurnLayers } from './TileTurnLayers';

export { cathegoryItemTestIDs } from './TileTurnLayers';

export interface CourseFlags {
  hideFeedback: boolean;
  hideNotAgree: boolean;
}

export interface CathegoryItemProps {
  id: number;
  /** The background picture, drawn over the whole tile. */
  images: ReactElement;
  /** The route of the category's instruction screen. */
  navigateScreen: string;
  navigation: HubScreenNavigation;
  courseName: string;
  categoryName: string;
  /** The category's game type text. */
  itemType: string;
  recordTitle: string;
  statistickTitle: string;
  courseId: number;
  categoryIcon: string;
  /**
   * A press copies both flags into the chosen category parameters; they change nothing in how the
   * tile looks.
   */
  curseConfig: CourseFlags;
  baseColor: string;
}

/** A category's tile on the games page: picture, icon and name, turning over to its statistics. */
export function CathegoryItem({
  id,
  images,
  navigateScreen,
  courseName,
  categoryName,
  itemType,
  recordTitle,
  statistickTitle,
  courseId,
  categoryIcon,
  curseConfig,
  baseColor,
}: CathegoryItemProps) {
  const dispatch = useDispatch();
  const isConnected = selectFromStore(getIsConnect);
  const userCourses: unknown = selectFromStore(getCourseInfo);
  // The callback keeps the selector's identity until the course name or the id changes. With
  // shallowEqual, a result whose fields hold the same values counts as unchanged even if it is a
  // new object.
  const statistics = selectFromStore(
    useCallback(
      (state: RootState) => tileStatisticsOf(state.gameStatistick.gameStatistics, courseName, id),
      [courseName, id],
    ),
    shallowEqual,
  );

  const onPress = () => {
    // Without a connection the press ends at the popup: no training type, loading flag or category
    // is dispatched, and the screen stays.
    if (!isConnected) {
      dispatch(showNoInternetPopup());
      return;
    }
    dispatch(setTypeTraining('usual'));
    dispatch(setIsShowLoadingButton(true));
    // A game type without an id is stored as 0, since the fallback replaces only null and
    // undefined. This has to stay ahead of the navigation, because navigate is given the route
    // alone and the category travels through the store.
    dispatch(
      setChosenCategoryParams({
        chosenTypeId: gameTypeIdOf(itemType) ?? 0,
        chosenCategoryName: categoryName,
        chosenCategoryId: id,
        chosenCourseName: courseName,
        shortCourseName: shortCourseNameOf(userCourses, courseName),
        courseId,
        categoryIcon,
        isHideCourseFedbackNotAgree: curseConfig.hideFeedback,
        isHideCourseNotAgreeScreen: curseConfig.hideNotAgree,
        baseColor,
      }),
    );
    // The instruction screens sit in the games' own navigators, outside the hub.
    navigationService.navigate(navigateScreen);
  };

  // Built again only when what they show changes, so a turn re-renders the moving layers alone.
  const statisticLines = useMemo(
    () => (
      <>
        <View style={styles.statisticLine}>
          <AppText style={styles.statisticTitle}>{`${recordTitle}:`}</AppText>
          <AppText style={styles.statisticValue}>{statistics.record}</AppText>
        </View>
        <View style={styles.statisticLine}>
          <AppText style={styles.statisticTitle}>{`${statistickTitle}:`}</AppText>
          <AppText style={styles.statisticValue}>{statistics.rating}</AppText>
        </View>
      </>
    ),
    [recordTitle, statistickTitle, statistics.record, statistics.rating],
  );
  const icon = useMemo(() => <CategoryIcon uri={categoryIcon} />, [categoryIcon]);
  // The id makes the test identifier differ from tile to tile: id 14 ends it in "_14". The
  // upper-casing touches only the drawn text; the category name dispatched on a press keeps its
  // case.
  const name = useMemo(() => {
    const nameTestID = `${testIDs.cathegoryItemTextFirstTestID}_${id}`;
    return (
      <AppText testID={nameTestID} accessibilityLabel={nameTestID} style={styles.name}>
        {categoryName.toUpperCase()}
      </AppText>
    );
  }, [id, categoryName]);

  return (
    <Pressable testID={testIDs.categoryItemsGameScreen} style={styles.tile} onPress={onPress}>
      {images}
      <TileTurnLayers statistics={statisticLines} icon={icon} name={name} />
    </Pressable>
  );
}

/**
 * The memo compares props by reference, so a new images element or curseConfig object renders the
 * tile again. For example, getTemplates builds a new picture for an errorValid tile on each call,
 * so that tile renders after every such call.
 */
export const CathegoryItemMemo = memo(CathegoryItem);

/**
 * The hidden overflow cuts the picture to the rounded corners and hides whatever the turning
 * layers move past the tile's edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: tileSide,
    height: tileSide,
    borderRadius: 5,
    marginVertical: 10,
    overflow: 'hidden',
  },
  statisticLine: { flexDirection: 'row', alignItems: 'baseline' },
  statisticTitle: { color: config.COLOR_WHITE, fontSize: 10, opacity: 0.7 },
  statisticValue: { color: config.COLOR_WHITE, fontSize: 12, marginLeft: 5 },
  name: {
    color: config.COLOR_WHITE,
    textAlign: 'center',
    fontFamily: 'DINPro-Medium',
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_LOW),
  },
});
