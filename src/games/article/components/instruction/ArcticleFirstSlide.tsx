import { StyleSheet, View } from 'react-native';
import { ArticleSkimSlideSvg } from '../../../../../app/assets/svg/ArticleSkimSlideSvg';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';
import { useSlideDrawingWidth } from '../../../choice/components/instruction/useSlideDrawingWidth';

// The instructions are in Russian whatever the app's language.
const skimmingTip = 'Просмотрите статью за отведенное время и нажмите "Продолжить".';

/** The first slide: skim the article before the clock runs out. */
export default function ArcticleFirstSlide() {
  return (
    <View style={styles.container}>
      <View style={styles.contentWrapper}>
        <ArticleSkimSlideSvg
          width={useSlideDrawingWidth()}
          color={config.COLOR_WHITE}
          accentColor={config.COLOR_ARCTICLE_BUTTON}
        />
      </View>
      <AppText style={[styles.text, styles.bottomText]}>{skimmingTip}</AppText>
    </View>
  );
}

/** A slide with its drawing in the free space and a text under it or above it (`apperText`). */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contentWrapper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    fontFamily: 'DINPro-Medium',
    textAlign: 'center',
  },
  apperText: {
    marginVertical: 20,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER_LARGE),
    marginHorizontal: '10%',
    textAlign: 'center',
    fontFamily: 'DINPro-Light',
  },
  bottomText: { alignSelf: 'center' },
});
