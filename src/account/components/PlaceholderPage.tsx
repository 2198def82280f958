/*
 * Shows a title in the middle of a white page and does nothing else. The test identifier sits on
 * the text itself, so a lookup by it gives the title directly.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';

interface Props {
  title: string;
  testID: string;
}

/** A page that only names itself, under the stack's shared header. */
export function PlaceholderPage({ title, testID }: Props) {
  return (
    <View style={styles.container}>
      <AppText testID={testID}>{title}</AppText>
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
