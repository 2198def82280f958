import { memo, type RefObject } from 'react';
import { Image, StyleSheet, View, type ScrollView } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config as appConfig } from '../../../../shell/config/config';
import { pictureAddress } from '../../../../shell/requests/pictureAddress';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getItemPartTextArcticle } from '../../../../shell/selectors';
import type { ArticlePart } from '../../actions/articleTaskTypes';
import { config } from '../../constants';
import { ContentAnimated } from './ContentAnimated';
import PartTextComponent from './PartTextComponent';

export const scanArticleTestIDs = {
  title: 'scanArticleTitle',
  subtitle: 'scanArticleSubtitle',
  picture: 'scanArticlePicture',
} as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T,>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

export interface СhoiseArcticlePartProps {
  expandContent: () => void;
  scrollView: RefObject<ScrollView | null>;
}

/**
 * The article of the current scanning question, cut into tappable sentences: its title,
 * subtitle and picture when it has them, then its blocks. The spacer after it lets the end of
 * the text scroll clear of the collapsed question panel.
 */
function ScanningArticle({ expandContent, scrollView }: СhoiseArcticlePartProps) {
  const question = selectFromStore(getItemPartTextArcticle);
  const title = textOf(question.title);
  const subtitle = textOf(question.subtitle);
  const picture = pictureAddress(question.img);
  return (
    <>
      <ContentAnimated>
        {title !== '' ? (
          <AppText testID={scanArticleTestIDs.title} style={scanningArticleStyles.title}>
            {title.toUpperCase()}
          </AppText>
        ) : null}
        {subtitle !== '' ? (
          <AppText testID={scanArticleTestIDs.subtitle} style={scanningArticleStyles.subtitle}>
            {subtitle.toUpperCase()}
          </AppText>
        ) : null}
        {picture ? (
          <Image testID={scanArticleTestIDs.picture} source={{ uri: picture }} style={scanningArticleStyles.picture} />
        ) : null}
        {listOf<ArticlePart>(question.articlePart).map((part, index) => (
          <PartTextComponent
            key={`${question.id}-${index}`}
            subtitle={textOf(part.subtitle)}
            body={listOf(part.body)}
            expandContent={expandContent}
            scrollView={scrollView}
          />
        ))}
      </ContentAnimated>
      <View style={scanningArticleStyles.panelSpace} />
    </>
  );
}

/** The article's looks; the benchmark's plain article takes them too. */
export const scanningArticleStyles = StyleSheet.create({
  title: {
    color: appConfig.COLOR_BLACK,
    fontSize: appConfig.TEXT_SIZE_HEADER,
    fontWeight: 'bold',
    marginHorizontal: 30,
    marginTop: 24,
  },
  subtitle: {
    color: appConfig.COLOR_DARK_GRAY,
    fontSize: appConfig.TEXT_SIZE_MIDDLE_PLUS,
    fontWeight: 'bold',
    marginHorizontal: 30,
    marginTop: 8,
  },
  picture: { width: '100%', height: 200, marginTop: 16 },
  panelSpace: { height: config.contentViewHeightTo },
});

/** Exported under a name that begins with a Cyrillic "С"; see the scanning screen for why the function's is Latin. */
export const СhoiseArcticlePart = ScanningArticle;

export default memo(ScanningArticle);
