/*
 * Draws the article held in the store. shownArticleOf walks down the untyped task envelope,
 * checking every level before it reads the next, and returns plain strings and blocks that need no
 * more type checks. ArcticleBody then only has to leave out what is empty and hand each block to
 * ArcticleTextBlock. A missing article gives nothing at all, while a badly formed field costs only
 * that field.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { pictureAddress } from '../../../../shell/requests/pictureAddress';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getItemsArcticle } from '../../../../shell/selectors';
import { isRecord } from '../../../../shell/types';
import { utils } from '../../../../shell/utils/utils';
import type { ArticleTextBlock as TextBlockRecord } from '../../actions/articleTaskTypes';
import { ArcticleTextBlock } from './ArcticleTextBlock';

export const ARTICLE_PICTURE_TEST_ID = 'arcticleBodyPicture';

/**
 * A picture loaded from a uri brings no size of its own to the layout, so the height has to be
 * fixed here.
 */
const PICTURE_HEIGHT = 200;

interface ShownArticle {
  title: string;
  subtitle: string;
  /** Nothing when the task gives no picture, or one that is not under the back end. */
  picture: string | undefined;
  /**
   * Both texts of a block are strings by now, though either may be empty.
   */
  blocks: TextBlockRecord[];
}

/**
 * A value of the wrong type becomes the same empty text as a missing one, so the drawing has a
 * single case to test for: 5 gives ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The article of the loaded task's first article element; nothing while there is none (the placeholder). */
export function shownArticleOf(envelope: unknown): ShownArticle | undefined {
  // An empty body array passes the check and gives undefined from body[0], which the next line's
  // isRecord then turns away; no step reads a property of undefined.
  const task: unknown = isRecord(envelope) && Array.isArray(envelope.body) ? envelope.body[0] : undefined;
  const element: unknown = isRecord(task) && Array.isArray(task.config) ? task.config[0] : undefined;
  const article = isRecord(element) ? element.articleDescription : undefined;
  if (!isRecord(article)) return undefined;
  // A blocks field that is not an array counts as no blocks, so the title and picture still show.
  const blocks = Array.isArray(article.articlesBody) ? (article.articlesBody as unknown[]) : [];
  return {
    title: textOf(article.title),
    subtitle: textOf(article.subtitle),
    picture: pictureAddress(article.img),
    blocks: blocks.filter(isRecord).map((block) => ({ subtitle: textOf(block.subtitle), body: textOf(block.body) })),
  };
}

/** The stored article: title, subtitle, picture and text blocks, each only when it has content. */
export function ArcticleBody() {
  const article = shownArticleOf(selectFromStore(getItemsArcticle));
  // Only a missing article stops here. An article whose fields are all empty still draws the outer
  // box with its padding.
  if (!article) return null;
  const { title, subtitle, picture, blocks } = article;
  return (
    <View style={styles.article}>
      {title !== '' && <AppText style={styles.title}>{title.toUpperCase()}</AppText>}
      {subtitle !== '' && <AppText style={styles.subtitle}>{subtitle.toUpperCase()}</AppText>}
      {picture && (
        <Image testID={ARTICLE_PICTURE_TEST_ID} source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      )}
      {blocks.map((block, index) => (
        // The blocks have no ids and never change order while shown.
        <ArcticleTextBlock key={index} subtitle={block.subtitle} text={block.body} />
      ))}
    </View>
  );
}

/**
 * It takes no props, so a parent's render alone does not redraw the memoised form.
 */
export default memo(ArcticleBody);

const styles = StyleSheet.create({
  article: { paddingTop: 24, paddingBottom: 24 },
  title: {
    marginHorizontal: 30,
    color: config.COLOR_STRONG_BLACK,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER_LARGE),
    fontWeight: 'bold',
  },
  subtitle: {
    marginHorizontal: 30,
    marginTop: 8,
    color: config.COLOR_BOLD_GRAY,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE),
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginTop: 20 },
});
