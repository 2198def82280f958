import { StyleSheet, View } from 'react-native';
import { ArticleScanQuestionSvg } from '../../../../../app/assets/svg/ArticleScanQuestionSvg';
import { ArticleScanTextSvg } from '../../../../../app/assets/svg/ArticleScanTextSvg';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';
import { useSlideDrawingWidth } from '../../../choice/components/instruction/useSlideDrawingWidth';

// The instructions are in Russian whatever the app's language; the blank at the end is the text's.
const scanningTip = 'Найдите в тексте предложение, которое содержит ответ на вопрос. ';

/** The third slide: find the sentence that answers the question. */
export default function ArcticleThirdSlide() {
  const width = useSlideDrawingWidth();
  return (
    <View style={styles.container}>
      <ArticleScanQuestionSvg width={width} color={config.COLOR_WHITE} accentColor={config.COLOR_ORANGE_ARCTICLE} />
      <ArticleScanTextSvg width={width} color={config.COLOR_WHITE} foundColor={config.COLOR_AQUA_ARCTICLE} />
      <AppText style={styles.text}>{scanningTip}</AppText>
    </View>
  );
}

/** A slide with its drawings in the middle and its text at the foot. */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    fontFamily: 'DINPro-Medium',
    textAlign: 'center',
    position: 'absolute',
    bottom: 0,
  },
});
