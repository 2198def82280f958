import { useFocusEffect, useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { setShowErrorLoginScreen, setTypeTraining } from '../../../../account/actions/userInfoActions';
import { addBackListener } from '../../../../platform/backHandler';
import { LinearGradient } from '../../../../platform/linearGradient';
import { AppText } from '../../../../shell/components/AppText';
import { InstructionModal } from '../../../../shell/components/InstructionModal';
import { MainAppButton } from '../../../../shell/components/MainAppButton';
import { config } from '../../../../shell/config/config';
import { navigationService } from '../../../../shell/navigation/navigationService';
import { ROUTES } from '../../../../shell/navigation/routes';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore, shallowEqual } from '../../../../shell/selectFromStore';
import {
  getAuthLoginInfo,
  getBaseColorCommonReducer,
  getChosenCategoryId,
  getChosenTypeId,
  getChosenCategoryName,
  getChosenCourseName,
  getDynamicIcon,
  getIsConnect,
  getIsNotAgreeScreenShown,
  getIsShowExplanationWrongAnswer,
  getIsShowFirstInstruction,
  getIsShowLoadingButton,
} from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { numberOf, textOf } from '../../../../shell/types';
import { utils } from '../../../../shell/utils/utils';
import { getCategoryData } from '../../../../training/actions/categoryDataActions';
import {
  setIsNotAgreeScreenShown,
  setIsShowExplanationWrongAnswer,
  setIsTryAgainModal,
} from '../../../../training/actions/commonActions';
import { DynamicSvgComponent } from '../../../../training/components/DynamicSvgComponent';
import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';
import { LoadingButton } from '../../../../training/components/preview/LoadingButton';
import { ToolBarClose } from '../../../../training/components/preview/ToolBarClose';
import { ToolBarHelp } from '../../../../training/components/preview/ToolBarHelp';
import {
  shownStatistics,
  STATISTICS_PLACEHOLDER,
  type EnvelopeStatistics,
  type StatisticsRule,
} from './startStatistics';
import { StartStatisticsBlock } from './StartStatisticsBlock';

/** A background in the chosen category's look: a vertical gradient and a picture over it. */
export interface CategoryLook {
  gradient: (categoryId: number) => readonly string[];
  picture: (categoryId: number) => string;
}

/** A background of the game's own, the same for every category; it fills the screen. */
export interface OwnBackground {
  Background: ComponentType;
}

/** How the screen is left by its close button, the back key and a lost connection. */
export interface LeavingRule {
  /** Only while the screen is focused; otherwise at any time, the back key taken while mounted. */
  isFocusChecked: boolean;
  /** Close and back set the usual training kind. */
  setsUsualTraining: boolean;
}

/** What sets one game's start screen apart from another's. */
export interface GameStartScreenVariant {
  look: CategoryLook | OwnBackground;
  /** The record fields of the game's envelope. */
  selectStatistics: (state: RootState) => EnvelopeStatistics;
  statisticsRule: StatisticsRule;
  /** Clears the game's fields; the first of the default focus steps. */
  resetScore: () => UnknownAction;
  /** The steps of every focus, in order; by default the score reset, the task request and the try-again offer closed. */
  focusSteps?: () => UnknownAction[];
  /** Drops the game's data, envelope included; sent when the user leaves the screen. */
  resetAll: () => UnknownAction;
  /** The game's play screen, in the same navigator unless `playsElsewhere`. */
  playRoute: string;
  /** The play screen lies in another navigator: Play opens it through the navigation service. */
  playsElsewhere?: boolean;
  /** The play button's test id; by default the one its text gives. */
  playButtonTestID?: (categoryName: string) => string;
  /**
   * Play waits, besides the loading flag, for a task the game can play, stored since the screen's
   * last focus; by default the loading flag alone decides.
   */
  isTaskPlayable?: (state: RootState) => boolean;
  /**
   * The game's type id, where the screen is the first of a stack that other games' screens open
   * over: it may then come into focus while another game is chosen, and such a focus only opens
   * the games page. Its tutorial carousel shows only while it has focus.
   */
  ownGameTypeId?: number;
  Carousel: ComponentType<PauseCarouselProps>;
  testIDs: {
    /** The whole screen; none when absent. */
    screen?: string;
    /** Accessibility label of the scrolling area; none when absent. */
    scrollLabel?: string;
    /** Followed by the shown text on the category and course names; no test ids when absent. */
    titlePrefix?: string;
  };
  /** Ends the close button's test id. */
  closeButtonSuffix: (categoryName: string) => string;
  /** Ends the help button's test id; nothing when absent. */
  helpButtonSuffix?: (categoryName: string, courseName: string) => string;
  /** Focus also clears the review flags a wrong answer left set; by default it does. */
  clearsReviewFlagsOnFocus?: boolean;
  /** By default: only while focused, setting the usual training kind. */
  leaving?: LeavingRule;
}

