import { StyleSheet, Text, View } from 'react-native';
import { config } from '../../shell/config/config';

export const termsScreenTestID = 'termsScreenTextID';

/** A placeholder page under the shared header. */
export function TermsScreen() {
  return (
    <View style={styles.container}>
      <Text testID={termsScreenTestID}>TermsScreen</Text>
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
