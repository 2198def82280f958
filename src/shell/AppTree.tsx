/*
 * Nests the app's providers around the navigator. The store provider encloses the persist gate,
 * which holds back everything inside it, alerts included, until the restore is done. The always
 * mounted components sit beside the navigator, so a change of screen does not unmount them.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { AlertHost } from '../platform/alert';
import { KeyboardAvoidingContainer } from './components/KeyboardAvoidingContainer';
import { config } from './config/config';
import { localeText } from './localization/localeText';
import { RootSwitchNavigator } from './navigation/RootSwitchNavigator';
import type { AppStore } from './store/createAppStore';
import { alwaysMounted } from './alwaysMounted';

/**
 * Both must come from the same store: the gate waits on the persistor, while the screens read the
 * store.
 */
interface Props {
  store: AppStore;
  persistor: Persistor;
}

/** The one tree of the user interface; nothing is drawn until the persisted slices are back. */
export function AppTree({ store, persistor }: Props) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <KeyboardAvoidingContainer>
            <StatusBar
              barStyle="dark-content"
              hidden={false}
              translucent={false}
              backgroundColor={config.COLOR_WHITE}
              showHideTransition="slide"
            />
            <RootSwitchNavigator screenProps={{ localeText }} />
            {alwaysMounted.map(({ name, Component }) => (
              <Component key={name} />
            ))}
          </KeyboardAvoidingContainer>
          <AlertHost />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the root view would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
