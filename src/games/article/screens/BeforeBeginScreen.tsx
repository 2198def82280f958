/*
 * Draws the stop before the timed reading and decides where the player goes from it. The
 * connection state from the store drives an effect that leaves for the games list, while the two
 * presses lead onward: the link through the screen's own navigation prop, the button through the
 * shared navigation service. The texts come in as the localeText prop and the layout is a
 * stylesheet built once, so the component keeps no state of its own.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsConnect } from '../../../shell/selectors';
import { utils } from '../../../shell/utils/utils';
import { AnimatedButtonArcticle } from '../components/beforeGame/AnimatedButtonArcticle';
import { BeforeGameFrame } from '../components/beforeGame/BeforeGameFrame';
import { HintComponent } from '../components/beforeGame/HintComponent';
import { readingTips, secondsAmount } from '../constants';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** Before skimming: how long there is to read, the way to the rules, begin, and reading tips. */
export function BeforeBeginScreen({ navigation, localeText }: ArticleScreenProps) {
  const isConnected = selectFromStore(getIsConnect);

  // The game needs the connection from its first screen on.
  useEffect(() => {
    // Runs after the first render and again when the connection value changes, so both opening
    // offline and a later drop leave the screen. A connection that comes back triggers no
    // navigation.
    if (!isConnected) navigationService.navigate(ROUTES.ChooseGameScreen);
  }, [isConnected]);

  const openMoreInfo = () => navigation.navigate(ROUTES.MoreInfoArcticleScreen);
  // The skimming screen is in the game's next stack, which only the service reaches. The screen
  // stays on show for a moment while that stack slides in; a press then starts nothing.
  const begin = () => {
    // Focus is asked for at the moment of the press, because isFocused does not redraw the screen
    // when its answer changes; a value kept from the last render could be out of date.
    if (navigation.isFocused()) navigationService.navigate(ROUTES.FirstArcticleScreen);
  };

  return (
    <BeforeGameFrame testID={ROUTES.BeforeBeginArcticleScreen}>
      <View style={styles.top}>
        <AppText style={styles.heading}>{localeText.skim}</AppText>
        <Pressable testID={testIDs.moreInfoButtonArticleGameID} accessibilityRole="link" onPress={openMoreInfo}>
          <AppText style={styles.link}>{localeText.moreInfo}</AppText>
        </Pressable>
      </View>
      <View style={styles.middle}>
        <AppText style={styles.amount}>{secondsAmount}</AppText>
        <AppText style={styles.seconds}>{localeText.seconds}</AppText>
      </View>
      <View style={styles.bottom}>
        <AnimatedButtonArcticle
          buttonText={localeText.begin}
          onPress={begin}
          animateBackgroundColor={config.COLOR_ARCTICLE_BUTTON}
          borderColor={config.COLOR_ARCTICLE_BUTTON}
          textColor={config.COLOR_WHITE}
        />
        <View style={styles.hint}>
          <HintComponent localeText={localeText} tips={readingTips} />
        </View>
      </View>
    </BeforeGameFrame>
  );
}

/**
 * memo compares the props shallowly, so the same navigation and localeText objects skip a redraw.
 * The named export above is the bare component without that check.
 */
export default memo(BeforeBeginScreen);

/**
 * The heights are read once, when the module loads, so the paddings do not follow a later change
 * of window size. A height of 800 gives 64 above the heading and 40 below the hint; the middle
 * band takes what is left through flex.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: utils.size.height * 0.08, paddingHorizontal: 24 },
  heading: {
    color: config.COLOR_ORANGE_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER_LARGE),
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  link: {
    marginTop: 12,
    padding: 4,
    color: config.COLOR_ORANGE_ARCTICLE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE),
    textDecorationLine: 'underline',
    textDecorationColor: config.COLOR_ORANGE_ARCTICLE,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(120),
    fontWeight: '200',
    lineHeight: utils.getAdaptiveFontSize(130),
  },
  seconds: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  bottom: { paddingBottom: utils.size.height * 0.05 },
  hint: { marginTop: 28 },
});
