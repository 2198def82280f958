/*
 * Feeds the app's toolbar from two sources: score, used attempts and screen come from the driver's
 * snapshots, while the Provider hands the store to whatever below reads Redux.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { localeText } from '../../src/shell/localization/localeText';
import type { AppStore } from '../../src/shell/store/createAppStore';
import { ToolBar } from '../../src/training/components/toolbar/ToolBar';
import type { ToolBarDriver } from './toolBarDriver';

interface Props {
  store: AppStore;
  driver: ToolBarDriver;
}

/** The game toolbar on the app's store, with the countdown shown, on a game screen's colour. */
export function BenchToolBar({ store, driver }: Props) {
  // React compares snapshots by identity, so the driver must return the same object until
  // something changes, or rendering loops. A changed `screen` becomes a new key below, which
  // remounts the toolbar with fresh local state.
  const { score, attemptsUsed, screen } = useSyncExternalStore(driver.subscribe, driver.snapshot);
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="sessionBenchScreen">
        <ToolBar
          key={screen}
          localeText={localeText}
          score={score}
          attemptsMax={driver.attemptsMax}
          attemptsUsed={attemptsUsed}
          isShowHearts
          multichoiseScreen
        />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#2D5C8E' } });
