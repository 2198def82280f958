import { StatusBar, StyleSheet, View } from 'react-native';
import { AuthBackgroundSvg } from '../../../app/assets/svg/AuthBackgroundSvg';

interface Props {
  testID?: string;
}

/** The picture behind an account screen, under a see-through status bar with dark content. */
export function AuthBackground({ testID }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <AuthBackgroundSvg />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
