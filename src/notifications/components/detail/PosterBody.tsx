/*
 * Draws the body of a film or book entry opened from a notification. `FilmBody` and `BookBody`
 * only choose which content fields fill the shared `PosterBody` layout, which puts the picture
 * beside the credits, title and optional year, with the description below. The content fields are
 * passed on as they came and turned into something drawable only where they are used, so neither
 * wrapper checks them.
 */
import { StyleSheet, View } from 'react-native';
import { YearSvg } from '../../../../app/assets/svg/YearSvg';
import { CachedImage } from '../../../platform/imageCache';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { pictureAddress } from '../../../shell/requests/pictureAddress';
import { textOf } from '../../../shell/types';
import { utils } from '../../../shell/utils/utils';
import { Description } from './Description';
import { detailTestIDs } from './detailTestIDs';
import { leadingYear } from './leadingYear';
import type { StudyNotificationBodyProps } from './StudyNotificationFrame';

/**
 * Mostly `unknown`, because the values come straight from the content item. `textOf` and
 * `pictureAddress` narrow them; a new field needs the same treatment before it is drawn.
 */
interface PosterBodyProps {
  picture: unknown;
  credits: unknown;
  title: unknown;
  /** No year row without one. */
  year: string | undefined;
  description: unknown;
}

/** A poster or cover beside its credits, title and year, over the description. */
function PosterBody({ picture, credits, title, year, description }: PosterBodyProps) {
  // `undefined` here means there is no usable picture, and a plain box is drawn in its place.
  const source = pictureAddress(picture);
  return (
    <>
      <View style={styles.row}>
        {source === undefined ? (
          <View style={[styles.picture, styles.placeholder]} testID={detailTestIDs.picturePlaceholder} />
        ) : (
          <CachedImage
            source={source}
            priority="normal"
            resizeMode="cover"
            style={styles.picture}
            testID={detailTestIDs.picture}
          />
        )}
        <View style={styles.column}>
          <AppText style={styles.credits} testID={detailTestIDs.credits}>
            {textOf(credits)}
          </AppText>
          <AppText style={styles.title} testID={detailTestIDs.bodyTitle}>
            {textOf(title)}
          </AppText>
          {year === undefined ? null : (
            <View style={styles.yearRow} testID={detailTestIDs.year}>
              <YearSvg color={config.COLOR_GRAY_TEXT_OPACITY} />
              <AppText style={styles.year}>{year}</AppText>
            </View>
          )}
        </View>
      </View>
      <Description text={description} />
    </>
  );
}

/**
 * Only films have a year row: it takes the year from the release date and disappears when
 * `leadingYear` finds none.
 */
export function FilmBody({ content }: StudyNotificationBodyProps) {
  return (
    <PosterBody
      picture={content.posterImageUrl}
      credits={content.director}
      title={content.title}
      year={leadingYear(content.releaseDate)}
      description={content.description}
    />
  );
}

/**
 * Passes `undefined` as the year on purpose, since the prop is required; this leaves out the row
 * with its icon.
 */
export function BookBody({ content }: StudyNotificationBodyProps) {
  return (
    <PosterBody
      picture={content.coverImageUrl}
      credits={content.author}
      title={content.title}
      year={undefined}
      description={content.description}
    />
  );
}

/**
 * The placeholder adds only a colour to `picture`, so it keeps the 120 by 170 box and the text
 * column does not shift when a picture is missing. `flex: 1` gives that column the remaining
 * width, so long titles wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 30, marginBottom: 20, marginHorizontal: 20 },
  picture: { width: 120, height: 170, borderRadius: 10 },
  placeholder: { backgroundColor: config.COLOR_LIGHT_GRAY },
  column: { flex: 1, marginLeft: 20 },
  credits: { marginBottom: 5, fontSize: config.TEXT_SIZE_LOW, color: config.COLOR_BOLD_GRAY },
  title: { fontSize: utils.isIphone5 ? 15 : 20, fontWeight: '500', color: config.COLOR_DARK_GRAY },
  yearRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  year: { marginLeft: 5, fontSize: config.TEXT_SIZE_LOW, color: config.COLOR_GRAY_TEXT_OPACITY },
});
