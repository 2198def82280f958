/*
 * Lays out one block of the article: an optional upper-case subtitle over a single paragraph in
 * which the sentences are nested as inline texts. It keeps no state and handles no taps. The
 * expand step and the scroll view ref pass through unchanged to the sentences, which hand them on
 * when tapped.
 */
import { Fragment, memo, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config as appConfig } from '../../../../shell/config/config';
import type { ArticleFragment } from '../../actions/articleTaskTypes';
import TextPart from './TextPart';

export interface PartTextComponentProps {
  subtitle: string;
  body: readonly ArticleFragment[];
  expandContent: () => void;
  scrollView: RefObject<ScrollView | null>;
}

/** One block of the scanning article: its subtitle, then one paragraph of tappable sentences. */
export function PartTextComponent({ subtitle, body, expandContent, scrollView }: PartTextComponentProps) {
  // The key joins id and index, so two fragments with the same id in one body still get distinct
  // keys.
  return (
    <View style={partTextStyles.block}>
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <AppText style={partTextStyles.subtitle}>{subtitle.toUpperCase()}</AppText>
      ) : null}
      <AppText style={partTextStyles.paragraph}>
        {body.map((fragment, index) => (
          <Fragment key={`${fragment.id}-${index}`}>
            {index > 0 ? ' ' : null}
            <TextPart
              value={typeof fragment.value === 'string' ? fragment.value : ''}
              id={fragment.id}
              isCorrect={fragment.isCorrect}
              expandContent={expandContent}
              scrollView={scrollView}
            />
          </Fragment>
        ))}
      </AppText>
    </View>
  );
}

/** The block's looks; the benchmark's plain article takes them too. */
export const partTextStyles = StyleSheet.create({
  block: { marginHorizontal: 30, marginTop: 16 },
  subtitle: {
    color: appConfig.COLOR_DARK_GRAY,
    fontSize: appConfig.TEXT_SIZE_MIDDLE_PLUS,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  paragraph: { color: appConfig.COLOR_DARK_GRAY, fontSize: appConfig.TEXT_SIZE_MIDDLE_PLUS, lineHeight: 24 },
});

/**
 * The comparison is shallow, so a re-render of the parent skips this block only while `body`,
 * `expandContent` and `scrollView` keep their identity.
 */
export default memo(PartTextComponent);
