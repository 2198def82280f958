/*
 * Draws one category of the study page. The raw content record goes through `tileRows`, which
 * yields one entry for each summary that is a record, and each entry becomes a `StudyTile`
 * carrying the category id that its press handler later navigates with. No state is held here and
 * the store is not read, so what shows depends on the props alone.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import type { StudyCategory } from '../../actions/studyRecords';
import { tileRows } from './studyPageRows';
import { studyCategoryHeaderTestID } from './studyPageTestIDs';
import StudyTile from './StudyTile';

export interface ItemIconsProps {
  /** The category title. */
  name: string;
  /** The category's content record: content type key to its summary. */
  content: Readonly<Record<string, unknown>>;
  /** The category id. */
  id: StudyCategory['id'];
  localeText: LocaleText;
}

/** One category: a header bar with its title, then a tile per kind of content, three to a row. */
export function ItemIcons({ name, content, id, localeText }: ItemIconsProps) {
  // Recomputed only when `content` is a different object, so a record mutated in place would keep
  // showing its old tiles.
  const tiles = useMemo(() => tileRows(content), [content]);
  return (
    <View>
      <View style={styles.header}>
        <AppText testID={studyCategoryHeaderTestID} style={styles.headerText}>
          {name.toUpperCase()}
        </AppText>
      </View>
      <View style={styles.tiles}>
        {tiles.map(({ contentKey, summary }) => (
          <StudyTile
            key={contentKey}
            contentKey={contentKey}
            summary={summary}
            categoryId={id}
            localeText={localeText}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(ItemIcons);

/**
 * Three to a row comes from the tile width in `StudyTile`: on a 390 wide screen a tile is 390 / 3
 * - 15 = 115, and three take 345 of the 370 left inside the padding.
 */
const styles = StyleSheet.create({
  header: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: config.COLOR_LIGHT_GRAY,
  },
  headerText: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_XTRA_LOW_3,
    textAlign: 'left',
    color: config.COLOR_DARK_TEXT,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
});
