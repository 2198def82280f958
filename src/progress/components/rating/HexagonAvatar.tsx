import { View } from 'react-native';

export interface HexagonAvatarProps {
  /** The picture's address; '' draws the empty avatar. */
  image: string;
}

// STAND-IN: replaced by the hexagon avatars.
export function HexagonAvatarSmall(_props: HexagonAvatarProps) {
  return <View style={{ width: 52, height: 58 }} />;
}

export function HexagonAvatarMedium(_props: HexagonAvatarProps) {
  return <View style={{ width: 100, height: 111 }} />;
}

export function HexagonAvatarLarge(_props: HexagonAvatarProps) {
  return <View style={{ width: 139, height: 148 }} />;
}
