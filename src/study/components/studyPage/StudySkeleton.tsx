/*
 * Draws grey, pulsing shapes where the course blocks will appear. It takes no props and reads no
 * store state; two constant arrays set how many shapes are drawn, and one `PulseView` around them
 * all keeps them pulsing together.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PulseView } from '../../../platform/opacityAnimation';
import { config } from '../../../shell/config/config';
import { utils } from '../../../shell/utils/utils';
import { studySkeletonTestID } from './studyPageTestIDs';

const CATEGORY_ROWS = [0, 1, 2];
/**
 * Five tiles wrap into a row of three and a row of two: at 390 wide each is 115, so a fourth would
 * need 460 of the 370 available.
 */
const TILES_PER_ROW = [0, 1, 2, 3, 4];

/** The page's placeholder while the library loads: a course header and three categories of tiles, pulsing. */
export function StudySkeleton() {
  return (
    <ScrollView>
      <PulseView testID={studySkeletonTestID} stepDuration={800} easing="linear">
        <View style={styles.courseHeader} />
        {CATEGORY_ROWS.map((row) => (
          <View key={row}>
            <View style={styles.categoryHeader} />
            <View style={styles.tiles}>
              {TILES_PER_ROW.map((tile) => (
                <View key={tile} style={styles.tile}>
                  <View style={styles.circle} />
                  <View style={styles.label} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </PulseView>
    </ScrollView>
  );
}

export default memo(StudySkeleton);

/**
 * Category header height, tile size and circle size repeat those in `ItemIcons` and `StudyTile`;
 * change them together, or the layout jumps when the real tiles replace the placeholder.
 */
const styles = StyleSheet.create({
  courseHeader: { width: '100%', height: 43, marginBottom: 8, backgroundColor: config.COLOR_LIGHT_GRAY },
  categoryHeader: { width: '100%', height: 32, backgroundColor: config.COLOR_LIGHT_GRAY },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginBottom: 8 },
  tile: { width: utils.size.width / 3 - 15, height: 130, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 80, height: 80, borderRadius: 40, backgroundColor: config.COLOR_LIGHT_GRAY },
  label: { width: 80, height: 15, marginTop: 8, borderRadius: 4, backgroundColor: config.COLOR_LIGHT_GRAY },
});
