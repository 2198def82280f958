/*
 * Draws the leaderboards of the user's courses: course buttons when there are at least two, the
 * rating kinds, the time left and a paged list headed by the user's own card. The store supplies
 * the data and the helpers turn it into courses, kinds and rows, while the chosen course and kind
 * are local state. Picking a course dispatches an update for it; picking a kind only changes which
 * of the lists already in the store is shown. The fetch flag swaps the data blocks for preloaders,
 * and they fade in when it falls. Reaching the end of the list requests more rows.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../platform/animation';
import { LinearGradient } from '../../platform/linearGradient';
import { AppText } from '../../shell/components/AppText';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { withScreenProps, type ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import {
  getIsBackground,
  getIsConnect,
  getRatingCourseInfo,
  getRatingFetch,
  getRatingUserCourse,
} from '../../shell/selectors';
import { utils } from '../../shell/utils/utils';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';
import type { TopPageEntry } from '../../training/navigation/tabEntry';
import { TopTabLabel } from '../../training/navigation/TopTabLabel';
import { getRatingCourse, getRatingListOffset, updateRatingCourse } from '../actions/ratingRequestActions';
import { HelpButton } from '../components/performance/HelpButton';
import { ButtonRating } from '../components/rating/ButtonRating';
import { EmptyBoard } from '../components/rating/EmptyBoard';
import { LeaderBoardsMemo } from '../components/rating/LeaderBoards';
import {
  PreloaderHeaderRatings,
  PreloaderHOC,
  PreloaderTimeLeft,
  UserListPreloader,
} from '../components/rating/PreloaderHOC';
import { RatingHelpModal } from '../components/rating/RatingHelpModal';
import {
  activeKindOf,
  boardRowsOf,
  ratingCoursesOf,
  ratingKindsOf,
  type BoardRow,
} from '../components/rating/ratingBoard';
import { TimeLeft } from '../components/rating/TimeLeft';
import { UserView } from '../components/rating/UserView';
import { defaultAnimatedValue, durationFadeIn, gradientColors, gradientLocation, toValue } from '../ratingConstants';
import { useTabPageBehaviour } from './useTabPageBehaviour';

/**
 * The navigation object serves two purposes here: the focus check before a next page is requested,
 * and the blur event that sends the board back to its top.
 */
export interface RatingScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

/** Test identifiers of the page and its board, which the shared table has no entries for. */
export const ratingScreenTestID = 'ratingScreenID';
export const ratingBoardTestID = 'ratingBoardID';

/** The board asks for its next page this share of its visible height before its end. */
const NEXT_PAGE_THRESHOLD = 0.7;

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const keyOfRow = (row: BoardRow) => row.rowKey;

