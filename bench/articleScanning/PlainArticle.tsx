import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { scanningArticleStyles } from '../../src/games/article/components/scanning/ChoiseArcticlePart';
import { partTextStyles } from '../../src/games/article/components/scanning/PartTextComponent';
import { sentenceTestID } from '../../src/games/article/components/scanning/TextPart';
import { AppText } from '../../src/shell/components/AppText';
import { config as appConfig } from '../../src/shell/config/config';
import { selectFromStore } from '../../src/shell/selectFromStore';
import { getItemPartTextArcticle } from '../../src/shell/selectors';
import { LAST_SENTENCE_ID } from './scanningQuestion';

/**
 * The yardstick: the same article from the same slice, drawn as plain nested text in the looks of
 * the scanning article (title, subtitle, each block's subtitle and one paragraph of sentences),
 * with nothing to tap and nothing animated. Only the last sentence carries a test id, so that the
 * page can tell when the whole article is in the document.
 */
export function PlainArticle() {
  const question = selectFromStore(getItemPartTextArcticle);
  return (
    <View>
      <AppText style={scanningArticleStyles.title}>{question.title.toUpperCase()}</AppText>
      <AppText style={scanningArticleStyles.subtitle}>{question.subtitle.toUpperCase()}</AppText>
      {question.articlePart.map((part, partIndex) => (
        <View key={`${question.id}-${partIndex}`} style={partTextStyles.block}>
          <AppText style={partTextStyles.subtitle}>{part.subtitle.toUpperCase()}</AppText>
          <AppText style={partTextStyles.paragraph}>
            {part.body.map((fragment, index) => (
              <Fragment key={`${fragment.id}-${index}`}>
                {index > 0 ? ' ' : null}
                <AppText
                  testID={fragment.id === LAST_SENTENCE_ID ? sentenceTestID(fragment.id) : undefined}
                  style={styles.sentence}
                >
                  {fragment.value}
                </AppText>
              </Fragment>
            ))}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { color: appConfig.COLOR_DARK_GRAY },
});
