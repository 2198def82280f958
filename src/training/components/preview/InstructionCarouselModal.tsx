/*
 * Shows slides in a modal where a single index drives the carousel, the dots and the button's
 * caption. The button raises the index and the carousel follows; a swipe comes back through
 * onSettle and sets the same index. Visibility belongs to the parent, so closing asks it to hide
 * the modal and rewinds the index here. The first-run flag from the store decides whether the page
 * fades in, whether the close icon and back key work, and whether the last press dispatches a
 * report.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Image,
  Modal,
  SafeAreaView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { CloseSvg } from '../../../../app/assets/svg/CloseSvg';
import { displaySideAnimation } from '../../../platform/animation';
import { addBackListener } from '../../../platform/backHandler';
import { Carousel } from '../../../platform/carousel';
import { LinearGradient } from '../../../platform/linearGradient';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getChoosenGameType, getIsShowFirstInstruction } from '../../../shell/selectors';
import { utils } from '../../../shell/utils/utils';
import { setFinishFirstTutorial } from '../../actions/categoryDataActions';
import { CarouselNextButton } from './CarouselNextButton';
import { instructionCarouselTestIDs } from './instructionCarouselTestIDs';
import { TOOLBAR_ICON_SIZE } from './ToolBarClose';

/** How long the first-run tutorial takes to fade in. */
export const durationAnimation = 2000;
/** From the fade's progress to the page's opacity. */
export const interpolateObj = { inputRange: [0, 1], outputRange: [0, 1] };

/** The slides leave this much of the screen's width free around them. */
const SLIDE_INSET = 30;

interface Props {
  modalVisible: boolean;
  setModalVisibility: (visible: boolean) => void;
  FirstSlide: ComponentType;
  SecondSlide: ComponentType;
  /**
   * Games with two slides leave this out and pass two entries; with three entries the third page
   * would repeat the first slide.
   */
  ThirdSlide?: ComponentType;
  /** One entry per slide; only their number counts. */
  ENTRIES: readonly unknown[];
  backGroundColor: string;
  /** The colour at the foot of the page; the top colour again when absent. */
  backgroundColorBottom?: string;
  /** Address of the game's background picture. */
  backGroundImage: string;
}

/**
 * A game's instructions as a slide show over the game's background. Opened from the help
 * button it closes from any slide; as the first-run tutorial it fades in, can only be left
 * from the last slide, and reports the tutorial as finished when it is.
 */
