/*
 * Draws one pressable row of the training path and starts its game when pressed. The title decides
 * the animation: a single progress value runs from 0 to 1, once or in a loop, and is mapped to the
 * opacity of the whole row. A press first looks at the connection and, when offline, only shows
 * the popup. Otherwise it dispatches the training type, the loading flag and the chosen category,
 * and after that it navigates, so the choice is handed over before the start screen is asked for.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setTypeTraining } from '../../../account/actions/userInfoActions';
import { IPushNotification } from '../../../notifications/pushHelpers';
import { displaySideAnimation } from '../../../platform/animation';
import { showNoInternetPopup } from '../../../shell/actions/connectionActions';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { gameTypeIdOf } from '../../../shell/config/getCategoryId';
import { navigationService } from '../../../shell/navigation/navigationService';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsConnect } from '../../../shell/selectors';
import { setChosenCategoryParams, setIsShowLoadingButton } from '../../actions/commonActions';
import { trainingRowLayout } from './trainingRowLayout';
import { trainingTestIDs } from './trainingTestIDs';

/**
 * Used for a titled item, whose single run ends at full opacity and stays there.
 */
export const FADE_IN_MS = 400;
/**
 * One whole round, up and down again, so the brightest moment comes after 1000 ms.
 */
export const PULSE_MS = 2000;

/**
 * Linear within each half, but with two slopes: progress 0.25 gives 0.3, while 0.75 gives 0.75.
 */
const fadeInOpacity = { inputRange: [0, 0.5, 1], outputRange: [0.1, 0.5, 1] };
/**
 * Both ends are 0.3, so the jump of progress from 1 back to 0 between two rounds can't be seen.
 * Progress 0.25 gives 0.65 on the way up, and 0.75 gives the same on the way down.
 */
const pulseOpacity = { inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 0.3] };

export interface TrainingItemProps {
  /** The game's start screen; "" opens nothing. */
  route: string;
  categoryId: number;
  /** The game type text ("videoGame", ...). */
  type: string;
  isOpen: boolean;
  shortCourseName: string;
  courseId: number;
  /** Path of the category's drawing. */
  dynamicSvg: string;
  isHideCourseFedbackNotAgree: boolean;
  isHideCourseNotAgreeScreen: boolean;
  baseColor: string;
  /**
   * Blocks the press only. The look of the row follows from the texts and the icon.
   */
  isDisable: boolean;
  /**
   * Besides being shown, it goes into the store as the chosen category's name, and an empty one
   * switches the row to pulsing.
   */
  titleText: string;
  /**
   * Shown under the title and stored as the chosen course's name on a press.
   */
  descriptionText: string;
  icon: ReactNode;
}

/**
 * One game of the day's training. A titled item fades in once; an untitled one (every closed
 * item) pulses for as long as it is shown. A press starts the game as daily training.
 */
export function TrainingItem(props: TrainingItemProps) {
  const { route, type, isDisable, titleText, descriptionText, icon } = props;
  const dispatch = useDispatch();
  const isConnected = selectFromStore(getIsConnect);
  // The ref keeps the first value for the life of the row. A new value per render would cut the
  // running animation off from the opacity that is drawn.
  const progress = useRef(new Animated.Value(0)).current;
  const isPulsing = titleText === '';

  // Runs again only when the row changes between titled and untitled: the old animation is stopped
  // before the new one drives the same value. Other prop changes leave the animation alone.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: isPulsing ? PULSE_MS : FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    // Each pulse starts again from 0.
    const animation = isPulsing ? Animated.loop(run) : run;
    animation.start();
    // A loop has no end of its own, so without this it would go on asking for frames after the row
    // is gone.
    return () => animation.stop();
  }, [progress, isPulsing]);

  const onPress = () => {
    // Returning here leaves the stored choice and the delivered notifications as they were.
    if (!isConnected) {
      dispatch(showNoInternetPopup());
      return;
    }
    dispatch(setTypeTraining('daily'));
    dispatch(setIsShowLoadingButton(true));
    // A type that gameTypeIdOf has no id for is stored as 0. The names are taken from the two
    // texts on the row.
    dispatch(
      setChosenCategoryParams({
        chosenTypeId: gameTypeIdOf(type) ?? 0,
        chosenCategoryName: titleText,
        chosenCategoryId: props.categoryId,
        chosenCourseName: descriptionText,
        shortCourseName: props.shortCourseName,
        courseId: props.courseId,
        categoryIcon: props.dynamicSvg,
        isHideCourseFedbackNotAgree: props.isHideCourseFedbackNotAgree,
        isHideCourseNotAgreeScreen: props.isHideCourseNotAgreeScreen,
        baseColor: props.baseColor,
      }),
    );
    // The games live outside the tabs, so the service opens them.
    if (route !== '') navigationService.navigate(route);
    // Reached on every connected press, also when the route is empty and no screen opens.
    IPushNotification.removeAllDeliveredNotifications();
  };

  // The opacity lies on the outermost view, so the icon and both texts fade together.
  return (
    <Animated.View style={{ opacity: progress.interpolate(isPulsing ? pulseOpacity : fadeInOpacity) }}>
      <TouchableOpacity
        testID={trainingTestIDs.item}
        role="button"
        disabled={isDisable}
        onPress={onPress}
        style={[trainingRowLayout.row, styles.row]}
      >
        <View style={[trainingRowLayout.left, styles.iconColumn]}>{icon}</View>
        <View style={[trainingRowLayout.right, styles.texts]}>
          <AppText style={styles.title} numberOfLines={2}>
            {titleText}
          </AppText>
          <AppText style={styles.description} numberOfLines={1}>
            {descriptionText}
          </AppText>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The fixed row height gives an item with empty texts the same room as one with a title and a
 * course name.
 */
const styles = StyleSheet.create({
  row: { height: 74 },
  iconColumn: { justifyContent: 'center' },
  texts: { justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: config.TEXT_SIZE_HEADER, color: config.COLOR_DARK_TEXT },
  description: { fontSize: config.TEXT_SIZE_MIDDLE, color: config.COLOR_BUTTON_TITLE_GRAY },
});
