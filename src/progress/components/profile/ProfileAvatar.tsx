import { Pressable, StyleSheet, View } from 'react-native';
import { EditPencilSvg } from '../../../../app/assets/svg/EditPencilSvg';
import { config } from '../../../shell/config/config';
import { HexagonAvatarLarge } from '../rating/HexagonAvatar';
import { profileTestIDs } from './profileTestIDs';

export interface ProfileAvatarProps {
  /** The avatar's address; '' for none. */
  image: string;
  setIsModalAvatarVisible: (visible: boolean) => void;
}

/** The user's hexagon avatar with the pencil that opens the avatar sheet. */
export function ProfileAvatar({ image, setIsModalAvatarVisible }: ProfileAvatarProps) {
  return (
    <View style={styles.block}>
      <HexagonAvatarLarge image={image} />
      <Pressable
        testID={profileTestIDs.editAvatar}
        accessibilityRole="button"
        onPress={() => setIsModalAvatarVisible(true)}
        style={styles.edit}
      >
        <EditPencilSvg color={config.COLOR_LIGHT_BLUE} pencilColor={config.COLOR_WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 20 },
  // Over the hexagon's lower right corner, reaching 10 beyond its right edge.
  edit: { position: 'absolute', right: -10, bottom: 20 },
});
