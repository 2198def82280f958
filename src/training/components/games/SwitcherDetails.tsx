/*
 * Lays out a title and the statistics switch at opposite ends of one row; the switch takes no
 * props because it reads and changes its state through the store.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { CustomToogle } from './CustomToogle';

interface Props {
  title: string;
}

/** The statistics row of the games page: its title and the switch. */
export function SwitcherDetails({ title }: Props) {
  // The identifier takes the title as passed, before upper-casing: "Rating" is drawn as "RATING"
  // but ends the identifier as "Rating".
  const titleTestID = `${testIDs.settingsBlockItemTextTitleTestID}${title}`;
  return (
    <View style={styles.row}>
      <AppText testID={titleTestID} accessibilityLabel={titleTestID} style={styles.title}>
        {title.toUpperCase()}
      </AppText>
      <CustomToogle />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontSize: config.TEXT_SIZE_LOW, color: config.COLOR_BOLD_GRAY },
});
