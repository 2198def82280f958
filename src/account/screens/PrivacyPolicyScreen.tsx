import { StyleSheet, Text, View } from 'react-native';
import { config } from '../../shell/config/config';

export const privacyPolicyScreenTestID = 'privacyPolicyScreenTextID';

/** A placeholder page under the shared header. */
export function PrivacyPolicyScreen() {
  return (
    <View style={styles.container}>
      <Text testID={privacyPolicyScreenTestID}>PrivacyPolicyScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
