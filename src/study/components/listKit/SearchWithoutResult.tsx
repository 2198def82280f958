/*
 * Draws one text in the middle of whatever space its parent leaves, standing in for the rows of a
 * list that has none to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

export const searchWithoutResultTestID = 'searchWithoutResult';

/** The no-result text, centred in the space below the search box. */
function SearchWithoutResultView({ title }: { title: string }) {
  return (
    <View style={styles.area} testID={searchWithoutResultTestID}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/**
 * The only prop is a string, so a parent's redraw with an equal title skips this view.
 */
export const SearchWithoutResult = memo(SearchWithoutResultView);

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: config.TEXT_SIZE_MIDDLE, color: config.COLOR_DARK_GRAY, textAlign: 'center' },
});
