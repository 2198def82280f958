import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BackArrowSvg } from '../../../../app/assets/svg/BackArrowSvg';
import { CloseSvg } from '../../../../app/assets/svg/CloseSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

interface Props {
  title: string;
  titleTestID: string;
  /** The left button: a cross that closes the stack, or a chevron that goes one screen back. */
  leftIcon: 'close' | 'back';
  /** The left button's width: 66 for the main settings screen, 50 elsewhere. */
  leftWidth?: number;
  leftTestID: string;
  onLeftPress: () => void;
  /** Drawn at the right end, such as the names screen's "OK". */
  right?: ReactNode;
}

/** The 56-high header of the settings screens: a left button, the centred title and a grey line under it. */
export function SettingsHeader({
  title,
  titleTestID,
  leftIcon,
  leftWidth = 50,
  leftTestID,
  onLeftPress,
  right,
}: Props) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={[styles.leftButton, { width: leftWidth }]}
        onPress={onLeftPress}
        testID={leftTestID}
        accessibilityLabel={leftTestID}
        accessibilityRole="button"
      >
        {leftIcon === 'close' ? (
          <CloseSvg size={24} color={config.COLOR_LIGHT_BLUE} />
        ) : (
          <BackArrowSvg width={11} height={16} color={config.COLOR_LIGHT_BLUE} />
        )}
      </TouchableOpacity>
      <AppText style={styles.title} numberOfLines={1} testID={titleTestID} accessibilityLabel={titleTestID}>
        {title}
      </AppText>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: config.COLOR_GRAY,
    backgroundColor: config.COLOR_WHITE,
  },
  leftButton: {
    position: 'absolute',
    left: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    maxWidth: '60%',
    color: config.COLOR_LIGHT_BLUE,
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontFamily: 'DINPro-Medium',
  },
  right: {
    position: 'absolute',
    right: 10,
  },
});
