import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setTypeTraining } from '../../../account/actions/userInfoActions';
import { displaySideAnimation } from '../../../platform/animation';
import { showNoInternetPopup } from '../../../shell/actions/connectionActions';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { gameTypeIdOf } from '../../../shell/config/getCategoryId';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import { selectFromStore, shallowEqual } from '../../../shell/selectFromStore';
import { getCourseInfo, getIsConnect, getShowStatistic, isFirstAnimateGameStatistick } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { utils } from '../../../shell/utils/utils';
import { setChosenCategoryParams, setIsShowLoadingButton } from '../../actions/commonActions';
import { shortCourseNameOf } from '../../courseEntries';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import { CategoryIcon } from '../CategoryIcon';
import {
  firstOpacityStatistic,
  firstPositionStatistic,
  firstPositionSvg,
  firstPositionText,
  secondOpacityStatistic,
  secondPositionStatistic,
  secondPositionSvg,
  secondPositionText,
  tileSide,
  tileTurnDuration,
} from './tileConstants';
import { tileStatisticsOf } from './tileStatistics';

/** Test identifiers of the tile's moving parts, which the shared table has no entry for. */
export const cathegoryItemTestIDs = {
  shade: 'categoryItemShade',
  statistics: 'categoryItemStatistics',
  icon: 'categoryItemIcon',
  name: 'categoryItemName',
} as const;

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
  curseConfig: CourseFlags;
  baseColor: string;
}

type Side = readonly [plain: number, statistics: number];

const iconSide: Side = [firstPositionSvg, secondPositionSvg];
const nameSide: Side = [firstPositionText, secondPositionText];
const panelSide: Side = [firstPositionStatistic, secondPositionStatistic];
const shadeSide: Side = [firstOpacityStatistic, secondOpacityStatistic];

/**
 * How a tile draws one of its moving properties. Each side has its own value that runs from 0 to
 * 1 once: while the switch has not been used since the page mounted, the tile stands still on
 * the shown side; after that the first turn each way animates, and since neither value goes
 * back to 0, later turns of the same tile are immediate.
 */
function useTurn(show: Animated.Value, hide: Animated.Value, isShowStatistic: boolean, firstAnimated: boolean) {
  return useCallback(
    ([plain, statistics]: Side) =>
      isShowStatistic
        ? show.interpolate({
            inputRange: [0, 1],
            outputRange: firstAnimated ? [plain, statistics] : [statistics, statistics],
          })
        : hide.interpolate({ inputRange: [0, 1], outputRange: firstAnimated ? [statistics, plain] : [plain, plain] }),
    [show, hide, isShowStatistic, firstAnimated],
  );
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
  const isShowStatistic = selectFromStore(getShowStatistic);
  const firstAnimated = selectFromStore(isFirstAnimateGameStatistick);
  const userCourses: unknown = selectFromStore(getCourseInfo);
  const statistics = selectFromStore(
    useCallback(
      (state: RootState) => tileStatisticsOf(state.gameStatistick.gameStatistics, courseName, id),
      [courseName, id],
    ),
    shallowEqual,
  );

  const show = useRef(new Animated.Value(0)).current;
  const hide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!firstAnimated) return undefined;
    const turn = Animated.timing(isShowStatistic ? show : hide, {
      toValue: 1,
      duration: tileTurnDuration,
      useNativeDriver: displaySideAnimation,
    });
    turn.start();
    return () => turn.stop();
  }, [isShowStatistic, firstAnimated, show, hide]);

  const turned = useTurn(show, hide, isShowStatistic, firstAnimated);

  const onPress = () => {
    if (!isConnected) {
      dispatch(showNoInternetPopup());
      return;
    }
    dispatch(setTypeTraining('usual'));
    dispatch(setIsShowLoadingButton(true));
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

  const nameTestID = `${testIDs.cathegoryItemTextFirstTestID}_${id}`;
  return (
    <Pressable testID={testIDs.categoryItemsGameScreen} style={styles.tile} onPress={onPress}>
      {images}
      <Animated.View
        testID={cathegoryItemTestIDs.shade}
        pointerEvents="none"
        style={[styles.shade, { opacity: turned(shadeSide) }]}
      />
      <Animated.View
        testID={cathegoryItemTestIDs.statistics}
        style={[styles.statistics, { transform: [{ translateY: turned(panelSide) }] }]}
      >
        <View style={styles.statisticLine}>
          <AppText style={styles.statisticTitle}>{`${recordTitle}:`}</AppText>
          <AppText style={styles.statisticValue}>{statistics.record}</AppText>
        </View>
        <View style={styles.statisticLine}>
          <AppText style={styles.statisticTitle}>{`${statistickTitle}:`}</AppText>
          <AppText style={styles.statisticValue}>{statistics.rating}</AppText>
        </View>
      </Animated.View>
      <View style={styles.front} pointerEvents="none">
        <Animated.View testID={cathegoryItemTestIDs.icon} style={{ transform: [{ translateY: turned(iconSide) }] }}>
          <CategoryIcon uri={categoryIcon} />
        </Animated.View>
        <Animated.View
          testID={cathegoryItemTestIDs.name}
          style={[styles.nameBox, { transform: [{ translateY: turned(nameSide) }] }]}
        >
          <AppText testID={nameTestID} accessibilityLabel={nameTestID} style={styles.name}>
            {categoryName.toUpperCase()}
          </AppText>
        </Animated.View>
      </View>
    </Pressable>
  );
}

export const CathegoryItemMemo = memo(CathegoryItem);

const styles = StyleSheet.create({
  tile: {
    width: tileSide,
    height: tileSide,
    borderRadius: 5,
    marginVertical: 10,
    overflow: 'hidden',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: config.COLOR_BLACK },
  statistics: { position: 'absolute', left: 15, bottom: 15 },
  statisticLine: { flexDirection: 'row', alignItems: 'baseline' },
  statisticTitle: { color: config.COLOR_WHITE, fontSize: 10, opacity: 0.7 },
  statisticValue: { color: config.COLOR_WHITE, fontSize: 12, marginLeft: 5 },
  front: {
    position: 'absolute',
    top: tileSide / 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  name: {
    color: config.COLOR_WHITE,
    textAlign: 'center',
    fontFamily: 'DINPro-Medium',
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_LOW),
  },
  nameBox: { alignSelf: 'stretch', marginHorizontal: 10 },
});
