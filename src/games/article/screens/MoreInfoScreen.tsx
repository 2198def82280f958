/*
 * Draws the rules page of the article game: a heading, a scrolling text with one coloured label
 * for each part of the game, and a button back to the before-game screen. The page keeps no state
 * of its own. Heading, labels and button text come from localeText, while the four paragraphs are
 * constants and so do not change with it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { ROUTES } from '../../../shell/navigation/routes';
import { utils } from '../../../shell/utils/utils';
import { AnimatedButtonArcticle } from '../components/beforeGame/AnimatedButtonArcticle';
import { BeforeGameFrame } from '../components/beforeGame/BeforeGameFrame';
import { firstPartBeforeGame, forthPartBeforeGame, secondPartBeforeGame, thirdPartBeforeGame } from '../constants';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** The rules of the two parts of the game, and the way back to the before-game screen. */
export function MoreInfoScreen({ navigation, localeText }: ArticleScreenProps) {
  // The scroll area has flex 1 and takes the height left between heading and button, so a long
  // text scrolls while the button stays visible below it.
  return (
    <BeforeGameFrame testID={ROUTES.MoreInfoArcticleScreen}>
      <AppText style={styles.heading}>{localeText.beforeBeginArcticle}</AppText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText style={styles.paragraph}>{firstPartBeforeGame}</AppText>
        <AppText style={styles.paragraph}>{secondPartBeforeGame}</AppText>
        <AppText style={[styles.label, styles.skimming]}>{localeText.skimming}</AppText>
        <AppText style={styles.paragraph}>{thirdPartBeforeGame}</AppText>
        <AppText style={[styles.label, styles.scanning]}>{localeText.scan}</AppText>
        <AppText style={styles.paragraph}>{forthPartBeforeGame}</AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <AnimatedButtonArcticle
          buttonText={localeText.back}
          navigation={navigation}
          route={ROUTES.BeforeBeginArcticleScreen}
          animateBackgroundColor={config.COLOR_ARCTICLE_BUTTON}
          borderColor={config.COLOR_ARCTICLE_BUTTON}
          textColor={config.COLOR_WHITE}
        />
      </View>
    </BeforeGameFrame>
  );
}

/**
 * The memoised default export skips a render when its props are shallowly equal; the named export
 * is the plain component.
 */
export default memo(MoreInfoScreen);

/**
 * Sizes are computed once, when the module loads, so a later change of the window height is not
 * followed. At a height of 800, the heading gets 64 of top padding and the button 40 below it.
 */
const styles = StyleSheet.create({
  heading: {
    paddingTop: utils.size.height * 0.08,
    paddingHorizontal: 24,
    color: config.COLOR_ORANGE_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER_LARGE),
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  scroll: { flex: 1, marginTop: 24 },
  scrollContent: { paddingHorizontal: 30, paddingBottom: 24 },
  paragraph: {
    marginBottom: 16,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_PLUS),
    lineHeight: utils.getAdaptiveFontSize(24),
  },
  label: {
    marginTop: 8,
    marginBottom: 8,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  skimming: { color: config.COLOR_ORANGE_ARCTICLE },
  scanning: { color: config.COLOR_AQUA_ARCTICLE },
  bottom: { paddingTop: 12, paddingBottom: utils.size.height * 0.05 },
});