/** The ratings page: the courses, the rating kinds, the own card and the paged leaderboard. */
export function RatingScreen({ navigation, localeText }: RatingScreenProps) {
  const dispatch = useDispatch();
  const ratingUserCourse = selectFromStore(getRatingUserCourse, shallowEqual);
  const courseInfo = selectFromStore(getRatingCourseInfo, shallowEqual);
  const isFetch = selectFromStore(getRatingFetch);
  const isBackground = selectFromStore(getIsBackground);
  const isConnected = selectFromStore(getIsConnect);

  // 0 and '' until the slice names a course and a kind; a choice once made is never replaced.
  const [activeCourse, setActiveCourse] = useState(0);
  const [activeKind, setActiveKind] = useState('');
  // The help button sits in a block that is absent during a fetch, but the modal is drawn outside
  // it, so a fetch that starts while the help is open does not close it.
  const [isHelpVisible, setHelpVisible] = useState(false);
  // Held in a ref so that one value lasts across renders; a fade running on a value replaced by
  // the next render would no longer reach the views.
  const dataOpacity = useRef(new Animated.Value(defaultAnimatedValue)).current;
  // Null whenever the list is not mounted, which includes the whole of a fetch.
  const board = useRef<FlatList<BoardRow>>(null);

  // The memo matters beyond its cost: the effects that pick a first course and kind depend on
  // these arrays, and a new array on each render would run them each time.
  const courses = useMemo(() => ratingCoursesOf(courseInfo), [courseInfo]);
  const kinds = useMemo(() => ratingKindsOf(ratingUserCourse), [ratingUserCourse]);
  const activeBlock = activeKindOf(kinds, activeKind);
  const rows = useMemo(() => boardRowsOf(activeBlock.ratingList), [activeBlock.ratingList]);

  // The reloads below run on a change of their flag alone, with the course active at that moment.
  const activeCourseNow = useRef(activeCourse);
  // Written during render, so an effect that runs after the commit reads the course of that same
  // render. With activeCourse as a dependency of the reload effects instead, a press on a course
  // button would dispatch twice: once from the press and once from the effect.
  activeCourseNow.current = activeCourse;
  // Marks the button active at once, without waiting for the answer. The reload effects list this
  // function as a dependency, so its identity must stay stable: a new one on each render would
  // dispatch a reload on each render.
  const switchCourse = useCallback(
    (courseId: number) => {
      dispatch(updateRatingCourse(courseId));
      setActiveCourse(courseId);
    },
    [dispatch],
  );

  // Acts only when the flag is true, on mount or after a change; a change back to false runs the
  // effect but dispatches nothing. The connection effect below follows the same rule.
  useEffect(() => {
    if (isBackground) switchCourse(activeCourseNow.current);
  }, [isBackground, switchCourse]);

  useEffect(() => {
    if (isConnected) switchCourse(activeCourseNow.current);
  }, [isConnected, switchCourse]);

  // The updater looks at the current value, so a refreshed list cannot override the user. With
  // courses 5 and 9, the first list turns 0 into 5; if the user then picks 9 and the list arrives
  // again, 9 stays.
  useEffect(() => {
    const first = courses[0];
    if (first) setActiveCourse((current) => (current === 0 ? first.id : current));
  }, [courses]);

  // The same rule for the kind, with '' as the unset value. The kind also survives a change of
  // course, since switchCourse leaves it alone.
  useEffect(() => {
    const first = kinds[0];
    if (first) setActiveKind((current) => (current === '' ? first.key : current));
  }, [kinds]);

  useEffect(() => {
    dispatch(getRatingCourse());
  }, [dispatch]);

  // The data blocks share this one opacity. A fetch puts it back to its starting value while the
  // preloaders stand in for them, so the new data fades in instead of appearing at full strength.
  useEffect(() => {
    if (isFetch) {
      dataOpacity.setValue(defaultAnimatedValue);
      return undefined;
    }
    const fadeIn = Animated.timing(dataOpacity, {
      toValue,
      duration: durationFadeIn,
      easing: Easing.ease,
      useNativeDriver: displaySideAnimation,
    });
    fadeIn.start();
    // React runs this cleanup before the next effect body, so a fade cut short by a new fetch is
    // stopped before the opacity is reset. It also ends the fade on unmount.
    return () => fadeIn.stop();
  }, [isFetch, dataOpacity]);

  // The optional call turns a blur during a fetch into a no-op, as there is no list to scroll
  // then. The jump is not animated because the page is already losing focus.
  useTabPageBehaviour(navigation, () => board.current?.scrollToOffset({ offset: 0, animated: false }));

  // Called by the list near its end. Only the course and the kind are sent, so the position to
  // continue from is not this page's concern.
  const askNextPage = useCallback(() => {
    // A board drawn behind another page, or before a course and a kind are known, asks for
    // nothing: the slice's placeholder course 0 and the empty kind name no leaderboard.
    if (!navigation.isFocused() || courseInfo.length === 0 || activeCourse <= 0 || activeKind === '') return;
    dispatch(getRatingListOffset({ courseId: activeCourse, key: activeKind }));
  }, [navigation, courseInfo, dispatch, activeCourse, activeKind]);

  // Depends on the row count because the last flag is worked out from it. With 20 rows, index 19
  // is the last; once 40 are loaded, index 39 is, and index 19 must be drawn again without the
  // flag. A single row is both first and last.
  const renderRow = useCallback(
    ({ item, index }: { item: BoardRow; index: number }) => (
      <LeaderBoardsMemo
        name={item.firstName}
        lastName={item.lastName}
        url={item.avatar}
        score={item.score}
        place={item.place}
        first={index === 0}
        last={index === rows.length - 1}
      />
    ),
    [rows.length],
  );

  const fadedIn = { opacity: dataOpacity };

  return (
    <View testID={ratingScreenTestID} style={styles.screen}>
      <StatusBar hidden={false} barStyle="dark-content" translucent backgroundColor="transparent" />
      <Separator fullscreen color={config.COLOR_GRAY} />
      {courses.length >= 2 ? (
        <>
          <AppText style={styles.label}>{localeText.ratingCourse}</AppText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.buttonRowFrame}
            contentContainerStyle={styles.buttonRow}
          >
            {courses.map((course, index) => (
              <ButtonRating
                key={`${index}-${course.id}`}
                text={course.abbreviation.toUpperCase()}
                id={course.id}
                active={course.id === activeCourse}
                color={course.baseColor}
                onPressHandler={switchCourse}
              />
            ))}
          </ScrollView>
          <Separator fullscreen color={config.COLOR_GRAY} />
        </>
      ) : null}
      <AppText style={styles.label}>{localeText.ratingRaiting}</AppText>
      {isFetch ? (
        <PreloaderHOC>
          <PreloaderHeaderRatings />
        </PreloaderHOC>
      ) : (
        <Animated.View style={fadedIn}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.buttonRowFrame}
            contentContainerStyle={styles.buttonRow}
          >
            {kinds.map((kind, index) => (
              <ButtonRating
                key={`${index}-${kind.key}`}
                text={kind.name}
                id={kind.key}
                active={kind.key === activeKind}
                maxHeigth
                onPressHandler={setActiveKind}
              />
            ))}
            <View style={styles.rowEnd} />
          </ScrollView>
          <LinearGradient
            colors={gradientColors}
            locations={gradientLocation}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            pointerEvents="box-none"
            style={styles.helpStrip}
          >
            <HelpButton onPress={() => setHelpVisible(true)} style={styles.helpButton} />
          </LinearGradient>
        </Animated.View>
      )}
      {isFetch ? (
        <PreloaderHOC>
          <PreloaderTimeLeft />
        </PreloaderHOC>
      ) : (
        <Animated.View style={fadedIn}>
          <TimeLeft activeRating={activeKind} />
        </Animated.View>
      )}
      {isFetch ? (
        <PreloaderHOC>
          <UserListPreloader />
        </PreloaderHOC>
      ) : (
        <Animated.View style={[styles.boardArea, fadedIn]}>
          <FlatList
            ref={board}
            testID={ratingBoardTestID}
            style={styles.board}
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            ListHeaderComponent={<UserView active={activeBlock} raitingName={activeKind} />}
            ListEmptyComponent={EmptyBoard}
            onEndReached={askNextPage}
            onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          />
        </Animated.View>
      )}
      <RatingHelpModal
        modalVisible={isHelpVisible}
        setModalVisibility={setHelpVisible}
        buttonText={String(localeText.modalButtonText)}
        titleText={String(localeText.instructionModalRatingTitle)}
        explanationText={String(localeText.instructionModalRatingText)}
      />
    </View>
  );
}