export function InstructionCarouselModal({
  modalVisible,
  setModalVisibility,
  FirstSlide,
  SecondSlide,
  ThirdSlide = FirstSlide,
  ENTRIES,
  backGroundColor,
  backgroundColorBottom = backGroundColor,
  backGroundImage,
}: Props) {
  const dispatch = useDispatch();
  const isFirstRun = selectFromStore(getIsShowFirstInstruction);
  const gameType = selectFromStore(getChoosenGameType);
  // Follows changes of the window's size: a width of 390 gives slides of 360, and anything under
  // 30 is held at 0 so that it can't go negative.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The ref keeps one animated value across renders, so a re-render doesn't restart the fade.
  const fade = useRef(new Animated.Value(0)).current;

  const slideCount = ENTRIES.length;
  // With three entries index 2 is the last. An empty list also counts as being on the last slide
  // (0 >= -1), so the button closes at once.
  const isLastSlide = index >= slideCount - 1;

  useEffect(() => {
    if (!isFirstRun) return undefined;
    // Needed when the flag comes on again, as the value would otherwise still stand where the
    // previous fade left it.
    fade.setValue(0);
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: durationAnimation,
      useNativeDriver: displaySideAnimation,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [isFirstRun, fade]);

  // Hiding the modal leaves this component and its index in place, so without the rewind the next
  // opening would start at the slide last seen.
  const close = useCallback(() => {
    setModalVisibility(false);
    setIndex(0);
  }, [setModalVisibility]);

  // The back key closes the help, but never the tutorial before its last slide's button.
  const handleBack = useCallback(() => {
    if (!isFirstRun) close();
  }, [isFirstRun, close]);
  // Listens only while the modal is visible; the function returned by addBackListener serves as
  // the effect's cleanup.
  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackListener(() => {
      handleBack();
      // Claims the press even when handleBack does nothing, so the first-run tutorial swallows the
      // back key.
      return true;
    });
  }, [modalVisible, handleBack]);

  const pressButton = () => {
    if (!isLastSlide) {
      setIndex(index + 1);
      return;
    }
    close();
    // The flag and the game type are those of the render in which the button was pressed, so
    // closing first doesn't change what is reported.
    if (isFirstRun) dispatch(setFinishFirstTutorial(gameType));
  };

  const slides = [FirstSlide, SecondSlide, ThirdSlide];
  const renderSlide = (slide: number) => {
    // A number past the third slide falls back to the first, as with slide 3 of a list of four
    // entries.
    const Slide = slides[slide] ?? FirstSlide;
    return <Slide />;
  };

  // Outside the first run the opacity is a plain 1, independent of the fade value, which starts at
  // 0 and would hide the page.
  const pageOpacity = isFirstRun ? fade.interpolate(interpolateObj) : 1;
  // The last slide needs no icon because its button closes.
  const showsClose = !isLastSlide && !isFirstRun;

  // The modal's own close request goes through the same handler as the back listener, so the
  // first-run rule holds for both.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={handleBack}>
      <SafeAreaView style={styles.fill}>
        <Animated.View
          testID={testIDs.instructionErrorValidScreenTestID}
          style={[styles.fill, { opacity: pageOpacity }]}
        >
          <LinearGradient colors={[backGroundColor, backgroundColorBottom]} style={StyleSheet.absoluteFill} />
          <Image source={{ uri: backGroundImage }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={[config.COLOR_TRANSPARENT, config.COLOR_BLACK_OPACITY_GRADIENT_2]}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.header}>
            {showsClose && (
              <TouchableOpacity
                testID={instructionCarouselTestIDs.close}
                aria-label={instructionCarouselTestIDs.close}
                role="button"
                onPress={close}
                style={styles.close}
              >
                <CloseSvg size={TOOLBAR_ICON_SIZE} color={config.COLOR_WHITE} />
              </TouchableOpacity>
            )}
            <AppText style={styles.title}>{localeText.instruction}</AppText>
          </View>
          <Carousel
            testID={instructionCarouselTestIDs.carousel}
            slideWidth={Math.max(width - SLIDE_INSET, 0)}
            slideCount={slideCount}
            index={index}
            onSettle={setIndex}
            renderSlide={renderSlide}
            style={styles.carousel}
          />
          <PageDots count={slideCount} current={index} />
          <CarouselNextButton
            testID={testIDs.videoGameHelpNextButtonID}
            text={isLastSlide ? localeText.modalButtonText : localeText.next}
            onPress={pressButton}
          />
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Dots count from 0, and the one in view gets a different identifier as well as a different
 * colour: for three slides at index 1 only the middle one ends in "Current". A count of 0 draws
 * none.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={`${instructionCarouselTestIDs.dot}${dot}${dot === current ? 'Current' : ''}`}
          style={[styles.dot, dot === current ? styles.currentDot : styles.otherDot]}
        />
      ))}
    </View>
  );
}

const DOT_SIZE = 10;
/**
 * Also places the close icon: (60 - 24) / 2 puts it 18 from the top, centred in the header. The
 * icon is taken out of the layout so the title stays centred on the full width, and raised so the
 * title doesn't cover it.
 */
const HEADER_HEIGHT = 60;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  close: { position: 'absolute', left: 23, top: (HEADER_HEIGHT - TOOLBAR_ICON_SIZE) / 2, zIndex: 1 },
  title: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE_M),
    textAlign: 'center',
  },
  carousel: { flex: 1, alignSelf: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 6 },
  currentDot: { backgroundColor: config.COLOR_LIGHT_BLUE },
  otherDot: { backgroundColor: config.COLOR_BUTTON_GRAY },
});
