/*
 * Shows the current question over the article and switches between two layouts by one store flag.
 * The flag decides what is mounted, while two animated values handed in by the screen set height
 * and opacity, so a panel step has to move flag and values together. The begin button only calls
 * back to the screen, which owns that step. A third value, the content's own opacity, belongs to
 * the panel and runs once, on mounting.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config as appConfig } from '../../../../shell/config/config';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getScreenNumberPartTextArcticle,
  getTextContentChoicePartArcticle,
  getisShowContentChoicePartArcticle,
} from '../../../../shell/selectors';
import { utils } from '../../../../shell/utils/utils';
import { config, scanningTips } from '../../constants';
import { AnimatedButtonArcticle } from '../beforeGame/AnimatedButtonArcticle';
import { HintComponent } from '../beforeGame/HintComponent';
import { getQuestionNumberText } from './getQuestionNumberText';
import { startAnimation } from './scanningAnimations';

/**
 * Height of the slanted edge, which sits on top of the body: the panel covers the article by this
 * much more than `heightAnim` at its right end. A body 100 high reaches up to 130 there.
 */
export const WEDGE_HEIGHT = 30;

export const questionPanelTestIDs = {
  panel: 'scanQuestionPanel',
  wedge: 'scanQuestionPanelWedge',
  body: 'scanQuestionPanelBody',
  content: 'scanQuestionPanelContent',
  headline: 'scanQuestionPanelHeadline',
  counter: 'scanQuestionPanelCounter',
  searchLine: 'scanQuestionPanelSearchLine',
  question: 'scanQuestionPanelQuestion',
} as const;

export interface QuestionsChoisePartProps {
  localeText: LocaleText;
  /** Starts the search: the begin button's step. */
  collapseContent: () => void;
  /** The panel's height, owned by the screen and run by the panel worker. */
  heightAnim: Animated.Value;
  /** The opacity of the panel's headline, button and slanted edge, likewise. */
  fadeAnim: Animated.Value;
}

/**
 * The black question panel over the bottom of the scanning article. Tall, it presents the
 * question with the begin button and a tip; collapsed to a band, it keeps the question in view
 * while the user searches the text.
 */
export function QuestionsChoisePart({ localeText, collapseContent, heightAnim, fadeAnim }: QuestionsChoisePartProps) {
  // While this is false the headline, counter, button and tip are unmounted, not merely faded out.
  // The question text is mounted in both layouts.
  const isShowContent = selectFromStore(getisShowContentChoicePartArcticle);
  const question = selectFromStore(getTextContentChoicePartArcticle);
  const questionIndex = selectFromStore(getScreenNumberPartTextArcticle);
  // Follows rotation and resizing, so the slant, which is as long as the window is wide, keeps
  // meeting both sides.
  const { width } = useWindowDimensions();
  // Held in a ref so that re-renders reuse one value; a new one on each render would put the
  // content back to its starting opacity.
  const mountFade = useRef(new Animated.Value(config.opacityFrom)).current;

  // Runs once per mount, because the value keeps its identity: a panel step does not fade the
  // question in again. The clean-up ends a fade still under way when the panel goes.
  useEffect(() => {
    startAnimation(mountFade, config.opacityTo, config.delayScaledTextAnimated);
    return () => mountFade.stopAnimation();
  }, [mountFade]);

  // The panel is pinned to the bottom of its parent, so a change of height moves only its upper
  // edge. Body and content share `heightAnim`, and the button row is pinned to the content's
  // bottom, so it holds its place while the height runs.
  return (
    // The slant is only drawn: taps there reach the article behind it, also while it fades.
    <View testID={questionPanelTestIDs.panel} pointerEvents="box-none" style={[styles.panel, { width }]}>
      {/* A right triangle: a transparent left border over a black bottom one draws the slant. */}
      <Animated.View
        testID={questionPanelTestIDs.wedge}
        pointerEvents="none"
        style={[styles.wedge, { borderLeftWidth: width, opacity: fadeAnim }]}
      />
      <Animated.View testID={questionPanelTestIDs.body} style={[styles.body, { width, height: heightAnim }]}>
        <Animated.View
          testID={questionPanelTestIDs.content}
          style={[styles.content, { height: heightAnim, opacity: mountFade }]}
        >
          {isShowContent ? (
            <Animated.View style={{ opacity: fadeAnim }}>
              <AppText testID={questionPanelTestIDs.headline} style={styles.headline}>
                {localeText.scanArticle.toUpperCase()}
              </AppText>
              <AppText testID={questionPanelTestIDs.counter} style={styles.smallText}>
                {getQuestionNumberText(questionIndex, localeText)}
              </AppText>
            </Animated.View>
          ) : (
            <View style={styles.searchLine}>
              <AppText testID={questionPanelTestIDs.searchLine} style={styles.searchLineText}>
                {localeText.clickOnAnswerInArticle.toUpperCase()}
              </AppText>
            </View>
          )}
          <AppText testID={questionPanelTestIDs.question} style={[styles.smallText, styles.question]}>
            {question}
          </AppText>
          {isShowContent ? (
            <Animated.View style={[styles.actions, { opacity: fadeAnim }]}>
              <AnimatedButtonArcticle
                buttonText={localeText.begin}
                onPress={collapseContent}
                animateBackgroundColor={appConfig.COLOR_AQUA_ARCTICLE}
                borderColor={appConfig.COLOR_AQUA_ARCTICLE}
                textColor={appConfig.COLOR_WHITE}
              />
              <HintComponent localeText={localeText} tips={scanningTips} />
            </Animated.View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Built once when the module loads, so the adaptive headline size is worked out then and stays;
 * what must follow the window is set inline above. The wedge has no size of its own and shows only
 * its borders: in a window 360 wide its edge climbs 30 from bottom left to top right.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, bottom: 0, zIndex: 10 },
  wedge: {
    width: 0,
    height: 0,
    borderBottomWidth: WEDGE_HEIGHT,
    borderBottomColor: appConfig.COLOR_STRONG_BLACK,
    borderLeftColor: appConfig.COLOR_TRANSPARENT,
  },
  body: { backgroundColor: appConfig.COLOR_STRONG_BLACK, overflow: 'hidden' },
  content: { paddingHorizontal: 30, paddingTop: 8, backgroundColor: appConfig.COLOR_TRANSPARENT },
  headline: {
    color: appConfig.COLOR_AQUA_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(appConfig.TEXT_SIZE_XTRA_LARGE),
    fontWeight: 'bold',
  },
  smallText: { color: appConfig.COLOR_WHITE, fontSize: appConfig.TEXT_SIZE_MIDDLE },
  searchLine: { height: 50, justifyContent: 'center' },
  searchLineText: {
    color: appConfig.COLOR_AQUA_ARCTICLE,
    fontSize: appConfig.TEXT_SIZE_MIDDLE,
    textAlign: 'center',
  },
  question: { marginTop: 16 },
  actions: { position: 'absolute', left: 30, right: 30, bottom: 24 },
});

/**
 * Store changes still get through by way of the selectors; this only spares renders when the
 * parent passes the same four props.
 */
export default memo(QuestionsChoisePart);