/**
 * Memoized so that a parent render with unchanged props does not redraw the page; its own state
 * and store values still do.
 */
export const RatingScreenMemo = memo(RatingScreen);

/** The ratings page, the right half of the performance tab's top switch. */
export const ratingScreenOptions: TopPageEntry = {
  screen: withScreenProps(RatingScreenMemo) as TopPageEntry['screen'],
  // The label is a function because its look depends on whether the tab is focused, which the
  // navigator passes in.
  navigationOptions: ({ localeText }) => ({
    tabBarLabel: ({ focused }) => <TopTabLabel text={localeText.rankings} focused={focused} side="right" />,
  }),
};

/**
 * Shared by the button rows and the help strip laid over the right end of the kinds, so the
 * gradient covers exactly the height of the row. Change it here rather than in one of the styles.
 */
const KIND_ROW_HEIGHT = 46;

/**
 * The strip is positioned absolutely and lets touches through to the row beneath, except on the
 * help button. The 40 wide rowEnd adds space after the last kind, so that it can be scrolled
 * further out from under the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  label: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_BOLD_GRAY,
    marginHorizontal: 15,
    marginTop: 12,
  },
  // A horizontal scroll view grows to fill the column unless told not to.
  buttonRowFrame: { flexGrow: 0 },
  buttonRow: { height: KIND_ROW_HEIGHT, alignItems: 'center', paddingLeft: 15 },
  rowEnd: { width: 40 },
  helpStrip: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    height: KIND_ROW_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  helpButton: { marginRight: 12 },
  boardArea: { flex: 1 },
  board: { flex: 1, minHeight: utils.size.height / 2, backgroundColor: config.COLOR_WHITE },
});
