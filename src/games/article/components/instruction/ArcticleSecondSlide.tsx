import { View } from 'react-native';
import { ArticleAnswerSlideSvg } from '../../../../../app/assets/svg/ArticleAnswerSlideSvg';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';
// Laid out as the third slide: the drawing in the middle, the text at the foot.
import { styles } from './ArcticleThirdSlide';

// The instructions are in Russian whatever the app's language.
const answerTip = 'Выберите правильный ответ';

const DRAWING_WIDTH = utils.size.isSmallSize ? 270 : 294;

/** The second slide: answer the questions about the article. */
export default function ArcticleSecondSlide() {
  return (
    <View style={styles.container}>
      <ArticleAnswerSlideSvg
        width={DRAWING_WIDTH}
        color={config.COLOR_WHITE}
        chosenColor={config.COLOR_ARCTICLE_BUTTON}
      />
      <AppText style={styles.text}>{answerTip}</AppText>
    </View>
  );
}
