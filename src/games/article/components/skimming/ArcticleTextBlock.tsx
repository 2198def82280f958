/*
 * Draws a heading over a paragraph and leaves out whichever of the two is empty. It holds no
 * state; the texts come ready as strings from ArcticleBody.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';

export interface ArcticleTextBlockProps {
  subtitle: string;
  text: string;
}

/** One block of the article: its heading in capitals over its paragraph. */
export function ArcticleTextBlock({ subtitle, text }: ArcticleTextBlockProps) {
  // The outer box is drawn even when both texts are empty, so such a block still adds its top
  // margin of 20 to the article.
  return (
    <View style={styles.block}>
      {subtitle !== '' && <AppText style={styles.subtitle}>{subtitle.toUpperCase()}</AppText>}
      {text !== '' && <AppText style={styles.text}>{text}</AppText>}
    </View>
  );
}

export default memo(ArcticleTextBlock);

/**
 * The side margin of 30 equals that of the title and subtitle in ArcticleBody, which keeps all the
 * text on one left edge.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 30, marginTop: 20 },
  subtitle: {
    color: config.COLOR_DARK_GRAY,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE),
    fontWeight: 'bold',
    marginBottom: 8,
  },
  text: {
    color: config.COLOR_DARK_GRAY,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE),
    lineHeight: utils.getAdaptiveFontSize(22),
  },
});
