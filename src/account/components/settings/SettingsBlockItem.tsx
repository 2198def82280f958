import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ChevronRightSvg } from '../../../../app/assets/svg/ChevronRightSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  title: string;
  /** Shown under the title; empty or absent shows nothing. */
  name?: string;
  onPress?: () => void;
  /** No chevron, and the row ignores touches. */
  arrowDisable?: boolean;
}

/** A settings row: the title, the value under it and a chevron when the row leads somewhere. */
function SettingsBlockItemRow({ title, name, onPress, arrowDisable = false }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={arrowDisable}
      accessibilityRole={arrowDisable ? undefined : 'button'}
    >
      <View style={styles.texts}>
        <AppText style={styles.title} testID={`${testIDs.settingsBlockItemTextTitleTestID}${title}`}>
          {title}
        </AppText>
        {name ? (
          <AppText style={styles.name} testID={`${testIDs.settingsBlockItemTextNameTestID}${name}`}>
            {name}
          </AppText>
        ) : null}
      </View>
      {arrowDisable ? null : (
        <View testID={`${testIDs.сhevronRightSettingsGoToChangeFieldTestID}${title}`}>
          <ChevronRightSvg color={config.COLOR_BOLD_GRAY} />
        </View>
      )}
    </TouchableOpacity>
  );
}

export const SettingsBlockItem = memo(SettingsBlockItemRow);

/** The title look that the switch rows share. */
export const settingsRowTitleStyle = {
  fontSize: config.TEXT_SIZE_LOW,
  fontFamily: 'DINPro-Bold',
  color: config.COLOR_BOLD_GRAY,
  textTransform: 'uppercase',
} as const;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 19,
    paddingHorizontal: 20,
    backgroundColor: config.COLOR_WHITE,
  },
  // Takes the room the chevron leaves, so a long name wraps instead of pushing it out.
  texts: { flex: 1, marginRight: 12 },
  title: settingsRowTitleStyle,
  name: {
    marginTop: 5,
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    fontFamily: 'DINPro-Medium',
    color: config.COLOR_LIGHT_BLUE,
  },
});
