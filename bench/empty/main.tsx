import { AppRegistry, StyleSheet, View } from 'react-native';

// The smallest react-native-web page: the baseline the app's start-up is measured against.
function Empty() {
  return <View style={styles.fill} testID="splashScreenID" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

AppRegistry.registerComponent('empty', () => Empty);
AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
