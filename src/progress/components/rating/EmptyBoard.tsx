/*
 * Draws one centred text in a panel that takes up at least half the height utils reports, so the
 * page keeps its shape without rows.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { utils } from '../../../shell/utils/utils';

/** Shown instead of a leaderboard that has no entries. */
export function EmptyBoard() {
  return (
    <View style={styles.panel}>
      <AppText style={styles.text}>{localeText.ratingEmptyBoard}</AppText>
    </View>
  );
}

/**
 * Built once when the module loads: the half height is not computed again if the size changes
 * later.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: utils.size.height / 2,
    marginHorizontal: 15,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.COLOR_BACKGROUND_RATING,
  },
  text: { textAlign: 'center', fontSize: config.TEXT_SIZE_MIDDLE, color: config.COLOR_BOLD_GRAY },
});
