import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { config } from '../../shell/config/config';
import { utils } from '../../shell/utils/utils';

/**
 * The kit's top tab bar as wide as its two labels, centred 50 below the top edge. The navigator
 * draws the bar itself transparent (`tabBarStyle`), so only the labels show.
 */
export function TopTabBar(props: MaterialTopTabBarProps) {
  return (
    <View style={styles.area}>
      <View style={styles.bar}>
        <MaterialTopTabBar {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', backgroundColor: config.COLOR_WHITE },
  bar: { width: utils.size.width * 0.6, height: 50, marginTop: 50, marginBottom: 1 },
});
