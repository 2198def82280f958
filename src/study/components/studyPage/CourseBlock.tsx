/*
 * Draws one course as a title bar followed by one icon block for each row that `categoryRows`
 * makes of the raw category list. Reading the untyped data is left to that function, so this
 * component only passes on each row's key, name, content and id. When no rows come back, the
 * header still stands alone.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { utils } from '../../../shell/utils/utils';
import ItemIcons from './ItemIcons';
import { categoryRows } from './studyPageRows';
import { studyCourseHeaderTestID } from './studyPageTestIDs';

export interface CourseBlockProps {
  /** The course title. */
  name: string;
  /** The course block's `blocks`, as sent. */
  categories: readonly unknown[];
  localeText: LocaleText;
}

/** One course: a header bar with its title, then each of its categories that has content. */
export function CourseBlock({ name, categories, localeText }: CourseBlockProps) {
  // Recomputed only when the `categories` array itself is a different one; changing the same array
  // in place would leave the old rows on screen.
  const rows = useMemo(() => categoryRows(categories), [categories]);
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <AppText testID={studyCourseHeaderTestID} style={styles.headerText}>
          {name.toUpperCase()}
        </AppText>
      </View>
      {rows.map((row) => (
        <ItemIcons key={row.key} name={row.name} content={row.content} id={row.id} localeText={localeText} />
      ))}
    </View>
  );
}

/**
 * Props are compared by identity, so a parent should pass the same `categories` and `localeText`
 * objects while nothing has changed.
 */
export default memo(CourseBlock);

const styles = StyleSheet.create({
  block: { width: '100%' },
  header: { minHeight: 43, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  headerText: {
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    textAlign: 'center',
    color: config.COLOR_DARK_TEXT,
  },
});
