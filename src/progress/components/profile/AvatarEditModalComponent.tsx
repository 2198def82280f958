import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { profileTestIDs } from './profileTestIDs';

export interface AvatarEditModalComponentProps {
  onPress: () => void;
  svgIcon: ReactNode;
  buttonText: string;
  /** Given by a row that acts on the avatar: there is nothing to act on while it is ''. */
  avatar?: string;
}

/** One row of the avatar sheet: an icon and its text. */
export function AvatarEditModalComponent({ onPress, svgIcon, buttonText, avatar }: AvatarEditModalComponentProps) {
  if (avatar === '') return null;
  return (
    <Pressable
      testID={`${profileTestIDs.avatarSheetRow}${buttonText}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {svgIcon}
      <AppText style={styles.text}>{buttonText}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  text: {
    marginLeft: 10,
    color: config.COLOR_DARK_GRAY,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE,
  },
});