/** What the screen uses of its navigation object. */
export type StartScreenNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'isFocused'>;

interface Props {
  navigation: StartScreenNavigation;
  localeText: LocaleText;
  variant: GameStartScreenVariant;
}

const ICON_SIDE = 80;
/** Room under the scrolling content, so the bottom bar never hides the last row of scores. */
const BOTTOM_BAR_ROOM = 120;
/** The toolbar sits below the status bar where the status bar takes part of the screen (Android). */
const STATUS_BAR_INSET = utils.size.fullHeigh - utils.size.height;

const noError = { errorText: '', isShowError: false } as const;

/** Where the variant does not wait for a playable task. */
const anyTask = () => true;

const leavingWhileFocused: LeavingRule = { isFocusChecked: true, setsUsualTraining: true };

/** Test id and accessibility label of a title line; none without a prefix. */
const titleIDs = (prefix: string | undefined, text: string) =>
  prefix === undefined ? {} : { testID: `${prefix}${text}`, 'aria-label': `${prefix}${text}` };

function ScreenBackground({ look, categoryId }: { look: CategoryLook | OwnBackground; categoryId: number }) {
  if ('Background' in look) return <look.Background />;
  return (
    <>
      <LinearGradient colors={look.gradient(categoryId)} style={StyleSheet.absoluteFill} />
      <Image source={{ uri: look.picture(categoryId) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </>
  );
}

/**
 * A game's start screen: the chosen category with the user's record in it, the game's
 * instructions, and the play button once the category's tasks are loaded.
 */
export function GameStartScreen({ navigation, localeText, variant }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const categoryId = numberOf(selectFromStore(getChosenCategoryId));
  const categoryName = textOf(selectFromStore(getChosenCategoryName));
  const courseName = textOf(selectFromStore(getChosenCourseName));
  const categoryIcon: unknown = selectFromStore(getDynamicIcon);
  const baseColor = textOf(selectFromStore(getBaseColorCommonReducer));
  const isShowLoadingButton = selectFromStore(getIsShowLoadingButton) === true;
  const isShowFirstInstruction = selectFromStore(getIsShowFirstInstruction) === true;
  const isConnected = selectFromStore(getIsConnect);
  const loginInfo = selectFromStore(getAuthLoginInfo, shallowEqual);
  const statistics = selectFromStore(variant.selectStatistics, shallowEqual);
  const { isTaskPlayable, ownGameTypeId } = variant;
  const hasPlayableTask = selectFromStore(isTaskPlayable ?? anyTask);
  // Until this focus's steps have run, the store may still hold the last game's task.
  const [hasFocusStepsRun, setHasFocusStepsRun] = useState(false);
  const isFocused = useIsFocused();

  // The carousel opens by itself whenever the back end asks for the tutorial, and closes when
  // the tutorial has been reported; help opens it at any time.
  const [isCarouselVisible, setIsCarouselVisible] = useState(isShowFirstInstruction);
  const [followedTutorialFlag, setFollowedTutorialFlag] = useState(isShowFirstInstruction);
  if (followedTutorialFlag !== isShowFirstInstruction) {
    setFollowedTutorialFlag(isShowFirstInstruction);
    setIsCarouselVisible(isShowFirstInstruction);
  }

  const { clearsReviewFlagsOnFocus = true, leaving = leavingWhileFocused } = variant;
  const { isFocusChecked, setsUsualTraining } = leaving;
  const mayLeave = useCallback(() => !isFocusChecked || navigation.isFocused(), [isFocusChecked, navigation]);
  // Read at focus: the game may have been chosen while this screen lay under another.
  const isOwnGameChosen = useCallback(
    () => ownGameTypeId === undefined || numberOf(getChosenTypeId(store.getState())) === ownGameTypeId,
    [ownGameTypeId, store],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isOwnGameChosen()) {
        navigationService.navigate(ROUTES.ChooseGameScreen);
        return undefined;
      }
      const steps = variant.focusSteps?.() ?? [variant.resetScore(), getCategoryData(), setIsTryAgainModal(false)];
      for (const step of steps) dispatch(step);
      setHasFocusStepsRun(true);
      if (clearsReviewFlagsOnFocus) {
        // Read at focus: a review screen above may have set them while this screen was covered.
        const state = store.getState();
        if (getIsNotAgreeScreenShown(state)) dispatch(setIsNotAgreeScreenShown(false));
        if (getIsShowExplanationWrongAnswer(state)) dispatch(setIsShowExplanationWrongAnswer(false));
      }
      return () => setHasFocusStepsRun(false);
    }, [dispatch, store, variant, clearsReviewFlagsOnFocus, isOwnGameChosen]),
  );

  const leave = useCallback(() => {
    if (!mayLeave()) return;
    dispatch(variant.resetAll());
    if (setsUsualTraining) dispatch(setTypeTraining('usual'));
    navigationService.navigate(ROUTES.ChooseGameScreen);
  }, [dispatch, mayLeave, setsUsualTraining, variant]);

  const showsCarousel = isCarouselVisible && (ownGameTypeId === undefined || isFocused);
  // With the carousel open the key is the carousel's: it closes the help and ignores the tutorial.
  const isCarouselOpen = useRef(showsCarousel);
  isCarouselOpen.current = showsCarousel;
  const takeBackKey = useCallback(
    () =>
      addBackListener(() => {
        if (isCarouselOpen.current) return false;
        leave();
        return true;
      }),
    [leave],
  );
  // Taken while focused, or for as long as the screen is mounted where it may be left at any time.
  useFocusEffect(
    useCallback(
      () => (isFocusChecked && isOwnGameChosen() ? takeBackKey() : undefined),
      [isFocusChecked, isOwnGameChosen, takeBackKey],
    ),
  );
  useEffect(() => (isFocusChecked ? undefined : takeBackKey()), [isFocusChecked, takeBackKey]);

  // Offline the games page is the place to be; the game's data stays for a later visit.
  useEffect(() => {
    if (!isConnected && mayLeave()) navigationService.navigate(ROUTES.ChooseGameScreen);
  }, [isConnected, mayLeave]);

  const openCarousel = useCallback(() => setIsCarouselVisible(true), []);
  const closeErrorModal = useCallback(
    (visible: boolean) => {
      if (!visible) dispatch(setShowErrorLoginScreen(noError));
    },
    [dispatch],
  );
  const play = () =>
    variant.playsElsewhere ? navigationService.navigate(variant.playRoute) : navigation.navigate(variant.playRoute);

  const { Carousel, testIDs } = variant;
  const canPlay = isTaskPlayable === undefined || (hasPlayableTask && hasFocusStepsRun);
  const isWaiting = isShowLoadingButton || isShowFirstInstruction || !canPlay;

  return (
    <View testID={testIDs.screen} style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScreenBackground look={variant.look} categoryId={categoryId} />
      <ScrollView aria-label={testIDs.scrollLabel} contentContainerStyle={styles.content}>
        <View style={styles.toolbar}>
          <ToolBarClose onClose={leave} id={variant.closeButtonSuffix(categoryName)} />
          <ToolBarHelp onHelp={openCarousel} id={variant.helpButtonSuffix?.(categoryName, courseName)} />
        </View>
        <View style={styles.title}>
          <DynamicSvgComponent uri={categoryIcon} width={ICON_SIDE} height={ICON_SIDE} baseColor={baseColor} />
          <AppText {...titleIDs(testIDs.titlePrefix, categoryName)} style={styles.categoryName}>
            {categoryName}
          </AppText>
          <AppText {...titleIDs(testIDs.titlePrefix, courseName)} style={styles.courseName}>
            {courseName}
          </AppText>
        </View>
        <StartStatisticsBlock
          statistics={shownStatistics(statistics, variant.statisticsRule, String(localeText.mins))}
          isPlaceholder={statistics.highScore === STATISTICS_PLACEHOLDER}
          localeText={localeText}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <LinearGradient
          colors={[config.COLOR_BLACK_OPACITY_GRADIENT_1, config.COLOR_BLACK_OPACITY_GRADIENT_2]}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        {isWaiting ? (
          <LoadingButton text={String(localeText.loading)} isGoAnimation={isShowLoadingButton} />
        ) : (
          <MainAppButton
            text={String(localeText.playButton)}
            onPress={play}
            testIdName={variant.playButtonTestID?.(categoryName)}
          />
        )}
      </View>
      <InstructionModal
        modalVisible={loginInfo.isShowError === true}
        setModalVisibility={closeErrorModal}
        titleText={String(localeText.errorButton)}
        explanationText={textOf(loginInfo.errorText)}
        buttonText={String(localeText.modalButtonText)}
      />
      <Carousel modalVisible={showsCarousel} setModalVisibility={setIsCarouselVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_BLACK },
  content: { paddingBottom: BOTTOM_BAR_ROOM },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 56,
    marginTop: STATUS_BAR_INSET,
  },
  title: { alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  categoryName: {
    marginTop: 12,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE),
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  courseName: {
    marginTop: 6,
    color: config.COLOR_BORDER_WHITE_GRADIENT,
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    textAlign: 'center',
  },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 30 },
});
